/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { connectivityPort, type FakeConnectivity } from '../../../platform/connectivity';
import { appStore } from '../../../store/AppStore';
import { openWithDialogs } from '../../../testing/renderWithProviders';
import { repliesLanded } from '../../../testing/requestsInFlight';
import { lastRequest, setUpSandbox, signInAs } from '../../../testing/sandboxSession';
import { ServiceAddressComponent } from './ServiceAddressComponent';

setUpSandbox({ quiet: true });

// The component asks for the addresses of the user id in the store, so the id is set before each
// test opens it; the 2 set here is the 2 the request URL is checked for.
beforeEach(async () => {
  signInAs('demo.provider@velmora.test');
  await appStore.setUserId(2);
});

/**
 * Waits for the replies before it returns, so a test sees the list as loaded or failed. The
 * returned mock then already holds a report made on loading.
 */
async function openAddresses(selectedIds: number[] | null) {
  const onChanged = jest.fn<void, [number[]]>();
  await openWithDialogs(<ServiceAddressComponent selectedIds={selectedIds} onChanged={onChanged} />, { language: 'en' });
  await repliesLanded();
  return onChanged;
}

const row = (id: number) => screen.getByTestId(`service-address-${id}`);

describe('ServiceAddressComponent', () => {
  it("opens expanded for an edited service, marking its addresses among the provider's", async () => {
    // Id 5 has no row in the loaded list, so the first report is [2] and not [2, 5].
    const onChanged = await openAddresses([2, 5]);
    expect(lastRequest().url).toBe('provideraddress-list?provider_id=2');
    expect(row(1)).not.toBeChecked();
    expect(row(2)).toBeChecked();
    expect(row(3)).not.toBeChecked();
    expect(onChanged.mock.calls).toEqual([[[2]]]);

    // Row 3 is added to the marked row 2, giving [2, 3]; unmarking row 2 then leaves [3].
    fireEvent.press(row(3));
    fireEvent.press(row(2));
    expect(onChanged.mock.calls.slice(1)).toEqual([[[2, 3]], [[3]]]);
  });

  it('opens collapsed for a new service, and the form hears nothing until a row is tapped', async () => {
    const onChanged = await openAddresses(null);
    expect(screen.queryByTestId('service-address-1')).toBeNull();
    fireEvent.press(screen.getByText('Select Service Addresses'));
    expect(row(1)).not.toBeChecked();
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(row(1));
    expect(row(1)).toBeChecked();
    expect(onChanged.mock.calls).toEqual([[[1]]]);
  });

  it('a failed load leaves the section without rows and shows nothing', async () => {
    // Set before opening, because the request goes out on mount.
    (connectivityPort.get() as FakeConnectivity).online = false;
    const onChanged = await openAddresses([1]);
    // An id was given, so the section is expanded here, and a missing row means an empty list, not
    // a closed section.
    expect(screen.getByText('Select Service Addresses')).toBeTruthy();
    expect(screen.queryByTestId('service-address-1')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
