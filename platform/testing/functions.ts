export {
  CallableError,
  answerNextCalls,
  delayCalls,
  failNextCalls,
  holdNextCall,
  recordedCalls,
  registerFunction,
} from '../backend/functions';
export type { FunctionHandler, RecordedCall } from '../backend/functions';
