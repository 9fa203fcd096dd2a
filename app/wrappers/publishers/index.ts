export { nullPublishersData, PublishersContext } from './PublishersContext';
export type { Publisher, PublishersData } from './PublishersContext';
export { PublishersWrapperComponent } from './PublishersWrapperComponent';
export { PublishersWrapperProvider, PublishersWrapperProvider as PublishersWrapper } from './PublishersWrapperProvider';
