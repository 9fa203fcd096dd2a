/*
 * Checks the language screen: the locales it offers and their order, the restart of the app after
 * a choice, and that the choice is still ticked when the screen is opened again. The ticked row is
 * worked out from the check box glyphs, with `rows` reading them and `tickedCode` comparing them.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, startBrowser } from './browser.mjs';

let session;
before(async () => {
  session = await startBrowser();
});
after(async () => {
  await session.close();
});

/**
 * The order matters, since the codes are compared as a list.
 */
const offered = [
  'am_ET',
  'ar_EG',
  'zh_CN',
  'zh_Hant',
  'en_AU',
  'es_MX',
  'en_PH',
  'fr_FR',
  'de_DE',
  'hi_IN',
  'id_ID',
  'ko_KR',
  'pt_BR',
  'ru_RU',
  'uk_UA',
];

// Each row's code with the glyph of its check box; the ticked row's glyph is the odd one out.
const rows = (page) =>
  page.$$eval('[data-testid^="locale-option-"][data-testid$="-checkbox"]', (boxes) =>
    boxes.map((box) => ({ code: box.getAttribute('data-testid').slice(14, -9), glyph: box.textContent })),
  );

/**
 * Finds the glyph that occurs once: among 15 rows, 14 share the empty box and one differs. Gives
 * undefined when no glyph or more than one is unique, so an unclear screen never yields a code.
 */
const tickedCode = (shown) => {
  const counts = new Map();
  shown.forEach(({ glyph }) => counts.set(glyph, (counts.get(glyph) ?? 0) + 1));
  const odd = shown.filter(({ glyph }) => counts.get(glyph) === 1);
  return odd.length === 1 ? odd[0].code : undefined;
};

const openLanguageScreen = async (page, url) => {
  await page.goto(url);
  await page.getByTestId('locale-screen').waitFor({ timeout: 30000 });
};

test('the language screen changes the content locale and rebuilds the app in its language', async () => {
  const { page, errors, context } = await openPage(session.browser, 'about:blank');
  await openLanguageScreen(page, `${session.baseUrl}/profile/choose_locale?reset`);
  assert.ok(await page.getByRole('heading', { name: 'Language', exact: true }).isVisible());
  const before = await rows(page);
  assert.deepEqual(
    before.map(({ code }) => code),
    offered,
  );
  // Makes sure the later check sees a change and not the starting state.
  assert.notEqual(tickedCode(before), 'es_MX');

  await page.getByTestId('locale-option-es_MX').click();
  // The rebuild starts the navigation again, away from the language screen.
  await page.getByTestId('locale-screen').waitFor({ state: 'detached', timeout: 20000 });
  // A new install lands on the legal agreement, now in Spanish.
  await page.getByTestId('legal-agreement-screen').waitFor({ timeout: 30000 });
  assert.equal(await page.getByText('Learn How to Talk to Anyone About Jesus').count(), 0);

  // Opened without `?reset`, which leaves the choice stored; the tick must come from there.
  await openLanguageScreen(page, `${session.baseUrl}/profile/choose_locale`);
  assert.equal(tickedCode(await rows(page)), 'es_MX');
  assert.equal(await page.getByRole('heading', { name: 'Language', exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
