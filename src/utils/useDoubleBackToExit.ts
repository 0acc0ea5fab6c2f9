import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { createDoubleBackPress } from './doubleBackPress';
import { toast } from './toast';

/**
 * While the screen is on top, the system back key leaves the app only when it
 * follows another press within two seconds; the first shows `hint`. Platforms
 * without a back key never call it.
 */
export function useDoubleBackToExit(hint: string): void {
  useFocusEffect(
    useCallback(() => {
      const onBack = createDoubleBackPress(() => toast(hint));
      const sub = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => sub.remove();
    }, [hint]),
  );
}
