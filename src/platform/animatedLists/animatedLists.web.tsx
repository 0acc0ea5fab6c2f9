// The web build's Animated.FlatList and Animated.SectionList: metro.config.js
// hands these to react-native-web's Animated in place of its own. No view of
// the first screen draws them, and the virtualised list they are made of would
// otherwise be in the first script: they are made when first drawn, from the
// lists in the later screens' script (one script, so nothing the two share
// lands in an eager common one). The loader of those lists is handed in by
// the routes (provideListParts): this module imports nothing of the app, so
// Animated stays free of the app's start-up code for the build's tree shaking.
import { forwardRef, type ComponentType, type Ref } from 'react';
import { Animated } from 'react-native';

import { lazyComponent } from '../../utils/lazyComponent';
import type { ListComponent, ListParts } from './types';

type Props = Record<string, unknown>;

let loadParts: (() => Promise<ListParts>) | undefined;

/** Says where the plain lists come from; the routes call it once. */
export function provideListParts(load: () => Promise<ListParts>): void {
  loadParts = load;
}

function parts(): Promise<ListParts> {
  return loadParts ? loadParts() : Promise.reject(new Error('The list parts were not provided'));
}

/** The animated form of a list, with react-native-web's own throttle of its scroll events. */
function animatedList(List: ListComponent): ComponentType<Props> {
  const Throttled = forwardRef((props: Props, ref: Ref<unknown>) => <List scrollEventThrottle={0.0001} {...props} ref={ref} />);
  Throttled.displayName = 'ThrottledList';
  return Animated.createAnimatedComponent(Throttled) as unknown as ComponentType<Props>;
}

export const AnimatedFlatList = lazyComponent(() => parts().then((p) => animatedList(p.FlatList)));
export const AnimatedSectionList = lazyComponent(() => parts().then((p) => animatedList(p.SectionList)));
