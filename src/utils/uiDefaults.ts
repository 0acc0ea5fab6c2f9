/*
 * Holds one shared, observable set of styling values. The field initialisers and
 * applyStartDefaults give the start values, while applyTheme rewrites colours only, so sizes and
 * the password length survive a theme change. Both methods write buttonBackgroundColor, so the
 * later call wins.
 */
import { makeAutoObservable } from 'mobx';

import { colors } from './colors';

/**
 * App-wide defaults of the shared views: buttons, text styles, busy indicator,
 * shadows. `main` sets the start-up values; `AppStore.setDarkMode` re-colours them.
 */
class UiDefaults {
  passwordLengthGlobal = 6;
  defaultRadius = 12;
  defaultDialogElevation = 0;
  defaultBlurRadius = 0;
  defaultSpreadRadius = 0;
  buttonBackgroundColor: string = colors.primary;
  buttonTextColor: string = colors.white;
  textPrimaryColor: string = colors.textPrimaryLight;
  textSecondaryColor: string = colors.textSecondary;
  loaderBackgroundColor: string = colors.white;
  shadowColor = 'rgba(0,0,0,0.12)';
  statusBarColor: string = colors.primary;

  constructor() {
    // Turns the methods into actions too, so observers react once after a whole theme change, not
    // between its assignments.
    makeAutoObservable(this);
  }

  /** The start-up defaults, before any theme is applied. */
  applyStartDefaults() {
    // Text, loader, shadow and status bar colours keep their current values here; applyTheme sets
    // those.
    this.passwordLengthGlobal = 6;
    this.buttonBackgroundColor = colors.primary;
    this.buttonTextColor = colors.white;
    this.defaultRadius = 12;
    this.defaultDialogElevation = 0;
    this.defaultBlurRadius = 0;
    this.defaultSpreadRadius = 0;
  }

  applyTheme(dark: boolean) {
    this.textPrimaryColor = dark ? colors.white : colors.textPrimaryLight;
    this.textSecondaryColor = colors.textSecondary;
    this.loaderBackgroundColor = dark ? colors.cardDark : colors.white;
    this.buttonBackgroundColor = dark ? colors.buttonDark : colors.white;
    this.shadowColor = dark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.12)';
    this.statusBarColor = dark ? colors.buttonDark : colors.primary;
  }
}

export const uiDefaults = new UiDefaults();
