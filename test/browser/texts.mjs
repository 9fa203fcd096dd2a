// The app's own texts in each interface language, read from its catalogues,
// so that a walk in any language presses what that language shows.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const folder = fileURLToPath(new URL('../../app/config/locales/', import.meta.url));

const load = async (name) => {
  const source = readFileSync(`${folder}${name}.ts`, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  return module[name];
};

const cache = new Map();

// A lookup by key path ("sign_in.google_button") in the catalogue `name`.
export const textsOf = async (name) => {
  if (!cache.has(name)) cache.set(name, await load(name));
  const catalogue = cache.get(name);
  return (path) => {
    const text = path.split('.').reduce((node, key) => node?.[key], catalogue);
    if (typeof text !== 'string') throw new Error(`No text "${path}" in the ${name} catalogue`);
    return text;
  };
};

const leaves = (node) => (typeof node === 'string' ? [node] : Object.values(node).flatMap(leaves));

// The English texts that the catalogue `name` has nowhere: shown in that
// language, one of these is a text left untranslated.
export const englishOnlyTexts = async (name) => {
  await Promise.all(['en', name].map(textsOf));
  const own = new Set(leaves(cache.get(name)));
  return new Set(leaves(cache.get('en')).filter((text) => !own.has(text)));
};
