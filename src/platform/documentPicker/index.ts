import { createPort } from '../port';
import { createDocumentPicker } from './adapter';
import type { DocumentPicker, PickedFile } from './types';

export * from './types';

/** The document picker of tests: answers with the files queued by `willPick`, a cancel when none are. */
export class MemoryDocumentPicker implements DocumentPicker {
  private answers: PickedFile[][] = [];
  calls: { extensions: string[] }[] = [];

  willPick(files: PickedFile[]): this {
    this.answers.push(files);
    return this;
  }

  async pickDocuments(options: { extensions: string[] }) {
    this.calls.push(options);
    return this.answers.shift() ?? [];
  }
}

export const documentPickerPort = createPort<DocumentPicker>(createDocumentPicker);
