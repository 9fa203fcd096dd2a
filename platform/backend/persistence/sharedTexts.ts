// A saved state names the same users, feeds, activities and times over and
// over, and JSON.parse makes a text of its own for each time a value comes.
// Parsed this way, equal texts are one text, shared by every place it comes
// in (an object's keys included), across every part parsed with the same
// `texts`.
export const parseSharingTexts = (text: string, texts: Map<string, string> = new Map()): unknown => {
  const shared = (value: string): string => {
    const known = texts.get(value);
    if (known !== undefined) return known;
    texts.set(value, value);
    return value;
  };
  const share = (value: unknown): unknown => {
    if (typeof value === 'string') return shared(value);
    if (Array.isArray(value)) {
      for (let index = 0; index < value.length; index += 1) value[index] = share(value[index]);
    } else if (value !== null && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      for (const key of Object.keys(record)) {
        shared(key);
        // Setting "__proto__" would set the record's prototype: its value stays as parsed.
        if (key !== '__proto__') record[key] = share(record[key]);
      }
    }
    return value;
  };
  return share(JSON.parse(text));
};
