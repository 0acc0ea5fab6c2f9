/*
 * Declares the app's navigation stack and decides which screens load with it. Splash and SignIn
 * are imported directly; the others are lazy components that take their export from one shared
 * dynamic import. RootNavigator then registers each component under a route name, and callers
 * navigate by that name, with params typed by RootStackParamList. Some routes also read their
 * params to choose the opening animation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInScreen } from './auth/SignInScreen';
import { ScreenErrorBoundary } from './components/ScreenErrorBoundary';
import { ScreenMain } from './components/ScreenMain';
import { provideListParts } from './platform/animatedLists';
import { SplashScreen } from './screens/SplashScreen';
import { lazyComponent } from './utils/lazyComponent';
import type { RootStackParamList } from './utils/navigation';

// Every screen but the first two is in laterScreens.ts, which the web build
// fetches as one script when the first of them opens (or Login is tapped);
// the sign-in page's script stays small. A new screen is exported there and
// declared here the same way.
const later = () => import('./laterScreens');
// The web build's Animated.FlatList and Animated.SectionList are made from the lists there too.
provideListParts(() => later().then((m) => m.listParts));
/**
 * The lazy components are made once, at module level. Made inside RootNavigator, each render would
 * produce new component types, and React would unmount the open screens and lose their state.
 * Calling later() again costs no second load, because a dynamic import of the same module resolves
 * to the same module object. Each callback picks a named export, so a name that laterScreens does
 * not export is a type error here.
 */
const ChangePasswordScreen = lazyComponent(() => later().then((m) => m.ChangePasswordScreen));
const EditProfileScreen = lazyComponent(() => later().then((m) => m.EditProfileScreen));
const SignUpScreen = lazyComponent(() => later().then((m) => m.SignUpScreen));
/**
 * Both dashboard routes have a fixed fade, whatever their params.
 */
const HandymanDashboardScreen = lazyComponent(() => later().then((m) => m.HandymanDashboardScreen));
const ProviderDashboardScreen = lazyComponent(() => later().then((m) => m.ProviderDashboardScreen));
const AboutUsScreen = lazyComponent(() => later().then((m) => m.AboutUsScreen));
const BookingDetailScreen = lazyComponent(() => later().then((m) => m.BookingDetailScreen));
/**
 * The booking page opens this screen with a bookingId and a resultKey, and learns through that key
 * that an assignment was made.
 */
const AssignHandymanScreen = lazyComponent(() => later().then((m) => m.AssignHandymanScreen));
const ServiceProofScreen = lazyComponent(() => later().then((m) => m.ServiceProofScreen));
/**
 * This screen also gets a resultKey from the booking page. Leaving without delivering a result
 * under it means that no charges were saved, and the booking is then not updated.
 */
const AddExtraChargesScreen = lazyComponent(() => later().then((m) => m.AddExtraChargesScreen));
const HandymanInfoScreen = lazyComponent(() => later().then((m) => m.HandymanInfoScreen));
/**
 * The GalleryList route reads route.params.fade without a guard, so it must be opened with a
 * params object. With fade set it opens with a 400 ms fade; otherwise its options are empty and
 * the stack's default applies.
 */
const GalleryListScreen = lazyComponent(() => later().then((m) => m.GalleryListScreen));
/**
 * The About screen opens this one for a stored text that is not a link, passing the HTML as
 * postContent along with a title.
 */
const HtmlWidget = lazyComponent(() => later().then((m) => m.HtmlWidget));
const LanguagesScreen = lazyComponent(() => later().then((m) => m.LanguagesScreen));
const MaintenanceModeScreen = lazyComponent(() => later().then((m) => m.MaintenanceModeScreen));
/**
 * Its route is called Notification, without the component's suffix; navigation calls need the
 * route name.
 */
