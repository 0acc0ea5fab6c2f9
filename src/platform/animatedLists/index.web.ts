export { provideListParts } from './animatedLists.web';
