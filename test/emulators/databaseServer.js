// The realtime database for the emulator tests: the firebase-server package,
// which speaks the database's wire protocol. It was written against the
// namespaced SDK, so that is what it gets in place of the modular one.
// Usage: node databaseServer.js PORT RULES_FILE
const Module = require('node:module');
const fs = require('node:fs');
const http = require('node:http');

const originalResolve = Module._resolveFilename;
Module._resolveFilename = function resolve(request, ...rest) {
  return originalResolve.call(this, request === 'firebase' ? 'firebase/compat/app' : request, ...rest);
};
require('firebase/compat/database');
const compat = require('firebase/compat/app');
require.cache[require.resolve('firebase/compat/app')].exports = compat.default ?? compat;
const FirebaseServer = require('firebase-server');
Module._resolveFilename = originalResolve;

const [port, rulesFile] = [Number(process.argv[2]), process.argv[3]];
const rules = rulesFile ? JSON.parse(fs.readFileSync(rulesFile, 'utf8')) : { rules: { '.read': true, '.write': true } };

// Test set-up writes past the rules through this address, as an admin would.
const control = http.createServer((request, response) => {
  let body = '';
  request.on('data', (chunk) => (body += chunk));
  request.on('end', async () => {
    try {
      if (request.method !== 'POST' || request.url !== '/.control/set') throw new Error(`No control ${request.url}`);
      const { path, value } = JSON.parse(body || '{}');
      const ref = path ? server.baseRef.child(path) : server.baseRef;
      // Its copy of the tree is offline: the write holds at once and is never acknowledged.
      void ref.set(value ?? null);
      const data = await server.exportData();
      server.targaryen = server.targaryen.with({ data });
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
    } catch (error) {
      response.writeHead(400, { 'content-type': 'application/json' }).end(JSON.stringify({ error: String(error) }));
    }
  });
});

let server;
control.listen(port, '127.0.0.1', () => {
  // The name is the host the server tells clients to come back to.
  server = new FirebaseServer({ server: control }, `127.0.0.1:${port}`, null);
  server.setRules(rules);
  process.stdout.write(`database server listening on 127.0.0.1:${port}\n`);
});
