import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DialogHost } from '../components/DialogHost';
import { navigationRef, type RootStackParamList, type RouteName } from '../utils/navigation';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen under the ones a test opens: it only names itself. */
function Opener() {
  return <Text>opener</Text>;
}

/**
 * Renders a stack of the given screens over a plain opener screen (on the
 * route "ServiceList"), with the app's navigator ref, texts, theme and dialog
 * host, and waits until the navigator is ready. Tests then open screens with
 * `push` or `pushForResult`.
 */
export async function openScreenStack(
  screens: Partial<Record<RouteName, ComponentType<never>>>,
  options: { language?: string; dark?: boolean } = {},
) {
  renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="ServiceList" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ServiceList" component={Opener} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name as RouteName} component={component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
    options,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {});
}

/** The names of the open screens, bottom first. */
export const openRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
