/** A file picked on the device: its address (a file path, or a blob: address in the browser). */
export interface PickedFile {
  uri: string;
  name?: string;
  mimeType?: string;
}

export interface ImagePickOptions {
  /** The largest width or height, in pixels; an image above it is scaled down. Unbounded when absent. */
  maxSide?: number;
}

/** The platform's image picker: one camera photo, or images from the gallery. */
export interface ImagePicker {
  /** One photo from the camera; null when the user cancels. */
  takePhoto(options?: ImagePickOptions): Promise<PickedFile | null>;
  /** Images from the gallery in the order picked (one unless `multiple`); empty when the user cancels. */
  pickImages(options?: ImagePickOptions & { multiple?: boolean }): Promise<PickedFile[]>;
}
