/** What the service form starts with: empty, or taken from the record it edits. */
import type { ImageFile } from '../../components/CustomImagePicker';
import type { Attachments, ServiceData } from '../../models/serviceModel';
import { STATUS_ACTIVE, STATUS_INACTIVE } from './serviceTexts';

/** A category or sub-category id that is not chosen. */
export const NONE_CHOSEN = -1;

export interface ServiceFormValues {
  name: string;
  price: string;
  discount: string;
  description: string;
  hours: string;
  minutes: string;
  type: string;
  status: string;
  categoryId: number;
  subCategoryId: number;
  featured: boolean;
  slots: boolean;
  /** The uploaded pictures of the edited service. */
  uploaded: Attachments[];
  /** The form's picture list: one entry per uploaded picture, its path the picture's address. */
  pictureFiles: ImageFile[];
  /** The provider addresses the edited service is linked to; none for a new service. */
  addressIds: number[] | null;
}

/**
 * The hours and minutes of a stored duration ("HH:MM", or "HH:MM:SS"): its
 * first two parts at ":". Without ":" both are empty.
 */
export function splitDuration(duration: string | undefined): { hours: string; minutes: string } {
  const parts = (duration ?? '').split(':');
  if (parts.length < 2) return { hours: '', minutes: '' };
  return { hours: parts[0], minutes: parts[1] };
}

/** A number as the reply gives it (100, 12.5); empty when absent. */
const numberText = (n: number | undefined) => (n === undefined || n === null ? '' : String(n));

export function initialFormValues(record: ServiceData | undefined): ServiceFormValues {
  if (record === undefined) {
    return {
      name: '',
      price: '',
      discount: '',
      description: '',
      hours: '',
      minutes: '',
      type: '',
      status: '',
      categoryId: NONE_CHOSEN,
      subCategoryId: NONE_CHOSEN,
      featured: false,
      slots: false,
      uploaded: [],
      pictureFiles: [],
      addressIds: null,
    };
  }
  const uploaded = [...(record.attchments_array ?? [])];
  return {
    name: record.name ?? '',
    price: numberText(record.price),
    discount: numberText(record.discount),
    description: record.description ?? '',
    ...splitDuration(record.duration),
    type: record.type ?? '',
    status: record.status === 1 ? STATUS_ACTIVE : STATUS_INACTIVE,
    categoryId: record.category_id ?? 0,
    subCategoryId: record.subcategory_id ?? 0,
    featured: record.is_featured === 1,
    slots: record.is_slot === 1,
    uploaded,
    pictureFiles: uploaded.map((a) => ({ path: a.url ?? '' })),
    addressIds: (record.service_address_mapping ?? []).map((m) => m.provider_address_mapping?.id ?? 0),
  };
}

/** A picker input of the form: none while it is not chosen. */
export const chosenOrNone = (id: number): number | null => (id === NONE_CHOSEN ? null : id);
