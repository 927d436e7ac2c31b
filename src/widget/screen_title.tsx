// A screen's title as its level-1 heading, drawn as an `AppText`. The heading can take the focus
// from script (not by the Tab key): the screen that holds it gives it the focus when it opens.
import { useContext, useEffect, useRef } from "react";
import { type AppTextProps, appTextClass } from "./app_text";
import { ScreenTitleHost } from "./screen_title_host";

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
