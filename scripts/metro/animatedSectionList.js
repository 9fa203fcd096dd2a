export { AnimatedSectionList as default } from './webLeftOut';
