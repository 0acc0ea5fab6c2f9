/*
 * Labels the picture sources in German and tells which image types can be uploaded.
 */
import type { PictureTexts } from '../pictures';

export const picturesDe: PictureTexts = {
  camera: 'Kamera',
  gallery: 'Galerie',
  imagePickerNote:
    "HINWEIS: Sie können Bilder mit  'jpg ',  'png ',  'jpeg '-Erweiterungen hochladen, und Sie können mehrere Bilder auswählen",
};
