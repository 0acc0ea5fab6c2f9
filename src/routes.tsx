import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInScreen } from './auth/SignInScreen';
import { HandymanDashboardScreen } from './handyman/HandymanDashboardScreen';
import { ProviderDashboardScreen } from './provider/ProviderDashboardScreen';
import { BookingDetailScreen } from './screens/BookingDetailScreen';
import { HtmlWidget } from './screens/HtmlWidget';
import { LanguagesScreen } from './screens/LanguagesScreen';
import { MaintenanceModeScreen } from './screens/MaintenanceModeScreen';
import { SplashScreen } from './screens/SplashScreen';
import type { RootStackParamList } from './utils/navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every screen of the app, on one stack whose first screen is the splash. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="MaintenanceMode" component={MaintenanceModeScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="ProviderDashboard" component={ProviderDashboardScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="HandymanDashboard" component={HandymanDashboardScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="BookingDetail" component={BookingDetailScreen} />
      <Stack.Screen name="Languages" component={LanguagesScreen} />
      <Stack.Screen name="HtmlWidget" component={HtmlWidget} />
    </Stack.Navigator>
  );
}
