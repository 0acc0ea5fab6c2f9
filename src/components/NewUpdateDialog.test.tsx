/*
 * Exercises the update dialog against a remote configuration set per case, with the exit mocked
 * and the launcher recording the pages opened. Each case configures first and renders second,
 * since the dialog reads the model while rendering. The optional and forced groups then press the
 * same targets and compare which of closing, opening and exiting took place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RemoteConfigDataModel, setRemoteConfigDataModel, VersionInfo } from '../models/remoteConfigDataModel';
import { exitApp } from '../platform/appExit';
import { deviceInfoPort } from '../platform/device';
import { launcherPort, type MemoryLauncher } from '../platform/launcher';
import { renderWithProviders } from '../testing/renderWithProviders';
import { UpdateDialogModal } from './NewUpdateDialog';

// Jest hoists this above the imports, so the dialog and this file share the same mock function.
jest.mock('../platform/appExit', () => ({ exitApp: jest.fn() }));

/**
 * The two platforms get different version names, so a case can tell which one the dialog picked.
 */
function configure(isForceUpdate: boolean, changeLogs: string[] = ['Faster bookings', 'Dark chart']) {
  setRemoteConfigDataModel(
    new RemoteConfigDataModel({
      isForceUpdate,
      changeLogs,
      android: new VersionInfo({ versionName: '3.0.0-android', versionCode: '30' }),
      iOS: new VersionInfo({ versionName: '3.0.0-ios', versionCode: '30' }),
    }),
  );
}

/**
 * Returns the close callback so that a case can count its calls.
 */
async function showDialog(language = 'en') {
  const onClose = jest.fn();
  renderWithProviders(<UpdateDialogModal visible onClose={onClose} />, { language });
  // Lets the icon font settle.
  await act(async () => {});
  return onClose;
}

/**
 * Read anew at each call, because the page is recorded some time after the press.
 */
const opened = () => (launcherPort.get() as MemoryLauncher).opened;

// Reset rather than cleared: the Android case installs an implementation, which clearing the calls
// would leave in place.
beforeEach(() => jest.mocked(exitApp).mockReset());

describe('the update dialog', () => {
  it('shows the title, this platform version, the message and one line per change', async () => {
    configure(false);
    await showDialog();
    expect(screen.getByText('New Update')).toBeTruthy();
    expect(screen.getByText('3.0.0-ios')).toBeTruthy();
    expect(screen.getByText('An Update to Velmora PRO is available. Would you like to update?')).toBeTruthy();
    expect(screen.getByText('Faster bookings')).toBeTruthy();
    expect(screen.getByText('Dark chart')).toBeTruthy();
  });

  it('writes the French message with its texts as they are', async () => {
    configure(false, []);
    await showDialog('fr');
    expect(screen.getByText('Une mise à jour deVelmora PRO est disponible. Voulez-vous mettre à jour?')).toBeTruthy();
    expect(screen.getByText('Annuler')).toBeTruthy();
    expect(screen.getByText('Mettre à jour')).toBeTruthy();
    // An empty change log maps to no lines, so there is no bullet either.
    expect(screen.queryByText('\u2022')).toBeNull();
  });

  describe('optional', () => {
    beforeEach(() => configure(false));

    it.each(['Cancel', 'outside'])('%s closes it without leaving the app', async (target) => {
      const onClose = await showDialog();
      fireEvent.press(target === 'outside' ? screen.getByTestId('update-dialog-outside') : screen.getByText(target));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(exitApp).not.toHaveBeenCalled();
    });

    it('Update opens the store page and closes the dialog', async () => {
      const onClose = await showDialog();
      fireEvent.press(screen.getByText('Update'));
      expect(onClose).toHaveBeenCalledTimes(1);
      // Closing happens within the press, but the page opens only after the package name's
      // promise, hence the wait.
      await waitFor(() => expect(opened()).toHaveLength(1));
      expect(opened()[0]).toMatch(/^https:\/\/apps\.apple\.com\//);
      expect(exitApp).not.toHaveBeenCalled();
    });
  });

  describe('forced', () => {
    beforeEach(() => configure(true));

    it('a tap outside does nothing', async () => {
      const onClose = await showDialog();
      fireEvent.press(screen.getByTestId('update-dialog-outside'));
      expect(onClose).not.toHaveBeenCalled();
      expect(exitApp).not.toHaveBeenCalled();
    });

    it('Cancel ends the app', async () => {
      const onClose = await showDialog();
      fireEvent.press(screen.getByText('Cancel'));
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(onClose).not.toHaveBeenCalled();
    });

    it('Update starts the Android store page for the installed package and ends the app', async () => {
      // Replaces just the system and the package name and keeps the rest of the current device
      // data.
      deviceInfoPort.set({ ...deviceInfoPort.get(), os: 'android', packageName: async () => 'com.velmora.provider' });
      const onClose = await showDialog();
      expect(screen.getByText('3.0.0-android')).toBeTruthy();
      // Copy of the opened pages taken at the moment of exit; it stays empty if the exit comes
      // first, and the last comparison then fails.
      let openedAtExit: string[] = [];
      jest.mocked(exitApp).mockImplementation(() => {
        openedAtExit = [...opened()];
      });
      fireEvent.press(screen.getByText('Update'));
      await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
      expect(onClose).not.toHaveBeenCalled();
      expect(opened()).toEqual([expect.stringContaining('id=com.velmora.provider')]);
      // The store page was started before the app ended.
      expect(openedAtExit).toEqual(opened());
    });
  });
});
