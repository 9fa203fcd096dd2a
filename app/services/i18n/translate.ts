import type { TextKey, TextKeyIn, TextNamespace } from '../../config/locales';
import { I18n } from './I18n';

export type TranslateValues = Readonly<Record<string, string | number | null | undefined>>;

declare const madeFromData: unique symbol;

// A key made from stored or served data (a chosen option, a configured
// reminder): the type check cannot know it, and a lookup of one the catalogue
// lacks shows the missing-text marker. dataKey is the one way to make one.
export type DataKey = string & { readonly [madeFromData]: true };
export const dataKey = (key: string): DataKey => key as DataKey;

// A lookup function takes the keys its namespace holds in English.
export type Lookup<Key extends string = TextKey> = (key: Key | DataKey, values?: TranslateValues) => string;

const fullKey = (namespace: string | undefined, key: string): string =>
  [namespace, key].filter((part) => part !== undefined && part !== '').join('.');

// The text is looked up at each call, so it follows the interface language
// current when a screen is built, not when its module loaded.
const lookupIn =
  (namespace?: string): Lookup<string> =>
  (key, values = {}) => {
    const path = fullKey(namespace, key);
    const text: unknown = I18n.translate(path, values);
    // A path that names a namespace (or a plural node without count) is not a text.
    return typeof text === 'string' ? text : I18n.missingTranslation.get(path, { ...values });
  };

export function translate(namespace?: ''): Lookup;
export function translate<N extends TextNamespace>(namespace: N): Lookup<TextKeyIn<N>>;
export function translate(namespace?: string): Lookup<string> {
  return lookupIn(namespace);
}
