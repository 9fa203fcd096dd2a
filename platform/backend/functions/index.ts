// Importing a handler module registers it.
import './userUpdate';
import './populateTokens';
import './onboarding';
import './achievements';
import './buildYourStory';
import './sevenDayChallenge';
import './follows';
import './preferences';
import './notifications';
import './moderation';
export { CallableError, overTheWire } from './errors';
export { recordedPushes } from './pushes';
export type { RecordedPush } from './pushes';
export { answerNextCalls, delayCalls, failNextCalls, holdNextCall } from './faults';
export { recordedCalls, registerFunction, serveCall } from './registry';
export type { CallContext, FunctionHandler, RecordedCall } from './registry';
export { isEmailAddress, isLanguageTag, isPictureAddress, isServerLocale, isTextUpTo, serverLocales, textLimits } from './limits';
