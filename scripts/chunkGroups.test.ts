/*
 * Builds a tiny web export in a temporary folder, runs regroupCommon on it and checks that
 * splitting the shared file leaves the page and its chunks working. Results are judged both by
 * parsing the written files with readModules and by running the page's scripts in a vm context.
 * There a module's value spells out the ids it pulled in, so a lost dependency shows as a changed
 * string or a thrown error. regroupCommon rewrites the export in place, so anything to compare
 * against has to be read or copied before the call.
 */
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

/**
 * What a definition is parsed into. The ids in requires are needed as soon as the module runs,
 * imports holds the file names of chunks loaded on demand, and lazy holds shared modules imported
 * on demand without a path.
 */
interface Module {
  id: number;
  file: string;
  text: string;
  requires: number[];
  imports: string[];
  lazy: number[];
}
/**
 * Maps a chunk's file name to the group files to load before it. A chunk that needs no group may
 * have no entry.
 */
type Table = Record<string, string[]>;

const { checkGroups, readModules, regroupCommon, tableId } = require('./chunkGroups.cjs') as {
  checkGroups: (layout: { files: Record<string, Module[]>; page: string[]; chunks: string[]; table: Table }) => string[];
  readModules: (code: string, file: string) => Module[] | null;
  regroupCommon: (
    dist: string,
    options?: { start?: string[]; screens?: string[]; groupBytes?: number; maxGroups?: number; requestBytes?: number },
  ) => { start: string; groups: { name: string; chunks: string[] }[]; table: Table } | null;
  tableId: string;
};

const web = '/_expo/static/js/web/';
const file = (base: string, digit: string) => `${base}-${digit.repeat(32)}.js`;
const names = {
  runtime: file('__expo-metro-runtime', '0'),
  common: file('__common', '1'),
  entry: file('index', '2'),
  runApp: file('runApp', '3'),
  home: file('home', '4'),
  profile: file('index', '5'),
  // Imported on demand from the profile's chunk only.
  editor: file('index', '6'),
};

// A module that gives its id and what its requirements give, imports `imports` (id → file) on
// demand, and `shared` on demand from what is defined (a shared module, which has no path).
const define = (id: number, requires: number[], imports: Record<number, string> = {}, shared: number[] = []) => {
  // Dependency slots run in this order: requirements, imported ids, shared ids. The body addresses
  // them by position, so both forms of deps below must keep it.
  const later = [...Object.keys(imports).map(Number), ...shared];
  // later.length - shared.length is the number of imports, so k counts on from the first shared
  // slot. For define(20, [1], {}, [25]) the slot is 1 + 1 - 1 + 0 = 1, and d[1] is 25.
  const onDemand = shared.map((_, k) => `g.load(d[${requires.length + later.length - shared.length + k}],d.paths)`);
  const body =
    `e.value=[${id},...[${requires.map((_, k) => `d[${k}]`)}].map((dep)=>r(dep).value)].join(' ')` +
    (onDemand.length ? `;e.later=()=>[${onDemand}]` : '');
  // With imports, the dependencies become an object that also carries paths: define(12, [21], {
  // 13: names.editor }) gives slot 0 = 21, slot 1 = 13 and a path for 13. Otherwise a plain array
  // is written, on which d.paths is undefined.
  const deps = Object.keys(imports).length
    ? JSON.stringify({
        ...Object.fromEntries([...requires, ...later].map((dep, k) => [k, dep])),
        paths: Object.fromEntries(Object.entries(imports).map(([dep, name]) => [dep, web + name])),
      })
    : JSON.stringify([...requires, ...shared]);
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
};

