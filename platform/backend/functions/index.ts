import { loadHandlersOnFirstCall } from './registry';

// The handlers come with the rest of the backend's code, but a start that
// calls no function never evaluates them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
loadHandlersOnFirstCall(() => require('./handlers'));

export { CallableError, overTheWire } from './errors';
export { recordedPushes } from './pushes';
export type { RecordedPush } from './pushes';
export { answerNextCalls, delayCalls, failNextCalls, holdNextCall } from './faults';
export { recordedCalls, registerFunction, serveCall } from './registry';
export type { CallContext, FunctionHandler, RecordedCall } from './registry';
export { isEmailAddress, isLanguageTag, isPictureAddress, isServerLocale, isTextUpTo, serverLocales, textLimits } from './limits';
export { recordedReports } from './reports';
export type { CommentReport } from './reports';
