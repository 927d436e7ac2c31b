// What the screen around a title does with it once it is shown: the navigator focuses a new screen's
// title. Apart from the title itself, so that the navigator, which is start-up code, does not bring
// the text styles the title draws with.
import { createContext } from "react";

/** What the screen around a title does with it once it is shown (the navigator focuses a new screen's title). */
export const ScreenTitleHost = createContext<(title: HTMLElement) => void>(() => {});
