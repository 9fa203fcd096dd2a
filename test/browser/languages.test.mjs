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

// The start-up texts of each translated catalogue, in the order a new user meets them.
const languages = [
  {
    code: 'am_ET',
    heading: 'ስለ ኢየሱስ ለማንኛውም ሰው እንዴት መናገር እንደምትችል ተማር',
    agree: 'እስማማለሁ',
    question: 'ስለ ኢየሱስ መናገር ከባድ ሊሆን ይችላል',
    none: 'ከላይ ከተጠቀሱት አንዱም አይደለም',
    reassurance: 'አትጨነቅ!',
    begin: 'ከየት ልጀምር?',
  },
  {
    code: 'ar_EG',
    heading: 'تعلم كيف تتحدث مع أي شخص عن يسوع',
    agree: 'موافق',
    question: 'الحديث عن المسيح قد يكون صعباً',
    none: 'لا شيء مما سبق',
    reassurance: 'لا تقلق!',
    begin: 'من أين أبدأ؟',
  },
  {
    code: 'de_DE',
    heading: 'Lerne, mit jedem über Jesus zu sprechen',
    agree: 'Zustimmen',
    question: 'Über Jesus zu sprechen, kann schwer sein',
    none: 'Nichts davon',
    reassurance: 'Keine Sorge!',
    begin: 'Wo fange ich an?',
  },
  {
    code: 'es_MX',
    heading: 'Aprende a hablar de Jesús con cualquier persona',
    agree: 'Acepto',
    question: 'Hablar de Jesús puede ser difícil',
    none: 'Ninguna de las anteriores',
    reassurance: '¡No te preocupes!',
    begin: '¿Por dónde empiezo?',
  },
];

const assertNoMissingText = async (page, where) => {
  const text = await page.locator('body').innerText();
  assert.ok(!text.includes('[missing'), `${where} shows a missing text: ${text}`);
};

for (const language of languages) {
  test(`a new user who picks ${language.code} starts the app in that language`, async () => {
    const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/profile/choose_locale?reset`);
    await page.getByTestId('locale-screen').waitFor({ timeout: 30000 });
    await page.getByTestId(`locale-option-${language.code}`).click();

    await page.getByText(language.heading, { exact: true }).waitFor({ timeout: 30000 });
    await assertNoMissingText(page, 'the legal agreement');
    await page.getByTestId('legal-agreement-button').click();
    await page.getByText(language.agree, { exact: true }).click({ timeout: 10000 });
    await page.getByTestId('legal-agreement-button').click();

    await page.getByText(language.question, { exact: true }).waitFor({ timeout: 15000 });
    await assertNoMissingText(page, 'the first-run question');
    await page.getByText(language.none, { exact: true }).click();
    await page.getByText(language.reassurance, { exact: true }).waitFor({ timeout: 15000 });
    await assertNoMissingText(page, 'the reassurance');
    await page.getByText(language.begin, { exact: true }).click();

    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await assertNoMissingText(page, 'the home tab');
    assert.deepEqual(errors, []);
    await context.close();
  });
}
