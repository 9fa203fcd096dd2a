export { LoadingScreen, LoadingScreenComponent } from './LoadingScreen';
export type { LoadingScreenComponentProps } from './LoadingScreen';
export { mustAcceptLegalAgreement } from './mustAcceptLegalAgreement';
export { provideLegalAgreementFlag, provideOnboardingFlag } from './provideStartupFlags';
export { getRouteAfterLegalAgreement, getRouteForUser } from './startupRoutes';
export type { StartupRoute } from './startupRoutes';
export { useStartupRoute } from './useStartupRoute';
export type { FirstRoute } from './useStartupRoute';
