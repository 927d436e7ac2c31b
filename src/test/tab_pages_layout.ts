// A stand-in layout for the tab selector's swipeable pages, which jsdom does not lay
// out: every element is `width` px wide, placed in its parent, and the page of tab i
// starts at i * `width`, with no margins.

/** Lays the tab pages out side by side; gives back the undoing. */
export function layOutTabPages(width: number): () => void {
  const proto = HTMLElement.prototype;
  const saved = ["offsetWidth", "offsetLeft", "offsetParent"].map(
    (name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const,
  );
  Object.defineProperty(proto, "offsetWidth", { configurable: true, get: () => width });
  Object.defineProperty(proto, "offsetLeft", {
    configurable: true,
    get(this: HTMLElement) {
      const page = this.getAttribute("data-tab-page");
      return page === null ? 0 : Number(page) * width;
    },
  });
  Object.defineProperty(proto, "offsetParent", {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
  // The carousel reads the pages' margins, which jsdom leaves empty.
  const computedStyle = window.getComputedStyle;
  window.getComputedStyle = (element, pseudo) => {
    const style = computedStyle.call(window, element, pseudo);
    const read = style.getPropertyValue.bind(style);
    style.getPropertyValue = (name) => read(name) || (name.startsWith("margin") ? "0px" : "");
    return style;
  };
  return () => {
    window.getComputedStyle = computedStyle;
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(proto, name, descriptor);
    }
  };
}
