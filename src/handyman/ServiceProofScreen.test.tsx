/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import Toast from 'react-native-toast-message';

import { closeAllDialogs } from '../components/DialogHost';
import { BookingDetailResponse } from '../models/bookingDetailResponse';
import { documentPickerPort, MemoryDocumentPicker, type PickedFile } from '../platform/documentPicker';
import { preferences } from '../platform/preferences';
import { uploadName } from '../store/actions/serviceProof';
import { appStore } from '../store/AppStore';
import { setUpSandbox, signInAs } from '../testing/sandboxSession';
import { openRoutes, openScreenStack } from '../testing/screenStack';
import { pushForResult } from '../utils/screenResults';
import { ServiceProofScreen } from './ServiceProofScreen';

// A phone's form data reads a picked file from the device; here the "device"
// is a table of bytes by address, so the sandbox receives real file parts.
jest.mock('../networks/formFile/adapter', () => ({
  // Jest hoists this mock above the imports, so the factory may use only globals and its own
  // arguments. Field and file name pass through unchanged, which lets the tests compare them with
  // what the sandbox received.
  appendFile: async (form: FormData, file: { field: string; name: string; uri?: string; blob?: Blob }) => {
    // A file with a ready blob keeps its bytes. One with only an address gets text made from it,
    // so different addresses give different contents.
    const bytes = file.blob ?? new Blob([`bytes of ${file.uri}`], { type: 'image/png' });
    form.append(file.field, bytes, file.name);
  },
}));

jest.setTimeout(20000);

const sandbox = setUpSandbox({ quiet: true });
const show = jest.spyOn(Toast, 'show');
/**
 * Reads the first line of each toast in the order shown. An empty list therefore means that the
 * user was told nothing.
 */
const toasts = () => show.mock.calls.map(([t]) => t?.text1);
/**
 * Counts the requests that went out, refused ones included, as the test with the expired token
 * relies on.
 */
const uploads = () => sandbox.requests.filter((r) => r.path === 'save-service-proof');
/**
 * Looked up at each call because beforeEach installs a new picker, and a stored reference would
 * point to the one from an earlier test.
 */
const picker = () => documentPickerPort.get() as MemoryDocumentPicker;

const picture = (name: string, folder = 'file:///data/cache/DocumentPicker'): PickedFile => ({
  uri: `${folder}/${name}`,
  name,
  mimeType: 'image/png',
});

/**
 * The round trip through the model gives the route the plain JSON form that the screen parses
 * again. Passing { id: 3 } yields a service without a name.
 */
const reply = (service: Record<string, unknown> = { id: 3, name: 'Montage de meubles' }) =>
  BookingDetailResponse.fromJson({ booking_detail: { id: 117, status: 'complete', payment_status: 'paid' }, service }).toJson();

// Clears the recorded toasts and installs a picker without calls, so every count starts at zero.
// USER_ID is written last, after the sign-in, and is the 5 that the upload test expects back.
beforeEach(async () => {
  show.mockImplementation(() => undefined).mockClear();
  act(() => closeAllDialogs());
  documentPickerPort.set(new MemoryDocumentPicker());
  signInAs('demo.handyman@velmora.test');
  await preferences.setValue('USER_ID', 5);
});

/**
 * The promise is returned inside an object on purpose. An async function that returned it directly
 * would make the caller's await last until the screen closes, and the test could never fill in the
 * form.
 */
async function openProof(service?: Record<string, unknown>) {
  await openScreenStack({ ServiceProof: ServiceProofScreen });
  let result!: Promise<unknown>;
  act(() => {
    result = pushForResult('ServiceProof', { bookingDetail: reply(service) });
  });
  await screen.findByTestId('service-proof-screen');
  return { result };
}

/**
 * The answer is queued before the press, since the press is what asks for it. The empty async act
 * then lets the awaited pick reach the state. Without arguments the picker returns an empty list,
 * which stands for a cancelled pick.
 */
