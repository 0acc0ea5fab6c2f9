import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';
import { useFonts } from '@expo-google-fonts/work-sans/useFonts';

/**
 * Loads the app's two faces of Work Sans (the theme's regular and bold) on
 * the phones. They load in the background; text shows in the system font
 * until then.
 */
export function useAppFonts(): void {
  useFonts({ WorkSans_400Regular, WorkSans_700Bold });
}
