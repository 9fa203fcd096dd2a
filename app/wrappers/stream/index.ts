export { StreamWrapperComponent } from './StreamWrapperComponent';
export type { StreamTokens } from './StreamWrapperComponent';
export { StreamWrapperProvider, StreamWrapperProvider as StreamWrapper } from './StreamWrapperProvider';
