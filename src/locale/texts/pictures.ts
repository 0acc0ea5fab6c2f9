/** Texts of image picking, the gallery and the zoom screen. */
export interface PictureTexts {
  camera: string;
  gallery: string;
  imagePickerNote: string;
}

export const picturesFr: PictureTexts = {
  camera: 'Caméra',
  gallery: 'Galerie',
  imagePickerNote:
    "Remarque: vous pouvez télécharger des images avec  'jpg ',  'png ',  'jpeg ' extensions et vous pouvez sélectionner plusieurs images",
};
