/*
 * Drives VerifyProviderScreen against a sandbox backend, from listing documents to deleting,
 * picking and failing sign-in. Before each test the store, toast spy and document picker are
 * renewed and a demo provider is signed in; open() then renders the screen and waits for its list.
 * Tests steer the replies by editing sandbox.db, and check the outcome in the rendered cards, the
 * recorded toasts and the requests the sandbox received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { documentPickerPort, MemoryDocumentPicker } from '../platform/documentPicker';
import { appStore } from '../store/AppStore';
import { openWithDialogs } from '../testing/renderWithProviders';
import { resetAppStore } from '../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../testing/sandboxSession';
import * as navigation from '../utils/navigation';
import { VerifyProviderScreen } from './VerifyProviderScreen';

/**
 * One sandbox object serves all the tests. Some cut rows out of its db while later ones expect
 * documents 22 and 23 again, so each test depends on starting from fresh data.
 */
const sandbox = setUpSandbox({ quiet: true });
/**
 * Lists the toast titles in call order, so toEqual checks their number and order as well. It needs
 * the spy from beforeEach, because jest.mocked only changes the type.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
const DEMO = 'Demo user cannot be granted for this action';
// Replies of the sandbox can take a while when every worker is busy.
const SLOW = { timeout: 5000 };
/**
 * The cast holds because beforeEach installs a MemoryDocumentPicker; fetching it on each call
 * gives the current test's instance.
 */
const picker = () => documentPickerPort.get() as MemoryDocumentPicker;

beforeEach(() => {
  resetAppStore();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  documentPickerPort.set(new MemoryDocumentPicker());
  signInAs('demo.provider@velmora.test');
});
afterEach(() => jest.restoreAllMocks());

/**
 * A cleared busy flag alone does not show that rows are drawn, so this also waits for card 23.
 * Tests that expect no documents render the screen themselves, as this wait would time out.
 */
async function open() {
  await openWithDialogs(<VerifyProviderScreen />, { language: 'en' });
  await waitFor(() => expect(appStore.isLoading).toBe(false), SLOW);
  await screen.findByTestId('document-23', {}, SLOW);
}

/**
 * Scoping to one card is needed because cards 22 and 23 both carry a button labelled "Delete the
 * document".
 */
