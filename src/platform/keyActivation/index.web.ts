import type { KeyActivatedRole, KeyActivationProps, KeyEventLike } from './types';

export type { KeyActivatedRole, KeyActivationProps, KeyEventLike } from './types';

/** The keys that activate a control of each role, as the platform's own controls do. */
export function activatesOn(role: KeyActivatedRole, key: string | undefined): boolean {
  if (role === 'link') return key === 'Enter';
  return key === ' ' || key === 'Spacebar';
}

/**
 * The browser: a link drawn as a view is opened on Enter and a check box,
 * radio or switch drawn as a view is toggled on Space, which the web views do
 * not do for roles other than button; Space also selects a tab. A held-down
 * key acts once.
 */
export function keyActivationProps(role: KeyActivatedRole, onPress: () => void): KeyActivationProps {
  return {
    onKeyDown: (event: KeyEventLike) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (!activatesOn(role, key)) return;
      // Space would also scroll the page.
      event.preventDefault?.();
      if (event.nativeEvent?.repeat) return;
      onPress();
    },
  };
}
