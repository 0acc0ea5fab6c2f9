import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChangePasswordScreen } from './auth/ChangePasswordScreen';
import { EditProfileScreen } from './auth/EditProfileScreen';
import { SignInScreen } from './auth/SignInScreen';
import { ScreenErrorBoundary } from './components/ScreenErrorBoundary';
import { SignUpScreen } from './auth/SignUpScreen';
import { HandymanDashboardScreen } from './handyman/HandymanDashboardScreen';
import { ProviderDashboardScreen } from './provider/ProviderDashboardScreen';
import { AboutUsScreen } from './screens/AboutUsScreen';
import { BookingDetailScreen } from './screens/BookingDetailScreen';
import { AssignHandymanScreen } from './provider/components/AssignHandymanScreen';
import { GalleryListScreen } from './screens/GalleryListScreen';
import { HtmlWidget } from './screens/HtmlWidget';
import { LanguagesScreen } from './screens/LanguagesScreen';
import { MaintenanceModeScreen } from './screens/MaintenanceModeScreen';
import { SplashScreen } from './screens/SplashScreen';
import { NotificationFragment } from './fragments/NotificationFragment';
import { BidListScreen } from './provider/jobRequest/BidListScreen';
import { JobListScreen } from './provider/jobRequest/JobListScreen';
import { JobPostDetailScreen } from './provider/jobRequest/JobPostDetailScreen';
import { HandymanListScreen } from './provider/HandymanListScreen';
import { ServiceAddressesScreen } from './provider/serviceAddress/ServiceAddressesScreen';
import { ServiceDetailScreen } from './provider/services/ServiceDetailScreen';
import { ServiceListScreen } from './provider/services/ServiceListScreen';
import { PricingPlanScreen } from './provider/subscription/PricingPlanScreen';
import { SubscriptionHistoryScreen } from './provider/subscription/SubscriptionHistoryScreen';
import { TaxesScreen } from './provider/taxes/TaxesScreen';
import { EditTimeSlotScreen } from './provider/timeSlots/EditTimeSlotScreen';
import { MyTimeSlotsScreen } from './provider/timeSlots/MyTimeSlotsScreen';
import { WalletHistoryScreen } from './provider/wallet/WalletHistoryScreen';
import { ChatListScreen } from './screens/chat/ChatListScreen';
import { UserChatScreen } from './screens/chat/UserChatScreen';
import { RatingViewAllScreen } from './screens/RatingViewAllScreen';
import { TotalEarningScreen } from './screens/TotalEarningScreen';
import { VerifyProviderScreen } from './screens/VerifyProviderScreen';
import { ZoomImageScreen } from './screens/ZoomImageScreen';
import type { RootStackParamList } from './utils/navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Every screen of the app, on one stack whose first screen is the splash.
 * Each screen renders inside its own error boundary: a screen that fails
 * shows the failure view with a way back, and the screens below it stay.
 */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children, navigation }) => (
        <ScreenErrorBoundary onBack={() => navigation.goBack()} canGoBack={() => navigation.canGoBack()}>
          {children}
        </ScreenErrorBoundary>
      )}
    >
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen
        name="SignIn"
        component={SignInScreen}
        options={({ route }) => ({ animation: route.params?.fade ? 'fade' : 'default' })}
      />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="MaintenanceMode" component={MaintenanceModeScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="ProviderDashboard" component={ProviderDashboardScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="HandymanDashboard" component={HandymanDashboardScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="BookingDetail" component={BookingDetailScreen} />
      <Stack.Screen name="AssignHandyman" component={AssignHandymanScreen} />
      <Stack.Screen name="Languages" component={LanguagesScreen} />
      <Stack.Screen name="HtmlWidget" component={HtmlWidget} />
      <Stack.Screen name="JobList" component={JobListScreen} />
      <Stack.Screen name="JobPostDetail" component={JobPostDetailScreen} />
      <Stack.Screen name="BidList" component={BidListScreen} />
      <Stack.Screen name="ServiceList" component={ServiceListScreen} />
      <Stack.Screen name="ServiceDetail" component={ServiceDetailScreen} />
      <Stack.Screen name="HandymanList" component={HandymanListScreen} />
      <Stack.Screen name="MyTimeSlots" component={MyTimeSlotsScreen} />
      <Stack.Screen name="EditTimeSlot" component={EditTimeSlotScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="ServiceAddresses" component={ServiceAddressesScreen} />
      <Stack.Screen name="Taxes" component={TaxesScreen} />
      <Stack.Screen name="PricingPlan" component={PricingPlanScreen} />
      <Stack.Screen name="SubscriptionHistory" component={SubscriptionHistoryScreen} />
      <Stack.Screen name="TotalEarning" component={TotalEarningScreen} />
      <Stack.Screen name="WalletHistory" component={WalletHistoryScreen} />
      <Stack.Screen name="RatingViewAll" component={RatingViewAllScreen} />
      <Stack.Screen name="ChatList" component={ChatListScreen} />
      <Stack.Screen name="UserChat" component={UserChatScreen} />
      <Stack.Screen name="Notification" component={NotificationFragment} />
      <Stack.Screen name="ZoomImage" component={ZoomImageScreen} options={{ animation: 'fade', animationDuration: 200 }} />
      <Stack.Screen name="GalleryList" component={GalleryListScreen} />
      <Stack.Screen name="AboutUs" component={AboutUsScreen} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="VerifyProvider" component={VerifyProviderScreen} />
    </Stack.Navigator>
  );
}
