const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/** The MIME types of the extensions, for pickers that filter by type. */
export function mimeTypesOf(extensions: string[]): string[] {
  return [...new Set(extensions.map((e) => MIME_TYPES[e.toLowerCase()] ?? '*/*'))];
}

/** Whether a file name ends in one of the extensions, in any case. */
export function hasExtension(name: string, extensions: string[]): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && extensions.some((e) => e.toLowerCase() === name.slice(dot + 1).toLowerCase());
}
