import type { DocumentLanguage } from '../legal_page';
import { html as ar } from './html/ar';
import { html as de } from './html/de';
import { html as en } from './html/en';
import { html as es } from './html/es';
import { html as fr } from './html/fr';
import { html as hi } from './html/hi';
import { html as id } from './html/id';
import { html as ko } from './html/ko';
import { html as pt } from './html/pt';
import { html as ru } from './html/ru';
import { html as uk } from './html/uk';
import { html as zh } from './html/zh';

// One page per language; every other language reads the English page.
export const privacyPolicyPages: Record<DocumentLanguage, string> = { ar, de, en, es, fr, hi, id, ko, pt, ru, uk, zh };
