/*
 * Keeps remote settings as text, some global and some per language, and serves a device one flat
 * record merged from them. Setting values turns them into text, joins them to the module's state
 * and reports the change; serving only reads that state. The state is saved, restored and reset as
 * a backend part, while the count of fetches still to fail is reset but not saved.
 */
import { backendChanged, registerBackendPart } from '../hub';
import { ServiceError } from '../errors';
import { checkSaved, copyState, isRecord, isRecordOf, isText } from '../savedState';

export type RemoteConfigInput = Record<string, string | number | boolean | object>;

interface RemoteConfigState {
  values: Record<string, string>;
  // Values that apply on devices whose language tag starts with the key ("fr", "pt-BR").
  byLanguage: Record<string, Record<string, string>>;
}

export class RemoteConfigError extends ServiceError {
  readonly name = 'RemoteConfigError';
}

/**
 * Builds new objects each time, because setRemoteConfigValues writes into byLanguage in place and
 * a shared constant would carry those entries past a reset.
 */
const emptyState = (): RemoteConfigState => ({ values: {}, byLanguage: {} });
let state = emptyState();
let failingFetches = 0;

registerBackendPart({
  name: 'remoteConfig',
  reset: () => {
    state = emptyState();
    failingFetches = 0;
  },
  save: () => copyState(state),
  restore: (saved) => {
    // Defaults go in first, so a save holding only {values} gains an empty byLanguage and passes
    // the full check below.
    const restored = { ...emptyState(), ...checkSaved<Partial<RemoteConfigState>>(saved, isRecord, 'remote settings') };
    const isTexts = (value: unknown): boolean => isRecordOf(value, isText);
    const isShape = (value: unknown): boolean =>
      isRecord(value) && isTexts(value.values) && isRecordOf(value.byLanguage, isTexts);
    // Assigned last, so a throw from either check leaves the current state untouched.
    state = copyState(checkSaved<RemoteConfigState>(restored, isShape, 'remote settings'));
  },
});

// The service keeps every value as text.
export const asConfigText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);

const asTexts = (values: RemoteConfigInput): Record<string, string> =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, asConfigText(value)]));

/**
 * Brings "pt_BR" and "pt-BR" to the same "pt-br". Keys are stored and looked up in this form, so
 * both sides must go through here.
 */
const normaliseTag = (tag: string): string => tag.replace('_', '-').toLowerCase();

export const setRemoteConfigValues = ({ values, language }: { values: RemoteConfigInput; language?: string }): void => {
  if (language === undefined) {
    state.values = { ...state.values, ...asTexts(values) };
  } else {
    const key = normaliseTag(language);
    state.byLanguage[key] = { ...state.byLanguage[key], ...asTexts(values) };
  }
  backendChanged();
};

export const failNextRemoteConfigFetches = ({ count = 1 }: { count?: number } = {}): void => {
  failingFetches += count;
};

// Global values, then those of the device's language, then of its exact tag.
export const serveRemoteConfig = ({ languageTag }: { languageTag: string | null }): Record<string, string> => {
  if (failingFetches > 0) {
    failingFetches -= 1;
    // The count drops before the throw: with 2 set, two fetches fail and the third is served.
    throw new RemoteConfigError(
      'remoteConfig/failure',
      'fetch() operation cannot be completed successfully, due to: the service is unreachable.',
    );
  }
  const tag = languageTag ? normaliseTag(languageTag) : '';
  // The hyphen keeps "fr" from matching a tag like "frr". For "pt-br", both "pt" and "pt-br"
  // match, and sorting shorter keys first lets the exact tag's values overwrite the language's.
  const matching = Object.keys(state.byLanguage)
    .filter((key) => tag === key || tag.startsWith(`${key}-`))
    .sort((a, b) => a.length - b.length);
  return Object.assign({}, state.values, ...matching.map((key) => state.byLanguage[key]));
};
