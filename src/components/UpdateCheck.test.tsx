/*
 * Mounts the update check on fake timers and moves the clock around its three-second wait, once
 * with the screen left open and once with it closed early. Remote config and device info are
 * replaced so that an update is due.
 */
import { act, screen } from '@testing-library/react-native';

import { RemoteConfigDataModel, setRemoteConfigDataModel, VersionInfo } from '../models/remoteConfigDataModel';
import { deviceInfoPort } from '../platform/device';
import { renderWithProviders } from '../testing/renderWithProviders';
import { UpdateCheck } from './UpdateCheck';

beforeEach(() => {
  jest.useFakeTimers();
  // Version 9 on offer against the device's 1 makes the dialog due, so only the timing decides
  // what the tests see.
  setRemoteConfigDataModel(new RemoteConfigDataModel({ iOS: new VersionInfo({ versionName: '9', versionCode: '9' }) }));
  deviceInfoPort.set({ ...deviceInfoPort.get(), os: 'ios', versionCode: async () => '1' });
});
afterEach(() => jest.useRealTimers());

describe('the update check after opening', () => {
  it('shows the dialog three seconds after the screen opened, not before', async () => {
    renderWithProviders(<UpdateCheck />, { language: 'en' });
    await act(async () => jest.advanceTimersByTime(2900));
    expect(screen.queryByText('New Update')).toBeNull();
    // 2900 + 200 = 3100 ms, just past the wait; the async act also lets the version promise
    // settle.
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText('New Update')).toBeTruthy();
  });

  it('checks nothing for a screen closed within the three seconds', async () => {
    const check = jest.fn(async () => '1');
    deviceInfoPort.set({ ...deviceInfoPort.get(), versionCode: check });
    const { unmount } = renderWithProviders(<UpdateCheck />, { language: 'en' });
    await act(async () => jest.advanceTimersByTime(1000));
    unmount();
    // Six seconds in total, so a timer that outlived the unmount would have fired by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(check).not.toHaveBeenCalled();
  });
});
