import { provideUserLocale } from '../../wrappers/language';
import { RefreshOnLocaleChangeComponent } from './RefreshOnLocaleChangeComponent';

export const RefreshOnLocaleChange = provideUserLocale(RefreshOnLocaleChangeComponent);
