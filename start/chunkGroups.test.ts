/**
 * @jest-environment jsdom
 */
import { CHUNK_GROUPS_ID, loadChunkGroups } from './chunkGroups';

// The runtime's part: a script defines its modules as it runs, a load is kept
// once it has come, and one that failed is fetched again on the next try.
// Each fetch is let through (`arrive`) or failed (`fail`) by the test.
const runtime = (scripts: Record<string, number[]>) => {
  // The ids in the order their definitions reached the runtime, which is what the tests compare.
  const defined: number[] = [];
  const fetches = new Map<string, { arrive: () => void; fail: (error: Error) => void }>();
  const kept = new Map<string, Promise<void>>();
  let running: HTMLScriptElement | null = null;
  // Names the script being run, as a browser does: set only while `arrive` runs a script's
  // definitions, and null otherwise.
  jest.spyOn(document, 'currentScript', 'get').mockImplementation(() => running);
  const scope: Record<string, unknown> = {
    __d: (_factory: unknown, id: number) => defined.push(id),
    __loadBundleAsync: (path: string): Promise<void> => {
      if (!kept.has(path)) {
        const fetched = new Promise<void>((resolve, reject) => {
          const arrive = () => {
            running = Object.assign(document.createElement('script'), { src: `http://localhost${path}` });
            // Looks `__d` up on the scope at the time of the call, so a version that
            // `loadChunkGroups` put there is the one used; `load` does the same for
            // `__loadBundleAsync`.
            scripts[path].forEach((id) => (scope.__d as (factory: unknown, id: number) => void)(() => undefined, id));
            running = null;
            resolve();
          };
          fetches.set(path, { arrive, fail: reject });
        });
        kept.set(path, fetched);
        // Forgetting a failed load makes the next try fetch again, with a new `arrive` and `fail`
        // under the same path. The caller still gets the rejection, since it holds `fetched`
        // itself.
        fetched.catch(() => kept.delete(path));
      }
      return kept.get(path)!;
    },
  };
  const load = (path: string) => (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { defined, fetched: () => [...fetches.keys()], fetches, load, scope };
};

/**
 * Null gives a page with no table at all. Other text goes in as it is, so a test can also supply
 * broken JSON.
 */
const pageWithTable = (text: string | null) => {
  document.body.innerHTML = text === null ? '' : `<script type="application/json" id="${CHUNK_GROUPS_ID}">${text}</script>`;
};

const scripts = { '/web/home.js': [11], '/web/a.js': [21], '/web/b.js': [22], '/web/about.js': [12] };
/**
 * The table names files without their folder, while loads use the full path. `about.js` has no
 * entry, so it needs no groups.
 */
const table = JSON.stringify({ 'home.js': ['a.js', 'b.js'] });

afterEach(() => jest.restoreAllMocks());

describe('a chunk with groups', () => {
  beforeEach(() => pageWithTable(table));

  it('loads them side by side with it, and defines its modules only once they are all in', async () => {
    const { defined, fetched, fetches, load, scope } = runtime(scripts);
    loadChunkGroups(document, scope);
    const loading = load('/web/home.js');
    // All three are requested before any has arrived, so the groups do not wait for the chunk.
    expect(fetched()).toEqual(['/web/home.js', '/web/a.js', '/web/b.js']);

    fetches.get('/web/home.js')!.arrive();
    fetches.get('/web/a.js')!.arrive();
    // `home.js` has run, but its module 11 is held back; `a.js` has no groups of its own, so 21 is
    // defined at once.
    expect(defined).toEqual([21]);
    fetches.get('/web/b.js')!.arrive();
    await loading;
    expect(defined).toEqual([21, 22, 11]);
    // Loaded once: a later import finds it there.
    await load('/web/home.js');
    expect(defined).toEqual([21, 22, 11]);
  });

  it('fails as the group failed, keeps its modules out, and lets them in once the next try brings the group', async () => {
    const { defined, fetches, load, scope } = runtime(scripts);
    loadChunkGroups(document, scope);
    const loading = load('/web/home.js');
    const failure = new Error('Loading module /web/b.js failed.');
    fetches.get('/web/home.js')!.arrive();
    fetches.get('/web/a.js')!.arrive();
    fetches.get('/web/b.js')!.fail(failure);
    // The very same error object comes through, not a new one around it.
    await expect(loading).rejects.toBe(failure);
    expect(defined).toEqual([21]);

    const again = load('/web/home.js');
    // Only `b.js` has to arrive again. The other two loads were kept, so module 11 comes from the
    // definition held since the first try, not from a second run of `home.js`.
    fetches.get('/web/b.js')!.arrive();
    await again;
    expect(defined).toEqual([21, 22, 11]);
  });
});

it.each`
  case                                  | text                 | loads
  ${'a chunk the table gives nothing'}  | ${table}             | ${true}
  ${'a page without a table'}           | ${null}              | ${true}
  ${'a page whose table is unreadable'} | ${'{"home.js": "a"'} | ${false}
`('$case: a chunk loads on its own, or fails where it cannot be told what it needs', async ({ text, loads }) => {
  pageWithTable(text);
  const { defined, fetched, fetches, load, scope } = runtime(scripts);
  loadChunkGroups(document, scope);
  // Without a table even `home.js`, which has groups elsewhere, loads alone. The other cases use
  // `about.js`, which the good table does not list.
  const path = text === null ? '/web/home.js' : '/web/about.js';
  const loading = load(path);
  if (!loads) {
    await expect(loading).rejects.toThrow(`Loading module ${path} failed`);
    // With an unreadable table the load is refused before anything is fetched, since the needed
    // groups cannot be known.
    expect(fetched()).toEqual([]);
    return;
  }
  expect(fetched()).toEqual([path]);
  fetches.get(path)!.arrive();
  await loading;
  expect(defined).toEqual(scripts[path as keyof typeof scripts]);
});
