// Animated.SectionList of the web build (see animatedLists.web.tsx).
export { AnimatedSectionList as default } from './animatedLists.web';
