// A screen's title as its level-1 heading, drawn as an `AppText`. The heading can take the focus
// from script (not by the Tab key): the screen that holds it gives it the focus when it opens.
import { createContext, useContext, useEffect, useRef } from "react";
import { type AppTextProps, appTextClass } from "./app_text";

/** What the screen around a title does with it once it is shown (the navigator focuses a new screen's title). */
export const ScreenTitleHost = createContext<(title: HTMLElement) => void>(() => {});

/** Gives back the screen's title: an `AppText` that is the screen's level-1 heading. */
export function ScreenTitle({ equation, className, id, ...style }: AppTextProps) {
  const shown = useContext(ScreenTitleHost);
  const ref = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    if (ref.current) shown(ref.current);
  }, [shown]);
  const classes = className ? `${appTextClass(style)} ${className}` : appTextClass(style);
  return (
    <h1 ref={ref} id={id} tabIndex={-1} className={classes}>
      {equation}
    </h1>
  );
}
