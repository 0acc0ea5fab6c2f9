/** Texts of image picking, the gallery and the zoom screen. */
export interface PictureTexts {
  camera: string;
  gallery: string;
  imagePickerNote: string;
}

export const picturesEn: PictureTexts = {
  camera: 'Camera',
  gallery: 'Gallery',
  imagePickerNote: "Note: You can upload images with 'jpg', 'png', 'jpeg' extensions & you can select multiple images",
};

export const picturesFr: PictureTexts = {
  camera: 'Caméra',
  gallery: 'Galerie',
  imagePickerNote:
    "Remarque: vous pouvez télécharger des images avec  'jpg ',  'png ',  'jpeg ' extensions et vous pouvez sélectionner plusieurs images",
};

export const picturesDe: PictureTexts = {
  camera: 'Kamera',
  gallery: 'Galerie',
  imagePickerNote:
    "HINWEIS: Sie können Bilder mit  'jpg ',  'png ',  'jpeg '-Erweiterungen hochladen, und Sie können mehrere Bilder auswählen",
};
