import { FIXED_SERVICE_TYPE, FREE_SERVICE_TYPE, HOURLY_SERVICE_TYPE } from '../../models/bookingListResponse';

/**
 * The service screens' texts that are not catalogue entries: they read the
 * same in every language (the time-slot row's in French, as the time-slot
 * screens have them).
 */
export const serviceTexts = {
  availableAt: 'Available At',
  /** Before "Select Category" in the sub-category choice's label while no category is chosen. */
  first: 'First ',
  timeSlotAvailable: 'Créneau horaire disponible',
  timeSlotQuestion: 'Ce service contient-il un créneau horaire spécial?',
  enterDefaultSlotsFirst: "Veuillez d'abord entrer les plages horaires par défaut",
} as const;

/** The price types a service can have, in the order the form offers them. */
export const SERVICE_TYPES = [FREE_SERVICE_TYPE, FIXED_SERVICE_TYPE, HOURLY_SERVICE_TYPE] as const;

export const STATUS_ACTIVE = 'Active';
export const STATUS_INACTIVE = 'Inactive';

/** The statuses the form offers, in order. */
export const SERVICE_STATUSES = [STATUS_ACTIVE, STATUS_INACTIVE] as const;
