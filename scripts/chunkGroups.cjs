// The web export puts every module that two or more lazy chunks share into one `__common` file,
// which the page loads up front: most of it serves screens a start never opens. This regroups it
// into files by the chunks that need them: the page keeps only the group its start needs, and
// each lazy chunk's load also loads its own groups (start/chunkGroups.ts, from the table
// written into the page). Run on an export before its start scripts are cut.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const ts = require('typescript');

// Each file is a request of its own: a group below this many bytes joins another, and there are
// no more groups than this.
const defaultGroupBytes = 8 * 1024;
const defaultMaxGroups = 10;
// What a request costs, in bytes loaded.
const defaultRequestBytes = 8 * 1024;

const tableId = 'chunk-groups';
const commonName = /^__common-[0-9a-f]{32}\.js$/;

// The dependency-map indices a module only imports on demand: Metro writes such an import as a
// call given `d[N], d.paths` (`d` being the factory's last parameter, its dependency map). An
// index also read anywhere else counts as required at once.
const onDemandIndices = (factory) => {
  const map = factory.parameters?.at(-1)?.name;
  const onDemand = new Set();
  const elsewhere = new Set();
  if (!map || !ts.isIdentifier(map)) return onDemand;
  const isMap = (node) => ts.isIdentifier(node) && node.text === map.text;
  const indexOf = (node) =>
    ts.isElementAccessExpression(node) && isMap(node.expression) && ts.isNumericLiteral(node.argumentExpression)
      ? node.argumentExpression.text
      : null;
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.arguments.length >= 2) {
      const [first, paths] = node.arguments;
      const index = indexOf(first);
      if (index !== null && ts.isPropertyAccessExpression(paths) && isMap(paths.expression) && paths.name.text === 'paths') {
        onDemand.add(index);
        node.arguments.slice(1).forEach(visit);
        visit(node.expression);
        return;
      }
    }
    const index = indexOf(node);
    if (index !== null) elsewhere.add(index);
    ts.forEachChild(node, visit);
  };
  visit(factory.body);
  return new Set([...onDemand].filter((index) => !elsewhere.has(index)));
};

// One module of an export: `__d(factory, id, dependencyMap)`. The map lists its dependencies'
// ids, and under `paths` the chunk each one imported on demand comes in. A module that is in
// the shared file has no path: its import takes it from there (`lazy`). An id the module
// imports on demand only is not required at once.
const moduleOf = (call, code, file) => {
  const [factory, id, map] = call.arguments;
  if (!factory || !id || !ts.isNumericLiteral(id) || !map) throw new Error(`${file}: a module definition of an unknown form`);
  let dependencies;
  try {
    dependencies = JSON.parse(code.slice(map.getStart(), map.end));
  } catch {
    throw new Error(`${file}: module ${id.text} has a dependency map of an unknown form`);
  }
  const entries = Array.isArray(dependencies)
    ? dependencies.map((dependency, index) => [String(index), dependency])
    : Object.entries(dependencies).filter(([key]) => /^\d+$/.test(key));
  const ids = entries.map(([, value]) => value);
  const onDemand = Array.isArray(dependencies) ? {} : (dependencies.paths ?? {});
  const count = (dependency) => ids.filter((other) => other === dependency).length;
  const asyncIndices = ts.isFunctionLike(factory) ? onDemandIndices(factory) : new Set();
  const atOnce = new Set(entries.filter(([index]) => !asyncIndices.has(index)).map(([, value]) => value));
  const start = call.getStart();
  return {
    id: Number(id.text),
    file,
    text: code.slice(start, call.end) + ';',
    requires: [
      ...new Set(
        ids.filter((dependency) => atOnce.has(dependency) && (!(String(dependency) in onDemand) || count(dependency) > 1)),
      ),
    ],
    imports: Object.values(onDemand).map((path) => path.split('/').pop()),
    lazy: [...new Set(ids.filter((dependency) => !atOnce.has(dependency) && !(String(dependency) in onDemand)))],
    map: { start: map.getStart() - start, end: map.end - start, entries, paths: onDemand },
  };
};

const callee = (statement) =>
  ts.isExpressionStatement(statement) &&
  ts.isCallExpression(statement.expression) &&
  ts.isIdentifier(statement.expression.expression) &&
  statement.expression.expression.text;

