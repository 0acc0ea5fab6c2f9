import type { ListParts } from './types';

/** Phones' Animated has its own lists: nothing to provide (see animatedLists.web.tsx). */
export function provideListParts(_load: () => Promise<ListParts>): void {}
