export {
  CallableError,
  answerNextCalls,
  delayCalls,
  failNextCalls,
  holdNextCall,
  recordedCalls,
  recordedPushes,
  registerFunction,
} from '../backend/functions';
export type { FunctionHandler, RecordedCall, RecordedPush } from '../backend/functions';
