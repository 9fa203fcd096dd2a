/*
 * Declares which typography components exist and what they are made of; the component builder, the
 * style sheets and the name types are all derived from here. A row joins a size entry to colour
 * variants, and a variant names the colour entries to stack. The `as const` marks keep the literal
 * values, without which the names could not be worked out as types.
 */
import { Colours } from '../../common/Colours';

// Points: font size and line height of each size entry.
export const sizeEntries = {
  one: { fontSize: 20, lineHeight: 24 },
  two: { fontSize: 17, lineHeight: 24 },
  three: { fontSize: 15, lineHeight: 20 },
  four: { fontSize: 14, lineHeight: 20 },
  five: { fontSize: 12, lineHeight: 16 },
  six: { fontSize: 10, lineHeight: 12 },
} as const;

export const textColours = {
  dark: Colours.mineshaft,
  light: Colours.white,
  tint: Colours.turquoise,
  translucentDark: Colours.mineshaft55,
  translucentLight: Colours.white70,
} as const;

export type SizeEntry = keyof typeof sizeEntries;
export type ColourEntry = keyof typeof textColours;

// Each name colour lists the colour entries it applies, later ones over earlier ones.
export const colourVariants = {
  Dark: ['dark'],
  DarkTranslucent: ['dark', 'translucentDark'],
  Light: ['light'],
  LightTranslucent: ['light', 'translucentLight'],
  Tint: ['tint'],
} as const satisfies Record<string, readonly ColourEntry[]>;

export type ColourVariant = keyof typeof colourVariants;

/**
 * Sizes 1 to 5 share these four variants; size 6 lists its own.
 */
const usual = ['Dark', 'DarkTranslucent', 'Light', 'LightTranslucent'] as const;
const withTint = [...usual, 'Tint'] as const;

// The components that exist, by size: the Text colours and the Title colours.
export const typographyTable = [
  { size: 1, entry: 'one', text: usual, title: usual },
  { size: 2, entry: 'two', text: usual, title: usual },
  { size: 3, entry: 'three', text: withTint, title: withTint },
  { size: 4, entry: 'four', text: usual, title: usual },
  { size: 5, entry: 'five', text: withTint, title: withTint },
  { size: 6, entry: 'six', text: ['DarkTranslucent', 'LightTranslucent'], title: ['Dark', 'DarkTranslucent'] },
] as const satisfies readonly {
  size: number;
  /**
   * Has to be a key of sizeEntries, so a misspelt entry fails to compile.
   */
  entry: SizeEntry;
  text: readonly ColourVariant[];
  title: readonly ColourVariant[];
}[];

/**
 * Spreads over the union of rows and builds each row's names: the size 6 row gives
 * Text6DarkTranslucent, Text6LightTranslucent, Title6Dark and Title6DarkTranslucent. The pattern
 * has to match the one that builds the names at run time, where a cast hides any difference.
 */
type NamesOfRow<Row> = Row extends {
  size: infer Size extends number;
  text: readonly (infer TextColour extends string)[];
  title: readonly (infer TitleColour extends string)[];
}
  ? `Text${Size}${TextColour}` | `Title${Size}${TitleColour}`
  : never;

export type TypographyName = NamesOfRow<(typeof typographyTable)[number]>;
