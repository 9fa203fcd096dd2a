/*
 * Holds parseSharingTexts to JSON.parse as the yardstick: sound texts must give equal values, and
 * a text cut short must throw a SyntaxError.
 */
import { parseSharingTexts } from './sharedTexts';

describe('parseSharingTexts', () => {
  it.each([
    ['a record of records', '{"users":{"ann":{"id":"ann","name":"Ann"},"bo":{"id":"bo","name":"Ann"}}}'],
    ['arrays, repeats and other values', '[["homeTimeline:en_AU","homeTimeline:en_AU"],{"n":1,"ok":true,"none":null},"",0]'],
    ['texts beyond one byte', '{"title":"Ẹ kú àárọ̀","body":"你好","again":"你好"}'],
    ['a lone text', '"2024-02-01T08:22:00.000Z"'],
  ])('reads %s as JSON.parse does', (_name, text) => {
    expect(parseSharingTexts(text)).toEqual(JSON.parse(text));
  });

  it('keeps a "__proto__" key as an own value, leaving the prototype alone', () => {
    const parsed = parseSharingTexts('{"__proto__":{"polluted":"yes"},"id":"__proto__"}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    // Reading the own property's descriptor tells a real "__proto__" key from the accessor every
    // object inherits; had the key set the prototype instead, "polluted" would show through below.
    expect(Object.getOwnPropertyDescriptor(parsed, '__proto__')?.value).toEqual({ polluted: 'yes' });
    expect(parsed.polluted).toBeUndefined();
    expect(parsed.id).toBe('__proto__');
  });

  it('throws as JSON.parse does on a damaged text', () => {
    expect(() => parseSharingTexts('{"users":')).toThrow(SyntaxError);
  });
});
