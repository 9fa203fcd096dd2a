export { Colours } from './Colours';
export type { ColourName } from './Colours';
export { cloudinaryTransformedImage } from './cloudinary';
export { I18n } from '../services/i18n';
export { locales, supportedLocales } from '../services/locales';
export { useLatest } from './useLatest';
export { useOneAtATime } from './useOneAtATime';