// The modules a script defines, or null for a script that is not only definitions and runs (the
// runtime).
const readModules = (code, file) => {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  if (!source.statements.every((statement) => ['__d', '__r'].includes(callee(statement)))) return null;
  return source.statements
    .filter((statement) => callee(statement) === '__d')
    .map((statement) => moduleOf(statement.expression, code, file));
};

// Every module the given ones require, with them, by id.
const requiredBy = (roots, byId) => {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(byId.get(id)?.requires ?? []));
  }
  return seen;
};

// What the page's files and each of the `chunks` (all by name in `files`, name → modules) need
// that is in none of the page's files, its own, or the groups the table gives it: an empty list
// when every module is defined before anything can require it.
const checkGroups = ({ files, page, chunks, table }) => {
  const byId = new Map(Object.values(files).flatMap((modules) => modules.map((module) => [module.id, module])));
  const ids = (names) => new Set(names.flatMap((name) => (files[name] ?? []).map((module) => module.id)));
  const onPage = ids(page);
  const problems = [];
  const check = (name, available) => {
    const own = files[name].map((module) => module.id);
    for (const id of requiredBy(own, byId)) {
      if (available.has(id)) continue;
      const where = byId.get(id)?.file;
      problems.push(`${name} needs module ${id} (${where ? `in ${where}` : 'in no file'}), which may not have come when it runs`);
    }
  };
  // A module imported on demand with no path is taken from what is defined: it must be on the
  // page, or required at once by its importer.
  for (const [name, modules] of Object.entries(files)) {
    for (const module of modules) {
      for (const id of module.lazy ?? []) {
        if (onPage.has(id) || module.requires.includes(id)) continue;
        problems.push(`${name} imports module ${id} on demand from no file of its own, and it may not have come`);
      }
    }
  }
  for (const name of page) if (files[name]) check(name, onPage);
  for (const name of chunks) {
    check(name, new Set([...onPage, ...ids([name, ...(table[name] ?? [])])]));
  }
  return problems;
};

// Modules by the set of chunks that need them, then groups merged while that saves more than it
// costs: a merge makes some chunks load bytes they do not need (it never makes one load less),
// and saves a request for each chunk that loads both. Groups under `groupBytes`, or past
// `maxGroups`, merge where it costs least. The chunks a start imports next (`first`) weigh more:
// their loads are on the way to its first screen. A first screen's own chunk (`screens`) is
// never made to load what it does not need, unless there are more groups than `maxGroups`.
const firstWeight = 4;
const groupModules = (modules, neededBy, first, screens, { groupBytes, maxGroups, requestBytes }) => {
  const weight = (chunk) => (first.has(chunk) || screens.has(chunk) ? firstWeight : 1);
  const byChunks = new Map();
  for (const module of modules) {
    const chunks = [...(neededBy.get(module.id) ?? [])].sort();
    const key = chunks.join(' ');
    if (!byChunks.has(key)) byChunks.set(key, { chunks: new Set(chunks), modules: [], bytes: 0 });
    const group = byChunks.get(key);
    group.modules.push(module);
    group.bytes += module.text.length + 1;
  }
  const groups = [...byChunks.values()];
  const weightOf = (chunks) => [...chunks].reduce((sum, chunk) => sum + weight(chunk), 0);
  const cost = (a, b) => {
    const onlyA = [...a.chunks].filter((chunk) => !b.chunks.has(chunk));
    const onlyB = [...b.chunks].filter((chunk) => !a.chunks.has(chunk));
    const both = [...a.chunks].filter((chunk) => b.chunks.has(chunk));
    if ([...onlyA, ...onlyB].some((chunk) => screens.has(chunk))) return Infinity;
    return a.bytes * weightOf(onlyB) + b.bytes * weightOf(onlyA) - requestBytes * weightOf(both);
  };
  const cheapest = (pairs) => pairs.reduce((best, pair) => (pair.cost < best.cost ? pair : best));
  while (groups.length > 1) {
    const pairs = groups.flatMap((a, i) => groups.slice(i + 1).map((b) => ({ a, b, cost: cost(a, b) })));
    let merge = cheapest(pairs);
    if (merge.cost >= 0 && groups.length <= maxGroups) {
      // The smallest group under `groupBytes` that can merge at all.
      const small = groups
        .filter((group) => group.bytes < groupBytes)
        .sort((x, y) => x.bytes - y.bytes)
        .map((group) => pairs.filter(({ a, b, cost: price }) => (a === group || b === group) && price !== Infinity))
        .find((own) => own.length > 0);
      if (!small) break;
      merge = cheapest(small);
    }
    const { a, b } = merge;
    a.modules.push(...b.modules);
    b.chunks.forEach((chunk) => a.chunks.add(chunk));
    a.bytes += b.bytes;
    groups.splice(groups.indexOf(b), 1);
  }
  // In the export's own order, which is stable from build to build.
  const order = new Map(modules.map((module, index) => [module.id, index]));
  groups.forEach((group) => group.modules.sort((x, y) => order.get(x.id) - order.get(y.id)));
  return groups;
};

