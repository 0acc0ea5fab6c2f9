/*
 * Checks what a screen reader or keyboard user meets in the shared components: role, spoken name,
 * state and touch area. A control is found by its role and accessible name before it is pressed,
 * so losing either one fails the test even if the press handler still works. The dialog tests
 * mount a DialogHost first and then open the dialog by a plain function call, while the touch area
 * and badge helpers are called directly with tables of values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { hitSlopFor, unreadLabel } from '../utils/accessibility';
import { AppCheckbox } from './AppCheckbox';
import { AppIconButton } from './AppIconButton';
import { AppLink } from './AppLink';
import { AppToast } from './AppToast';
import { CachedImageWidget } from './CachedImageWidget';
import { closeAllDialogs, DialogHost, showConfirmDialog, showDialog } from './DialogHost';

// Dialogs are opened by module functions, not by props of the rendered tree, so each test ends by
// closing them; act lets a host that is still mounted take in the change.
afterEach(() => act(() => closeAllDialogs()));

describe('AppCheckbox', () => {
  it('is a check box named by its label, with its state, toggled by a tap', () => {
    const onChange = jest.fn();
    const view = renderWithProviders(<AppCheckbox checked={false} onChange={onChange} label="Rester connecté" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rester connecté', checked: false }));
    expect(onChange).toHaveBeenCalledWith(true);

    // The first box has to go, or two check boxes would be on screen. The mock is kept and still
    // holds the earlier call with true, hence the check on the last call.
    view.unmount();
    renderWithProviders(<AppCheckbox checked onChange={onChange} label="Rester connecté" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rester connecté', checked: true }));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  // Each row gives the look, the extra props and the text expected on screen. In the last row the
  // children replace the drawn label, yet the box must still be found under the name "Lun".
  it.each([
    ['square', { look: 'square' as const }, 'Lun'],
    ['square, mark after', { look: 'square' as const, markAfter: true }, 'Lun'],
    ['plain, drawn by its children', { look: 'plain' as const, children: <Text>09:00 drawn</Text> }, '09:00 drawn'],
  ])('in its %s look is the same check box', (_look, props, shown) => {
    const onChange = jest.fn();
    renderWithProviders(<AppCheckbox checked onChange={onChange} label="Lun" {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lun', checked: true }));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('keeps its name when the label is drawn beside it', () => {
    renderWithProviders(<AppCheckbox checked={false} onChange={() => {}} label="I agree" hideLabel />);
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toBeTruthy();
    // The label must not be drawn a second time by the check box; it survives only as the
    // accessible name.
    expect(screen.queryByText('I agree')).toBeNull();
  });
});

describe('icon buttons and links', () => {
  it('an icon button carries its label and a box of at least 24 whatever the icon', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <AppIconButton label="Afficher le mot de passe" onPress={onPress} iconSize={18}>
        <Text>*</Text>
      </AppIconButton>,
    );
    const button = screen.getByRole('button', { name: 'Afficher le mot de passe' });
    expect(button).toHaveStyle({ minWidth: 24, minHeight: 24 });
    // The 18 icon sits in a box raised to 24, and 24 + 10 + 10 reaches the touch target of 44.
    expect(button.props.hitSlop).toEqual({ left: 10, right: 10, top: 10, bottom: 10 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('widens the touch area only as far as the drawn box falls short of the phone target', () => {
    renderWithProviders(
      <AppIconButton label="Discussions" onPress={() => {}} style={{ paddingHorizontal: 10, paddingVertical: 8 }}>
        <Text>*</Text>
      </AppIconButton>,
    );
    // The expected slop differs by axis because the paddings do: 2 on each side fits a box 40
    // wide, 4 above and below fits one 36 high, both measured against 44.
    expect(screen.getByRole('button', { name: 'Discussions' }).props.hitSlop).toEqual({ left: 2, right: 2, top: 4, bottom: 4 });
  });

  it('a link is a link named by its text', () => {
    const onPress = jest.fn();
    renderWithProviders(<AppLink text="S'inscrire" onPress={onPress} />);
    fireEvent.press(screen.getByRole('link', { name: "S'inscrire" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The slop is half of what is missing to 44: (44 - 18) / 2 = 13. From 44 upwards it stays at 0
  // and never turns negative, as the row for 60 shows.
  it.each([
    [18, 13],
    [24, 10],
    [44, 0],
    [60, 0],
  ])('a box of %i reaches the phone target with %i more on each side', (box, slop) => {
    expect(hitSlopFor(box)).toBe(slop);
  });
});

describe('spoken names', () => {
  // Only a positive count is spoken. Zero, null and a negative number leave the bare label, so
  // nothing like "-1 non lues" is read out.
  it.each([
    [-1, 'Notifications'],
    [0, 'Notifications'],
    [null, 'Notifications'],
    [3, 'Notifications, 3 non lues'],
  ])('a badge of %p is read as %j', (count, spoken) => {
    expect(unreadLabel('Notifications', count, 'non lues')).toBe(spoken);
  });
});

describe('pictures', () => {
  it('a picture with a text alternative is an image of that name, loaded or not', () => {
    renderWithProviders(<CachedImageWidget url="http://127.0.0.1/p.png" height={40} alt="Léa Martin" />);
    expect(screen.getByRole('image', { name: 'Léa Martin' })).toBeTruthy();
  });

  // An alternative made only of spaces counts as none, just like undefined, so the picture gets no
  // image role.
  it.each([undefined, '', '  '])('without a text alternative (%p) a picture is decorative', (alt) => {
    renderWithProviders(<CachedImageWidget url="" height={40} alt={alt} />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('no-photo').props.accessible).toBeUndefined();
  });
});

describe('dialogs', () => {
  it('are modal, named and take the screen reader focus', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    renderWithProviders(<DialogHost />);
    act(() => showConfirmDialog({ title: 'Supprimer ?' }));
    const card = screen.getByTestId('dialog-card');
    expect(card).toHaveAccessibleName('Supprimer ?');
    // The modal flag may reach the host element under either prop name, so whichever one is
    // present is checked.
    expect(card.props['aria-modal'] ?? card.props.accessibilityViewIsModal).toBe(true);
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    focus.mockRestore();
  });

  it('name a dialog by the label given, and the backdrop is no tab stop', () => {
    renderWithProviders(<DialogHost />);
    // The dialog is opened from outside React's own events, so act is needed for the host to have
    // drawn it before the queries below.
    act(() => {
      showDialog(() => <Text>…</Text>, { label: 'Type' });
    });
    expect(screen.getByTestId('dialog-card')).toHaveAccessibleName('Type');
    // The backdrop keeps its button role and spoken name; the tabIndex of -1 only takes it out of
    // the keyboard's tab order.
    expect(screen.getByRole('button', { name: 'Fermer la boîte de dialogue' }).props.tabIndex).toBe(-1);
  });
});

describe('the toast', () => {
  it('shows its text to screen readers only while visible, in a polite live region, and is no control', () => {
    // Shared by both renders, so that isVisible is the only difference between them.
    const params = {
      type: 'info',
      text1: 'Connexion impossible',
      hide: () => {},
      show: () => {},
      // A press handler is passed on purpose: the last check expects no button role even so.
      onPress: () => {},
      position: 'bottom' as const,
      visibilityTime: 2000,
      props: {},
    };
    const view = renderWithProviders(<AppToast {...params} isVisible={false} />);
    expect(screen.queryByText('Connexion impossible')).toBeNull();
    view.unmount();
    renderWithProviders(<AppToast {...params} isVisible />);
    expect(screen.getByText('Connexion impossible')).toBeTruthy();
    const region = screen.getByTestId('app-toast-region').props;
    expect(region.accessibilityLiveRegion ?? region['aria-live']).toBe('polite');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
