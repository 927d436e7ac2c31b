// The boxes ad views draw into.
import type { CSSProperties, ReactNode } from "react";

/** The 0 x 0 box of a slot or view that shows nothing. */
export function EmptyAdBox({ name }: { name: string }) {
  return <div data-ad-slot={name} data-ad-empty="" style={{ width: 0, height: 0 }} />;
}

/** A box of the given size (CSS lengths or pixels) holding an ad, centred in its row. */
export function AdBox({
  name,
  style,
  children,
}: {
  name: string;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div data-ad-slot={name} style={{ margin: "0 auto", flexShrink: 0, ...style }}>
      {children}
    </div>
  );
}
