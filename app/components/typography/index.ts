/*
 * Gathers the typography table, styles and generated components behind one import, and gives each
 * component a named export of its own.
 */
import { typography } from './typography';

export { textStyles, titleStyles } from './styles';
export { sizeEntries, textColours, typographyTable } from './typographyTable';
export type { TypographyName } from './typographyTable';
export type { TypographyComponent } from './createTypographyComponent';
export { typography } from './typography';

/**
 * The generated record has no static exports, so its 48 names are spelled out here. A name missing
 * from the table fails to compile, but a name newly added to the table stays reachable only
 * through typography[name] until it is listed.
 */
export const {
  Text1Dark, Text1DarkTranslucent, Text1Light, Text1LightTranslucent,
  Title1Dark, Title1DarkTranslucent, Title1Light, Title1LightTranslucent,
  Text2Dark, Text2DarkTranslucent, Text2Light, Text2LightTranslucent,
  Title2Dark, Title2DarkTranslucent, Title2Light, Title2LightTranslucent,
  Text3Dark, Text3DarkTranslucent, Text3Light, Text3LightTranslucent, Text3Tint,
  Title3Dark, Title3DarkTranslucent, Title3Light, Title3LightTranslucent, Title3Tint,
  Text4Dark, Text4DarkTranslucent, Text4Light, Text4LightTranslucent,
  Title4Dark, Title4DarkTranslucent, Title4Light, Title4LightTranslucent,
  Text5Dark, Text5DarkTranslucent, Text5Light, Text5LightTranslucent, Text5Tint,
  Title5Dark, Title5DarkTranslucent, Title5Light, Title5LightTranslucent, Title5Tint,
  Text6DarkTranslucent, Text6LightTranslucent,
  Title6Dark, Title6DarkTranslucent,
} = typography;
