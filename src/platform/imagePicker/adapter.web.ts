import { chooseFiles } from '../webFileInput';
import type { ImagePicker, PickedFile } from './types';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked file is not an image'));
    image.src = url;
  });
}

/** A picked file as a blob: address, drawn smaller on a canvas when a side exceeds the bound. */
async function toPicked(file: File, maxSide?: number): Promise<PickedFile> {
  const url = URL.createObjectURL(file);
  const picked: PickedFile = { uri: url, name: file.name, mimeType: file.type };
  if (!maxSide) return picked;
  try {
    const image = await loadImage(url);
    const scale = maxSide / Math.max(image.naturalWidth, image.naturalHeight);
    if (scale >= 1) return picked;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(image.naturalWidth * scale);
    canvas.height = Math.round(image.naturalHeight * scale);
    canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.9));
    if (!blob) return picked;
    URL.revokeObjectURL(url);
    return { uri: URL.createObjectURL(blob), name: file.name, mimeType: 'image/jpeg' };
  } catch {
    // A file the browser cannot draw is kept as picked; its thumbnail shows the placeholder.
    return picked;
  }
}

/** The web build's picker: the browser's file chooser (with the camera where the device offers it). */
export function createImagePicker(): ImagePicker {
  return {
    async takePhoto(options = {}) {
      const [file] = await chooseFiles({ accept: 'image/*', multiple: false, capture: true });
      return file ? toPicked(file, options.maxSide) : null;
    },
    async pickImages(options = {}) {
      const files = await chooseFiles({ accept: 'image/*', multiple: options.multiple ?? false });
      return Promise.all(files.map((f) => toPicked(f, options.maxSide)));
    },
  };
}
