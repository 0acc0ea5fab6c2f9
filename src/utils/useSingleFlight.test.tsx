/*
 * Checks that a second call or tap during a running action starts nothing, and that the guard
 * opens again after success or failure. Hand-settled promises keep an action running for as long
 * as a test needs. The plain function is tested on its own, the hook through a small pressable
 * that shows its busy state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Pressable, Text } from 'react-native';

import { AppError } from '../networks/appError';
import { singleFlight, useSingleFlight } from './useSingleFlight';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('singleFlight', () => {
  it('runs once while a call is in flight, and again once it has settled either way', async () => {
    let runs = 0;
    // The action reads `step` when it is called, so a fresh promise must be in place before the
    // second run; the old one is already rejected.
    let step = deferred();
    const guarded = singleFlight(() => {
      runs += 1;
      return step.promise;
    });
    const first = guarded();
    expect(guarded()).toBe(first);
    step.reject(new Error('refused'));
    await expect(first).rejects.toThrow('refused');
    step = deferred();
    const second = guarded();
    expect(second).not.toBe(first);
    step.resolve();
    await second;
    expect(runs).toBe(2);
  });
});

describe('useSingleFlight', () => {
  function Control({ action }: { action: () => Promise<void> }) {
    const flight = useSingleFlight(action);
    return (
      <Pressable testID="control" onPress={flight.run}>
        <Text>{flight.busy ? 'busy' : 'idle'}</Text>
      </Pressable>
    );
  }

  it('ignores taps while the action runs, shows it busy, and shows a failure it lets through', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const step = deferred();
    const action = jest.fn(() => step.promise);
    render(<Control action={action} />);
    // Both presses come before the action ends; the second finds the guard already set.
    fireEvent.press(screen.getByTestId('control'));
    fireEvent.press(screen.getByTestId('control'));
    expect(screen.getByText('busy')).toBeTruthy();
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => step.reject(AppError.noConnection()));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Your internet is not working' }));
    fireEvent.press(screen.getByTestId('control'));
    expect(action).toHaveBeenCalledTimes(2);
    // The second run gets the same rejected promise, so it fails too; waiting here lets its state
    // update finish inside `act`.
    await act(async () => undefined);
  });
});
