import { lazyScreen } from '../components/lazy_screen';
import type { StartScreen } from '../services/start_signals';

// The start-up gates' screens that the root stack holds. Only the loading
// screen is part of the first evaluation; each other route's code loads when
// a start is expected to open it, when the gates have chosen it, or when a
// link opens it.
export { LoadingScreen } from '../screens/loading';

export const LegalAgreementNavigator = lazyScreen({
  load: () => import('../screens/legal_agreement/LegalAgreementNavigator').then((module) => module.LegalAgreementNavigator),
  name: 'LegalAgreementNavigator',
});

export const OnboardingNavigator = lazyScreen({
  load: () => import('../screens/onboarding').then((module) => module.OnboardingNavigator),
  name: 'OnboardingNavigator',
});

export const CoreNavigator = lazyScreen({
  // The first tab comes with it, so a start into the app waits for one round of
  // loading. The home tab's code is fetched alongside the stack's rather than
  // after it; the stack's own load of it reports a failure.
  load: () => {
    void import('../screens/home/HomeNavigator').catch(() => undefined);
    return import('./CoreNavigator').then(async (module) => {
      await module.preloadInitialTab();
      return module.CoreNavigator;
    });
  },
  name: 'CoreNavigator',
});

// The route a start is expected to open loads while the hosted services
// start, so the start-up gates' choice does not wait for its code. A failed
// load is told by the route's own showing, which tries again.
export const preloadStartScreen = (screen: StartScreen): void => {
  const route = screen === 'home' ? CoreNavigator : LegalAgreementNavigator;
  route.preload().catch(() => undefined);
};
