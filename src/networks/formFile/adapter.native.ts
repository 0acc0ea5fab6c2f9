import type { AppendFile } from './types';

/** React Native's FormData reads a device file from an {uri, name, type} part. */
export const appendFile: AppendFile = async (form, file) => {
  if ('blob' in file) {
    form.append(file.field, file.blob, file.name);
    return;
  }
  const part = { uri: file.uri, name: file.name, type: file.type ?? 'application/octet-stream' };
  form.append(file.field, part as unknown as Blob);
};
