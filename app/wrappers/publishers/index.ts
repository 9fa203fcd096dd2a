export { fetchPublishers } from './fetchPublishers';
export {
  beginPublishersRead,
  nullPublishersData,
  providePublishers,
  PublishersContext,
  PublishersWrapperComponent,
  PublishersWrapperProvider,
  PublishersWrapperProvider as PublishersWrapper,
  usePublishers,
} from './publishersStage';
export type { Publisher, PublishersData } from './publishersStage';
