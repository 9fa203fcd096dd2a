import { AnimatedLogo } from '../../components/animated_logo';
import { NotFoundRestartMode } from '../../components/not_found';
import { provideData } from '../../components/provide_data';
import { BootWrapperComponent, BootWrapperComponentProps } from './BootWrapperComponent';
import { performBootTasks } from './performBootTasks';

// No navigator exists yet to go back in, so a failed boot offers a restart.
export const BootWrapperProvider = provideData<BootWrapperComponentProps>({
  fetch: performBootTasks,
  LoadingComponent: AnimatedLogo,
  mapPropsToFetchArgs: () => ({}),
  NotFoundComponent: NotFoundRestartMode,
  provideTo: 'boot',
})(BootWrapperComponent);
