export { routeId, textOf } from './types';
export { DetailView } from './DetailView';
export { Footer } from './DetailFooter';
export { useBodyMount } from './useBodyMount';
export { useFixedDetail } from './useFixedDetail';
export type { FixedDetail, ScreenRecord } from './useFixedDetail';
export { useShareIcon } from './useShareIcon';
export type { DetailBodyProps, DetailNavigation, DetailRoute, DetailScreenProps } from './types';
