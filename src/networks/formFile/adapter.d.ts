/*
 * Gives importers one platform-neutral signature for adding a file to a form.
 */
import type { AppendFile } from './types';

export declare const appendFile: AppendFile;
