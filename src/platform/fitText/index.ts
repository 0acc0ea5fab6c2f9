/**
 * A text on one line that shrinks to fit its box, down to a share of its
 * font size: for labels that must not be cut (a button's long label, a
 * tile's amount). Phones shrink it themselves (adapter.native.tsx); the web
 * build, which ignores `adjustsFontSizeToFit`, measures it (adapter.web.tsx).
 */
export { FitText } from './adapter';
