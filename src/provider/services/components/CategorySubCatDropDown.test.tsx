/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { closeAllDialogs } from '../../../components/DialogHost';
import * as catalogue from '../../../networks/restApis/catalogue';
import { connectivityPort, type FakeConnectivity } from '../../../platform/connectivity';
import { appStore } from '../../../store/AppStore';
import { openWithDialogs } from '../../../testing/renderWithProviders';
import { repliesLanded } from '../../../testing/requestsInFlight';
import { setUpSandbox, signInAs } from '../../../testing/sandboxSession';
import { CategorySubCatDropDown } from './CategorySubCatDropDown';

const sandbox = setUpSandbox({ quiet: true });
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
/**
 * The category id of each sub-category request, in order and as query text, hence '3' and not 3.
 * An empty array means that none was sent.
 */
const subLoads = () => sandbox.requests.filter((r) => r.path === 'subcategory-list').map((r) => r.query.category_id);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {}).mockClear();
  // Choices open their lists as dialogs, so one left open by an earlier test is closed before the
  // next begins.
  closeAllDialogs();
  signInAs('demo.provider@velmora.test');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The callbacks only record. Nothing feeds a choice back into the props, so the ids given here
 * stay the same for the whole test, whatever is chosen later. Waiting for the replies means that a
 * test starts with any preselection already made.
 */
async function openPicker(categoryId: number | null, subCategoryId: number | null) {
  const onCategory = jest.fn<void, [number]>();
  const onSubCategory = jest.fn<void, [number | null]>();
  await openWithDialogs(
    <CategorySubCatDropDown categoryId={categoryId} subCategoryId={subCategoryId} onCategory={onCategory} onSubCategory={onSubCategory} />,
    { language: 'en' },
  );
  await repliesLanded();
  return { onCategory, onSubCategory };
}

/** The options a choice offers, as its list shows them. */
function options(choice: 'service-category' | 'service-subcategory'): string[] {
  // Opens the list, reads its labels and closes it again without choosing, so it can be called
  // repeatedly and leaves the callbacks untouched. An empty list gives an empty array.
  fireEvent.press(screen.getByTestId(choice));
  const list = within(screen.getByTestId(`${choice}-list`));
  const labels = list.queryAllByRole('button').map((b) => within(b).getByText(/.*/).props.children as string);
  act(() => closeAllDialogs());
  return labels;
}

/** The sub-category choice's label and what it shows. */
const noSubChosen = () => {
  // The pattern also matches an empty text, so a choice showing nothing gives '' as the second
  // item instead of failing the lookup.
  const choice = screen.getByTestId('service-subcategory');
  return [choice.props.accessibilityLabel, within(choice).getByText(/.*/).props.children];
};

async function choose(choice: 'service-category' | 'service-subcategory', label: string) {
  fireEvent.press(screen.getByTestId(choice));
  fireEvent.press(within(screen.getByTestId(`${choice}-list`)).getByText(label));
  // Lets the state changes and promises started by the choice run; tests that need the new
  // sub-categories also await repliesLanded().
  await act(async () => {});
}

