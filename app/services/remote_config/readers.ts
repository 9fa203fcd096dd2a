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
  async ({ key, remoteConfigStore }: RemoteConfigRead): Promise<Value> => {
    let value: RemoteConfigValue | undefined;
    try {
      value = extractRemoteConfigValue({ key, remoteConfigStore });
      return read(value);
    } catch (error: unknown) {
      throw new Error(describe({ caught: String(error), key, text: String(value) }));
    }
  };

const fetchingMessage = ({ caught, key, text }: { key: string; text: string; caught: string }) =>
  `Error fetching remote config ${key} with value ${text}: ${caught}`;

export const extractBooleanRemoteConfigValue = readWith({ describe: fetchingMessage, read: (value) => value.asBoolean() });

export const extractStringRemoteConfigValue = readWith({ describe: fetchingMessage, read: (value) => value.asString() });

export const extractParsedJSONRemoteConfigValue = readWith<unknown>({
  describe: ({ caught, key, text }) => `Error parsing remote config ${key} with value ${text} from JSON: ${caught}`,
  read: (value) => JSON.parse(value.asString()),
});
