/*
 * Renders the picture component in its two forms, an `img` and, with a tint, a masked `span`, and
 * reads the inline styles to show that the size comes from the picture's entry and not from the
 * file.
 */
import { fireEvent, render } from "@testing-library/react";
import { AssetsPath } from "../res/assets_path";
import { ScaledPictures } from "../res/scaled_pictures";
import { ScaledImage } from "./scaled_image";

describe("ScaledImage", () => {
  it("takes its shown size at once and keeps it when a file of another size arrives", () => {
    const { container } = render(<ScaledImage picture={ScaledPictures.captain} testId="mark" />);
    const img = container.querySelector("img") as HTMLImageElement;
    expect(img.style.width).toBe("16px");
    expect(img.style.height).toBe("16px");
    // Our captain file is 48 px; drawn at 1/35 of that the mark would be 1.4 px.
    Object.defineProperty(img, "naturalWidth", { value: 48 });
    Object.defineProperty(img, "naturalHeight", { value: 48 });
    // No file is fetched in this test, so its size is defined on the element and its arrival is
    // fired by hand.
    fireEvent.load(img);
    expect(img.style.width).toBe("16px");
    expect(img.getAttribute("src")).toMatch(/captain\.png$/);
  });

  it("paints a tinted picture's shape in the colour at the same size, as decoration", () => {
    const { container } = render(<ScaledImage picture={ScaledPictures.categoryFilter} tint={0x99ffffff} />);
    const shape = container.firstElementChild as HTMLElement;
    expect(shape.tagName).toBe("SPAN");
    expect(shape.style.width).toBe(`${ScaledPictures.categoryFilter.width}px`);
    // The top byte is the alpha: 0x99 is 153, and 153 / 255 = 0.6.
    expect(shape.style.backgroundColor).toBe("rgba(255, 255, 255, 0.6)");
    expect(shape.getAttribute("data-asset")).toBe(AssetsPath.filter);
    expect(shape.getAttribute("aria-hidden")).toBe("true");
  });
});
