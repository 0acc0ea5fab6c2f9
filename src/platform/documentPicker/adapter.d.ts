/*
 * Types the `./adapter` import for phones and web alike.
 */
import type { DocumentPicker } from './types';

export declare function createDocumentPicker(): DocumentPicker;
