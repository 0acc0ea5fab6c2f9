import { FlatList, SectionList } from 'react-native';

import type { ListParts } from './types';

/** The lists the web build's Animated.FlatList and Animated.SectionList are made of (animatedLists.web.tsx). */
export const listParts: ListParts = { FlatList, SectionList } as unknown as ListParts;