const card = (id: number) => within(screen.getByTestId(`document-${id}`));
/**
 * The async act lets state updates and promises set off by the press settle before the next
 * assertion.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

async function chooseType(name: string) {
  await press(screen.getByTestId('document-type-picker'));
  await press(within(screen.getByTestId('document-type-picker-list')).getByText(name));
}

describe('VerifyProviderScreen', () => {
  it('shows the uploaded documents by kind with their state; a verified one has no buttons', async () => {
    await open();
    expect(card(21).getByText(`http://127.0.0.1:${sandbox.port}/files/documents/21.pdf`)).toBeTruthy();
    expect(card(21).getByTestId('document-verified')).toBeTruthy();
    expect(card(21).queryByLabelText('Delete the document')).toBeNull();
    expect(card(22).getByLabelText('Delete the document')).toBeTruthy();
    expect(card(23).getByTestId('cached-image')).toBeTruthy();
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(screen.queryByTestId('add-documents')).toBeNull();
  });

  it('deletes a PDF after the question: the list is fetched again and the document is gone', async () => {
    await open();
    await press(card(22).getByLabelText('Delete the document'));
    expect(screen.getByText('Do you want to delete?')).toBeTruthy();
    await press(screen.getByText('Cancel'));
    // Cancelling leaves all three rows in the backend.
    expect(sandbox.db.providerDocuments).toHaveLength(3);

    await press(card(22).getByLabelText('Delete the document'));
    await press(screen.getByText('Delete'));
    await waitFor(() => expect(sandbox.requests.map((r) => r.path)).toContain('provider-document-delete/22'), SLOW);
    await waitFor(() => expect(screen.queryByTestId('document-22')).toBeNull(), SLOW);
    // Card 22 would also be missing from a blank list, so card 23 must be there before the counts
    // below are read.
    await screen.findByTestId('document-23', {}, SLOW);
    expect(toasts()).toEqual(['Document deleted successfully.']);
    expect(sandbox.requests.filter((r) => r.path.startsWith('provider-document-delete')).map((r) => r.path)).toEqual([
      'provider-document-delete/22',
    ]);
    // One fetch came from opening the screen and the second from the deletion.
    expect(sandbox.requests.filter((r) => r.path === 'provider-document-list')).toHaveLength(2);

    // Its type is free again: choosing it offers "Add Documents".
    await chooseType('Extrait Kbis');
    expect(screen.getByTestId('add-documents')).toBeTruthy();
  });

  it('an image document is never deleted: its "Delete" shows the demo notice', async () => {
    await open();
    await press(card(23).getByLabelText('Delete the document'));
    await press(screen.getByText('Delete'));
    expect(toasts()).toEqual([DEMO]);
    expect(sandbox.requests.some((r) => r.path.startsWith('provider-document-delete'))).toBe(false);
    expect(screen.getByTestId('document-23')).toBeTruthy();
  });

  it('a failed deletion shows its text and keeps the list', async () => {
    await open();
    // Takes document 22 out of the backend while the screen still shows it, so the deletion is
    // answered with an error.
    sandbox.db.providerDocuments.splice(1, 1);
    await press(card(22).getByLabelText('Delete the document'));
    await press(screen.getByText('Delete'));
    await waitFor(() => expect(toasts()).toEqual(['Document not found.']), SLOW);
    expect(screen.getByTestId('document-22')).toBeTruthy();
    expect(appStore.isLoading).toBe(false);
  });

  it('uploads go through the picker and the question to the demo notice; nothing is sent', async () => {
    await open();
    await chooseType('Extrait Kbis');
    // This type already has an uploaded document, so nothing can be added for it; the next type
    // has none and brings the button.
    expect(screen.queryByTestId('add-documents')).toBeNull();
    await chooseType('Justificatif de domicile');

    await press(screen.getByTestId('add-documents'));
    expect(picker().calls).toEqual([{ extensions: ['jpg', 'png', 'jpeg', 'pdf'] }]);
    // No file has been queued yet, so the picker returns nothing and the question is never asked.
    expect(screen.queryByText('Are You sure upload this Document?')).toBeNull();

    picker().willPick([{ uri: 'file:///cache/bill.pdf', name: 'bill.pdf' }]);
    await press(card(22).getByLabelText('Replace the document'));
    expect(screen.getByText('Are You sure upload this Document?')).toBeTruthy();
    await press(screen.getByText('Yes'));
    expect(toasts()).toEqual([DEMO]);
    expect(sandbox.db.uploads).toEqual([]);
    // Sorting makes the check independent of which list was requested first; the full match also
    // rules out any upload request.
    expect(sandbox.requests.map((r) => r.path).sort()).toEqual(['document-list', 'provider-document-list']);
  });

  it('with no types and nothing uploaded it shows the empty state', async () => {
    // Setting length to 0 empties the arrays in place, so the sandbox keeps using the same
    // objects.
    sandbox.db.documents.length = 0;
    sandbox.db.providerDocuments.length = 0;
    await openWithDialogs(<VerifyProviderScreen />, { language: 'en' });
    expect(await screen.findByText('No Document Found')).toBeTruthy();
    expect(screen.getByText('No document for verify')).toBeTruthy();
    expect(screen.queryByTestId('document-type-picker')).toBeNull();
  });

  it('an expired sign-in: both lists fail with "Token Expired", the sign-in screen is pushed', async () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    // The app keeps the sign-in from beforeEach, but the sandbox no longer knows its token, so
    // each of the two list requests fails with its own toast.
    sandbox.db.tokens.clear();
    await openWithDialogs(<VerifyProviderScreen />, { language: 'en' });
    await waitFor(() => expect(toasts()).toEqual(['Token Expired', 'Token Expired']), SLOW);
    expect(push).toHaveBeenCalledWith('SignIn');
    expect(appStore.isLoading).toBe(false);
    expect(await screen.findByTestId('empty-state')).toBeTruthy();
  });
});
