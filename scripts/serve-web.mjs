// Serves the exported web build on localhost. With --build, exports it first.
// Unknown paths get index.html so that deep-link URLs open the app.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no `require` of its own, and the two build helpers are CommonJS.
 */
const require = createRequire(import.meta.url);
const { regroupCommon } = require('./chunkGroups.cjs');
const { splitPageScripts } = require('./startScripts.cjs');

/**
 * Found from this script's own place, while the export below writes `dist` under the working
 * directory: build from the project's root so the two agree.
 */
const root = resolve(fileURLToPath(new URL('..', import.meta.url)), 'dist');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.ico': 'image/x-icon',
};

export const buildWeb = () => {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  // The status is null when the command could not start or was killed, so that counts as failure
  // too.
  if (result.status !== 0) throw new Error('The web export failed');
  // Regrouping comes first: it needs the shared chunk whole, and splitting may cut and rename it.
  regroupCommon(root);
  splitPageScripts(root);
};

// The file an address names: a file of the build, the app page for any other
// address inside the build (app routes), or an answer for a bad address.
const answerFor = (url) => {
  let path;
  try {
    // Decoding can bring back slashes and dots that URL parsing left alone, as in `/..%2f..%2fx`,
    // so the folder check has to follow it. A malformed escape such as `%E0%A4%A` throws and
    // becomes a 400.
    path = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return { status: 400 };
  }
  const candidate = resolve(root, `.${path}`);
  // The separator matters: without it a sibling folder such as `dist-old` would pass as inside
  // `dist`.
  if (candidate !== root && !candidate.startsWith(`${root}${sep}`)) return { status: 404 };
  // `/` resolves to the folder itself, which is no file, and so falls through to the page.
  if (existsSync(candidate) && statSync(candidate).isFile()) return { status: 200, file: candidate };
  return { status: 200, file: join(root, 'index.html') };
};

const plain = { 'content-type': 'text/plain; charset=utf-8' };

/**
 * Port 0 lets the system pick a free one. The promise gives the server once it listens, so its
 * address can be read and the caller can close it.
 */
export const serveWeb = ({ port = 0, host = '127.0.0.1' } = {}) =>
  new Promise((resolvePromise) => {
    const server = createServer((request, response) => {
      const { status, file } = answerFor(request.url ?? '/');
      if (!file) {
        response.writeHead(status, plain);
        response.end(status === 400 ? 'Bad request' : 'Not found');
        return;
      }
      let body;
      try {
        // Read before any header is sent, so a failure can still answer 500.
        body = readFileSync(file);
      } catch {
        response.writeHead(500, plain);
        response.end('The build could not be read');
        return;
      }
      response.writeHead(status, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    });
    server.listen(port, host, () => resolvePromise(server));
  });

// Runs only when started as a script; an import just gets the two functions.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--build') || !existsSync(join(root, 'index.html'))) buildWeb();
  const server = await serveWeb({ port: Number(process.env.PORT ?? 8080) });
  const { port } = server.address();
  console.log(`Kelvora is running at http://localhost:${port}/ (add ?reset to start the demo afresh)`);
}
