/*
 * Picks the card's picture for a language, with the English one for languages that have none.
 * graphicFor goes through graphicLanguage, so the picture and the reported language agree.
 */
import type { ImageSourcePropType } from 'react-native';
import { hasOwnKey } from '../../../lib/own_value';

// The card's picture in each language that has one of its own.
export const graphics: Readonly<Record<string, ImageSourcePropType>> = {
  de: require('./img/graphic_de.jpg'),
  en: require('./img/graphic_en.jpg'),
  es: require('./img/graphic_es.jpg'),
  fr: require('./img/graphic_fr.jpg'),
  hi: require('./img/graphic_hi.jpg'),
  ko: require('./img/graphic_ko.jpg'),
  pt: require('./img/graphic_pt.jpg'),
  ru: require('./img/graphic_ru.jpg'),
  uk: require('./img/graphic_uk.jpg'),
  zh: require('./img/graphic_zh.jpg'),
};

export const graphicAspectRatio = 690 / 360;

/**
 * The key must match exactly: 'de' stays 'de', while 'it' and 'pt-BR' both give 'en'.
 */
export const graphicLanguage = ({ language }: { language: string }): string => (hasOwnKey(graphics, language) ? language : 'en');

export const graphicFor = ({ language }: { language: string }): ImageSourcePropType => graphics[graphicLanguage({ language })];
