import { I18n } from './I18n';

export type TranslateValues = Readonly<Record<string, string | number | null | undefined>>;

export type Lookup = (key: string, values?: TranslateValues) => string;

const fullKey = (namespace: string | undefined, key: string): string =>
  [namespace, key].filter((part) => part !== undefined && part !== '').join('.');

// The text is looked up at each call, so it follows the interface language
// current when a screen is built, not when its module loaded.
export const translate =
  (namespace?: string): Lookup =>
  (key, values = {}) => {
    const path = fullKey(namespace, key);
    const text: unknown = I18n.translate(path, values);
    // A path that names a namespace (or a plural node without count) is not a text.
    return typeof text === 'string' ? text : I18n.missingTranslation.get(path, { ...values });
  };
