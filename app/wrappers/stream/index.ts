export { fetchStreamTokens, hasStreamTokens } from './fetchStreamTokens';
export type { StreamTokens } from './fetchStreamTokens';
export { StreamWrapperComponent } from './StreamWrapperComponent';
export { StreamWrapperProvider, StreamWrapperProvider as StreamWrapper } from './StreamWrapperProvider';
export { StreamContext, useStream, useStreamClient } from '../../services/stream';
export type { StreamData } from '../../services/stream';
