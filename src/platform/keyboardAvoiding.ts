import type { KeyboardAvoidingViewProps } from 'react-native';

/** How a screen with a field at its foot makes room for the keyboard: Android and the web resize by themselves. */
export const KEYBOARD_AVOIDING_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = undefined;
