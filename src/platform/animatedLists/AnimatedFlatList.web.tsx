// Animated.FlatList of the web build (see animatedLists.web.tsx).
export { AnimatedFlatList as default } from './animatedLists.web';
