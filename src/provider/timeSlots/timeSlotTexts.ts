/**
 * The time-slot screens' texts. They are not catalogue entries: they read the
 * same, in French, in every language.
 */
export const timeSlotTexts = {
  days: 'Jours',
  myHours: 'Mes Heures',
  noSlotAvailable: 'Aucun créneau disponible',
  notes: 'Notes:',
  disclaimer: [
    'Les plages horaires sont réservées aux fournisseurs.',
    'Vous pouvez définir la disponibilité du créneau horaire pour chaque service.',
    'Le client ne pourra voir les plages horaires que si vous les activez dans un service particulier.',
  ],
  selectYourDay: 'Sélectionnez votre jour',
  chooseTheHour: "Choisissez l'heure",
  copy: 'Copier',
  save: 'Save',
} as const;
