/*
 * Checks how a glyph's size and colour follow from its style, an explicit colour and the default
 * size.
 */
import { glyphSizeAndColour } from './glyphSizeAndColour';

test.each([
  ['size and colour from the style', { style: { fontSize: 40, color: '#23e2b8' } }, { size: 40, color: '#23e2b8' }],
  ['a later style entry winning', { style: [{ fontSize: 40 }, { fontSize: 32 }] }, { size: 32, color: undefined }],
  ['an explicit colour over the style’s', { color: '#000', style: { color: '#fff' } }, { size: 24, color: '#000' }],
  ['24 points without a style', {}, { size: 24, color: undefined }],
])('a glyph takes %s', (_, input, expected) => {
  // toEqual treats an undefined colour and a missing one as equal.
  expect(glyphSizeAndColour(input)).toEqual(expected);
});
