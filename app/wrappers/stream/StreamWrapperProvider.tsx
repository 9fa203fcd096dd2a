/*
 * Joins the token fetch to the stage component: the provided user id becomes the fetch's argument
 * and the result arrives as streamTokens, with the logo for loading and a restart view for not
 * found.
 */
import { AnimatedLogo } from '../../components/animated_logo';
import { NotFoundRestartMode } from '../../components/not_found';
import { provideData } from '../../components/provide_data';
import { provideUserId } from '../../services/data';
import { fetchStreamTokens, StreamTokens } from './fetchStreamTokens';
import { StreamWrapperComponent } from './StreamWrapperComponent';

export const StreamWrapperProvider = provideUserId(
  provideData<{ userId: string }, { userId: string }, StreamTokens>({
    fetch: fetchStreamTokens,
    LoadingComponent: AnimatedLogo,
    // Passes on the id alone, keeping children out of the fetch's arguments.
    mapPropsToFetchArgs: ({ userId }) => ({ userId }),
    NotFoundComponent: NotFoundRestartMode,
    provideTo: 'streamTokens',
  })(StreamWrapperComponent),
);
