/** Texts of the two dashboard shells, their home tabs and the blocks those tabs show. */
export interface DashboardTexts {
  /** The provider shell's first tab. */
  providerDashboard: string;
  /** The handyman shell's first tab. */
  handymanDashboard: string;
  /**
   * Short tab names: the French uses the singular here ("Réservation", "Paiement").
   */
  tabBookings: string;
  tabPayments: string;
  tabProfile: string;
  tabNotifications: string;
  pressBackAgainToExitApp: string;
  /**
   * No punctuation or blank at its end in French, so whatever is put after it must bring its own.
   */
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
  /**
   * The blanks around the number belong to the texts: with 5 days the French reads "Votre
   * souscription expire dans", two blanks, "5 Jours". Trimming either part would run the words
   * into the number.
   */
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
  /**
   * The French for the wallet, "Porte monnaie", is written without a hyphen.
   */
  walletTile: string;
  upcomingServices: string;
  todaysServices: string;
  /**
   * Carries the period in its wording ("Revenu mensuel"); `revenue` is the bare word, and
   * totalEarning the overall sum ("Revenu total").
   */
  monthlyRevenue: string;
  revenue: string;
  recentlyOnlineHandyman: string;
  handymanHeading: string;
  /**
   * The 4 is part of the text, not filled in: showing another number of handymen means editing
   * this entry in every language.
   */
  showingOnly4Handyman: string;
  myServices: string;
  jobRequestList: string;
  /**
   * Reads "Notes et Avis" in French, the same as bookingsFr.lblReviews, but is changed separately.
   */
  reviewsHeading: string;
  /**
   * A whole message for the case without reviews, so it needs no count before it.
   */
  noReviewYet: string;
}

/**
 * The double quotes are there for texts with an apostrophe, such as "Services d'aujourd'hui"; a
 * single-quoted one would end at it.
 */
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
