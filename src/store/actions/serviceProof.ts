import { fixedTexts } from '../../locale/fixedTexts';
import { saveServiceProof } from '../../networks/restApis/booking';
import type { PickedFile } from '../../platform/documentPicker';
import { preferences } from '../../platform/preferences';
import { USER_ID } from '../../utils/constant';
import { toast } from '../../utils/toast';
import { sendWithBusyFlag } from './busy';

export interface ServiceProofInput {
  serviceId: number;
  bookingId: number;
  title: string;
  description: string;
  images: readonly PickedFile[];
}

/** The file name a picked file is uploaded under: its base name, without any folder. */
export function uploadName(file: PickedFile): string {
  const source = file.name ?? file.uri.split(/[?#]/)[0];
  const base = source.split(/[\\/]/).pop() ?? '';
  if (file.name !== undefined) return base;
  try {
    return decodeURIComponent(base);
  } catch {
    return base;
  }
}

/**
 * Uploads a proof of service with its pictures, with the busy flag set while
 * it runs; "user_id" is the id saved under the preference key (0 when none
 * is). Without a picture nothing is sent. Returns whether the backend took
 * it; a refusal of any kind (an expired token too) shows "Something Went
 * Wrong", a request that could not be sent its own failure text.
 */
export async function submitServiceProof(input: ServiceProofInput): Promise<boolean> {
  if (input.images.length === 0) {
    toast(fixedTexts.chooseAtLeastOneImage);
    return false;
  }
  return sendWithBusyFlag(() =>
    saveServiceProof({
      serviceId: input.serviceId,
      bookingId: input.bookingId,
      userId: preferences.getInt(USER_ID, 0),
      title: input.title,
      description: input.description,
      images: input.images.map((file) => ({ name: uploadName(file), uri: file.uri, type: file.mimeType })),
    }),
  );
}
