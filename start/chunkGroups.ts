// The exported page keeps the modules its chunks share in group files beside
// them, and names each chunk's groups in a table (scripts/chunkGroups.cjs).
// A chunk's load also loads its groups, side by side with it. What the chunk
// defines is held back until all its groups are in: none of its modules can
// run before what it requires is there, and a group that fails leaves the
// chunk's modules undefined, so the next try loads the group and lets them in.

export const CHUNK_GROUPS_ID = 'chunk-groups';

type LoadBundle = (path: string) => Promise<void>;
type Define = (...definition: unknown[]) => void;
type Table = Record<string, string[]>;

const isTable = (value: unknown): value is Table =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((names) => Array.isArray(names) && names.every((name) => typeof name === 'string'));

const readTable = (tag: HTMLElement): Table | null => {
  try {
    const table: unknown = JSON.parse(tag.textContent ?? '');
    return isTable(table) ? table : null;
  } catch {
    return null;
  }
};

const fileName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

// Wraps the runtime's chunk loader and module definition where the page has a
// table; a page without one (a development build) loads as the runtime does.
export const loadChunkGroups = (page: Document = document, scope: Record<string, unknown> = globalThis): void => {
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const load = scope[`${prefix}__loadBundleAsync`] as LoadBundle | undefined;
  const define = scope[`${prefix}__d`] as Define | undefined;
  const tag = page.getElementById(CHUNK_GROUPS_ID);
  if (!tag || typeof load !== 'function' || typeof define !== 'function') return;
  const table = readTable(tag);
  const complete = new Set<string>();
  const held = new Map<string, unknown[][]>();

  scope[`${prefix}__d`] = (...definition: unknown[]): void => {
    const script = page.currentScript;
    const chunk = script && 'src' in script ? fileName(script.src) : '';
    if (!table?.[chunk]?.length || complete.has(chunk)) {
      define(...definition);
      return;
    }
    const definitions = held.get(chunk) ?? [];
    definitions.push(definition);
    held.set(chunk, definitions);
  };

  scope[`${prefix}__loadBundleAsync`] = (path: string): Promise<void> => {
    // Without its table no chunk can be told what it needs: each load fails
    // as one that could not be fetched.
    if (!table) return Promise.reject(new Error(`Loading module ${path} failed: the page's table of shared code is unreadable`));
    const chunk = fileName(path);
    const groups = table[chunk] ?? [];
    if (groups.length === 0 || complete.has(chunk)) return load(path);
    const folder = path.slice(0, path.length - chunk.length);
    return Promise.all([load(path), ...groups.map((group) => load(folder + group))]).then(() => {
      if (complete.has(chunk)) return;
      complete.add(chunk);
      held.get(chunk)?.forEach((definition) => define(...definition));
      held.delete(chunk);
    });
  };
};
