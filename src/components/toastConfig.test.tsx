/*
 * Mounts the library's toast host with the app's `toastConfig` and shows messages through the
 * app's own `toast()`, as its callers do. Fake timers are set before each render, so a toast's
 * time passes only when a test advances it; what is still pending is run before real timers
 * return.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toast } from '../utils/toast';
import { toastConfig } from './toastConfig';

describe('the toast', () => {
  it('wraps a long text onto several lines instead of cutting it after one', () => {
    jest.useFakeTimers();
    render(<Toast config={toastConfig} />);
    const notice = 'Please wait for admin to accept your request, it can take up to two working days';
    act(() => toast(notice));
    const text = screen.getByText(notice);
    // In React Native 0 means no limit on the lines.
    expect(text.props.numberOfLines).toBe(0);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('keeps its text while it slides away, hidden from screen readers, and shows nothing to them before the first toast', () => {
    jest.useFakeTimers();
    render(<Toast config={toastConfig} />);
    // Looked up afresh on each call, so every check reads the card as last drawn.
    const card = () => screen.getByTestId('app-toast', { includeHiddenElements: true });
    expect(card().props['aria-hidden']).toBe(true);
    // The pattern matches any text of at least one character.
    expect(screen.queryByText(/./, { includeHiddenElements: true })).toBeNull();
    // Nothing pressable of the library's own is drawn in its place.
    expect(screen.queryByTestId('toastTouchableContainer', { includeHiddenElements: true })).toBeNull();

    act(() => toast('Enregistré'));
    expect(card().props['aria-hidden']).toBe(false);
    expect(screen.getByText('Enregistré')).toBeTruthy();

    // Its time is up: it slides away with its text, which screen readers no longer find.
    act(() => jest.advanceTimersByTime(2000));
    expect(card().props['aria-hidden']).toBe(true);
    expect(screen.queryByText('Enregistré')).toBeNull();
    expect(screen.getByText('Enregistré', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
