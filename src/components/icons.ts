import type { ComponentType } from 'react';

/**
 * The app's icons are Lucide's line icons (lucide-react-native), drawn as SVG
 * with react-native-svg on phones and on the web build. Each icon is its own
 * module, so a screen carries only the icons it draws and no icon font is
 * downloaded.
 *
 * To add an icon to a screen, import it by its own path (the file names are
 * the icon names of the Lucide catalogue) and draw it:
 *
 *     import Mail from 'lucide-react-native/icons/mail';
 *
 *     <Mail size={18} color={theme.colors.icon} />
 *
 * Never import an icon from 'lucide-react-native' itself (that module holds
 * every icon) nor from '@expo/vector-icons' (icon fonts of a megabyte and more):
 * lint refuses both. A prop that takes an icon is typed `AppIcon`.
 */
export interface AppIconProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
  /** Fills the shape too, for a solid look (a full star, a selected tab). */
  fill?: string;
  testID?: string;
}

/** Any icon module's default export. */
export type AppIcon = ComponentType<AppIconProps>;

/** The stroke of a selected or emphasised icon; Lucide's own is 2. */
export const BOLD_STROKE = 2.6;
