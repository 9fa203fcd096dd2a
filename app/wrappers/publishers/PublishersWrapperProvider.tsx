/*
 * Binds the publishers read to the component that shares it: provideUserId supplies the userId,
 * which goes to fetchPublishers, and the result arrives as the publishers prop. An empty record
 * stands in from the first render, and a failed read is logged and ends as an empty record too.
 */
import { provideData } from '../../components/provide_data';
import { isError } from '../../services/error_reporting';
import { provideUserId } from '../../services/data';
import { fallBackOnFailure } from '../stage';
import { fetchPublishers } from './fetchPublishers';
import type { Publisher } from './PublishersContext';
import { PublishersWrapperComponent } from './PublishersWrapperComponent';

const describeFailure = (failure: unknown): Error =>
  new Error(`Error fetching publishers: ${isError(failure) ? String(failure.message) : String(failure)}`);

export const PublishersWrapperProvider = provideUserId(
  provideData<{ userId: string }, { userId: string }, Record<string, Publisher>>({
    fetch: fallBackOnFailure({ describeFailure, fallback: {}, fetch: fetchPublishers }),
    mapPropsToFetchArgs: ({ userId }) => ({ userId }),
    provideTo: 'publishers',
    renderImmediatelyWith: {},
  })(PublishersWrapperComponent),
);