// The entry runs 0, which imports the start's chunk (10) on demand. That needs 20 from the shared
// file and imports the home (11) and profile (12) chunks, which both need 21, which needs 22 (a
// module no chunk names itself). The profile imports the editor (13) on demand, which alone
// needs 23; 24 is needed by no chunk at all.
const exportFixture = (): string => {
  const dist = mkdtempSync(join(tmpdir(), 'chunk-groups-'));
  const folder = join(dist, ...web.split('/').filter(Boolean));
  mkdirSync(folder, { recursive: true });
  const files = {
    [names.runtime]: 'var __METRO_GLOBAL_PREFIX__="";',
    [names.entry]: [define(0, [1], { 10: names.runApp }), define(1, []), '__r(0);'].join('\n'),
    [names.common]: [define(20, [1]), define(21, [22]), define(22, [1]), define(23, []), define(24, [])].join('\n'),
    [names.runApp]: define(10, [20], { 11: names.home, 12: names.profile }),
    [names.home]: define(11, [21, 20]),
    [names.profile]: define(12, [21], { 13: names.editor }),
    [names.editor]: define(13, [23, 21]),
  };
  Object.entries(files).forEach(([name, code]) => writeFileSync(join(folder, name), code));
  // The entry comes last because its __r(0) runs at once. Shared modules may still require 1,
  // which the entry defines, since their bodies wait until they are required. The on-demand chunks
  // get no tag.
  const scripts = [names.runtime, names.common, names.entry].map((name) => `<script src="${web}${name}" defer></script>`);
  writeFileSync(join(dist, 'index.html'), `<html><body><div id="root"></div>${scripts.join('')}</body></html>`);
  return dist;
};

// No merging: each set of chunks keeps its own group.
const apart = { groupBytes: 0, requestBytes: 0 };

