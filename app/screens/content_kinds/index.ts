export { contentKinds } from './contentKinds';
export type { ContentKindEntries, ContentKindEntry } from './contentKinds';
export { CardsById } from './CardsById';
export { ContentDetail, ContentDetailScreen } from './ContentDetailScreen';
export type { DetailScreenComponentProps } from './ContentDetailScreen';
