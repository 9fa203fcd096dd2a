// A small script the exported page runs as it is read, before its own scripts: on a start from the
// top address it puts up the picture of the start frame the last start kept (start/startPicture.ts)
// when the start note names the same screen and language and the page is the same build. A first
// start (nothing saved) shows the picture made when the page was built
// (scripts/builtStartPictures.cjs) of the language the app will choose for this browser. The app's
// start then takes it as its frame, or takes it off. Anything else leaves the page as it is.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

// As start/startFrameKey.ts and platform/backend/persistence/storage.ts name them.
const keys = {
  id: 'kelvora-start-picture',
  note: 'kelvora.startFrame.v1',
  picture: 'kelvora.startPicture.v1',
  savedPart: 'kelvora.backend.v2.',
  savedWhole: 'kelvora.backend.v1',
};

// The interface language the app's first start chooses for a browser whose first language is
// `tag`, as the built table of the app's answers holds it: by the whole tag, or by its language
// where every tag of that language tried got the same answer. Null where the table cannot tell.
function builtLanguage(table, tag) {
  if (typeof tag !== 'string' || !tag) return null;
  const own = Object.prototype.hasOwnProperty;
  if (own.call(table.tags, tag)) return table.tags[tag];
  const language = tag.split(/[-_]/)[0].toLowerCase();
  return own.call(table.languages, language) ? table.languages[language] : null;
}

// Runs in the page, on its own: written to read the same as start/startPicture.ts.
function showStartPicture(keys, built, builtLanguage) {
  try {
    const place = window.location;
    if (place.pathname !== '/' || place.search || place.hash) return;
    const store = window.localStorage;
    const note = JSON.parse(store.getItem(keys.note));
    let picture = null;
    let screen;
    let language;
    if (note) {
      picture = JSON.parse(store.getItem(keys.picture));
      if (!picture || picture.screen !== note.screen || picture.language !== note.language) return;
      const sources = [];
      document.querySelectorAll('script[defer][src]').forEach(function (script) {
        sources.push(script.getAttribute('src'));
      });
      if (picture.build !== sources.join(' ')) return;
      screen = note.screen;
      language = note.language;
    } else if (built) {
      // A first start: nothing the app saves is in the store.
      for (let index = 0; index < store.length; index += 1) {
        const key = store.key(index);
        if (key === keys.savedWhole || key.indexOf(keys.savedPart) === 0) return;
      }
      language = builtLanguage(built.table, navigator.languages && navigator.languages[0]);
      const shot = language && Object.prototype.hasOwnProperty.call(built.pictures, language) && built.pictures[language];
      if (!shot) return;
      let html = shot.html;
      // Or its texts, in the markup all the pictures share.
      if (typeof html !== 'string' && shot.texts && shot.texts.length === built.markup.length - 1) {
        html = built.markup[0];
        for (let index = 0; index < shot.texts.length; index += 1) html += shot.texts[index] + built.markup[index + 1];
      }
      picture = { html: html, css: built.css[shot.css] };
      screen = built.screen;
    }
    if (!picture || typeof picture.html !== 'string' || typeof picture.css !== 'string') return;
    // A template's markup is inert: nothing in it runs or loads until it is on the page.
    const markup = document.createElement('template');
    markup.innerHTML = picture.html;
    markup.content.querySelectorAll('script,iframe,object,embed,link,meta,base,form,style').forEach(function (element) {
      element.remove();
    });
    markup.content.querySelectorAll('*').forEach(function (element) {
      Array.prototype.slice.call(element.attributes).forEach(function (attribute) {
        if (/^on/i.test(attribute.name) || /^\s*javascript:/i.test(attribute.value)) element.removeAttribute(attribute.name);
      });
    });
    const style = document.createElement('style');
    style.textContent = picture.css;
    const cover = document.createElement('div');
    cover.id = keys.id;
    cover.setAttribute('aria-hidden', 'true');
    cover.setAttribute('inert', '');
    cover.setAttribute('data-screen', screen);
    cover.setAttribute('data-language', language);
    cover.style.cssText = 'position:fixed;inset:0;display:flex;flex-direction:column;z-index:1';
    cover.appendChild(style);
    cover.appendChild(markup.content);
    document.body.appendChild(cover);
  } catch {
    // no picture: the app draws its frame
  }
}

// The script's own mark in the page, so a later run replaces it.
const scriptMark = 'data-start-picture';
const pictureScriptPattern = new RegExp(`<script ${scriptMark}>[\\s\\S]*?</script>`);

// Data in the script as a literal: "<" written as an escape, so no text in it can end the
// script or open a comment.
const literal = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

const pictureScript = (built = null) =>
  `<script ${scriptMark}>(${showStartPicture.toString()})(${literal(keys)},${literal(built)},${builtLanguage.toString()})</script>`;

// The page with the picture script after its own scripts (the build is named by them, so this
// comes after they are cut), holding `built` (or no built pictures); an earlier one goes.
const withStartPicture = (page, built = null) =>
  `${page.replace(pictureScriptPattern, '').replace(/<\/body>/, `${pictureScript(built)}</body>`)}`;

const hasPictureScript = (page) => pictureScriptPattern.test(page);

// Adds the script to the page at `dist`, once.
const addStartPicture = (dist) => {
  const pagePath = join(dist, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (hasPictureScript(page)) return false;
  writeFileSync(pagePath, withStartPicture(page));
  return true;
};

module.exports = { addStartPicture, builtLanguage, hasPictureScript, keys, pictureScript, showStartPicture, withStartPicture };
