export { buildIsReactionVisible } from './isReactionVisible';
export type { IsReactionVisible } from './isReactionVisible';
export { provideIsReactionVisible } from './provideIsReactionVisible';
export { useIsReactionVisible } from './useIsReactionVisible';
