// The brand gradient under a box's content, sized by CSS alone (see the style sheet beside it).
import styles from "./brand_gradient_fill.module.css";

/** The class a box takes to hold a `BrandGradientFill`: it places the fill and keeps it behind the content. */
export const brandGradientHost = styles.host;

/** Gives back the brand gradient filling its host box, corner to corner, behind the host's content. */
export function BrandGradientFill() {
  return <span className={styles.fill} data-testid="brand-gradient" aria-hidden />;
}
