/**
 * The screens that the first screen does not need, and the sign-in road, in
 * one module: the web build loads them as one script when the first of them
 * opens or Login is tapped (see routes.tsx). Export a new screen here, then
 * declare it in routes.tsx.
 */
export * from './paymentScreens';
export { loginUsers } from './auth/signInRoad';
export { ForgotPasswordScreen } from './auth/ForgotPasswordScreen';
export { ChangePasswordScreen } from './auth/ChangePasswordScreen';
export { EditProfileScreen } from './auth/EditProfileScreen';
export { SignUpScreen } from './auth/SignUpScreen';
export { HandymanDashboardScreen } from './handyman/HandymanDashboardScreen';
export { ProviderDashboardScreen } from './provider/ProviderDashboardScreen';
export { AboutUsScreen } from './screens/AboutUsScreen';
export { BookingDetailScreen } from './screens/BookingDetailScreen';
export { AssignHandymanScreen } from './provider/components/AssignHandymanScreen';
export { ServiceProofScreen } from './handyman/ServiceProofScreen';
export { AddExtraChargesScreen } from './screens/extraCharges/AddExtraChargesScreen';
export { HandymanInfoScreen } from './provider/HandymanInfoScreen';
export { GalleryListScreen } from './screens/GalleryListScreen';
export { HtmlWidget } from './screens/HtmlWidget';
export { LanguagesScreen } from './screens/LanguagesScreen';
export { MaintenanceModeScreen } from './screens/MaintenanceModeScreen';
export { NotificationFragment } from './fragments/NotificationFragment';
export { BidListScreen } from './provider/jobRequest/BidListScreen';
export { JobListScreen } from './provider/jobRequest/JobListScreen';
export { JobPostDetailScreen } from './provider/jobRequest/JobPostDetailScreen';
export { HandymanListScreen } from './provider/HandymanListScreen';
export { HandymanAddUpdateScreen } from './provider/HandymanAddUpdateScreen';
export { ServiceAddressesScreen } from './provider/serviceAddress/ServiceAddressesScreen';
export { ServiceDetailScreen } from './provider/services/ServiceDetailScreen';
export { ServiceListScreen } from './provider/services/ServiceListScreen';
export { AddServices } from './provider/services/AddServices';
export { PricingPlanScreen } from './provider/subscription/PricingPlanScreen';
export { SubscriptionHistoryScreen } from './provider/subscription/SubscriptionHistoryScreen';
export { TaxesScreen } from './provider/taxes/TaxesScreen';
export { EditTimeSlotScreen } from './provider/timeSlots/EditTimeSlotScreen';
export { MyTimeSlotsScreen } from './provider/timeSlots/MyTimeSlotsScreen';
export { WalletHistoryScreen } from './provider/wallet/WalletHistoryScreen';
export { ChatListScreen } from './screens/chat/ChatListScreen';
export { UserChatScreen } from './screens/chat/UserChatScreen';
export { RatingViewAllScreen } from './screens/RatingViewAllScreen';
export { TotalEarningScreen } from './screens/TotalEarningScreen';
export { VerifyProviderScreen } from './screens/VerifyProviderScreen';
export { ZoomImageScreen } from './screens/ZoomImageScreen';
export { listParts } from './platform/animatedLists/lists';
