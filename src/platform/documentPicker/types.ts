import type { PickedFile } from '../imagePicker/types';

export type { PickedFile };

/** The platform's document picker. */
export interface DocumentPicker {
  /** Several files whose names end in one of the extensions (without the dot); empty when cancelled. */
  pickDocuments(options: { extensions: string[] }): Promise<PickedFile[]>;
}
