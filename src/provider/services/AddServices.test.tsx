/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { closeAllDialogs } from '../../components/DialogHost';
import { ServiceData } from '../../models/serviceModel';
import { connectivityPort, type FakeConnectivity } from '../../platform/connectivity';
import { imagePickerPort, MemoryImagePicker } from '../../platform/imagePicker';
import { appStore } from '../../store/AppStore';
import { timeSlotStore } from '../../store/TimeSlotStore';
import { settled } from '../../testing/listScroll';
import { repliesLanded } from '../../testing/requestsInFlight';
import { resetAppStore } from '../../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { openRoutes, openScreenStack } from '../../testing/screenStack';
import { finish, push } from '../../utils/navigation';
import { EditTimeSlotScreen } from '../timeSlots/EditTimeSlotScreen';
import { MyTimeSlotsScreen } from '../timeSlots/MyTimeSlotsScreen';
import { AddServices } from './AddServices';
import { initialFormValues, splitDuration } from './serviceForm';

// Raises Jest's default limit of 5 seconds a test, as many tests here mount the form over a
// navigation stack and wait for several replies.
jest.setTimeout(30000);

/**
 * `sandbox.requests` records what the app has sent, and `sandbox.db` is the data behind the
 * replies, which some tests change before they open the form.
 */
const sandbox = setUpSandbox({ quiet: true });
/**
 * Gives the first text of each toast in the order shown. It reads the spy set in `beforeEach`;
 * without a mock in place, `show` has no recorded calls to read.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
const paths = () => sandbox.requests.map((r) => r.path);
/**
 * The cast holds only while the port contains the fake connectivity, whose `online` can be
 * written.
 */
const offline = (off: boolean) => {
  (connectivityPort.get() as FakeConnectivity).online = !off;
};
const field = (id: string) => screen.getByTestId(id);
/**
 * Finds the remove marks, so its length counts the pictures shown and pressing an entry taps that
 * picture's mark. It searches anew on each call and gives an empty array, not an error, when there
 * are none.
 */
const thumbnails = () => within(screen.getByTestId('picked-images')).queryAllByLabelText('Remove the image');
const demoNotice = 'Demo user cannot be granted for this action';

beforeEach(async () => {
  // `spyOn` returns the existing mock if `show` is already one, so `mockClear` drops calls counted
  // earlier.
  jest.spyOn(Toast, 'show').mockImplementation(() => {}).mockClear();
  // The dialogs and both stores live outside the rendered tree, so what one test leaves in them
  // would otherwise be there for the next.
  closeAllDialogs();
  resetAppStore({ selectedLanguageCode: 'en', currencySymbol: '€', userType: 'provider' });
  timeSlotStore.reset();
  signInAs('demo.provider@velmora.test');
  // The same id keys the provider's hours in the sandbox, which the time-slot tests delete as
  // `slots['2']`.
  await appStore.setUserId(2);
});
afterEach(() => jest.restoreAllMocks());

/** The demo provider's service with this id, as the service page hands it to the form. */
const serviceJson = (id: number) => ServiceData.fromJson(sandbox.db.catalogue.services.find((s) => s.id === id)!).toJson();

/** Opens the form (empty, or editing a service of the sandbox) over a stack with the weekly screens, and waits for its loads. */
async function openForm(serviceId?: number) {
  // The weekly screens are registered because the slot switch can lead to them; the route checks
  // below show `ServiceList` beneath the form.
  await openScreenStack({ AddServices, MyTimeSlots: MyTimeSlotsScreen, EditTimeSlot: EditTimeSlotScreen }, { language: 'en' });
  // The record is read from the sandbox at this point, so a test that wants a different service
  // must change it before calling `openForm`.
  act(() => push('AddServices', serviceId === undefined ? { fade: true } : { serviceData: serviceJson(serviceId) }));
  await screen.findByTestId('service-form');
  await settled();
  // The sub-categories load after the categories, without the busy flag.
  await repliesLanded();
}

