/*
 * Types the `./adapter` import that each platform implements for itself.
 */
import type { DocumentStore } from './types';

export declare function createDocumentStore(): DocumentStore;
