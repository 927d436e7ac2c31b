/*
 * Covers the styled text and the remote picture. The text tests read computed styles and count
 * `style[data-app-text]` elements, because the text's style comes from shared classes and not from
 * inline styles. Those elements belong to the one document all the tests use, so counts are taken
 * relative to a starting value. The picture tests move the loader through its states by firing
 * `load` or `error` on its `img`, and read the outcome from `data-state` and the styles.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { AppText, appTextClass, appTextStyle } from "./app_text";
import { imageLoader } from "./image_lodar";

describe("AppText", () => {
  it("is black Poppins when no colour or family is given", () => {
    render(<AppText equation="182/4" />);
    const style = getComputedStyle(screen.getByText("182/4"));
    // Accepts both ways of writing opaque black, `rgb(0, 0, 0)` and `rgba(0, 0, 0, 1)`.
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
    // `text-align` collides with the text's own style and `flex-grow` does not: the first shows
    // which rule wins, the second that the placement class still applies.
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
    // B has no placement class, so its whole `className` is the shared class, which A must carry
    // first.
    expect(a.classList[0]).toBe(b.className);
    expect(c.className).not.toBe(b.className);
    expect(getComputedStyle(a).textAlign).toBe("center");
    expect(getComputedStyle(a).fontSize).toBe("13px");
    expect(getComputedStyle(a).flexGrow).toBe("2");
    placement.remove();
  });

  it("puts the rules of one task in one new style element, and later ones in another", async () => {
    const before = document.querySelectorAll("style[data-app-text]").length;
    // Sizes 21 to 23 are used by no earlier test here: a style that already has its class adds no
    // rule, so an earlier use of 23, for example, would leave the second element uncreated.
    appTextClass({ fontSize: 21 });
    appTextClass({ fontSize: 22 });
    expect(document.querySelectorAll("style[data-app-text]").length).toBe(before + 1);
    // Awaiting a resolved promise lets the microtasks already queued run, which closes the first
    // batch of rules.
    await Promise.resolve();
    appTextClass({ fontSize: 23 });
    appTextClass({ fontSize: 21 });
    const sheets = document.querySelectorAll<HTMLStyleElement>("style[data-app-text]");
    expect(sheets.length).toBe(before + 2);
    // Only size 23 is new in this batch; size 21 got its rule in the first one, so the newest
    // sheet holds one rule, not two.
    expect(sheets[sheets.length - 1].sheet?.cssRules.length).toBe(1);
  });

  // Without an ellipsis the limit is a height counted in line heights (2 lines give `2lh`); with
  // one it is the line clamp, and no maximum height is set.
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
    // The `img` is already in the page while the spinner shows, so the event has an element to
    // land on.
    fireEvent.error(container.querySelector("img")!);
    expect(screen.getByTestId("image-loader")).toHaveAttribute("data-state", "failed");
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The rounding tells the two fallbacks apart: 50% for this placeholder, 40px for the picture
    // of the empty state.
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
    // The state is `failed` with no error event fired, as there is no `img` to fire one; `empty`
    // is what an empty address gives.
    expect(screen.getByTestId("image-loader")).toHaveAttribute("data-state", "failed");
  });
});
