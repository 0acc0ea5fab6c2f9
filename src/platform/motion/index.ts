import { AccessibilityInfo } from 'react-native';

import { createPort } from '../port';

/** Whether decorative motion (rows sliding in) is wanted. */
export interface MotionPreference {
  animationsEnabled(): boolean;
}

/** Follows the system's "reduce motion" setting, learnt at first use and kept up to date. */
function systemMotionPreference(): MotionPreference {
  let reduced = false;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (on) => {
      reduced = on;
    },
    () => undefined,
  );
  AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
    reduced = on;
  });
  return { animationsEnabled: () => !reduced };
}

export const motionPort = createPort<MotionPreference>(systemMotionPreference);
