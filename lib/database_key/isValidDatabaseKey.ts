const forbiddenKeyCharacters = /[.#$[\]/]/;

// Ids from links and other outside input reach database and document paths;
// a bad one must not address another node or collection.
export const isValidDatabaseKey = (key: unknown): key is string =>
  typeof key === 'string' && key !== '' && !forbiddenKeyCharacters.test(key);
