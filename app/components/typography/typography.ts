/*
 * Builds one component for each size, kind and colour in the table and stores it under its name.
 */
import { createTypographyComponent, TypographyComponent, TypographyKind } from './createTypographyComponent';
import { ColourVariant, typographyTable, TypographyName } from './typographyTable';

const recipes = typographyTable.flatMap(({ size, entry, text, title }) => {
  // For size 3 and Tint this gives the names Text3Tint and Title3Tint, both with entry 'three'.
  const of = (kind: TypographyKind, colours: readonly ColourVariant[]) =>
    colours.map((colour) => ({ colour, entry, kind, name: `${kind}${size}${colour}` }));
  return [...of('Text', text), ...of('Title', title)];
});

export const typography = Object.fromEntries(recipes.map((recipe) => [recipe.name, createTypographyComponent(recipe)])) as Record<
  TypographyName,
  TypographyComponent
>;
