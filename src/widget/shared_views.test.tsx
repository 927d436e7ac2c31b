import { fireEvent, render, screen } from "@testing-library/react";
import { commentarySimmer, imageWidget, liveShimmer, roleIcon } from "../utils/utiles";
import { AppText, appTextClass, appTextStyle } from "./app_text";
import { imageLoader } from "./image_lodar";

describe("AppText", () => {
  it("is black Poppins when no colour or family is given", () => {
    render(<AppText equation="182/4" />);
    const style = getComputedStyle(screen.getByText("182/4"));
    expect(style.color).toMatch(/^rgba?\(0, 0, 0(, 1)?\)$/);
    expect(style.fontFamily).toContain('"Poppins"');
  });

  it("keeps a named family exactly and stays black", () => {
    render(<AppText equation="LIVE" fontFamily="faster.ttf" />);
    const style = getComputedStyle(screen.getByText("LIVE"));
    expect(style.fontFamily).toContain('"faster.ttf"');
    expect(style.color).toMatch(/^rgba?\(0, 0, 0(, 1)?\)$/);
  });

  it("gives texts of one style one class, whose style wins over a placement class", () => {
    const placement = document.createElement("style");
    placement.textContent = ".placed { text-align: left; flex-grow: 2; }";
    document.head.appendChild(placement);
    render(
      <>
        <AppText equation="A" fontSize={13} textAlign="center" className="placed" />
        <AppText equation="B" fontSize={13} textAlign="center" />
        <AppText equation="C" fontSize={14} />
      </>,
    );
    const [a, b, c] = ["A", "B", "C"].map((t) => screen.getByText(t));
    expect(a.getAttribute("style")).toBeNull();
    expect(a.classList[0]).toBe(b.className);
    expect(c.className).not.toBe(b.className);
    expect(getComputedStyle(a).textAlign).toBe("center");
    expect(getComputedStyle(a).fontSize).toBe("13px");
    expect(getComputedStyle(a).flexGrow).toBe("2");
    placement.remove();
  });

  it("puts the rules of one task in one new style element, and later ones in another", async () => {
    const before = document.querySelectorAll("style[data-app-text]").length;
    appTextClass({ fontSize: 21 });
    appTextClass({ fontSize: 22 });
    expect(document.querySelectorAll("style[data-app-text]").length).toBe(before + 1);
    await Promise.resolve();
    appTextClass({ fontSize: 23 });
    appTextClass({ fontSize: 21 });
    const sheets = document.querySelectorAll<HTMLStyleElement>("style[data-app-text]");
    expect(sheets.length).toBe(before + 2);
    expect(sheets[sheets.length - 1].sheet?.cssRules.length).toBe(1);
  });

  it.each([
    [{ maxLines: 2 }, { maxHeight: "2lh", overflow: "hidden", WebkitLineClamp: undefined }],
    [
      { maxLines: 3, overflow: "clip" },
      { maxHeight: "3lh", overflow: "hidden", WebkitLineClamp: undefined },
    ],
    [
      { maxLines: 2, overflow: "ellipsis" },
      { maxHeight: undefined, overflow: "hidden", WebkitLineClamp: 2 },
    ],
  ] as const)("limits %j to its lines, with an ellipsis only when asked", (props, expected) => {
    const style = appTextStyle(props);
    expect({
      maxHeight: style.maxHeight,
      overflow: style.overflow,
      WebkitLineClamp: style.WebkitLineClamp,
    }).toEqual(expected);
  });
});

describe("imageLoader", () => {
  it("makes no request for an empty address and shows the rounded picture", () => {
    const { container } = render(imageLoader("", 40, 40));
    expect(container.querySelector("img")).toBeNull();
    const box = screen.getByTestId("image-loader");
    expect(box).toHaveAttribute("data-state", "empty");
    expect((box.firstChild as HTMLElement).style.borderRadius).toBe("40px");
  });

  it("shows the spinner over the placeholder while loading, then the placeholder alone on failure", () => {
    const { container } = render(imageLoader("https://img.example.test/404.png", 40, 40));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    fireEvent.error(container.querySelector("img")!);
    expect(screen.getByTestId("image-loader")).toHaveAttribute("data-state", "failed");
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByTestId("image-placeholder").style.borderRadius).toBe("50%");
  });

  it("fades the loaded picture in, stretched to the box", () => {
    const { container } = render(imageLoader("https://img.example.test/logo.png", 40, 40));
    const img = container.querySelector("img")!;
    fireEvent.load(img);
    expect(img.style.opacity).toBe("1");
    expect(img.style.objectFit).toBe("fill");
    expect(img.style.transition).toBe("opacity 500ms linear");
  });

  it("requests nothing for an address that is not a web address", () => {
    const { container } = render(imageLoader("javascript:alert(1)", 40, 40));
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByTestId("image-loader")).toHaveAttribute("data-state", "failed");
  });
});

describe("imageWidget", () => {
  it("keeps the final box clipped to its radii with a spinner while loading, then shows the picture", () => {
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
    const tall = items.filter((item) =>
      item.previousElementSibling?.previousElementSibling?.matches("[style*='25 *']"),
    );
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

  it.each(["bowler", "", "All Rounder", "Wicketkeeper", "toString"])("role %j has no icon", (role) => {
    expect(roleIcon(role)).toBeUndefined();
  });
});
