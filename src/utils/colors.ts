/** The palette. Screens take colours from the theme; these are its raw values. */
export const colors = {
  primary: '#5F60B9',
  white: '#FFFFFF',
  black: '#000000',
  textPrimaryLight: '#2E3033',
  textSecondary: '#757575',
  scaffoldDark: '#0E1116',
  cardLight: '#F6F7F9',
  cardDark: '#1C1F26',
  dividerLight: '#EBEBEB',
  dividerDark: '#393D45',
  iconLight: '#6C757D',
  buttonDark: '#282828',
  red: '#E53935',
  redLight: '#FFEBEE',
  orange: '#FF9800',
  orangeLight: '#FFF3E0',
  /** Grey 0x808080 at 10 % opacity. */
  greyTint: 'rgba(128,128,128,0.1)',
  green: '#2E7D32',
  /** The available mark of a handyman. */
  lightGreen: '#8BC34A',
  /** The unavailable mark of a handyman. */
  pureRed: '#FF0000',
  /** Grey 0x808080 at 30 % opacity: the lines between list rows. */
  greyLine: 'rgba(128,128,128,0.3)',
  transparent: 'transparent',
} as const;
