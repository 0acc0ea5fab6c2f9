/** A file to upload: either bytes at hand, or a file on the device named by its address. */
export type MultipartFile =
  | { field: string; name: string; blob: Blob }
  | { field: string; name: string; uri: string; type?: string };

/** Adds one file to a form the way the platform's HTTP client takes files. */
export type AppendFile = (form: FormData, file: MultipartFile) => Promise<void>;
