/*
 * Drives the picker through its visible controls, with an in-memory image source behind the
 * platform port instead of a device. A test queues what the next pick returns, answers the source
 * dialog through choose, then inspects the arguments of the callback mocks and the thumbnails
 * drawn. The order matters: the queued result must be in place before choose, because the pick
 * runs to its end inside that call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { imagePickerPort, MemoryImagePicker } from '../platform/imagePicker';
import { openWithDialogs } from '../testing/renderWithProviders';
import { CustomImagePicker, type ImageFile } from './CustomImagePicker';

const web = (n: number) => `http://127.0.0.1:8181/images/services/${n}.png`;
const local = (name: string) => ({ uri: `file:///cache/${name}.jpg` });

async function openPicker(selectedImages?: string[]) {
  const onFileSelected = jest.fn<void, [ImageFile[]]>();
  const onRemoveClick = jest.fn<void, [string]>();
  await openWithDialogs(
    <CustomImagePicker onFileSelected={onFileSelected} onRemoveClick={onRemoveClick} selectedImages={selectedImages} />,
  );
  return { onFileSelected, onRemoveClick };
}

/** Opens the source dialog and answers it; the dialog reads the start-up catalogue (French). */
async function choose(source: 'Caméra' | 'Galerie') {
  fireEvent.press(screen.getByLabelText('Choose Image'));
  expect(screen.getByText('Choose Action')).toBeTruthy();
  // The press resolves the dialog's promise and pick() goes on after its awaits; the async act
  // lets those steps and the redraw finish before the caller asserts.
  await act(async () => {
    fireEvent.press(screen.getByText(source));
  });
}

const paths = (files: ImageFile[]) => files.map((f) => f.path);

describe('CustomImagePicker', () => {
  let picker: MemoryImagePicker;
  // A new instance per test keeps recorded calls and queued images from leaking into the next one.
  beforeEach(() => {
    picker = new MemoryImagePicker();
    imagePickerPort.set(picker);
  });

  it('puts a camera photo first and gallery images last, handing over its own list each time', async () => {
    const { onFileSelected } = await openPicker();
    picker.willPick([local('a'), local('b')]);
    await choose('Galerie');
    // Checked before the next pick, since the mock stores a reference to the list and later picks
    // change that same array.
    expect(paths(onFileSelected.mock.calls[0][0])).toEqual(['file:///cache/a.jpg', 'file:///cache/b.jpg']);

    picker.willTake(local('photo'));
    await choose('Caméra');
    picker.willPick([local('c'), local('d'), local('e')]);
    await choose('Galerie');
    const list = onFileSelected.mock.calls[2][0];
    // a and b come first, the photo is unshifted before them, then c, d and e are appended.
    expect(paths(list)).toEqual(['photo', 'a', 'b', 'c', 'd', 'e'].map((n) => `file:///cache/${n}.jpg`));
    // Identity, not equality: the array from the first call now holds all six files.
    expect(onFileSelected.mock.calls[0][0]).toBe(list);
    expect(screen.getAllByTestId('picked-image')).toHaveLength(6);
    expect(picker.calls.map((c) => [c.source, c.options])).toEqual([
      ['gallery', { multiple: true }],
      ['camera', {}],
      ['gallery', { multiple: true }],
    ]);
  });

  it('a cancelled gallery still hands over the (empty) list; a cancelled camera hands over nothing', async () => {
    const { onFileSelected } = await openPicker();
    // Nothing was queued, so the gallery returns no images, yet the callback still runs.
    await choose('Galerie');
    expect(onFileSelected).toHaveBeenCalledWith([]);
    await choose('Caméra');
    // The count stays at one because pick() returns early without a photo.
    expect(onFileSelected).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('picked-image')).toBeNull();
  });

  it('closing the source dialog outside its rows picks nothing', async () => {
    const { onFileSelected } = await openPicker();
    fireEvent.press(screen.getByLabelText('Choose Image'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-barrier'));
    });
    expect(picker.calls).toEqual([]);
    expect(onFileSelected).not.toHaveBeenCalled();
  });

  it('shows the initial images, hands over the list once per local path, and leaves removal to the caller', async () => {
    const { onFileSelected, onRemoveClick } = await openPicker([web(1), web(2), '/data/local.jpg']);
    // Only the third path is local, so the web addresses add to the list without a call.
    expect(onFileSelected).toHaveBeenCalledTimes(1);
    expect(paths(onFileSelected.mock.calls[0][0])).toEqual([web(1), web(2), '/data/local.jpg']);
    expect(screen.getAllByTestId('cached-image')).toHaveLength(2);
    expect(screen.getAllByTestId('picked-image')).toHaveLength(1);

    fireEvent.press(screen.getAllByLabelText('Retirer l\'image')[1]);
    expect(onRemoveClick).toHaveBeenCalledWith(web(2));
    // Still three: pressing remove only reports the path.
    expect(screen.getAllByLabelText('Retirer l\'image')).toHaveLength(3);
  });
});
