// Screen units: one hundredth of the application view's width and height, and
// the fixed font sizes, also published as CSS custom properties.
import { setMeasuredUnit } from "../res/width_unit";

const fontFactors = {
  fSize_10: 2.8,
  fSize_11: 3.06,
  fSize_12: 3.36,
  fSize_13: 3.637,
  fSize_14: 3.9,
  fSize_15: 4.17,
  fSize_16: 4.45,
  fSize_17: 4.75,
  fSize_18: 5.0,
  fSize_20: 5.56,
  fSize_34: 9.5,
  fSize_48: 10.257,
} as const;

export interface ScreenSize {
  width: number;
  height: number;
}

let horizontal: number | undefined;
let vertical: number | undefined;

function unit(value: number | undefined, name: string): number {
  if (value === undefined) throw new Error(`SizeUtils.${name} read before SizeUtils.init`);
  return value;
}

export class SizeUtils {
  /** One hundredth of the view's width, in CSS pixels. */
  static get horizontalBlockSize(): number {
    return unit(horizontal, "horizontalBlockSize");
  }
  /** One hundredth of the view's height, in CSS pixels. */
  static get verticalBlockSize(): number {
    return unit(vertical, "verticalBlockSize");
  }

  static fSize_10 = () => SizeUtils.horizontalBlockSize * fontFactors.fSize_10;
  static fSize_11 = () => SizeUtils.horizontalBlockSize * fontFactors.fSize_11;
  static fSize_12 = () => SizeUtils.horizontalBlockSize * fontFactors.fSize_12;
  static fSize_13 = () => SizeUtils.horizontalBlockSize * fontFactors.fSize_13;
  static fSize_14 = () => SizeUtils.horizontalBlockSize * fontFactors.fSize_14;
  static fSize_15 = () => SizeUtils.horizontalBlockSize * fontFactors.fSize_15;
  static fSize_16 = () => SizeUtils.horizontalBlockSize * fontFactors.fSize_16;
  static fSize_17 = () => SizeUtils.horizontalBlockSize * fontFactors.fSize_17;
  static fSize_18 = () => SizeUtils.horizontalBlockSize * fontFactors.fSize_18;
  static fSize_20 = () => SizeUtils.horizontalBlockSize * fontFactors.fSize_20;
  static fSize_34 = () => SizeUtils.horizontalBlockSize * fontFactors.fSize_34;
  static fSize_48 = () => SizeUtils.horizontalBlockSize * fontFactors.fSize_48;

  /** Sets both units from the view's size, and the CSS properties --u, --v and --fSize_N on the given element. */
  init(size: ScreenSize, style: CSSStyleDeclaration | null = null): void {
    horizontal = size.width / 100;
    setMeasuredUnit(horizontal);
    vertical = size.height / 100;
    if (!style) return;
    style.setProperty("--u", `${horizontal}px`);
    style.setProperty("--v", `${vertical}px`);
    for (const [name, factor] of Object.entries(fontFactors)) {
      style.setProperty(`--${name}`, `${horizontal * factor}px`);
    }
  }
}
