export { fetchPublishers } from './fetchPublishers';
export { nullPublishersData, PublishersContext } from './PublishersContext';
export type { Publisher, PublishersData } from './PublishersContext';
export { providePublishers } from './providePublishers';
export { PublishersWrapperComponent } from './PublishersWrapperComponent';
export { PublishersWrapperProvider, PublishersWrapperProvider as PublishersWrapper } from './PublishersWrapperProvider';
export { usePublishers } from './usePublishers';
