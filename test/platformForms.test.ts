import { existsSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

// Metro takes X.native.ts, X.web.ts or X.firebase.ts in place of X.ts, so a
// form missing one of X.ts's exports gives its importers undefined on that
// platform only, where no type check or Jest run looks.
const root = resolve(__dirname, '..');
const forms = /\.(native|web|firebase|web\.firebase|native\.firebase)\.(tsx?)$/;

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(path);
    return [path];
  });

const pairs = ['app', 'lib', 'start', 'platform']
  .flatMap((folder) => filesUnder(join(root, folder)))
  .filter((path) => forms.test(path) && !path.includes('.test.'))
  .flatMap((form) => {
    const stem = form.replace(forms, '');
    const base = ['.ts', '.tsx'].map((extension) => stem + extension).find(existsSync);
    return base ? [{ base, form }] : [];
  });

const program = ts.createProgram(
  pairs.flatMap(({ base, form }) => [base, form]),
  {
    jsx: ts.JsxEmit.ReactJSX,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    noEmit: true,
    skipLibCheck: true,
    strict: true,
    target: ts.ScriptTarget.ES2022,
  },
);
const checker = program.getTypeChecker();

// The names a module gives its importers at run time (types leave no trace).
const valueExports = (path: string): string[] => {
  const source = program.getSourceFile(path);
  const module = source && checker.getSymbolAtLocation(source);
  if (!module) return [];
  return checker
    .getExportsOfModule(module)
    .filter((symbol) => {
      const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
      return (target.flags & ts.SymbolFlags.Value) !== 0;
    })
    .map(({ name }) => name)
    .sort();
};

describe('platform forms', () => {
  test('there are forms to compare', () => {
    expect(pairs.length).toBeGreaterThan(10);
  });

  test.each(pairs.map(({ base, form }) => [relative(root, form), base]))(
    '%s gives every value its plain file gives',
    (form, base) => {
      const missing = valueExports(base).filter((name) => !valueExports(join(root, form)).includes(name));
      expect(missing).toEqual([]);
    },
  );
});
