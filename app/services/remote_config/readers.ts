/*
 * Reads one key from the store as a boolean, a text or parsed JSON, and rewords a failure so that
 * it names the key, the raw value and the cause. One factory makes the synchronous readers, and a
 * second wraps them into promise-returning ones.
 */
import { RemoteConfigRead, RemoteConfigValue } from './types';

export const extractRemoteConfigValue = ({ key, remoteConfigStore }: RemoteConfigRead): RemoteConfigValue => {
  if (!remoteConfigStore) throw new Error('No remote config store');
  return remoteConfigStore.getValue(key);
};

type Reading<Value> = (value: RemoteConfigValue) => Value;

const readWith =
  <Value>({
    describe,
    read,
  }: {
    describe: (args: { key: string; text: string; caught: string }) => string;
    read: Reading<Value>;
  }) =>
  ({ key, remoteConfigStore }: RemoteConfigRead): Value => {
    // Declared outside the try so that the catch can quote it. It is still undefined when the
    // store is missing, and the message then says 'with value undefined'.
    let value: RemoteConfigValue | undefined;
    try {
      value = extractRemoteConfigValue({ key, remoteConfigStore });
      return read(value);
    } catch (error: unknown) {
      throw new Error(describe({ caught: String(error), key, text: String(value) }));
    }
  };

/**
 * The async function turns a synchronous throw into a rejected promise.
 */
const answered =
  <Value>(readNow: (args: RemoteConfigRead) => Value) =>
  async (args: RemoteConfigRead): Promise<Value> =>
    readNow(args);

const fetchingMessage = ({ caught, key, text }: { key: string; text: string; caught: string }) =>
  `Error fetching remote config ${key} with value ${text}: ${caught}`;

// The activated store answers at once: a screen drawn with a value can read it
// as it draws, instead of drawing twice.
export const readBooleanRemoteConfigValue = readWith({ describe: fetchingMessage, read: (value) => value.asBoolean() });

export const extractBooleanRemoteConfigValue = answered(readBooleanRemoteConfigValue);

export const extractStringRemoteConfigValue = answered(
  readWith({ describe: fetchingMessage, read: (value) => value.asString() }),
);

export const extractParsedJSONRemoteConfigValue = answered(
  readWith<unknown>({
    describe: ({ caught, key, text }) => `Error parsing remote config ${key} with value ${text} from JSON: ${caught}`,
    // Malformed text makes JSON.parse throw inside the reader's try, so it gets the parsing
    // message. The shape of the result is left to the caller.
    read: (value) => JSON.parse(value.asString()),
  }),
);
