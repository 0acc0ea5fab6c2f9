// The browser's refresh control, drawn with the views it is made of.
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { RefreshControl, splitScrollStyle } from './adapter.web';

describe('the web build\'s refresh control', () => {
  it('places the block by the scroll view\'s margins and size once, and leaves the scrolling to the scroll view', () => {
    // The array is flattened and then divided: flex, marginTop and backgroundColor go to the outer
    // block, while overflowY and paddingHorizontal stay with the scroll view inside it.
    const { placement, scroll } = splitScrollStyle([{ flex: 1, marginTop: 76 }, { overflowY: 'auto', paddingHorizontal: 16, backgroundColor: '#fff' }]);
    expect(placement).toEqual({ flexDirection: 'column', flex: 1, marginTop: 76, backgroundColor: '#fff' });
    expect(scroll).toMatchObject({ overflowY: 'auto', paddingHorizontal: 16, flexGrow: 1, flexShrink: 1 });
    // A margin kept in both halves would count twice, leaving a gap of 152 pixels instead of 76.
    expect(scroll).not.toHaveProperty('marginTop');
  });

  it('is a button named "Actualiser" that refreshes once and takes no press while the refresh runs', () => {
    const onRefresh = jest.fn();
    function List() {
      const [refreshing, setRefreshing] = useState(false);
      return (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            onRefresh();
            // Nothing sets this back to false, so after the first press the control stays busy
            // until the test ends.
            setRefreshing(true);
          }}
          style={{ marginTop: 76 }}
        >
          <View testID="list" style={{ marginTop: 76 }} />
        </RefreshControl>
      );
    }
    renderWithProviders(<List />);
    // The child carries the same 76 margin as the control, as a scroll view handed its own style
    // would, and must come out without it because the block around it already applies it.
    expect(StyleSheet.flatten(screen.getByTestId('list').props.style).marginTop).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Actualiser' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // Looked up again after the press, so that the props read are those of the render with
    // refreshing true.
    const busy = screen.getByTestId('refresh-button');
    expect(busy.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(busy);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows no button where refreshing is switched off', () => {
    renderWithProviders(
      <RefreshControl refreshing={false} enabled={false}>
        <View testID="list" />
      </RefreshControl>,
    );
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('refresh-button')).toBeNull();
    expect(screen.getByTestId('list')).toBeTruthy();
  });
});
