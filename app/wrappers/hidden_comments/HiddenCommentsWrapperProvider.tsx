/*
 * Subscribes to the current user's hidden comments and passes them to the component that publishes
 * them. provideUserId is outermost because the fetch arguments need userId. A failure gives an
 * empty record, the same value as before the first answer.
 */
import { provideData } from '../../components/provide_data';
import { provideUserId } from '../../services/data';
import { failureOrUnknown, fallBackOnFailure } from '../stage';
import type { HiddenComment } from './HiddenCommentsContext';
import { HiddenCommentsWrapperComponent } from './HiddenCommentsWrapperComponent';
import { subscribeToHiddenComments } from './subscribeToHiddenComments';

export const HiddenCommentsWrapperProvider = provideUserId(
  provideData<{ userId: string }, { userId: string }, Record<string, HiddenComment>>({
    fetch: fallBackOnFailure({
      describeFailure: failureOrUnknown({ message: 'Encountered unknown error when fetching hidden comments' }),
      fallback: {},
      fetch: subscribeToHiddenComments,
    }),
    mapPropsToFetchArgs: ({ userId }) => ({ userId }),
    provideTo: 'hiddenComments',
    renderImmediatelyWith: {},
  })(HiddenCommentsWrapperComponent),
);
