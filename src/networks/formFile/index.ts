export { appendFile } from './adapter';
export type { MultipartFile } from './types';
