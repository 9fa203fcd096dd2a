// The exported page keeps the modules its chunks share in group files beside
// them, and names each chunk's groups in a table (scripts/chunkGroups.cjs).
// A chunk's load also loads its groups; the chunk itself is fetched meanwhile
// but runs only once they have all come, so none of its modules is defined
// before what it requires, and a failed load leaves nothing half there for the
// next try.

export const CHUNK_GROUPS_ID = 'chunk-groups';

type LoadBundle = (path: string) => Promise<void>;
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

// Wraps the runtime's chunk loader where the page has a table; a page without
// one (a development build) loads as the runtime does.
export const loadChunkGroups = (page: Document = document, scope: Record<string, unknown> = globalThis): void => {
  const key = `${typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  const tag = page.getElementById(CHUNK_GROUPS_ID);
  if (!tag || typeof load !== 'function') return;
  const table = readTable(tag);
  const fetchedAhead = new Set<string>();
  const fetchAhead = (path: string): void => {
    if (fetchedAhead.has(path)) return;
    fetchedAhead.add(path);
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    page.head.appendChild(link);
  };
  scope[key] = (path: string): Promise<void> => {
    // Without its table no chunk can be told what it needs: each load fails
    // as one that could not be fetched.
    if (!table) return Promise.reject(new Error(`Loading module ${path} failed: the page's table of shared code is unreadable`));
    const folder = path.slice(0, path.lastIndexOf('/') + 1);
    const groups = table[path.slice(folder.length)] ?? [];
    if (groups.length === 0) return load(path);
    fetchAhead(path);
    return Promise.all(groups.map((name) => load(folder + name))).then(() => load(path));
  };
};
