import { Ionicons } from '@expo/vector-icons';

/** The pictures of the profile area's rows and tiles, by what they stand for. */
const glyphs = {
  termCondition: 'document-text-outline',
  privacyPolicy: 'shield-checkmark-outline',
  calling: 'call-outline',
  rateUs: 'star-outline',
  services: 'briefcase-outline',
  handyman: 'people-outline',
  timeSlots: 'time-outline',
  serviceAddress: 'location-outline',
  percent: 'pricetag-outline',
  theme: 'contrast-outline',
  language: 'language-outline',
  changePassword: 'key-outline',
  about: 'information-circle-outline',
  purchase: 'bag-handle-outline',
  checkUpdate: 'cloud-download-outline',
  deleteAccount: 'trash-outline',
  profile: 'person-outline',
  message: 'mail-outline',
  chevron: 'chevron-forward',
  edit: 'create-outline',
  camera: 'camera-outline',
  gallery: 'image-outline',
  add: 'add',
  verified: 'checkmark-circle',
  delete: 'trash-outline',
} as const satisfies Record<string, keyof typeof Ionicons.glyphMap>;

export type ProfileIconName = keyof typeof glyphs;

export function ProfileIcon({ name, size = 20, color }: { name: ProfileIconName; size?: number; color: string }) {
  return <Ionicons name={glyphs[name]} size={size} color={color} />;
}
