/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpSandbox } from '../testing/sandboxSession';
import { navigationRef, type RootStackParamList } from '../utils/navigation';
import { buildHttpResponse, handleResponse } from './networkUtils';

const Stack = createNativeStackNavigator<RootStackParamList>();

const Dashboard = () => <Text>dashboard</Text>;
const SignIn = () => <Text>sign in</Text>;

/**
 * Mounts a real navigator on the shared navigationRef, so navigation started outside any component
 * changes a stack the test can read.
 */
function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="ProviderDashboard">
        <Stack.Screen name="ProviderDashboard" component={Dashboard} />
        <Stack.Screen name="SignIn" component={SignIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

setUpSandbox();

it('leaves one sign-in screen on the stack when several requests meet an expired token', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<App />);
  // Both replies are fetched before either is handled, so their handling overlaps and each may try
  // to open the sign-in screen.
  const replies = await Promise.all(['document-list', 'provider-document-list'].map((p) => buildHttpResponse(p)));
  await act(async () => {
    await Promise.allSettled(replies.map((r) => handleResponse(r)));
  });
  // A further request, made once the first navigation has settled, must not add a screen either.
  // allSettled keeps a rejected reply from ending the test, which judges only the stack.
  await act(async () => {
    await Promise.allSettled([handleResponse(await buildHttpResponse('logout'))]);
  });
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ProviderDashboard', 'SignIn']);
});
