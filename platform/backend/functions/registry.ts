import { registerBackendPart, serverNow } from '../hub';
import { createEventRecord } from '../records';
import { CallableError, overTheWire } from './errors';
import { clearCallFaults, takeDelay, takeOutcome } from './faults';

export interface CallContext {
  uid: string | null;
}

export type FunctionHandler = (params: unknown, context: CallContext) => unknown | Promise<unknown>;

export interface RecordedCall {
  name: string;
  params: unknown;
  uid: string | null;
  at: number;
  outcome: 'pending' | 'ok' | 'error';
  result?: unknown;
  error?: { code: string; message: string; details: unknown };
  // What a handler threw that was not a callable error; the caller saw "internal".
  thrown?: unknown;
}

const handlers = new Map<string, FunctionHandler>();
const calls = createEventRecord<RecordedCall>();

// Handlers are code, not state: a reset keeps them and drops the record of calls.
registerBackendPart({
  name: 'functions',
  reset: () => {
    calls.clear();
    clearCallFaults();
  },
});

export const registerFunction = (name: string, handler: FunctionHandler): void => {
  handlers.set(name, handler);
};

// The handler modules register theirs as they are evaluated: the ones a start
// calls once, on the first call, before that call looks for its own; the rest
// are fetched once, by the first call that names a handler not registered yet.
let loadHandlers: () => void = () => undefined;
let handlersLoaded = false;
let loadOtherHandlers: () => Promise<unknown> = () => Promise.resolve();
let otherHandlers: Promise<unknown> | undefined;
let otherHandlersLoaded = false;

export const loadHandlersOnFirstCall = (load: () => void): void => {
  loadHandlers = load;
  handlersLoaded = false;
};

export const loadOtherHandlersOnDemand = (load: () => Promise<unknown>): void => {
  loadOtherHandlers = load;
  otherHandlers = undefined;
  otherHandlersLoaded = false;
};

const ensureHandlers = (): void => {
  if (handlersLoaded) return;
  loadHandlers();
  handlersLoaded = true;
};

// A name not registered yet may be among the handlers fetched on demand. Calls
// that come while they are on their way wait for the same load; a load that
// failed fails the calls waiting for it and is tried again by the next.
const otherHandlerFor = async (name: string): Promise<FunctionHandler | undefined> => {
  if (otherHandlersLoaded) return undefined;
  otherHandlers ??= loadOtherHandlers().then(
    () => {
      otherHandlersLoaded = true;
    },
    (error: unknown) => {
      otherHandlers = undefined;
      throw error;
    },
  );
  await otherHandlers;
  return handlers.get(name);
};

export const recordedCalls = (name?: string): RecordedCall[] =>
  calls
    .entries()
    .filter((call) => name === undefined || call.name === name)
    .map((call) => ({ ...call }));

const failureOf = (error: unknown): CallableError =>
  error instanceof CallableError ? error : new CallableError('internal', 'INTERNAL', null);

// One call as the server sees it: params and answer cross as JSON, and the
// caller is whoever the calling client's session says.
export const serveCall = async ({
  name,
  params,
  uid,
}: {
  name: string;
  params: unknown;
  uid: string | null;
}): Promise<unknown> => {
  const call: RecordedCall = { name, params, uid, at: serverNow(), outcome: 'pending' };
  calls.add(call);
  try {
    const wait = takeDelay(name);
    if (wait) await wait();
    const outcome = takeOutcome(name);
    if (outcome.kind === 'fail') throw outcome.error;
    let result: unknown;
    if (outcome.kind === 'answer') {
      result = outcome.value;
    } else {
      ensureHandlers();
      const handler = handlers.get(name) ?? (await otherHandlerFor(name));
      if (!handler) throw new CallableError('not-found', `No function named "${name}".`);
      result = await handler(overTheWire(params), { uid });
    }
    const answer = overTheWire(result) ?? null;
    call.outcome = 'ok';
    call.result = answer;
    return answer;
  } catch (error: unknown) {
    const failure = failureOf(error);
    call.outcome = 'error';
    call.error = { code: failure.code, message: failure.message, details: failure.details };
    if (failure !== error) call.thrown = error;
    throw failure;
  }
};
