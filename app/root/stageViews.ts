import { KVRActivityIndicator } from '../components/activity_indicator';
import { AnimatedLogo } from '../components/animated_logo';
import { NotFound, NotFoundRestartMode } from '../components/not_found';
import type { StageViews } from '../wrappers/stage';

// What the app-wide stages draw while they wait and when they fail.
export const appStageViews: StageViews = {
  GoBackOnFailure: NotFound,
  Logo: AnimatedLogo,
  RestartOnFailure: NotFoundRestartMode,
  Spinner: KVRActivityIndicator,
};
