import type { ComponentType, Ref } from 'react';

/** A list as the animated lists draw it: any props, and a ref. */
export type ListComponent = ComponentType<Record<string, unknown> & { ref?: Ref<unknown> }>;

/** The plain lists that the web build's animated lists are made of. */
export interface ListParts {
  FlatList: ListComponent;
  SectionList: ListComponent;
}
