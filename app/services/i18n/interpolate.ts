import type { I18n as TextLibrary, TranslateOptions } from 'i18n-js';
import { ownValue } from '../../../lib/own_value';

const placeholderPattern = /\{\{(.*?)\}\}/g;

// One pass over the text: a value that looks like a placeholder itself (a
// user's name, say) or a marker for a missing value is written as it stands.
export const interpolate = (library: TextLibrary, message: string, options: TranslateOptions): string =>
  message.replace(placeholderPattern, (placeholder: string, name: string) => {
    const value: unknown = ownValue(options, name);
    return value === undefined || value === null
      ? library.missingPlaceholder(library, placeholder, message, options)
      : String(value);
  });
