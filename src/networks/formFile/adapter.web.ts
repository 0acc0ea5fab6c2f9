import type { AppendFile } from './types';

/** In the browser a picked file is a blob: or data: address; its bytes are read first. */
export const appendFile: AppendFile = async (form, file) => {
  const blob = 'blob' in file ? file.blob : await (await fetch(file.uri)).blob();
  form.append(file.field, blob, file.name);
};