describe('AddServices', () => {
  it('opens empty for a new service, loading the categories, the addresses and the week, with nothing chosen', async () => {
    await openForm();
    expect(screen.getByRole('header')).toHaveTextContent('Add Service');
    // Sorted, so the order in which the loads start does not matter. `subcategory-list` is missing
    // because no category is chosen yet.
    expect(paths().sort()).toEqual(['category-list', 'get-provider-slot', 'provideraddress-list']);
    for (const id of ['service-name-field', 'service-price-field', 'service-discount-field', 'service-hours-field', 'service-minutes-field', 'service-description-field']) {
      expect(field(id).props.value).toBe('');
    }
    // Labelled above, the choices show nothing until chosen.
    expect(screen.getByText('Type')).toBeTruthy();
    // Asks for the whole text to be empty; as a partial match, an empty string would be found in
    // any text.
    expect(field('service-type')).toHaveTextContent('', { exact: true });
    expect(field('service-status')).toHaveTextContent('', { exact: true });
    expect(field('service-subcategory').props.accessibilityLabel).toBe('First Select Category ');
    expect(screen.queryByTestId('service-address-1')).toBeNull();
    expect(field('service-featured-check')).not.toBeChecked();
    expect(field('service-slot-switch').props.value).toBe(false);
    expect(thumbnails()).toHaveLength(0);
    // This limits the number of digits, not the value: "99" still fits, as the "Save" test below
    // uses.
    expect(field('service-hours-field').props.maxLength).toBe(2);
    expect(field('service-minutes-field').props.maxLength).toBe(2);
  });

  it('opens filled with every field of the service it edits', async () => {
    await openForm(6);
    expect(screen.getByRole('header')).toHaveTextContent('Edit Service');
    expect(field('service-name-field').props.value).toBe('Peinture & décoration');
    expect(field('service-price-field').props.value).toBe('250');
    expect(field('service-discount-field').props.value).toBe('15');
    expect([field('service-hours-field').props.value, field('service-minutes-field').props.value]).toEqual(['01', '30']);
    expect(field('service-description-field').props.value).toMatch(/^Peinture & décoration par nos équipes/);
    expect(field('service-type')).toHaveTextContent('Fix/fixed');
    expect(field('service-status')).toHaveTextContent('Active');
    expect(field('service-category')).toHaveTextContent('Bricolage');
    expect(field('service-subcategory')).toHaveTextContent('Peinture');
    // The service's stored category is enough to start this load, which the empty form does not
    // make.
    expect(paths()).toContain('subcategory-list');
    expect(field('service-address-1')).toBeChecked();
    expect(field('service-address-2')).toBeChecked();
    expect(field('service-address-3')).not.toBeChecked();
    expect(field('service-featured-check')).toBeChecked();
    expect(field('service-slot-switch').props.value).toBe(false);
    // The three are the attachments 106, 601 and 602, in the order that the removal test below
    // relies on.
    expect(thumbnails()).toHaveLength(3);
  });

  it("brings the edited service's sub-category back when its category is chosen again after another", async () => {
    await openForm(6);
    // Searches inside the opened list, so the same label elsewhere on the form cannot match, then
    // waits for replies because a new category loads its sub-categories.
    const choose = async (choice: string, label: string) => {
      fireEvent.press(field(choice));
      fireEvent.press(within(screen.getByTestId(`${choice}-list`)).getByText(label));
      await repliesLanded();
    };
    await choose('service-category', 'Plomberie');
    expect(field('service-subcategory')).toHaveTextContent('', { exact: true });
    // Only the category is chosen here; "Peinture" must come back by itself, from the service
    // being edited.
    await choose('service-category', 'Bricolage');
    expect(field('service-subcategory')).toHaveTextContent('Peinture');
  });

  // The parts come from between the colons: "01:30:00" gives 01 and 30 and drops the seconds,
  // while "0130" has no colon and gives two empty texts, as a missing duration does.
  it.each([
    ['02:45', '02', '45'],
    ['01:30:00', '01', '30'],
    ['0130', '', ''],
    [undefined, '', ''],
  ])('splits the duration %p into %p hours and %p minutes', (duration, hours, minutes) => {
    expect(splitDuration(duration)).toEqual({ hours, minutes });
  });

  it.each([
    [{ status: 1 }, 'Active'],
    [{ status: 0 }, 'Inactive'],
    [{}, 'Inactive'],
  ])('reads the status of %p as %p; slots and featured only from 1', (record, status) => {
    // An `is_slot` of 2 tells a check for exactly 1 from one for any non-zero number. The record
    // has no category, so both category ids fall back to 0.
    const values = initialFormValues(new ServiceData({ ...record, is_slot: 2, is_featured: 0 }));
    expect([values.status, values.slots, values.featured, values.categoryId, values.subCategoryId]).toEqual([status, false, false, 0, 0]);
  });

  it('keeps its slot list and switch from an edited service with time slots', async () => {
    const service = sandbox.db.catalogue.services.find((s) => s.id === 6)!;
    Object.assign(service, { is_slot: 1, slots: [{ day: 'lun', slot: ['09:00:00'] }] });
    await openForm(6);
    expect(field('service-slot-switch').props.value).toBe(true);
    // The slots are read from the shared store, not from the screen, since that is where the form
    // puts them.
    expect(timeSlotStore.serviceSlotData.map((d) => d.toJson())).toEqual([{ day: 'lun', slot: ['09:00:00'] }]);
  });

  it('disables the price and the discount while the type is free, keeping their text', async () => {
    await openForm(6);
    const choose = async (choice: string, label: string) => {
      fireEvent.press(field(choice));
      fireEvent.press(within(screen.getByTestId(`${choice}-list`)).getByText(label));
      // An empty async `act` lets pending updates finish; unlike the category choice above, no
      // reply is awaited.
      await act(async () => {});
    };
    await choose('service-type', 'Gratuit/free');
    expect(field('service-price-field').props.editable).toBe(false);
    expect(field('service-discount-field').props.editable).toBe(false);
    // The text outlives the disabled state, so going back to the fixed type below finds the
    // discount of 15 still there.
    expect(field('service-price-field').props.value).toBe('250');
    await choose('service-type', 'Fix/fixed');
    expect(field('service-price-field').props.editable).toBe(true);
    expect(field('service-discount-field').props.value).toBe('15');
    await choose('service-status', 'Inactive');
    expect(field('service-status')).toHaveTextContent('Inactive');
  });

  it('"Save" only shows the demo notice, on an empty form or one of out-of-range values, and sends nothing', async () => {
    await openForm();
    // Counted after the form's own loads, so the later comparison sees only what "Save" would
    // send.
    const before = sandbox.requests.length;
    fireEvent.press(field('service-save'));
    fireEvent.changeText(field('service-hours-field'), '99');
    fireEvent.changeText(field('service-price-field'), '-5');
    fireEvent.press(field('service-save'));
    // Two presses give the same notice twice: neither the empty fields nor the price of -5 brings
    // up a message of its own.
    expect(toasts()).toEqual([demoNotice, demoNotice]);
    expect(sandbox.requests).toHaveLength(before);
    expect(openRoutes()).toEqual(['ServiceList', 'AddServices']);
  });

  describe('pictures', () => {
    it('first takes remove marks off the form\'s list only; once it is empty a mark asks, and "Delete" removes that picture', async () => {
      await openForm(6);
      const before = sandbox.requests.length;
      // The index moves on with each tap because the picker's row does not shrink; tapping the
      // first mark three times would name the same picture again.
      for (let i = 0; i < 3; i += 1) {
        fireEvent.press(thumbnails()[i]);
        await act(async () => {});
      }
      expect(sandbox.requests).toHaveLength(before);
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
      // The picker's own list is not the form's: it still shows every picture.
      expect(thumbnails()).toHaveLength(3);

      // The form's list is now empty, which is what makes this tap ask first.
      fireEvent.press(thumbnails()[1]);
      const dialog = within(screen.getByTestId('confirm-dialog'));
      expect(dialog.getByText('Do you want to delete?')).toBeTruthy();
      fireEvent.press(dialog.getByText('Cancel'));
      expect(sandbox.requests).toHaveLength(before);

      fireEvent.press(thumbnails()[1]);
      fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByText('Delete'));
      await settled();
      const removal = sandbox.requests.filter((r) => r.path === 'remove-file');
      // The second mark belongs to attachment 601. A single entry also proves that the cancelled
      // dialog sent nothing.
      expect(removal.map((r) => r.body)).toEqual([{ type: 'service_attachment', id: 601 }]);
      expect(toasts()).toEqual(['File has been removed successfully.']);
      expect(sandbox.db.catalogue.services.find((s) => s.id === 6)!.attchments_array.map((a: { id: number }) => a.id)).toEqual([106, 602]);
      // A fresh picker starts from the form's (empty) list.
      expect(thumbnails()).toHaveLength(0);
    });

    it('a failed removal shows its text and leaves the pictures as they were', async () => {
      await openForm(6);
      // Empties the form's list first, since a mark asks for confirmation, and can then send a
      // removal, only from that state.
      for (let i = 0; i < 3; i += 1) fireEvent.press(thumbnails()[i]);
      // Cut off only now, after the form has loaded, so the removal is the request that fails.
      offline(true);
      fireEvent.press(thumbnails()[0]);
      fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByText('Delete'));
      await settled();
      expect(toasts()).toEqual(['Your internet is not working']);
      expect(appStore.isLoading).toBe(false);
      expect(thumbnails()).toHaveLength(3);
      offline(false);
      // The form is still in its asking state after the failure, so the removal can be tried
      // again.
      fireEvent.press(thumbnails()[0]);
      expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    });

    it('a picked picture of a new service leaves the picker\'s row when its mark is tapped, and nothing is sent', async () => {
      const picker = new MemoryImagePicker();
      // Put in the port before the form opens, so that the form works with the picker this test
      // controls.
      imagePickerPort.set(picker);
      await openForm();
      // The answer is prepared before the gallery is pressed, as the pick takes it from there.
      picker.willPick([{ uri: 'file:///cache/a.jpg' }, { uri: 'file:///cache/b.jpg' }]);
      fireEvent.press(screen.getByLabelText('Choose Image'));
      await act(async () => {
        fireEvent.press(screen.getByText('Galerie'));
      });
      expect(thumbnails()).toHaveLength(2);
      const before = sandbox.requests.length;
      fireEvent.press(thumbnails()[0]);
      await act(async () => {});
      expect(thumbnails()).toHaveLength(1);
      // Removing the first picture moves b.jpg up to index 0, which shows that the tapped one went
      // and not the last.
      expect(screen.getAllByTestId('picked-image')[0].props.source).toEqual({ uri: 'file:///cache/b.jpg' });
      expect(sandbox.requests).toHaveLength(before);
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    });
  });

  describe('time slots', () => {
    it('switch on at once when the provider has hours, and off again, with no message', async () => {
      await openForm();
      // The async `act` lets the work started by the switch finish before its value is read.
      await act(async () => fireEvent(field('service-slot-switch'), 'valueChange', true));
      expect(field('service-slot-switch').props.value).toBe(true);
      await act(async () => fireEvent(field('service-slot-switch'), 'valueChange', false));
      expect(field('service-slot-switch').props.value).toBe(false);
      expect(toasts()).toEqual([]);
      expect(openRoutes()).toEqual(['ServiceList', 'AddServices']);
    });

    it('without hours, open the weekly screen; a save there brings the form back with the switch on and the demo notice', async () => {
      // Deleted before the form opens, because the form fetches the week while loading.
      delete sandbox.db.catalogue.slots['2'];
      await openForm();
      await act(async () => fireEvent(field('service-slot-switch'), 'valueChange', true));
      expect(toasts()).toEqual(["Veuillez d'abord entrer les plages horaires par défaut"]);
      await screen.findByTestId('edit-time-slots');
      expect(openRoutes()).toEqual(['ServiceList', 'AddServices', 'MyTimeSlots']);
      await settled();

      fireEvent.press(screen.getByTestId('edit-time-slots'));
      await screen.findByTestId('hour-grid');
      fireEvent.press(screen.getByTestId('slot-09:00:00'));
      fireEvent.press(screen.getByTestId('update-slots'));
      // Waits, since the way back to the form comes only after the save has been answered.
      await waitFor(() => expect(openRoutes()).toEqual(['ServiceList', 'AddServices']));
      await settled();
      expect(field('service-slot-switch').props.value).toBe(true);
      // The notice about missing hours is still first in the record, so only the last two toasts
      // are compared, the save's before the form's.
      expect(toasts().slice(-2)).toEqual(['Provider slot saved successfully.', demoNotice]);
    });

    it('without hours, leaving the weekly screen with back keeps the switch off', async () => {
      delete sandbox.db.catalogue.slots['2'];
      await openForm();
      await act(async () => fireEvent(field('service-slot-switch'), 'valueChange', true));
      await screen.findByTestId('edit-time-slots');
      await settled();
      // Leaves without a saved week, so the form gets nothing that would turn the switch on.
      act(() => finish());
      await act(async () => {});
      expect(openRoutes()).toEqual(['ServiceList', 'AddServices']);
      expect(field('service-slot-switch').props.value).toBe(false);
      // The demo notice follows a return from a save, so its absence shows that going back was not
      // taken for one.
      expect(toasts()).not.toContain(demoNotice);
    });
  });
});
