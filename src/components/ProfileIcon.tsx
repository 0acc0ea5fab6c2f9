/*
 * Draws the profile area's icons by name, so callers depend on a name and not on the icon library.
 * The `glyphs` table is the one source: its keys form the `ProfileIconName` type, and
 * `ProfileIcon` looks the picture up in it. To add an icon, import it and give it a key; the type
 * then follows by itself. Two names may share a picture, as `deleteAccount` and `delete` do.
 */
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Camera from 'lucide-react-native/icons/camera';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Clock from 'lucide-react-native/icons/clock';
import CloudDownload from 'lucide-react-native/icons/cloud-download';
import Contrast from 'lucide-react-native/icons/contrast';
import FileText from 'lucide-react-native/icons/file-text';
import ImageIcon from 'lucide-react-native/icons/image';
import Info from 'lucide-react-native/icons/info';
import KeyRound from 'lucide-react-native/icons/key-round';
import Languages from 'lucide-react-native/icons/languages';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import Pencil from 'lucide-react-native/icons/pencil';
import Percent from 'lucide-react-native/icons/percent';
import Phone from 'lucide-react-native/icons/phone';
import Plus from 'lucide-react-native/icons/plus';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import Star from 'lucide-react-native/icons/star';
import Trash from 'lucide-react-native/icons/trash';
import User from 'lucide-react-native/icons/user';
import Users from 'lucide-react-native/icons/users';

import type { AppIcon } from './icons';

/** The pictures of the profile area's rows, tiles and buttons, by what they stand for. */
const glyphs = {
  termCondition: FileText,
  privacyPolicy: ShieldCheck,
  calling: Phone,
  rateUs: Star,
  services: Briefcase,
  handyman: Users,
  timeSlots: Clock,
  serviceAddress: MapPin,
  percent: Percent,
  theme: Contrast,
  language: Languages,
  changePassword: KeyRound,
  about: Info,
  purchase: ShoppingBag,
  checkUpdate: CloudDownload,
  deleteAccount: Trash,
  profile: User,
  message: Mail,
  chevron: ChevronRight,
  edit: Pencil,
  camera: Camera,
  gallery: ImageIcon,
  add: Plus,
  verified: BadgeCheck,
  delete: Trash,
} as const satisfies Record<string, AppIcon>;

/**
 * The exact key names survive because the table is checked with `satisfies` rather than annotated
 * as a `Record<string, AppIcon>`, which would widen this type to `string` and let misspelt names
 * compile.
 */
export type ProfileIconName = keyof typeof glyphs;

export function ProfileIcon({ name, size = 20, color }: { name: ProfileIconName; size?: number; color: string }) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable holding a component.
  const Glyph: AppIcon = glyphs[name];
  return <Glyph size={size} color={color} />;
}