const folderOf = (dist: string) => join(dist, ...web.split('/').filter(Boolean));
const read = (dist: string, name: string) => readFileSync(join(folderOf(dist), name), 'utf8');
const pageOf = (dist: string) => readFileSync(join(dist, 'index.html'), 'utf8');
const pageScripts = (dist: string) =>
  [...pageOf(dist).matchAll(/<script src="[^"]*\/([^"/]+)" defer><\/script>/g)].map(([, name]) => name);
const tableOf = (dist: string): Table =>
  JSON.parse(pageOf(dist).match(new RegExp(`<script type="application/json" id="${tableId}">(.*?)</script>`))![1]);

// The runtime's part: a module runs when first required, and requiring one not yet defined fails
// as in the browser. Loading a chunk runs its groups' files, then its own.
const startPage = (dist: string) => {
  // One context object serves all the scripts, so __d, __r and the two maps persist from file to
  // file, and what one chunk defined stays defined for the next.
  const context: Record<string, unknown> = {};
  // A repeated definition is ignored, so running a group file again for another chunk changes
  // nothing. Exports are recorded before the factory runs, so a circular requirement gets the
  // partly filled object instead of recursing forever.
  runInNewContext(
    `const factories = new Map(); const ran = new Map();
     __d = (factory, id, deps) => { if (!factories.has(id)) factories.set(id, { factory, deps }); };
     __r = (id) => {
       if (ran.has(id)) return ran.get(id);
       if (!factories.has(id)) throw new Error('Requiring unknown module "' + id + '"');
       const module = { exports: {} }; ran.set(id, module.exports);
       const { factory, deps } = factories.get(id);
       factory(globalThis, __r, null, null, module, module.exports, deps);
       ran.set(id, module.exports);
       return module.exports;
     };`,
    context,
  );
  const run = (name: string) => runInNewContext(read(dist, name), context);
  pageScripts(dist).forEach(run);
  // Before regrouping the page has no table; the empty one lets the same code open that export,
  // where the shared file is a page script.
  const table = existsSync(join(dist, 'index.html')) && pageOf(dist).includes(tableId) ? tableOf(dist) : {};
  return {
    open: (chunk: string, id: number): string => {
      (table[chunk] ?? []).forEach(run);
      run(chunk);
      return (context.__r as (id: number) => { value: string })(id).value;
    },
  };
};

/**
 * In the plain fixture runApp gives "10 20 1", home "11 21 22 1 20 1", profile "12 21 22 1" and
 * editor "13 23 21 22 1". No chunk is opened before the one that imports it.
 */
const opened = (dist: string) => {
  const page = startPage(dist);
  return {
    runApp: page.open(names.runApp, 10),
    home: page.open(names.home, 11),
    profile: page.open(names.profile, 12),
    editor: page.open(names.editor, 13),
  };
};

describe('regroupCommon', () => {
  let dist: string;
  beforeEach(() => {
    dist = exportFixture();
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it.each`
    case                            | options
    ${'each set of chunks its own'} | ${apart}
    ${'small groups merged'}        | ${{}}
  `('keeps in the page only what the start needs, and each chunk opens with its own groups: $case', ({ options }) => {
    const before = opened(dist);
    // Read now, because the shared file is gone after regrouping.
    const shared = read(dist, names.common);
    const result = regroupCommon(dist, options)!;

    expect(opened(dist)).toEqual(before);
    // The start group takes the shared file's place, so its modules are defined before the entry
    // runs.
    expect(pageScripts(dist)).toEqual([names.runtime, result.start, names.entry]);
    expect(readModules(read(dist, result.start), result.start)!.map(({ id }) => id)).toEqual([20]);
    expect(existsSync(join(folderOf(dist), names.common))).toBe(false);
    // Every shared module is kept, as it was, in one file.
    const written = [result.start, ...result.groups.map(({ name }) => name)].flatMap((name) =>
      readModules(read(dist, name), name)!,
    );
    // define writes one line per module, so splitting at line breaks gives the module texts.
    // Sorting ignores which file a module went to, while a lost, doubled or altered one still
    // fails.
    expect(written.map(({ text }) => text).sort()).toEqual(shared.split('\n').sort());
    expect(tableOf(dist)).toEqual(result.table);
    // Its one shared module, 20, is already in the page's start group.
    expect(result.table[names.runApp]).toBeUndefined();
  });

  it('gives a chunk no group for what it only imports on demand, and no chunk what none needs', () => {
    const { groups, table } = regroupCommon(dist, apart)!;
    const holding = (id: number) =>
      groups.find(({ name }) => readModules(read(dist, name), name)!.some((module) => module.id === id))!;
    // What chunks share, and what they need only through it, come together, loaded by each.
    expect(holding(22)).toBe(holding(21));
    expect(holding(21).chunks.sort()).toEqual([names.home, names.profile, names.editor].sort());
    expect(table[names.profile]).not.toContain(holding(23).name);
    expect(table[names.editor].sort()).toEqual([holding(21).name, holding(23).name].sort());
    // 24 is still written to a group, but that group is in no chunk's list.
    expect(Object.values(table).flat()).not.toContain(holding(24).name);
  });

  it('gives a shared module that shared code imports on demand a chunk of its own, kept out of the start', () => {
    // 20, which the start needs, imports 25 on demand; the home requires 25, which requires 26.
    const common = [define(20, [1], {}, [25]), define(21, [22]), define(22, [1]), define(23, []), define(24, [])];
    writeFileSync(join(folderOf(dist), names.common), [...common, define(25, [26]), define(26, [1])].join('\n'));
    writeFileSync(join(folderOf(dist), names.home), define(11, [21, 20, 25]));
    const before = opened(dist);
    const { start, table } = regroupCommon(dist, apart)!;

    expect(opened(dist)).toEqual(before);
    const [twenty] = readModules(read(dist, start), start)!;
    expect(readModules(read(dist, start), start)!.map(({ id }) => id)).toEqual([20]);
    // Its import now names a chunk, whose load brings the groups 25 needs.
    const [chunk] = twenty.imports;
    expect(chunk).toMatch(/^__import-[0-9a-f]{32}\.js$/);
    expect(twenty.lazy).toEqual([]);
    const [given] = readModules(read(dist, chunk), chunk)!;
    expect(given.requires).toEqual([25]);
    expect(twenty.text).toContain(`"paths":{"${given.id}":"${web}${chunk}"}`);
    // A fresh page opens this chunk alone, so its own groups must bring both 25 and 26. The value
    // starts with 25 rather than the generated id, so the generated module hands on 25's exports.
    expect(startPage(dist).open(chunk, given.id)).toBe('25 26 1');
    // In a definition the id sits between commas, as in },25,[26], so the filter picks the home's
    // groups that define 25. The group of 21 and 22 must not come along.
    expect(table[chunk]).toEqual(table[names.home].filter((name) => read(dist, name).includes(',25,')));
  });

  // Unlike an import in shared code, this one leaves the importing file unchanged, so 24 has to be
  // defined before the chunk runs, through the home's table entry.
  it('requires at once a shared module a chunk imports on demand, its text being its name', () => {
    writeFileSync(join(folderOf(dist), names.home), define(11, [21, 20], {}, [24]));
    const { groups, table } = regroupCommon(dist, apart)!;
    const holding24 = groups.find(({ name }) => readModules(read(dist, name), name)!.some((module) => module.id === 24))!;
    expect(table[names.home]).toContain(holding24.name);
    expect(read(dist, names.home)).toBe(define(11, [21, 20], {}, [24]));
  });

  it('loads a first screen no shared module it does not need, where small groups merge', () => {
    const groupIds = (at: string, table: Table, chunk: string) =>
      (table[chunk] ?? []).flatMap((name) => readModules(read(at, name), name)!.map(({ id }) => id)).sort();
    // Regrouping works in place, so comparing two settings takes two copies of the export.
    const copy = mkdtempSync(join(tmpdir(), 'chunk-groups-screens-'));
    cpSync(dist, copy, { recursive: true });
    const merged = regroupCommon(copy)!;
    const { table } = regroupCommon(dist, { screens: ['home'] })!;

    expect(opened(dist).home).toBe(opened(copy).home);
    // By default the home also receives modules it does not use. Named as a first screen, it gets
    // just 21 and the 22 that 21 requires, with 20 coming from the start.
    expect(groupIds(copy, merged.table, names.home)).not.toEqual([21, 22]);
    expect(groupIds(dist, table, names.home)).toEqual([21, 22]);
    rmSync(copy, { recursive: true, force: true });
  });

  it('finds a chunk whose groups leave out a module it requires', () => {
    const { start, table } = regroupCommon(dist, apart)!;
    const files = Object.fromEntries(
      readdirSync(folderOf(dist))
        .map((name) => [name, readModules(read(dist, name), name)] as const)
        .filter((entry): entry is [string, Module[]] => entry[1] !== null),
    );
    const layout = { files, page: [start, names.entry], chunks: [names.runApp, names.home, names.profile, names.editor] };
    expect(checkGroups({ ...layout, table })).toEqual([]);

    // The home's one group holds 21 and 22, its other need being in the start. Without that group
    // the editor is left with 23 alone.
    const broken = { ...table, [names.editor]: table[names.editor].filter((name) => name !== table[names.home][0]) };
    const problems = checkGroups({ ...layout, table: broken });
    // Both ids are reported although the editor names just 21, because 21 requires 22. The home
    // and profile keep the group and are not reported.
    expect(problems).toEqual([
      expect.stringMatching(new RegExp(`^${names.editor} needs module 21 `)),
      expect.stringMatching(new RegExp(`^${names.editor} needs module 22 `)),
    ]);
    // Without its start group, the page itself is short.
    expect(checkGroups({ ...layout, page: [names.entry], table }).join('\n')).toMatch(
      new RegExp(`${names.runApp} needs module 20`),
    );
  });

  it('fails the build where the export requires a module no file defines', () => {
    writeFileSync(join(folderOf(dist), names.editor), define(13, [23, 21, 99]));
    expect(() => regroupCommon(dist)).toThrow(/needs module 99 \(in no file\)/);
    // Nothing is written.
    expect(pageScripts(dist)).toContain(names.common);
  });

  // The change is applied before the copy is taken, so the copy is the state that must survive. In
  // the last case the change is itself a first regrouping, and the second call has to recognise
  // the result and return null.
  it.each`
    case                                  | change
    ${'has no shared file'}               | ${(dist: string) => writeFileSync(join(dist, 'index.html'), pageOf(dist).replace(/<script src="[^"]*__common[^"]*" defer><\/script>/, ''))}
    ${'has source maps'}                  | ${(dist: string) => writeFileSync(join(folderOf(dist), `${names.home}.map`), '{}')}
    ${'has a script pointing to its map'} | ${(dist: string) => writeFileSync(join(folderOf(dist), names.home), `${define(11, [21, 20])}\n//# sourceMappingURL=${names.home}.map`)}
    ${'is regrouped already'}             | ${(dist: string) => regroupCommon(dist)}
  `('leaves an export untouched that $case', ({ change }) => {
    change(dist);
    const copy = mkdtempSync(join(tmpdir(), 'chunk-groups-copy-'));
    cpSync(dist, copy, { recursive: true });
    expect(regroupCommon(dist)).toBeNull();
    const files = (root: string) => readdirSync(root, { recursive: true, encoding: 'utf8' }).sort();
    expect(files(dist)).toEqual(files(copy));
    // The recursive listing includes folders. Their paths hold no dot here, while the files all
    // have an extension, so the filter leaves what can be read.
    files(copy)
      .filter((name) => name.includes('.'))
      .forEach((name) => expect(readFileSync(join(dist, name), 'utf8')).toBe(readFileSync(join(copy, name), 'utf8')));
    rmSync(copy, { recursive: true, force: true });
  });
});
