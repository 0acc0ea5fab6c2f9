import type { TextProps } from 'react-native';

export interface FitTextProps extends Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'> {
  /** The smallest size it may take, as a share of the style's font size; 0.5 unless told. */
  minimumFontScale?: number;
}

/** The font size that fits a one-line text of `base` into its box, from the text's width at `base` and the box's. */
export function fittedFontSize(base: number, textWidth: number, boxWidth: number, minimumFontScale: number): number {
  if (!(textWidth > 0) || !(boxWidth > 0) || textWidth <= boxWidth + 0.5) return base;
  // Half points down, so that rounding never leaves it a hair too wide.
  const size = Math.floor(((base * boxWidth) / textWidth) * 2) / 2;
  return Math.max(base * minimumFontScale, Math.min(base, size));
}
