/*
 * Builds a light and a dark theme once, when the module loads, and hands out those same two
 * objects afterwards. There are two ways to read them: `currentTheme` asks the store at each call,
 * while `useAppTheme` takes whatever the nearest ThemeContext provider passes down. Screens that
 * use the hook thus follow the provider, not the store directly. The navigation library's theme is
 * derived from the same colours, so both change together.
 */
import { createContext, useContext } from 'react';
import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { FONT_FAMILIES } from './platform/fontFamilies';
import { appStore } from './store/AppStore';
import { colors } from './utils/colors';
import { DEFAULT_RADIUS } from './utils/configs';

export interface AppColors {
  primary: string;
  onPrimary: string;
  scaffold: string;
  card: string;
  divider: string;
  icon: string;
  dialog: string;
  bottomBar: string;
  bottomSheet: string;
  textPrimary: string;
  textSecondary: string;
  unselectedToggle: string;
  error: string;
  success: string;
  shadow: string;
}

export interface ThemeData {
  dark: boolean;
  colors: AppColors;
  radius: number;
  fontFamily: string;
  fontFamilyBold: string;
  navigationBarLabelSize: number;
  /** Ten shades of the brand colour, lightest first (strengths 0.05, 0.1 … 0.9). */
  primarySwatch: string[];
  navigation: NavigationTheme;
}

/** Mixes the brand colour with white at the given strength, as a swatch shade. */
function shade(strength: number): string {
  // The brand colour #5F60B9 as red, green and blue.
  const [r, g, b] = [95, 96, 185];
  // Strength 0 would give white and 1 the colour itself. At 0.1 the channels become 255 - 16 =
  // 239, 255 - 15.9 = 239 rounded, and 255 - 7 = 248, which is #EFEFF8.
  const mix = (c: number) => Math.round(255 - (255 - c) * strength);
  return `#${[mix(r), mix(g), mix(b)].map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

/**
 * One array shared by both themes, so changing it in place would alter both.
 */
const swatch = [0.05, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9].map(shade);

/**
 * Reads nothing from the store; `dark` alone decides. The AppColors annotation makes the compiler
 * demand each colour in both branches.
 */
function build(dark: boolean): ThemeData {
  const c: AppColors = dark
    ? {
        primary: colors.primary,
        onPrimary: colors.white,
        scaffold: colors.scaffoldDark,
        card: colors.cardDark,
        divider: colors.dividerDark,
        icon: colors.white,
        dialog: colors.cardDark,
        bottomBar: colors.cardDark,
        bottomSheet: colors.cardDark,
        textPrimary: colors.white,
        textSecondary: colors.textSecondary,
        unselectedToggle: 'rgba(255,255,255,0.6)',
        error: colors.redDark,
        success: colors.greenDark,
        shadow: 'rgba(255,255,255,0.12)',
      }
    : {
        primary: colors.primary,
        onPrimary: colors.white,
        scaffold: colors.white,
        card: colors.cardLight,
        divider: colors.dividerLight,
        icon: colors.iconLight,
        dialog: colors.white,
        bottomBar: colors.white,
        bottomSheet: colors.white,
        textPrimary: colors.textPrimaryLight,
        textSecondary: colors.textSecondary,
        unselectedToggle: colors.black,
        error: colors.red,
        success: colors.green,
        shadow: 'rgba(0,0,0,0.12)',
      };
  const base = dark ? DarkTheme : DefaultTheme;
  // Spreading `base` keeps whatever else the library's theme carries. Navigation's `card`, which
  // colours its headers, gets the brand colour and not `c.card`; its text is white in both themes
  // to stand on it.
  return {
    dark,
    colors: c,
    radius: DEFAULT_RADIUS,
    fontFamily: FONT_FAMILIES.regular,
    fontFamilyBold: FONT_FAMILIES.bold,
    navigationBarLabelSize: 10,
    primarySwatch: swatch,
    navigation: {
      ...base,
      dark,
      colors: {
        ...base.colors,
        primary: c.primary,
        background: c.scaffold,
        card: c.primary,
        text: dark ? colors.white : colors.white,
        border: c.divider,
        notification: colors.red,
      },
    },
  };
}

/**
 * Because the objects are never rebuilt here, a context consumer sees a new value only when the
 * theme is switched.
 */
export const AppTheme = {
  lightTheme: build(false),
  darkTheme: build(true),
};

/** The theme in force: dark when the store says so. Observers re-render on change. */
export function currentTheme(): ThemeData {
  return appStore.isDarkMode ? AppTheme.darkTheme : AppTheme.lightTheme;
}

/**
 * The light theme is what a component gets when rendered without a provider, whatever the store
 * says.
 */
export const ThemeContext = createContext<ThemeData>(AppTheme.lightTheme);

/** The theme of the nearest app root. */
export function useAppTheme(): ThemeData {
  return useContext(ThemeContext);
}
