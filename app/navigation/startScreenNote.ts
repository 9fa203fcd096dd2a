import { ownValue } from '../../lib/own_value';
import { tellStartScreen, type StartScreen } from '../services/start_signals';

// The routes a start from the top address passes through.
const startFlowRoutes: ReadonlySet<string> = new Set(['LoadingScreen', 'LegalAgreement', 'Onboarding']);

// What each route the start flow leads to opens on the next start: the
// onboarding has no frame of its own.
const startScreens: Readonly<Record<string, StartScreen | null>> = {
  Core: 'home',
  LegalAgreement: 'agreement',
  Onboarding: null,
};

// A move out of the start flow's routes changes what the next start opens; a
// link that opened a screen directly does not.
export const noteStartScreen = ({ from, to }: { from: string | undefined; to: string | undefined }): void => {
  if (from === undefined || to === undefined || from === to || !startFlowRoutes.has(from)) return;
  const screen = ownValue(startScreens, to);
  if (screen !== undefined) tellStartScreen(screen);
};
