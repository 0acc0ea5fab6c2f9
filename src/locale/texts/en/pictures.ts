/*
 * Labels the picture sources in English and tells which image types can be uploaded.
 */
import type { PictureTexts } from '../pictures';

export const picturesEn: PictureTexts = {
  camera: 'Camera',
  gallery: 'Gallery',
  imagePickerNote: "Note: You can upload images with 'jpg', 'png', 'jpeg' extensions & you can select multiple images",
};
