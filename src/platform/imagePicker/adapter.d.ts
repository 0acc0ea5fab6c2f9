/*
 * Gives importers of `./adapter` one signature, whichever platform's implementation is bundled.
 */
import type { ImagePicker } from './types';

export declare function createImagePicker(): ImagePicker;
