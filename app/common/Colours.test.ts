/*
 * Pins the size of the palette and the text forms its values may take, so adding or removing a
 * colour means changing the count here too.
 */
import { Colours } from '.';

describe('Colours', () => {
  it('holds the 71 colours, each in a form the screen framework accepts', () => {
    const values = Object.values(Colours);
    expect(values).toHaveLength(71);
    const colourText = /^(#[0-9a-f]{3}|#[0-9a-f]{6}|rgb\(\d+, \d+, \d+\)|rgba\(\d+, \d+, \d+, (0|1|0?\.\d+)\)|transparent)$/;
    values.forEach((value) => expect(value).toMatch(colourText));
  });

  it('keeps lavender and orchid as two names of one colour', () => {
    expect(Colours.lavender).toBe(Colours.orchid);
  });
});
