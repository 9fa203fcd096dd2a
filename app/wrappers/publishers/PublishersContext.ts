/*
 * Defines the publishers data and its context. The context default is a copy of the empty value,
 * so readers outside the stage can be told apart.
 */
import { createStageContext } from '../stage/stageContext';

export interface Publisher {
  id: string;
  key: string;
  userId: string;
}

export interface PublishersData {
  publisherIds: string[];
  publishers: Record<string, Publisher>;
}

export const nullPublishersData: PublishersData = { publisherIds: [], publishers: {} };

export const PublishersContext = createStageContext<PublishersData>(nullPublishersData);
