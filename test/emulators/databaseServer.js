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

const { getFirebaseHash } = require('firebase-server/dist/lib/firebase-hash');

// firebase-server checks a transaction's write against the rules before its
// hash, so a client's stale first try at a counter is refused where the
// service answers "datastale" and the client tries again: the hash is checked
// here first.
const handleConnection = FirebaseServer.prototype.handleConnection;
FirebaseServer.prototype.handleConnection = function checkHashFirst(ws) {
  const server = this;
  const on = ws.on.bind(ws);
  const send = (message) => {
    ws.send('1');
    ws.send(JSON.stringify(message));
  };
  ws.on = (event, listener) => {
    if (event !== 'message') return on(event, listener);
    return on(event, (data) => {
      let message = null;
      try {
        message = JSON.parse(data.toString());
      } catch {
        // a frame of a longer message
      }
      const body = message && message.t === 'd' && message.d.a === 'p' ? message.d.b : null;
      if (!body || typeof body.h !== 'string') return listener(data);
      const path = String(body.p || '').replace(/^\//, '');
      (path ? server.baseRef.child(path) : server.baseRef).once('value', (snapshot) => {
        const value = snapshot.exportVal();
        if (getFirebaseHash(value) === body.h) return listener(data);
        send({ d: { a: 'd', b: { p: path, d: value } }, t: 'd' });
        send({ d: { r: message.d.r, b: { s: 'datastale', d: 'Transaction hash does not match' } }, t: 'd' });
      });
    });
  };
  return handleConnection.call(this, ws);
};

const [port, rulesFile] = [Number(process.argv[2]), process.argv[3]];
const rules = rulesFile ? JSON.parse(fs.readFileSync(rulesFile, 'utf8')) : { rules: { '.read': true, '.write': true } };

// Test set-up writes and reads past the rules through this address, as an admin would.
const control = http.createServer((request, response) => {
  let body = '';
  request.on('data', (chunk) => (body += chunk));
  request.on('end', async () => {
    try {
      if (request.method !== 'POST' || !['/.control/set', '/.control/get'].includes(request.url)) {
        throw new Error(`No control ${request.url}`);
      }
      const { path, value } = JSON.parse(body || '{}');
      const ref = path ? server.baseRef.child(path) : server.baseRef;
      // What the clients wrote, read past the rules.
      if (request.url === '/.control/get') {
        const stored = await server.getValue(ref);
        response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ value: stored ?? null }));
        return;
      }
      // Its copy of the tree is offline: the write holds at once and is never acknowledged.
      void ref.set(value ?? null);
      // A fresh checker: with() keeps the old tree when given an empty one.
      const data = await server.exportData();
      const { rules: ruleset, timestamp } = server.targaryen;
      server.targaryen = new Database({ rules: ruleset, data, auth: null, now: timestamp });
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
    } catch (error) {
      response.writeHead(400, { 'content-type': 'application/json' }).end(JSON.stringify({ error: String(error) }));
    }
  });
});

let server;
let Database;
control.listen(port, '127.0.0.1', () => {
  // The name is the host the server tells clients to come back to.
  server = new FirebaseServer({ server: control }, `127.0.0.1:${port}`, null);
  server.setRules(rules);
  // The rule checker's with() keeps the last caller when given none, and
  // firebase-server asks it for a signed-out caller with none: that caller
  // must be nobody, not whoever wrote last.
  const checker = Object.getPrototypeOf(server.targaryen);
  Database = checker.constructor;
  const as = checker.as;
  checker.as = function asCaller(auth) {
    if (auth) return as.call(this, auth);
    return new Database({ rules: this.rules, data: this.root, auth: null, now: this.timestamp, debug: this.debug });
  };
  // firebase-server hands the write's time where the checker takes a priority,
  // so "now" in a rule would be the checker's own later clock.
  const write = checker.write;
  checker.write = function writeAt(path, value, now, ...rest) {
    return typeof now === 'number' && rest.length === 0
      ? write.call(this, path, value, { now })
      : write.call(this, path, value, now, ...rest);
  };
  process.stdout.write(`database server listening on 127.0.0.1:${port}\n`);
});
