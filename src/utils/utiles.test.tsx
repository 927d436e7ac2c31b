/*
 * Checks the shared builders by rendering what they return and reading the DOM. The picture is
 * driven through its loading, loaded and failed states by events fired by hand. Placeholders are
 * checked through their data attributes, and role icons by direct lookup.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { commentarySimmer, imageWidget, liveShimmer, roleIcon } from "./utiles";

describe("imageWidget", () => {
  it("keeps the final box clipped to its radii with a spinner while loading, then shows the picture", () => {
    // Height comes before width in the arguments, so 60, 90 makes a box 90px wide and 60px high.
    const { container } = render(imageWidget(8, "https://img.example.test/p.png", 60, 90));
    const box = screen.getByTestId("image-widget");
    expect([box.style.width, box.style.height, box.style.borderRadius, box.style.overflow]).toEqual([
      "90px",
      "60px",
      "8px",
      "hidden",
    ]);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    const img = container.querySelector("img")!;
    expect(img.style.visibility).toBe("hidden");
    fireEvent.load(img);
    expect(img.style.visibility).toBe("visible");
    expect(img.style.objectFit).toBe("cover");
    expect(screen.queryByTestId("image-placeholder")).toBeNull();
  });

  it.each([
    ["a failed load", "https://img.example.test/404.png"],
    ["an address that is not a web address", "javascript:alert(1)"],
  ])("shows the team picture in the clipped box after %s", (_, url) => {
    const { container } = render(imageWidget("50%", url, 40, 40));
    const img = container.querySelector("img");
    // The error is fired only if an img was rendered, so both rows reach the same checks on the
    // failed state.
    if (img) fireEvent.error(img);
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByTestId("image-widget")).toHaveAttribute("data-state", "failed");
    expect(screen.getByTestId("image-widget").style.borderRadius).toBe("50%");
    expect(screen.getByTestId("image-placeholder")).toBeInTheDocument();
  });
});

describe("shimmers and role icons", () => {
  it("puts the tall commentary block before the 7th and 14th items only", () => {
    const { container } = render(commentarySimmer());
    const items = [...container.querySelectorAll("[data-commentary-item]")];
    expect(items).toHaveLength(20);
    // A tall block and a gap come before its row, so the block is two siblings back; the match
    // looks for its 25-unit height in the inline style. The first item has only a spacer before
    // it, hence the optional chaining.
    const tall = items.filter((item) =>
      item.previousElementSibling?.previousElementSibling?.matches("[style*='25 *']"),
    );
    // Indexes count from 0: (6 + 1) % 7 and (13 + 1) % 7 are 0, and the next would be 20, past the
    // last item, 19.
    expect(tall.map((item) => item.getAttribute("data-commentary-item"))).toEqual(["6", "13"]);
  });

  it("holds six blocks and five gaps in the live placeholder", () => {
    const { container } = render(liveShimmer());
    expect(container.querySelectorAll("[data-shimmer-block]")).toHaveLength(6);
    expect(container.querySelectorAll("[data-shimmer-gap]")).toHaveLength(5);
  });

  it.each([
    ["Batter", "assets/image/batsman.png", 30],
    ["Batsman", "assets/image/batsman.png", 30],
    ["Bowler", "assets/image/blower.png", 40],
    ["All-Rounder", "assets/image/all_rounder.png", 30],
    ["Wicket Keeper", "assets/image/keeper.png", 30],
  ])("role %s has icon %s at 1/%i", (role, picture, scale) => {
    expect(roleIcon(role)).toMatchObject({ asset: picture, scale });
  });

  // Matching is exact in case, spaces and hyphens. "toString" is inherited by every plain object,
  // so a lookup without the own-key test would return a function.
  it.each(["bowler", "", "All Rounder", "Wicketkeeper", "toString"])("role %j has no icon", (role) => {
    expect(roleIcon(role)).toBeUndefined();
  });
});