describe('CategorySubCatDropDown', () => {
  it("preselects an edited service's category and sub-category and reports both", async () => {
    const { onCategory, onSubCategory } = await openPicker(3, 32);
    // Comparing the full call lists shows that each callback fires exactly once: a second report
    // of the same id would fail here.
    expect(onCategory.mock.calls).toEqual([[3]]);
    expect(onSubCategory.mock.calls).toEqual([[32]]);
    expect(subLoads()).toEqual(['3']);
    expect(screen.getByTestId('service-category')).toHaveTextContent('Bricolage');
    expect(screen.getByTestId('service-subcategory')).toHaveTextContent('Peinture');
    expect(options('service-subcategory')).toEqual(['Montage', 'Peinture']);
    expect(appStore.isLoading).toBe(false);
  });

  it('for a new service chooses nothing and offers no sub-category until a category is chosen', async () => {
    const { onCategory, onSubCategory } = await openPicker(null, null);
    // The label is compared exactly, with its trailing space; the text query on the next line
    // trims what is drawn, so it matches without one.
    expect(screen.getByTestId('service-subcategory').props.accessibilityLabel).toBe('First Select Category ');
    expect(screen.getByText('First Select Category')).toBeTruthy();
    expect(options('service-subcategory')).toEqual([]);
    expect(options('service-category')).toEqual(['Plomberie', 'Électricité', 'Bricolage', 'Ménage', 'Jardinage']);
    // Both lists have been opened by now, so this also shows that opening them sends no
    // sub-category request.
    expect(subLoads()).toEqual([]);

    // No sub-category was chosen: the sub-category callback hears nothing.
    await choose('service-category', 'Ménage');
    await repliesLanded();
    expect(onCategory.mock.calls).toEqual([[4]]);
    expect(onSubCategory).not.toHaveBeenCalled();
    // The prompt has changed from asking for a category to asking for a sub-category, while the
    // shown value is still empty.
    expect(noSubChosen()).toEqual(['Select SubCategory', '']);
    expect(options('service-subcategory')).toEqual(['Nettoyage', 'Repassage']);
  });

  it('choosing another category clears a chosen sub-category and loads the new ones', async () => {
    const { onCategory, onSubCategory } = await openPicker(null, null);
    await choose('service-category', 'Plomberie');
    await repliesLanded();
    await choose('service-subcategory', 'Chauffage');
    expect(onSubCategory.mock.calls).toEqual([[12]]);

    await choose('service-category', 'Électricité');
    // Checked before waiting for the new replies: 12 belongs to the old category, so null is
    // reported on the change of category and does not depend on the new list.
    expect(onSubCategory.mock.calls).toEqual([[12], [null]]);
    await repliesLanded();
    expect(onCategory.mock.calls).toEqual([[1], [2]]);
    expect(noSubChosen()).toEqual(['Select SubCategory', '']);
    expect(options('service-subcategory')).toEqual(['Dépannage', 'Installation']);
  });

  // An id of 0 counts as no choice: the category's list is loaded as usual, but the callback is
  // not even told null, since nothing was chosen that could be cleared.
  it('a sub-category id of 0 loads and offers the sub-categories with nothing chosen', async () => {
    const { onSubCategory } = await openPicker(1, 0);
    expect(subLoads()).toEqual(['1']);
    expect(onSubCategory).not.toHaveBeenCalled();
    expect(options('service-subcategory')).toEqual(['Fuites', 'Chauffage']);
  });

  it('after another category, chooses the given sub-category only when the new list holds it', async () => {
    const { onSubCategory } = await openPicker(1, 12);
    // 12 is Chauffage under category 1, while Bricolage offers Montage and Peinture. The prop
    // still says 12, so the component has to look for it in the new list before choosing it.
    await choose('service-category', 'Bricolage');
    await repliesLanded();
    // The new list does not hold 12: nothing is chosen.
    expect(onSubCategory.mock.calls).toEqual([[12], [null]]);
    expect(noSubChosen()).toEqual(['Select SubCategory', '']);
  });

  it('takes only the newest sub-category reply when loads overlap', async () => {
    const real = catalogue.getSubCategoryList;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { onSubCategory } = await openPicker(null, null);
    // Set after the picker has opened without a category, which loads no sub-categories, so the
    // one held call is the one for Plomberie.
    jest.spyOn(catalogue, 'getSubCategoryList').mockImplementationOnce(async (id) => {
      await held;
      return real(id);
    });
    await choose('service-category', 'Plomberie');
    // Chosen while Plomberie's load is still held; this second call reaches the true function and
    // is answered first.
    await choose('service-category', 'Jardinage');
    await repliesLanded();
    expect(options('service-subcategory')).toEqual(['Espaces verts']);

    // Plomberie's list, Fuites and Chauffage, now arrives last and must not replace the one for
    // Jardinage.
    await act(async () => release());
    await repliesLanded();
    expect(options('service-subcategory')).toEqual(['Espaces verts']);
    // The category changed twice, but no sub-category had been chosen, so there was nothing to
    // clear and no null is reported.
    expect(onSubCategory).not.toHaveBeenCalled();
  });

  // Category 3 does exist, but offline its list cannot be loaded; 77 is looked for in a list that
  // did load. Either way no category is matched, so the sub-category id 5 is never used and no
  // sub-categories are requested.
  it.each([
    ['a failed load', () => ((connectivityPort.get() as FakeConnectivity).online = false), 3, 'Your internet is not working'],
    ['a category that is not in the list', () => undefined, 77, 'Something Went Wrong'],
  ])('%s shows a toast, chooses nothing and clears the busy flag', async (_what, before, categoryId, text) => {
    // Has to come before the picker opens, since opening it starts the category load.
    before();
    const { onCategory } = await openPicker(categoryId, 5);
    expect(toasts()).toEqual([text]);
    expect(onCategory).not.toHaveBeenCalled();
    expect(subLoads()).toEqual([]);
    expect(appStore.isLoading).toBe(false);
  });
});
