export { ActivityActions, ActivityActionsComponent } from './ActivityActions';
export type { ActivityActionsProps } from './ActivityActions';
export { SignInToComment } from './SignInToComment';
