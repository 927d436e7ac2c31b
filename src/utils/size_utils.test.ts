/*
 * Checks that units and font sizes follow the size last passed to init, and that init writes them
 * to a given style. The units are module-wide, so a new instance replaces what the static getters
 * return.
 */
import { SizeUtils } from "./size_utils";

describe("SizeUtils", () => {
  it("derives units and font sizes from the view size and follows a new size", () => {
    new SizeUtils().init({ width: 360, height: 800 });
    expect(SizeUtils.horizontalBlockSize).toBe(3.6);
    expect(SizeUtils.verticalBlockSize).toBe(8);
    // 3.6 × 4.17 is 15.012; the tolerance absorbs floating-point error.
    expect(SizeUtils.fSize_15()).toBeCloseTo(15.012, 10);
    expect(SizeUtils.fSize_48()).toBeCloseTo(36.9252, 10);
    new SizeUtils().init({ width: 800, height: 360 });
    expect(SizeUtils.horizontalBlockSize).toBe(8);
    expect(SizeUtils.fSize_10()).toBeCloseTo(22.4, 10);
  });

  it("publishes the units as CSS custom properties", () => {
    const el = document.createElement("div");
    new SizeUtils().init({ width: 400, height: 700 }, el.style);
    expect(el.style.getPropertyValue("--u")).toBe("4px");
    expect(el.style.getPropertyValue("--v")).toBe("7px");
    expect(el.style.getPropertyValue("--fSize_18")).toBe("20px");
  });
});
