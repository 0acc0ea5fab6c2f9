/*
 * Renders the real toast host with the app's configuration and checks that a long notice may wrap.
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
    // In React Native, 0 lines means no limit.
    expect(text.props.numberOfLines).toBe(0);
    // Runs timers still waiting before the real clock returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
