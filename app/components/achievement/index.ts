export { Carousel, curryCarouselItem, getViewableToken, ScrollIndicator } from './carousel';
export type { CarouselProps, CarouselStep, ScrollIndicatorProps, ViewToken } from './carousel';
export { AchievementCarouselLayout } from './carousel_layout';
export type { AchievementCarouselLayoutProps } from './carousel_layout';
export { AchievementFooter } from './footer';
export type { AchievementFooterProps } from './footer';
export { AchievementStartLayout, StartButtonRow } from './start_layout';
export type { AchievementStartLayoutProps, StartButtonRowProps } from './start_layout';
