export { ListRefreshContext } from './ListRefreshContext';
export type { ListRefreshContextValue } from './ListRefreshContext';
export { RefreshOnLocaleChange } from './RefreshOnLocaleChange';
export { localeRefreshDelay, RefreshOnLocaleChangeComponent } from './RefreshOnLocaleChangeComponent';