async function pick(...files: PickedFile[]) {
  picker().willPick(files);
  fireEvent.press(screen.getByTestId('proof-add-image'));
  await act(async () => {});
}

/** Taps "Submit" and waits until its work has ended. */
async function submit() {
  fireEvent.press(screen.getByTestId('proof-submit'));
  // Both waits are needed: the first follows the button's own busy state, the second the loading
  // flag in the store.
  await waitFor(() => expect(screen.queryByTestId('proof-submit-busy')).toBeNull());
  await waitFor(() => expect(appStore.isLoading).toBe(false));
}

/**
 * The anchored pattern counts "proof-image-0" but not "proof-image-remove-0". The surrounding
 * strip exists only while there are pictures, so this throws instead of returning 0 when none is
 * left.
 */
const shownPictures = () => within(screen.getByTestId('proof-images')).queryAllByTestId(/^proof-image-\d+$/).length;

describe('ServiceProofScreen', () => {
  it('shows the service name read-only and picks pictures only, a second pick replacing the first', async () => {
    await openProof();
    const name = screen.getByTestId('proof-service-name');
    expect(name.props).toMatchObject({ value: 'Montage de meubles', editable: false });
    // Of these three files the PDF is dropped, while "b.JPG" stays because the extension's case
    // doesn't matter, which leaves two pictures.
    await pick(picture('a.png'), picture('notes.pdf'), picture('b.JPG'));
    expect(picker().calls).toEqual([{ extensions: ['jpg', 'png', 'jpeg'] }]);
    expect(shownPictures()).toBe(2);
    await pick(picture('c.jpeg'));
    expect(shownPictures()).toBe(1);
    // A cancelled pick changes nothing.
    await pick();
    expect(shownPictures()).toBe(1);
  });

  it.each([
    ['one picture', ['avant.png']],
    ['three pictures', ['avant.png', 'pendant.jpg', 'après.jpeg']],
  ])('uploads %s in one request, the parts in order, then closes with true', async (_n, names) => {
    const { result } = await openProof();
    fireEvent.changeText(screen.getByTestId('proof-title'), 'Travail terminé');
    fireEvent.changeText(screen.getByTestId('proof-description'), 'Joint changé');
    // The pictures are handed over in the order of names, and the later checks expect the numbered
    // parts to keep that order.
    await pick(...names.map((n) => picture(n)));
    await submit();

    await expect(result).resolves.toBe(true);
    await waitFor(() => expect(openRoutes()).toEqual(['ServiceList']));
    expect(toasts()).toEqual([]);
    expect(uploads()).toHaveLength(1);
    const upload = sandbox.db.uploads.at(-1)!;
    // Three pictures give booking_attachment_0 to booking_attachment_2, and attachment_count is
    // then "3".
    const files = names.map((_, i) => `booking_attachment_${i}`);
    // An array comparison also checks the sequence: the text fields come first and the files after
    // them.
    expect(upload.parts).toEqual(['service_id', 'booking_id', 'user_id', 'title', 'description', 'attachment_count', ...files]);
    expect(upload.fields).toEqual({
      service_id: '3',
      booking_id: '117',
      user_id: '5',
      title: 'Travail terminé',
      description: 'Joint changé',
      attachment_count: String(names.length),
    });
    expect(upload.files.map((f) => [f.field, f.filename])).toEqual(names.map((n, i) => [`booking_attachment_${i}`, n]));
    expect(uploads()[0].headers.authorization).toMatch(/^Bearer /);
  });

  // The second row empties the list through the remove button, so it covers a list that once held
  // a picture as well as one that never did.
  it.each([
    ['none picked', async () => {}],
    ['one picked, then removed', async () => {
      await pick(picture('a.png'));
      fireEvent.press(screen.getByTestId('proof-image-remove-0'));
    }],
  ])('sends nothing with no picture (%s)', async (_n, before) => {
    await openProof();
    // The title is filled in so that the form's own check passes and the refusal can only come
    // from the missing picture.
    fireEvent.changeText(screen.getByTestId('proof-title'), 'Fini');
    await before();
    await submit();
    expect(toasts()).toEqual(['Choose at-least one image.']);
    expect(uploads()).toEqual([]);
    expect(openRoutes()).toEqual(['ServiceList', 'ServiceProof']);
  });

  it('sends "0" as the user id when none is saved, and an empty description as empty text', async () => {
    // beforeEach has just saved 5, so the id is removed again before the form is submitted.
    await preferences.remove('USER_ID');
    await openProof();
    fireEvent.changeText(screen.getByTestId('proof-title'), 'Fini');
    await pick(picture('a.png'));
    await submit();
    expect(sandbox.db.uploads.at(-1)!.fields).toMatchObject({ user_id: '0', description: '' });
  });

  it.each([
    ['a title of blanks', { id: 3, name: 'Montage de meubles' }, '   ', ['proof-title-error']],
    ['a service without a name', { id: 3 }, 'Fini', ['proof-service-name-error']],
  ])('refuses %s with "This field is required" and sends nothing', async (_n, service, title, errors) => {
    await openProof(service);
    fireEvent.changeText(screen.getByTestId('proof-title'), title);
    await pick(picture('a.png'));
    await submit();
    // Both error places are examined in each row, so a message under the wrong field fails the
    // test too.
    for (const id of ['proof-title-error', 'proof-service-name-error']) {
      if (errors.includes(id)) expect(screen.getByTestId(id)).toHaveTextContent('This field is required');
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(uploads()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('a refusal, a 401 too, shows "Something Went Wrong" and keeps the screen with what was entered', async () => {
    // Only the token is replaced after signing in, so the request still goes out and the refusal
    // comes from the sandbox. The single upload expected below also rules out a second attempt
    // after the 401.
    runInAction(() => {
      appStore.token = 'expired-token';
    });
    await openProof();
    fireEvent.changeText(screen.getByTestId('proof-title'), 'Fini');
    await pick(picture('a.png'));
    await submit();
    expect(uploads()).toHaveLength(1);
    expect(toasts()).toEqual(['Something Went Wrong']);
    expect(openRoutes()).toEqual(['ServiceList', 'ServiceProof']);
    expect(screen.getByTestId('proof-title').props.value).toBe('Fini');
    expect(shownPictures()).toBe(1);
  });

  it('sends one request however often "Submit" is tapped while it runs', async () => {
    await openProof();
    fireEvent.changeText(screen.getByTestId('proof-title'), 'Fini');
    await pick(picture('a.png'));
    fireEvent.press(screen.getByTestId('proof-submit'));
    // These presses come before the first upload has been awaited, so they meet a submit that is
    // still running and must be dropped, not queued.
    fireEvent.press(screen.getByTestId('proof-submit'));
    fireEvent.press(screen.getByTestId('proof-submit'));
    await waitFor(() => expect(openRoutes()).toEqual(['ServiceList']));
    expect(uploads()).toHaveLength(1);
  });
});

// A given name wins over the address but loses its folders, as in "dossier/photo.png". Without a
// name the last part of the address is decoded, so "IMG%202.jpg" becomes "IMG 2.jpg".
describe('uploadName', () => {
  it.each([
    [{ uri: 'file:///cache/x/IMG_1.jpg', name: 'IMG_1.jpg' }, 'IMG_1.jpg'],
    [{ uri: 'file:///cache/x/IMG%202.jpg' }, 'IMG 2.jpg'],
    [{ uri: 'blob:http://127.0.0.1/4f1c', name: 'photo.png' }, 'photo.png'],
    [{ uri: 'content://a/b', name: 'dossier/photo.png' }, 'photo.png'],
  ])('%j is sent as %j', (file, name) => {
    expect(uploadName(file)).toBe(name);
  });
});
