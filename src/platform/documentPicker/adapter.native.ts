/*
 * Opens the system picker by MIME type, then narrows the answer by file name.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { hasExtension, mimeTypesOf } from './extensions';
import type { DocumentPicker } from './types';

/** The phones' document picker (expo-document-picker); files of other kinds are left out. */
export function createDocumentPicker(): DocumentPicker {
  return {
    async pickDocuments({ extensions }) {
      // An extension without a known MIME type asks for every kind of file, so the picker may
      // offer more than was wanted.
      const result = await getDocumentAsync({ type: mimeTypesOf(extensions), multiple: true, copyToCacheDirectory: true });
      if (result.canceled) return [];
      // For example, with only `jpg` asked for, `scan.jpeg` shares its MIME type but is dropped
      // here.
      return result.assets
        .filter((a) => hasExtension(a.name, extensions))
        .map((a) => ({ uri: a.uri, name: a.name, mimeType: a.mimeType }));
    },
  };
}
