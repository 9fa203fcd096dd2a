// A small script the exported page runs as it is read, before its own scripts: on a start from the
// top address it puts up the picture of the start frame the last start kept (start/startPicture.ts)
// when the start note names the same screen and language and the page is the same build. The app's
// start then takes it as its frame, or takes it off. Anything else leaves the page as it is.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

// As start/startFrameKey.ts names them.
const keys = { id: 'kelvora-start-picture', note: 'kelvora.startFrame.v1', picture: 'kelvora.startPicture.v1' };

// Runs in the page, on its own: written to read the same as start/startPicture.ts.
function showStartPicture(keys) {
  try {
    const place = window.location;
    if (place.pathname !== '/' || place.search || place.hash) return;
    const store = window.localStorage;
    const note = JSON.parse(store.getItem(keys.note));
    const picture = JSON.parse(store.getItem(keys.picture));
    if (!note || !picture || typeof picture.html !== 'string' || typeof picture.css !== 'string') return;
    if (picture.screen !== note.screen || picture.language !== note.language) return;
    const sources = [];
    document.querySelectorAll('script[defer][src]').forEach(function (script) {
      sources.push(script.getAttribute('src'));
    });
    if (picture.build !== sources.join(' ')) return;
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
    cover.setAttribute('data-screen', note.screen);
    cover.setAttribute('data-language', note.language);
    cover.style.cssText = 'position:fixed;inset:0;display:flex;flex-direction:column;z-index:1';
    cover.appendChild(style);
    cover.appendChild(markup.content);
    document.body.appendChild(cover);
  } catch {
    // no picture: the app draws its frame
  }
}

const pictureScript = () => `<script>(${showStartPicture.toString()})(${JSON.stringify(keys)})</script>`;

// Adds the script to the page at `dist` after its own scripts (run after the page's scripts are
// cut, since the build is named by them), once.
const addStartPicture = (dist) => {
  const pagePath = join(dist, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (page.includes(keys.picture)) return false;
  writeFileSync(pagePath, page.replace(/<\/body>/, `${pictureScript()}</body>`));
  return true;
};

module.exports = { addStartPicture, keys, pictureScript, showStartPicture };
