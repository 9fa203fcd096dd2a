/*
 * Feeds the authentication subscription into the wrapper component, which receives the data as its
 * auth property next to the caller's render function.
 */
import { ReactNode } from 'react';
import { NotFoundRestartMode } from '../../components/not_found';
import { provideData } from '../../components/provide_data';
// Inner modules: the authentication service reaches this stage through the data index.
import { subscribeToAuthentication } from '../../services/authentication/subscribeToAuthentication';
import { AuthenticationWrapperComponent } from './AuthenticationWrapperComponent';

interface AuthenticationWrapperProviderProps {
  render: () => ReactNode;
}

export const AuthenticationWrapperProvider = provideData<AuthenticationWrapperProviderProps>({
  fetch: subscribeToAuthentication,
  // The subscription depends on no property, so its arguments are the same empty object in content
  // each time.
  mapPropsToFetchArgs: () => ({}),
  NotFoundComponent: NotFoundRestartMode,
  provideTo: 'auth',
})(AuthenticationWrapperComponent);