const NotificationFragment = lazyComponent(() => later().then((m) => m.NotificationFragment));
const BidListScreen = lazyComponent(() => later().then((m) => m.BidListScreen));
const JobListScreen = lazyComponent(() => later().then((m) => m.JobListScreen));
const JobPostDetailScreen = lazyComponent(() => later().then((m) => m.JobPostDetailScreen));
const HandymanListScreen = lazyComponent(() => later().then((m) => m.HandymanListScreen));
const HandymanAddUpdateScreen = lazyComponent(() => later().then((m) => m.HandymanAddUpdateScreen));
const ServiceAddressesScreen = lazyComponent(() => later().then((m) => m.ServiceAddressesScreen));
const ServiceDetailScreen = lazyComponent(() => later().then((m) => m.ServiceDetailScreen));
const ServiceListScreen = lazyComponent(() => later().then((m) => m.ServiceListScreen));
/**
 * Its route takes an optional fade param, like SignIn: opened without params, the optional
 * chaining yields undefined and the animation is 'default'.
 */
const AddServices = lazyComponent(() => later().then((m) => m.AddServices));
const PricingPlanScreen = lazyComponent(() => later().then((m) => m.PricingPlanScreen));
const SubscriptionHistoryScreen = lazyComponent(() => later().then((m) => m.SubscriptionHistoryScreen));
const TaxesScreen = lazyComponent(() => later().then((m) => m.TaxesScreen));
const EditTimeSlotScreen = lazyComponent(() => later().then((m) => m.EditTimeSlotScreen));
const MyTimeSlotsScreen = lazyComponent(() => later().then((m) => m.MyTimeSlotsScreen));
const WalletHistoryScreen = lazyComponent(() => later().then((m) => m.WalletHistoryScreen));
const ChatListScreen = lazyComponent(() => later().then((m) => m.ChatListScreen));
/**
 * The UserChat route also needs a params object, since it reads route.params.fade directly. With
 * fade set the transition is a 300 ms fade, otherwise the stack's default.
 */
const UserChatScreen = lazyComponent(() => later().then((m) => m.UserChatScreen));
const RatingViewAllScreen = lazyComponent(() => later().then((m) => m.RatingViewAllScreen));
const TotalEarningScreen = lazyComponent(() => later().then((m) => m.TotalEarningScreen));
const VerifyProviderScreen = lazyComponent(() => later().then((m) => m.VerifyProviderScreen));
/**
 * The ZoomImage route fades in 200 ms, half the time of a fading GalleryList.
 */
const ZoomImageScreen = lazyComponent(() => later().then((m) => m.ZoomImageScreen));
// The payment screens and the gateways' checkout pages (paymentScreens.ts) come
// with the later screens: a second script of screens would pull what the two
// share into a common script that the sign-in page loads.
const payment = later;
/**
 * As payment is the same function as later, these five screens must be exported from laterScreens
 * too. They keep the separate name so that their source can be changed in one place.
 */
const PaymentScreen = lazyComponent(() => payment().then((m) => m.PaymentScreen));
const PaymentStandInScreen = lazyComponent(() => payment().then((m) => m.PaymentStandInScreen));
const FlutterwaveCheckoutScreen = lazyComponent(() => payment().then((m) => m.FlutterwaveCheckoutScreen));
const CinetPayCheckoutScreen = lazyComponent(() => payment().then((m) => m.CinetPayCheckoutScreen));
const PaymentWebViewScreen = lazyComponent(() => payment().then((m) => m.PaymentWebViewScreen));

/**
 * Created once, outside the component: a navigator made during a render would be a new type each
 * time and would drop the navigation state. The type parameter makes the compiler check the route
 * names below and the params their option callbacks read.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Every screen of the app, on one stack whose first screen is the splash.
 * Each screen renders inside its own error boundary: a screen that fails
 * shows the failure view with a way back, and the screens below it stay.
 * Each screen's content is its page's main landmark.
 */
