/** The palette. Screens take colours from the theme; these are its raw values. */
export const colors = {
  primary: '#5F60B9',
  white: '#FFFFFF',
  black: '#000000',
  textPrimaryLight: '#2E3033',
  /**
   * Secondary text, the same grey in both themes as the design fixes it: it
   * reads below 4.5:1 on the cards and on the dark theme's colours.
   */
  textSecondary: '#757575',
  scaffoldDark: '#0E1116',
  cardLight: '#F6F7F9',
  cardDark: '#1C1F26',
  dividerLight: '#EBEBEB',
  dividerDark: '#393D45',
  iconLight: '#6C757D',
  buttonDark: '#282828',
  /** Red; reads at 4.5:1 on white and on its own 10 % tint, as does white on it. */
  red: '#C62828',
  /** Red text and marks on the dark theme's page and card colours, at 4.5:1 or more. */
  redDark: '#EF5350',
  /** The toolkit's red accent, the accent of a rejection's confirmation. */
  redAccent: '#FF5252',
  /** Pure red: the reason of a stopped booking. */
  reasonRed: '#FF0000',
  startDrive: '#40C474',
  extraCharges: '#FD6922',
  redLight: '#FFEBEE',
  orange: '#FF9800',
  orangeLight: '#FFF3E0',
  /** Grey 0x808080 at 10 % opacity. */
  greyTint: 'rgba(128,128,128,0.1)',
  /** Green; reads at 4.5:1 on white and on its own 10 % tint, as does white on it. */
  green: '#2A772E',
  /** Green text on the dark theme's page and card colours, at 4.5:1 or more. */
  greenDark: '#66BB6A',
  /** The available mark of a handyman. */
  lightGreen: '#8BC34A',
  /** The unavailable mark of a handyman. */
  pureRed: '#FF0000',
  /** Grey 0x808080 at 30 % opacity: the lines between list rows. */
  greyLine: 'rgba(128,128,128,0.3)',
  /** The light blue stripe of a short toast. */
  toastAccent: '#87CEFA',
  transparent: 'transparent',
  /** The danger zone's red. */
  dangerRed: '#FF0000',
  /** Red 0xFF0000 at 8 % opacity. */
  dangerTint: 'rgba(255,0,0,0.08)',
  grey: '#808080',
  /** Grey 0x808080 at 80 % opacity: the settings rows' icons in light mode. */
  greyIcon: 'rgba(128,128,128,0.8)',
  /** Grey 0x808080 at 30 % opacity. */
  greyDivider: 'rgba(128,128,128,0.3)',
  /** The brand colour at 60 % opacity: the proof form's dotted picture box. */
  primarySixty: 'rgba(95,96,185,0.6)',
  /** The brand colour at 10 % opacity. */
  primaryTint: 'rgba(95,96,185,0.1)',
  /** Green and red at 10 % opacity: the availability row. */
  greenTint: 'rgba(46,125,50,0.1)',
  redTint: 'rgba(229,57,53,0.1)',
  /** White at 50 % opacity: the document action buttons' boxes. */
  whiteHalf: 'rgba(255,255,255,0.5)',
  /** White at 80 % opacity. */
  whiteSoft: 'rgba(255,255,255,0.8)',
  /** Black at 26 % opacity: the foot of a document card's darkening. */
  blackShade: 'rgba(0,0,0,0.26)',
  /** The brand colour at 20 % opacity: the payment card's header band. */
  primaryTint20: 'rgba(95,96,185,0.2)',
  /** The wallet card's border. */
  walletBorder: '#EAEAEA',
  /** The border of the running subscription's card, and of the others. */
  activeGreen: '#4CAF50',
  inactiveRed: '#F44336',
  /** Behind a bottom sheet. */
  backdrop: 'rgba(0,0,0,0.4)',
  /** The text of an unchosen day on the time-slot screens, 0xFF1C1F34. */
  dayText: '#1C1F34',
  /** The brand colour at 30 % opacity (an inactive switch track). */
  primaryFaded: 'rgba(95,96,185,0.3)',
  /** Black at 54 % opacity: the conversation's wallpaper in the dark theme. */
  blackShade54: 'rgba(0,0,0,0.54)',
  /** A read notification's card in the dark theme, darker than an unread one. */
  readNotificationDark: '#1C1F26',
} as const;

/** A "#RRGGBB" colour at the given opacity, as "rgba(r,g,b,a)". */
export function withOpacity(hex: string, opacity: number): string {
  const v = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${opacity})`;
}
