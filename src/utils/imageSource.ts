import { imagePickerPort, type PickedFile } from '../platform/imagePicker';

/** What the source dialog closed with. */
export enum GalleryFileTypes {
  CANCEL = 'CANCEL',
  CAMERA = 'CAMERA',
  GALLERY = 'GALLERY',
}

/** "GalleryFileTypes." and the member's name. */
export const galleryFileTypeText = (t: GalleryFileTypes): string => `GalleryFileTypes.${t}`;

/** The largest side of a single picked image (the profile photo). */
export const SINGLE_IMAGE_MAX_SIDE = 1800;

/** A path that holds "http" is a web address everywhere in the pickers and galleries. */
export const isWebAddress = (path: string): boolean => path.includes('http');

/** One photo from the camera, unbounded; null when the user cancels. */
export async function getCameraImage(): Promise<PickedFile | null> {
  return imagePickerPort.get().takePhoto();
}

/** Several gallery images in the order picked, unbounded; empty when the user cancels. */
export async function getMultipleImageSource(): Promise<PickedFile[]> {
  return imagePickerPort.get().pickImages({ multiple: true });
}
