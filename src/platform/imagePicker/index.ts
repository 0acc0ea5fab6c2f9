import { createPort } from '../port';
import { createImagePicker } from './adapter';
import type { ImagePicker, ImagePickOptions, PickedFile } from './types';

export * from './types';

/**
 * The picker of tests: each call takes the next answer queued with `willTake`
 * or `willPick` (a cancel when none is queued) and records what it was asked.
 */
export class MemoryImagePicker implements ImagePicker {
  private cameraAnswers: (PickedFile | null)[] = [];
  private galleryAnswers: PickedFile[][] = [];
  calls: { source: 'camera' | 'gallery'; options: ImagePickOptions & { multiple?: boolean } }[] = [];

  willTake(file: PickedFile | null): this {
    this.cameraAnswers.push(file);
    return this;
  }

  willPick(files: PickedFile[]): this {
    this.galleryAnswers.push(files);
    return this;
  }

  async takePhoto(options: ImagePickOptions = {}) {
    this.calls.push({ source: 'camera', options });
    return this.cameraAnswers.shift() ?? null;
  }

  async pickImages(options: ImagePickOptions & { multiple?: boolean } = {}) {
    this.calls.push({ source: 'gallery', options });
    return this.galleryAnswers.shift() ?? [];
  }
}

export const imagePickerPort = createPort<ImagePicker>(createImagePicker);
