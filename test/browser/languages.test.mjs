/*
 * Starts the app once for each language in the table and walks a new user from the language screen
 * to the home tab. An entry's texts are both the expected wording and the targets to click, so a
 * text that differs from the catalogue stops the walk at that step. The tests share one browser
 * through `session`, but each opens its own page with a reset start and closes that context at the
 * end. The screens on the way are also searched for the mark of a missing text.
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
  {
    code: 'fr_FR',
    heading: "Apprenez à parler de Jésus avec n'importe qui",
    agree: 'Accepter',
    question: 'Parler de Jésus peut être difficile',
    none: 'Aucune de ces réponses',
    reassurance: "Pas d'inquiétude !",
    begin: 'Par où commencer ?',
  },
  {
    code: 'hi_IN',
    heading: 'किसी से भी यीशु के बारे में बात करना सीखें',
    agree: 'सहमत हूँ',
    question: 'यीशु के बारे में बात करना मुश्किल हो सकता है',
    none: 'इनमें से कोई नहीं',
    reassurance: 'चिंता मत करो!',
    begin: 'मैं कहाँ से शुरू करूँ?',
  },
  {
    code: 'id_ID',
    heading: 'Learn How to Talk to Anyone About Jesus',
    agree: 'Setuju',
    question: 'Ngomongin Yesus Itu Bisa Susah',
    none: 'Ga ada yang cocok',
    reassurance: 'Tenang Aja!',
    begin: 'Aku Mulai dari Mana?',
  },
  {
    code: 'ko_KR',
    heading: '누구에게나 예수님에 대해 이야기하는 방법을 배워 보세요.',
    agree: '동의',
    question: '예수님에 대해 이야기하는 것은 어려울 수 있습니다.',
    none: '해당 사항 없음',
    reassurance: '걱정하지 마세요!',
    begin: '어디서부터 시작할까요?',
  },
  {
    code: 'pt_BR',
    heading: 'Aprenda a Falar de Jesus com Qualquer Pessoa',
    agree: 'Concordo',
    question: 'Falar de Jesus Pode Ser Difícil',
    none: 'Nenhuma das opções',
    reassurance: 'Não se Preocupe!',
    begin: 'Por Onde Eu Começo?',
  },
  {
    code: 'ru_RU',
    heading: 'Научись говорить с кем угодно об Иисусе',
    agree: 'Согласен',
    question: 'Говорить об Иисусе бывает трудно',
    none: 'Ничего из перечисленного',
    reassurance: 'Не волнуйся!',
    begin: 'С чего мне начать?',
  },
  {
    code: 'en_PH',
    heading: 'Learn How to Talk to Anyone About Jesus',
    agree: 'Agree',
    question: 'Talking About Jesus Can Be Hard',
    none: 'None of the above',
    reassurance: "Don't Worry!",
    begin: 'Saan ako magsisimula?',
  },
  {
    code: 'uk_UA',
    heading: 'Навчись говорити з будь-ким про Ісуса',
    agree: 'Погоджуюсь',
    question: 'Говорити про Ісуса буває важко',
    none: 'Нічого з переліченого',
    reassurance: 'Не хвилюйся!',
    begin: 'З чого мені почати?',
  },
  {
    code: 'zh_Hant',
    heading: '學習如何向任何人談論耶穌',
    agree: '同意',
    question: '談論耶穌可能很難',
    none: '以上都不是',
    reassurance: '別擔心！',
    begin: '我該從哪裡開始？',
  },
  {
    code: 'zh_CN',
    heading: '学习如何向任何人谈论耶稣',
    agree: '同意',
    question: '谈论耶稣可能很难',
    none: '以上都不是',
    reassurance: '别担心！',
    begin: '我该从哪里开始？',
  },
];

/**
 * Reads the text rendered at this moment, so the caller first waits for something the screen
 * itself shows. One "[missing" anywhere in the body fails the test, and the message carries the
 * screen's name with the whole text, to find the gap without running it again.
 */
const assertNoMissingText = async (page, where) => {
  const text = await page.locator('body').innerText();
  assert.ok(!text.includes('[missing'), `${where} shows a missing text: ${text}`);
};

// The loop registers the tests while the module loads, before the `before` hook has started the
// browser. `session` is therefore still undefined here and can be read only inside a test body.
for (const language of languages) {
  test(`a new user who picks ${language.code} starts the app in that language`, async () => {
    const { page, errors, context } = await openPage(session.browser, `${session.baseUrl}/profile/choose_locale?reset`);
    await page.getByTestId('locale-screen').waitFor({ timeout: 30000 });
    await page.getByTestId(`locale-option-${language.code}`).click();

    // The heading shows that the app has come up again after the choice. For id_ID and en_PH it is
    // the English sentence, so there the proof of the language comes from later texts, such as
    // "Setuju" or "Saan ako magsisimula?".
    await page.getByText(language.heading, { exact: true }).waitFor({ timeout: 30000 });
    await assertNoMissingText(page, 'the legal agreement');
    // The first press comes before anything is agreed to. The translated agree text must then be
    // there to click, and the second press leads on to the question.
    await page.getByTestId('legal-agreement-button').click();
    await page.getByText(language.agree, { exact: true }).click({ timeout: 10000 });
    await page.getByTestId('legal-agreement-button').click();

    // The two Chinese entries have the same agree and none texts, so it is the heading, this
    // question and the two lines after it that tell them apart.
    await page.getByText(language.question, { exact: true }).waitFor({ timeout: 15000 });
    await assertNoMissingText(page, 'the first-run question');
    await page.getByText(language.none, { exact: true }).click();
    await page.getByText(language.reassurance, { exact: true }).waitFor({ timeout: 15000 });
    await assertNoMissingText(page, 'the reassurance');
    await page.getByText(language.begin, { exact: true }).click();

    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await assertNoMissingText(page, 'the home tab');
    // Checked last, so errors from any step of the walk count, but they are reported only when the
    // steps themselves have passed.
    assert.deepEqual(errors, []);
    await context.close();
  });
}
