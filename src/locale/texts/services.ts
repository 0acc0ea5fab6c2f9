/**
 * Texts of the provider's services: the service list and its cards, the
 * service page, the service form and its category and address pickers.
 * "My Services", "Reviews", "No Review Yet", "Off", "hr", "Yes" and "No" are
 * shared with the dashboards and the booking pages.
 */
export interface ServicesTexts {
  allService: string;
  addService: string;
  searchHere: string;
  noServiceFound: string;
  hurryUpAddServices: string;
  /** The name of the list's layout button, read by screen readers. */
  switchLayout: string;
  lblDescription: string;
  noDescriptionAvailable: string;
  lblFaqs: string;
  thisIsFeaturedProduct: string;
  lblEdit: string;
  lblDelete: string;
  lblDuration: string;
  lblRating: string;
  /** The name of the service page's menu button, read by screen readers. */
  serviceMoreOptions: string;
  editService: string;
  hintServiceName: string;
  serviceTypeLabel: string;
  serviceStatusLabel: string;
  servicePriceLabel: string;
  /** Shown with its first letter in upper case. */
  serviceDiscountLabel: string;
  hintDurationHours: string;
  hintDurationMinutes: string;
  setAsFeature: string;
  lblSave: string;
  selectCategory: string;
  selectSubCategory: string;
  selectServiceAddresses: string;
}

export const servicesFr: ServicesTexts = {
  allService: 'Tout service',
  addService: 'Ajouter un service',
  searchHere: 'Cherche ici...',
  noServiceFound: 'Aucun service trouvé',
  hurryUpAddServices: 'Dépêchez-vous! Ajouter des services pour le client et développer votre travail',
  switchLayout: 'Changer la disposition',
  lblDescription: 'La description',
  noDescriptionAvailable: 'Pas de description disponible',
  lblFaqs: 'Faqs',
  thisIsFeaturedProduct: 'Ceci est produit en vedette',
  lblEdit: 'Éditer',
  lblDelete: 'Effacer',
  lblDuration: 'Durée',
  lblRating: 'Notation',
  serviceMoreOptions: "Plus d'options",
  editService: 'Service dédition',
  hintServiceName: 'Entrez le nom du service',
  serviceTypeLabel: 'Type',
  serviceStatusLabel: 'Statut',
  servicePriceLabel: 'Prix',
  serviceDiscountLabel: 'réduction',
  hintDurationHours: 'Durée: heures',
  hintDurationMinutes: 'Durée: minute',
  setAsFeature: 'Définir comme boosté',
  lblSave: 'sauvegarder',
  selectCategory: 'Choisir une catégorie',
  selectSubCategory: 'Sélectionner la sous-catégorie',
  selectServiceAddresses: 'Sélectionnez des adresses de service',
};
