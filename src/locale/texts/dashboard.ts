/** Texts of the two dashboard shells, their home tabs and the blocks those tabs show. */
export interface DashboardTexts {
  /** The provider shell's first tab. */
  providerDashboard: string;
  /** The handyman shell's first tab. */
  handymanDashboard: string;
  tabBookings: string;
  tabPayments: string;
  tabProfile: string;
  tabNotifications: string;
  pressBackAgainToExitApp: string;
  hello: string;
  welcomeBack: string;
  oppsPlanExpired: string;
  yourPreviousPlanIsExpired: string;
  chooseYourPlan: string;
  buyNewPlanToGetNewServiceBookings: string;
  buyNow: string;
  reminder: string;
  /** The plan reminder reads planAboutToExpireIn + days + planAboutToExpireDays. */
  planAboutToExpireIn: string;
  planAboutToExpireDays: string;
  renew: string;
  providerType: string;
  handymanType: string;
  myCommission: string;
  fixed: string;
  totalBooking: string;
  totalService: string;
  totalHandyman: string;
  totalEarning: string;
  walletTile: string;
  upcomingServices: string;
  todaysServices: string;
  monthlyRevenue: string;
  revenue: string;
  recentlyOnlineHandyman: string;
  handymanHeading: string;
  showingOnly4Handyman: string;
  myServices: string;
  jobRequestList: string;
  reviewsHeading: string;
  noReviewYet: string;
}

export const dashboardEn: DashboardTexts = {
  providerDashboard: 'Dashboard',
  handymanDashboard: 'Dashboard',
  tabBookings: 'Bookings',
  tabPayments: 'Payments',
  tabProfile: 'Profile',
  tabNotifications: 'Notifications',
  pressBackAgainToExitApp: 'Press back again to exit app',
  hello: 'Hello',
  welcomeBack: 'Welcome back!',
  oppsPlanExpired: 'Opps! Plan Expired',
  yourPreviousPlanIsExpired: 'Your Previous Plan Is Expired',
  chooseYourPlan: 'Choose Your Plan',
  buyNewPlanToGetNewServiceBookings: 'Buy new plan to get new service bookings',
  buyNow: 'Buy Now',
  reminder: 'Reminder',
  planAboutToExpireIn: 'Your Plan Is About to Expire In ',
  planAboutToExpireDays: ' Days',
  renew: 'Renew',
  providerType: 'Provider Type',
  handymanType: 'Handyman Type',
  myCommission: 'My Commission',
  fixed: 'Fixed',
  totalBooking: 'Total Booking',
  totalService: 'Total Service',
  totalHandyman: 'Total Handyman',
  totalEarning: 'Total Earning',
  walletTile: 'Wallet',
  upcomingServices: 'Upcoming Services',
  todaysServices: "Today's Services",
  monthlyRevenue: 'Monthly Revenue',
  revenue: 'Revenue',
  recentlyOnlineHandyman: 'Recently Online Handyman',
  handymanHeading: 'Handyman',
  showingOnly4Handyman: 'Showing Only 4 Handyman',
  myServices: 'My Services',
  jobRequestList: 'Job Request List',
  reviewsHeading: 'Reviews',
  noReviewYet: 'No Review Yet',
};

export const dashboardFr: DashboardTexts = {
  providerDashboard: 'Tableau de bord Agence',
  handymanDashboard: 'Tableau de bord',
  tabBookings: 'Réservation',
  tabPayments: 'Paiement',
  tabProfile: 'Profil',
  tabNotifications: 'Notifications',
  pressBackAgainToExitApp: "Appuyez à nouveau sur Retour pour quitter l'application",
  hello: 'Bonjour',
  welcomeBack: 'Content de vous revoir!',
  oppsPlanExpired: 'Opps! Plan',
  yourPreviousPlanIsExpired: 'Votre plan précédent est expiré',
  chooseYourPlan: 'Choisissez votre plan',
  buyNewPlanToGetNewServiceBookings: 'Acheter un nouveau plan pour obtenir de nouvelles réservations de services',
  buyNow: 'Acheter maintenant',
  reminder: 'Rappel',
  planAboutToExpireIn: 'Votre souscription expire dans  ',
  planAboutToExpireDays: ' Jours',
  renew: 'Renouveler',
  providerType: 'Type de Commission',
  handymanType: 'Type de Prestataire',
  myCommission: 'Ma commission',
  fixed: 'prix Fix',
  totalBooking: 'Réservation totale',
  totalService: 'Service total',
  totalHandyman: 'Total Prestataire',
  totalEarning: 'Revenu total',
  walletTile: 'Porte monnaie',
  upcomingServices: 'Services à venir',
  todaysServices: "Services d'aujourd'hui",
  monthlyRevenue: 'Revenu mensuel',
  revenue: 'Revenu',
  recentlyOnlineHandyman: 'Prestataire récemment en ligne',
  handymanHeading: 'Prestataire particulier',
  showingOnly4Handyman: 'Afficher juste 4 Prestataires',
  myServices: 'Mes services',
  jobRequestList: "Liste des demandes d'emploi",
  reviewsHeading: 'Notes et Avis',
  noReviewYet: 'Aucun avis',
};

export const dashboardDe: DashboardTexts = {
  providerDashboard: 'Anbieter Dashboard',
  handymanDashboard: 'Handwerker Dashboard',
  tabBookings: 'Buchung',
  tabPayments: 'Zahlung',
  tabProfile: 'Profil',
  tabNotifications: 'Benachrichtigungen',
  pressBackAgainToExitApp: 'Drücken Sie erneut, um die App zu verlassen',
  hello: 'Hallo',
  welcomeBack: 'Willkommen zurück!',
  oppsPlanExpired: 'Opps! Plan abgelaufen',
  yourPreviousPlanIsExpired: 'Ihr vorheriger Plan ist abgelaufen',
  chooseYourPlan: 'Wählen Sie Ihren Plan',
  buyNewPlanToGetNewServiceBookings: 'Kaufen Sie einen neuen Plan, um neue Servicebuchungen zu erhalten',
  buyNow: 'Kaufe jetzt',
  reminder: 'Erinnerung',
  // German shows the reminder in English.
  planAboutToExpireIn: 'Your Plan Is About to Expire In ',
  planAboutToExpireDays: ' Days',
  renew: 'Erneuern',
  providerType: 'Kommissionstyp.',
  handymanType: 'Handwerkertyp.',
  myCommission: 'Meine Kommission',
  fixed: 'Fest',
  totalBooking: 'Gesamtbuchung.',
  totalService: 'Total Service.',
  totalHandyman: 'Totaler Handwerker.',
  totalEarning: 'Gesamtumsatz',
  walletTile: 'Brieftasche',
  upcomingServices: 'Bevorstehende Dienstleistungen.',
  todaysServices: 'Heutige Dienstleistungen',
  monthlyRevenue: 'Monatliche Einnahmen',
  revenue: 'Einnahmen',
  recentlyOnlineHandyman: 'Kürzlich Online -Handwerker',
  handymanHeading: 'Heimwerker',
  showingOnly4Handyman: 'Nur 4 Handwerker zeigen',
  myServices: 'Meine Dienstleistungen',
  jobRequestList: 'Jobanfrageliste',
  reviewsHeading: 'Rezension',
  noReviewYet: 'Noch keine Bewertung',
};
