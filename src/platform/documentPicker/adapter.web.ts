import { chooseFiles } from '../webFileInput';
import { hasExtension } from './extensions';
import type { DocumentPicker } from './types';

/** The web build's document picker: the browser's file chooser, limited to the extensions. */
export function createDocumentPicker(): DocumentPicker {
  return {
    async pickDocuments({ extensions }) {
      const files = await chooseFiles({ accept: extensions.map((e) => `.${e}`).join(','), multiple: true });
      return files
        .filter((f) => hasExtension(f.name, extensions))
        .map((f) => ({ uri: URL.createObjectURL(f), name: f.name, mimeType: f.type }));
    },
  };
}
