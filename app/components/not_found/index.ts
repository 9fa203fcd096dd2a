export { NotFoundComponent } from './NotFoundComponent';
export type { NotFoundComponentProps } from './NotFoundComponent';
export { NotFound, NotFoundGoBackMode, NotFoundGoBackModeComponent } from './NotFoundGoBackMode';
export type { NotFoundProps } from './NotFoundGoBackMode';
export { NotFoundRestartMode } from './NotFoundRestartMode';
