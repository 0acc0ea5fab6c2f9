import type { KeyActivatedRole, KeyActivationProps } from './types';

export type { KeyActivatedRole, KeyActivationProps, KeyEventLike } from './types';

/**
 * Phones: screen readers and switch access activate a control by its role
 * already, so nothing is added. The web build adds what browsers leave out.
 */
export function keyActivationProps(_role: KeyActivatedRole, _onPress: () => void): KeyActivationProps {
  return {};
}