const contentName = (base, code) => `${base}-${createHash('md5').update(code).digest('hex')}.js`;

const scriptTag = /<script src="([^"]*\/)([^"/]+\.js)"([^>]*)><\/script>/g;

// Regroups the shared file of the export at `dist`, in `dist`; answers what it wrote, or null
// where there is nothing to regroup: no shared file in the page (an export without one, or one
// regrouped already), source maps that would no longer match, or a shared module imported on
// demand. `start` names the chunks the page's own code imports at once.
const regroupCommon = (
  dist,
  {
    start = ['runApp'],
    screens = [],
    groupBytes = defaultGroupBytes,
    maxGroups = defaultMaxGroups,
    requestBytes = defaultRequestBytes,
  } = {},
) => {
  const pagePath = join(dist, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tags = [...page.matchAll(scriptTag)].map(([tag, folder, name, attributes]) => ({ tag, folder, name, attributes }));
  const common = tags.find(({ name }) => commonName.test(name));
  if (!common) return null;
  const folder = join(dist, ...common.folder.split('/').filter(Boolean));
  const names = readdirSync(folder);
  if (names.some((name) => name.endsWith('.map'))) return null;
  const files = {};
  for (const name of names.filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(folder, name), 'utf8');
    if (/^\/\/# sourceMappingURL=/m.test(code)) return null;
    const modules = readModules(code, name);
    if (modules) files[name] = modules;
    else if (!tags.some((tag) => tag.folder === common.folder && tag.name === name)) {
      throw new Error(`${name}: a chunk that is not only module definitions`);
    }
  }
  const pageFiles = tags.filter((tag) => tag.folder === common.folder && files[tag.name]).map((tag) => tag.name);
  const chunks = Object.keys(files).filter((name) => !pageFiles.includes(name));
  if (Object.values(files).some((modules) => modules.some((module) => module.imports.includes(common.name)))) return null;

  const shared = files[common.name];
  const sharedIds = new Set(shared.map((module) => module.id));
  // Outside the shared file a module's text stays as it is (its file is named by it), so a
  // shared module it imports on demand is required at once, wherever it is.
  for (const [name, modules] of Object.entries(files)) {
    if (name === common.name) continue;
    for (const module of modules) {
      const fromShared = module.lazy.filter((id) => sharedIds.has(id));
      if (fromShared.length > 0) module.requires = [...new Set([...module.requires, ...fromShared])];
    }
  }
  const byId = new Map(Object.values(files).flatMap((modules) => modules.map((module) => [module.id, module])));
  const startChunks = chunks.filter((name) => start.some((base) => name.startsWith(`${base}-`)));
  const needed = (names) =>
    [
      ...requiredBy(
        names.flatMap((name) => files[name].map((module) => module.id)),
        byId,
      ),
    ].filter((id) => sharedIds.has(id));
  // What the page's own code and the chunks it imports at once require.
  const startRoots = [...pageFiles.filter((name) => name !== common.name), ...startChunks];
  const atStart = new Set(needed(startRoots));

  // A shared module that shared code imports on demand, and the start does not need, gets a
  // chunk of its own to be imported from: one module that gives it, whose load also loads the
  // groups it needs. Its importers' maps are pointed at that chunk.
  let nextId = Math.max(...byId.keys()) + 1;
  const importChunks = new Map();
  for (const id of shared.flatMap((module) => module.lazy)) {
    if (!sharedIds.has(id) || atStart.has(id) || importChunks.has(id)) continue;
    const text = `__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},${nextId},[${id}]);`;
    const module = { id: nextId, text, requires: [id], imports: [], lazy: [] };
    const name = contentName('__import', text);
    importChunks.set(id, { ...module, file: name });
    files[name] = [importChunks.get(id)];
    byId.set(nextId, importChunks.get(id));
    chunks.push(name);
    nextId += 1;
  }
  const pointed = (module) => {
    const targets = module.lazy.filter((id) => importChunks.has(id));
    if (targets.length === 0) return module;
    const { start: from, end, entries, paths } = module.map;
    const map = {
      ...Object.fromEntries(entries.map(([index, id]) => [index, targets.includes(id) ? importChunks.get(id).id : id])),
      paths: {
        ...paths,
        ...Object.fromEntries(targets.map((id) => [importChunks.get(id).id, common.folder + importChunks.get(id).file])),
      },
    };
    return {
      ...module,
      text: module.text.slice(0, from) + JSON.stringify(map) + module.text.slice(end),
      imports: [...module.imports, ...targets.map((id) => importChunks.get(id).file)],
      lazy: module.lazy.filter((id) => !targets.includes(id)),
    };
  };
  const sharedOut = shared.map(pointed);

  const neededBy = new Map();
  for (const chunk of chunks) {
    for (const id of needed([chunk])) {
      if (atStart.has(id)) continue;
      if (!neededBy.has(id)) neededBy.set(id, new Set());
      neededBy.get(id).add(chunk);
    }
  }
  const startModules = requiredBy(
    startRoots.flatMap((name) => files[name].map((module) => module.id)),
    byId,
  );
  const first = new Set([...startModules].flatMap((id) => byId.get(id)?.imports ?? []));
  const screenChunks = new Set(chunks.filter((name) => screens.some((base) => name.startsWith(`${base}-`))));
  const groups = groupModules(
    sharedOut.filter((module) => !atStart.has(module.id)),
    neededBy,
    first,
    screenChunks,
    { groupBytes, maxGroups, requestBytes },
  ).map((group) => {
    const code = group.modules.map((module) => module.text).join('\n');
    return { ...group, code, name: contentName('__shared', code) };
  });
  const startCode = sharedOut
    .filter((module) => atStart.has(module.id))
    .map((module) => module.text)
    .join('\n');
  const startName = contentName('__start', startCode);

  // The table: each chunk's groups, by file name (all are in the shared file's folder).
  const table = {};
  for (const chunk of chunks) {
    const own = groups.filter((group) => group.chunks.has(chunk)).map((group) => group.name);
    if (own.length > 0) table[chunk] = own;
  }
  const laidOut = { ...files, [startName]: sharedOut.filter((module) => atStart.has(module.id)) };
  delete laidOut[common.name];
  groups.forEach((group) => (laidOut[group.name] = group.modules));
  const problems = checkGroups({
    files: laidOut,
    page: pageFiles.map((name) => (name === common.name ? startName : name)),
    chunks,
    table,
  });
  if (problems.length > 0) throw new Error(`The shared modules' groups leave modules out:\n${problems.join('\n')}`);

  if (startCode) writeFileSync(join(folder, startName), startCode);
  importChunks.forEach(({ file, text }) => writeFileSync(join(folder, file), text));
  groups.forEach(({ name, code }) => writeFileSync(join(folder, name), code));
  rmSync(join(folder, common.name));
  // A script element's text ends at `</`: the table is kept clear of it.
  const tableTag = `<script type="application/json" id="${tableId}">${JSON.stringify(table).replace(/</g, '\\u003c')}</script>`;
  const startTag = startCode ? `<script src="${common.folder}${startName}"${common.attributes}></script>` : '';
  writeFileSync(
    pagePath,
    page.replace(common.tag, () => tableTag + startTag),
  );
  return { start: startName, groups: groups.map(({ name, chunks }) => ({ name, chunks: [...chunks] })), table };
};

module.exports = { checkGroups, readModules, regroupCommon, tableId };
