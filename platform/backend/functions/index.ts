import { loadHandlersOnFirstCall, loadOtherHandlersOnDemand } from './registry';

// The handlers a start calls come with the rest of the backend's code, but a
// start that calls no function never evaluates them; the others are fetched
// only when a call first names one of them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
loadHandlersOnFirstCall(() => require('./handlers'));
loadOtherHandlersOnDemand(() => import('./otherHandlers'));

export { CallableError, overTheWire } from './errors';
export { recordedPushes } from './pushes';
export type { RecordedPush } from './pushes';
export { answerNextCalls, delayCalls, failNextCalls, holdNextCall } from './faults';
export { recordedCalls, registerFunction, serveCall } from './registry';
export type { CallContext, FunctionHandler, RecordedCall } from './registry';
export { isEmailAddress, isLanguageTag, isPictureAddress, isServerLocale, isTextUpTo, serverLocales, textLimits } from './limits';
export { recordedReports } from './reports';
export type { CommentReport } from './reports';
