/*
 * Reads a user's publishers, shares them through context, and offers them as a hook and as a props
 * wrapper. The read is created once, when the module loads, and both beginPublishersRead and the
 * provider work on that one object. The provider passes its data to PublishersWrapperComponent,
 * which derives the ids from it.
 */
import React, { ReactNode } from 'react';
import { isError } from '../../services/error_reporting';
import { userStageRead } from '../authentication';
import {
  createStageContext,
  fallBackOnFailure,
  providePropsFromHook,
  StageHookOptions,
  updateOnlyOn,
  useStageContext,
} from '../stage';
import { fetchPublishers, type Publisher } from './fetchPublishers';

export type { Publisher };

export interface PublishersData {
  publisherIds: string[];
  publishers: Record<string, Publisher>;
}

export const nullPublishersData: PublishersData = { publisherIds: [], publishers: {} };

export const PublishersContext = createStageContext<PublishersData>(nullPublishersData);

interface PublishersWrapperComponentProps {
  children: ReactNode;
  publishers?: Record<string, Publisher>;
}

/**
 * The ids follow the record's key order: { d2: amy, d1: zoe } gives ['amy', 'zoe'].
 */
const PublishersWrapper = ({ children, publishers = {} }: PublishersWrapperComponentProps) => (
  <PublishersContext.Provider value={{ publisherIds: Object.values(publishers).map(({ userId }) => userId), publishers }}>
    {children}
  </PublishersContext.Provider>
);
PublishersWrapper.displayName = 'PublishersWrapperComponent';

export const PublishersWrapperComponent = updateOnlyOn({
  component: PublishersWrapper,
  propsToUpdateOn: ['publishers'],
});

/**
 * The failure's own text stays behind the prefix: an error 'denied' is logged as 'Error fetching
 * publishers: denied'.
 */
const describeFailure = (failure: unknown): Error =>
  new Error(`Error fetching publishers: ${isError(failure) ? String(failure.message) : String(failure)}`);

/**
 * A failure reaches userStageRead as the value {} and not as a rejection, so the children stay
 * mounted.
 */
const fetchPublishersOrNone = fallBackOnFailure({ describeFailure, fallback: {}, fetch: fetchPublishers });

const publishersRead = userStageRead(fetchPublishersOrNone, {});

export const beginPublishersRead = publishersRead.begin;

export const PublishersWrapperProvider = ({ children }: { children: ReactNode }) => (
  <PublishersWrapperComponent publishers={publishersRead.useData()}>{children}</PublishersWrapperComponent>
);

/**
 * Throws outside the stage by default; providePublishers asks for 'empty' and gets the empty lists
 * there.
 */
export const usePublishers = ({ outsideStage }: StageHookOptions = {}): PublishersData =>
  useStageContext({ context: PublishersContext, hook: 'usePublishers', outsideStage, stage: 'PublishersWrapper' });

export const providePublishers = providePropsFromHook({ useProps: usePublishers, wrapper: 'providePublishers' });
