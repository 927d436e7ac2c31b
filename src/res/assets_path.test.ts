/*
 * Guards the asset table: it pins the number of entries and the shape of their paths, then checks
 * that the pictures exist on disk.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { AssetsPath } from "./assets_path";

/**
 * The two folder prefixes are members too, so they are left out before counting.
 */
const names = Object.keys(AssetsPath).filter((name) => name !== "imagePath" && name !== "lottiePath");
const paths = names.map((name) => AssetsPath[name as keyof typeof AssetsPath] as string);

describe("AssetsPath", () => {
  it("names 47 assets, each a prefix and a file name", () => {
    expect(names).toHaveLength(47);
    expect(AssetsPath.logo).toBe("assets/image/yardLogo.png");
    expect(AssetsPath.loader).toBe("assets/lottiefile/ball_1.json");
    expect(AssetsPath.ball).toBe("assets/image/ball_1.png");
    for (const path of paths) expect(path).toMatch(/^assets\/(image|lottiefile)\/[\w.-]+\.(png|jpg|json)$/);
  });

  it("ships a picture file for every image path", () => {
    const pictures = paths.filter((path) => path.startsWith(AssetsPath.imagePath));
    expect(pictures).toHaveLength(45);
    // The public folder is looked up from the working directory, so the tests have to start at the
    // project root.
    const missing = pictures.filter((path) => !existsSync(join(process.cwd(), "public", path)));
    expect(missing).toEqual([]);
  });
});
