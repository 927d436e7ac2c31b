/*
 * Checks the sizes that ScaledPictures works out: a lower bound over the whole table, the marks
 * beside a name, and the division and refusal of ScaledPicture.at when called directly.
 */
import { AssetsPath } from "./assets_path";
import { ScaledPicture, ScaledPictures } from "./scaled_pictures";

const all = Object.entries(ScaledPictures);

describe("pictures drawn at a fraction of their size", () => {
  it.each(all)("%s is at least 8 px on each side", (_name, picture) => {
    expect(Math.min(picture.width, picture.height)).toBeGreaterThanOrEqual(8);
  });

  // Each figure is the drawn-with size over the scale: captain 560 / 35 = 16, bowler 640 / 40 =
  // 16. The small batter divides the same 480 by 35 instead of 30, which gives about 13.71.
  it.each([
    ["captain", 16],
    ["batter", 16],
    ["batterSmall", 16 * (30 / 35)],
    ["bowler", 16],
    ["allRounder", 16],
    ["keeper", 16],
  ] as const)("the %s mark beside a name is %f px, about the name's size", (name, px) => {
    expect(ScaledPictures[name].width).toBeCloseTo(px, 5);
    expect(ScaledPictures[name].height).toBeCloseTo(px, 5);
  });

  it("divides the size a picture was drawn with by the scale, keeping its shape", () => {
    expect(ScaledPicture.at(AssetsPath.mnf, 5)).toMatchObject({ width: 120, height: 90, scale: 5 });
    expect(ScaledPicture.at(AssetsPath.mnf, 10)).toMatchObject({ width: 60, height: 45 });
  });

  it("refuses a picture whose drawn-with size it does not know", () => {
    expect(() => ScaledPicture.at(AssetsPath.splash, 5)).toThrow(/splash/);
  });
});
