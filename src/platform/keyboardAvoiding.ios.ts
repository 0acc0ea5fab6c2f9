import type { KeyboardAvoidingViewProps } from 'react-native';

/** iOS lays the keyboard over the screen: the screen's foot moves up by its height. */
export const KEYBOARD_AVOIDING_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';
