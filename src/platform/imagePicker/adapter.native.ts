/*
 * Takes photos and gallery images through expo-image-picker and hands them back as picked files.
 * Both routes end in the same scaling step, which re-encodes only images above the caller's bound.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import type { ImagePicker, ImagePickOptions, PickedFile } from './types';

/** Scales an image down so that neither side exceeds the bound; smaller images are kept as they are. */
async function bounded(asset: ImagePickerAsset, maxSide?: number): Promise<PickedFile> {
  const file: PickedFile = { uri: asset.uri, name: asset.fileName ?? undefined, mimeType: asset.mimeType ?? undefined };
  // An absent or zero bound keeps the image, as does a side exactly equal to it.
  if (!maxSide || (asset.width <= maxSide && asset.height <= maxSide)) return file;
  // Only the longer side is set and the other follows the proportions: 4000 by 3000 with a bound
  // of 1000 becomes 1000 by 750.
  const size = asset.width >= asset.height ? { width: maxSide } : { height: maxSide };
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, name: file.name, mimeType: 'image/jpeg' };
}

/** The phones' picker: expo-image-picker, with images above the bound scaled down. */
export function createImagePicker(): ImagePicker {
  return {
    async takePhoto(options: ImagePickOptions = {}) {
      const permission = await requestCameraPermissionsAsync();
      // To the caller, a refused permission looks the same as a cancel.
      if (!permission.granted) return null;
      const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
      if (result.canceled || result.assets.length === 0) return null;
      return bounded(result.assets[0], options.maxSide);
    },
    async pickImages(options = {}) {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: options.multiple ?? false,
        quality: 1,
      });
      if (result.canceled) return [];
      // Keeps the picked order; one image that fails to scale rejects the whole pick.
      return Promise.all(result.assets.map((a) => bounded(a, options.maxSide)));
    },
  };
}
