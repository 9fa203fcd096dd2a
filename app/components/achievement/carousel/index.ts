export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export { curryCarouselItem } from './curryCarouselItem';
export type { CarouselStep } from './curryCarouselItem';
export { getViewableToken } from './getViewableToken';
export type { ViewToken } from './getViewableToken';
export { ScrollIndicator } from './ScrollIndicator';
export type { ScrollIndicatorProps } from './ScrollIndicator';
