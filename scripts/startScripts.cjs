// The exported page's own scripts (the runtime, the shared chunk and the entry) come in parallel,
// but the browser compiles each script on one thread, and the entry is by far the largest: the
// start waits for it. Cut into parts of about `partBytes` at module boundaries, the parts compile
// side by side; as `defer` scripts they still run in page order, and only the last part, which
// holds the entry's run calls, starts anything.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { Script } = require('node:vm');

const partBytes = 512 * 1024;

// Each module of an export is a `__d(...)` definition starting a line; `__r(...)` lines run them.
// A line inside a module's text may start so too, so a part ends only where it reads as whole code.
const isWholeCode = (lines) => {
  try {
    new Script(lines.join('\n'));
    return true;
  } catch {
    return false;
  }
};

const splitBundle = (code, { size = partBytes } = {}) => {
  // A script with a source map would no longer match it.
  if (code.length <= size || /^\/\/# sourceMappingURL=/m.test(code)) return [code];
  const lines = code.split('\n');
  const run = lines.findIndex((line) => line.startsWith('__r('));
  const body = run === -1 ? lines : lines.slice(0, run);
  // Parts of about even length, none longer than `size` unless one module is.
  const share = code.length / Math.ceil(code.length / size);
  const parts = [];
  let part = [];
  let length = 0;
  body.forEach((line, index) => {
    if (line.startsWith('__d(') && length + line.length >= share && index > 0 && isWholeCode(part)) {
      parts.push(part);
      part = [];
      length = 0;
    }
    part.push(line);
    length += line.length + 1;
  });
  parts.push(run === -1 ? part : [...part, ...lines.slice(run)]);
  const texts = parts.map((lines) => lines.join('\n'));
  // What is left at the end joins the part before it where both fit in one.
  const [last, beforeLast] = [texts.at(-1), texts.at(-2)];
  if (beforeLast !== undefined && beforeLast.length + last.length < size) texts.splice(-2, 2, `${beforeLast}\n${last}`);
  return texts;
};

const contentName = (base, code) => `${base}-${createHash('md5').update(code).digest('hex')}.js`;

const scriptTag = /<script src="([^"]*\/)([^"/]+)-[0-9a-f]{32}\.js"([^>]*)><\/script>/g;

// Cuts each of the page's large scripts in the export at `dist`; answers the files written.
const splitPageScripts = (dist, { size = partBytes } = {}) => {
  const pagePath = join(dist, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const written = [];
  const cut = page.replace(scriptTag, (tag, folder, base, attributes) => {
    const file = join(dist, ...folder.split('/').filter(Boolean), tag.match(/[^"/]+\.js/)[0]);
    if (!existsSync(file)) return tag;
    const parts = splitBundle(readFileSync(file, 'utf8'), { size });
    if (parts.length === 1) return tag;
    const names = parts.map((code) => contentName(base, code));
    parts.forEach((code, index) => writeFileSync(join(file, '..', names[index]), code));
    rmSync(file);
    written.push(...names);
    return names.map((name) => `<script src="${folder}${name}"${attributes}></script>`).join('');
  });
  writeFileSync(pagePath, cut);
  return written;
};

module.exports = { partBytes, splitBundle, splitPageScripts };