export function RootNavigator() {
  // The layout wraps the error boundary in ScreenMain, so the failure view stays inside the main
  // landmark as well. The boundary receives functions bound to its own screen's navigation, so
  // whether going back is possible is asked when needed, not fixed at render; on the first route
  // of the stack there is nothing to go back to. With the native header hidden, a screen draws its
  // own title and back button, as AboutUsScreen does. An option callback reads the params of the
  // opened route: SignIn with fade true gives 'fade', and without params 'default'.
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children, navigation }) => (
        <ScreenMain>
          <ScreenErrorBoundary onBack={() => navigation.goBack()} canGoBack={() => navigation.canGoBack()}>
            {children}
          </ScreenErrorBoundary>
        </ScreenMain>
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
      <Stack.Screen name="ServiceProof" component={ServiceProofScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="AddExtraCharges" component={AddExtraChargesScreen} />
      <Stack.Screen name="HandymanInfo" component={HandymanInfoScreen} />
      <Stack.Screen name="Languages" component={LanguagesScreen} />
      <Stack.Screen name="HtmlWidget" component={HtmlWidget} />
      <Stack.Screen name="JobList" component={JobListScreen} />
      <Stack.Screen name="JobPostDetail" component={JobPostDetailScreen} />
      <Stack.Screen name="BidList" component={BidListScreen} />
      <Stack.Screen name="ServiceList" component={ServiceListScreen} />
      <Stack.Screen name="ServiceDetail" component={ServiceDetailScreen} />
      <Stack.Screen
        name="AddServices"
        component={AddServices}
        options={({ route }) => ({ animation: route.params?.fade ? 'fade' : 'default' })}
      />
      <Stack.Screen name="HandymanList" component={HandymanListScreen} />
      <Stack.Screen
        name="HandymanAddUpdate"
        component={HandymanAddUpdateScreen}
        // A card opens its handyman's form with a fade; the add button opens the empty one as any screen.
        options={({ route }) => ({ animation: route.params?.handyman ? 'fade' : 'default' })}
      />
      <Stack.Screen name="MyTimeSlots" component={MyTimeSlotsScreen} />
      <Stack.Screen name="EditTimeSlot" component={EditTimeSlotScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="ServiceAddresses" component={ServiceAddressesScreen} />
      <Stack.Screen name="Taxes" component={TaxesScreen} />
      <Stack.Screen name="PricingPlan" component={PricingPlanScreen} />
      <Stack.Screen name="Payment" component={PaymentScreen} />
      <Stack.Screen name="PaymentStandIn" component={PaymentStandInScreen} />
      <Stack.Screen name="FlutterwaveCheckout" component={FlutterwaveCheckoutScreen} />
      <Stack.Screen name="CinetPayCheckout" component={CinetPayCheckoutScreen} />
      <Stack.Screen name="PaymentWebView" component={PaymentWebViewScreen} />
      <Stack.Screen name="SubscriptionHistory" component={SubscriptionHistoryScreen} />
      <Stack.Screen name="TotalEarning" component={TotalEarningScreen} />
      <Stack.Screen name="WalletHistory" component={WalletHistoryScreen} />
      <Stack.Screen name="RatingViewAll" component={RatingViewAllScreen} />
      <Stack.Screen name="ChatList" component={ChatListScreen} />
      <Stack.Screen
        name="UserChat"
        component={UserChatScreen}
        options={({ route }) => (route.params.fade ? { animation: 'fade', animationDuration: 300 } : {})}
      />
      <Stack.Screen name="Notification" component={NotificationFragment} />
      <Stack.Screen name="ZoomImage" component={ZoomImageScreen} options={{ animation: 'fade', animationDuration: 200 }} />
      <Stack.Screen
        name="GalleryList"
        component={GalleryListScreen}
        options={({ route }) => (route.params.fade ? { animation: 'fade', animationDuration: 400 } : {})}
      />
      <Stack.Screen name="AboutUs" component={AboutUsScreen} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="VerifyProvider" component={VerifyProviderScreen} />
    </Stack.Navigator>
  );
}
