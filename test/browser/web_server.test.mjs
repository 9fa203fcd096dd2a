// The server of the exported build: bad addresses get an answer, never a
// crash, and nothing outside the build folder is served.
import assert from 'node:assert/strict';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { serveWeb } from '../../scripts/serve-web.mjs';

const sibling = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'dist-sibling');
let server;

// A raw request line, as a client may send it (fetch would normalise it).
const get = (path) =>
  new Promise((resolvePromise, reject) => {
    const call = request({ host: '127.0.0.1', port: server.address().port, path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolvePromise({ status: response.statusCode, body }));
    });
    call.on('error', reject);
    call.end();
  });

before(async () => {
  mkdirSync(sibling, { recursive: true });
  writeFileSync(join(sibling, 'secret.txt'), 'outside the build');
  server = await serveWeb();
});

after(() => {
  server.close();
  rmSync(sibling, { recursive: true, force: true });
});

test('bad and outside addresses are answered without serving other files', async () => {
  const cases = [
    ['/%E0%A4%A', 400],
    ['/library/%zz', 400],
    ['/..%2fdist-sibling/secret.txt', 404],
    // The address parser folds an escaped ".." itself: an app route.
    ['/%2e%2e/dist-sibling/secret.txt', 200],
    ['/..%2f..%2fetc%2fpasswd', 404],
  ];
  for (const [path, status] of cases) {
    const answer = await get(path);
    assert.equal(answer.status, status, path);
    assert.doesNotMatch(answer.body, /outside the build/, path);
  }
});

test('the server keeps serving the app page and its files after bad requests', async () => {
  await get('/%E0%A4%A');
  const page = await get('/library/videos?id=1');
  assert.equal(page.status, 200);
  assert.match(page.body, /<div id="root">/);
  const index = await get('/index.html');
  assert.equal(index.body, page.body);
});
