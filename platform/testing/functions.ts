export {
  CallableError,
  answerNextCalls,
  delayCalls,
  failNextCalls,
  holdNextCall,
  recordedCalls,
  recordedPushes,
  recordedReports,
  registerFunction,
} from '../backend/functions';
export type { CommentReport, FunctionHandler, RecordedCall, RecordedPush } from '../backend/functions';
