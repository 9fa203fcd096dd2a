export { fetchStreamTokens, hasStreamTokens } from './fetchStreamTokens';
export type { StreamTokens } from './fetchStreamTokens';
export {
  beginStreamRead,
  provideStreamClient,
  StreamContext,
  StreamWrapperComponent,
  StreamWrapperProvider,
  StreamWrapperProvider as StreamWrapper,
  useStream,
  useStreamClient,
} from './streamStage';
export type { StreamData } from './streamStage';
