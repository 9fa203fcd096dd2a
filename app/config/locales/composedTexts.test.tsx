/*
 * Checks how texts read once their parts are put together, with one row of expected sentences per
 * locale. The first test switches the UI language and composes like counts, activity titles and a
 * prayer reminder directly through translate. The second mounts the whole app for a user with the
 * row's locale and looks for the consent line on the legal agreement screen. The UI language is
 * shared state, so it is put back to en_AU after each test.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { translate, type TextKeyIn } from '../../services/i18n';
import { Root } from '../../root';
import { resetLaunch } from '../../services/linking';
import { loadUILanguage, updateUILanguage } from '../../services/locales';
import { keepInstall, settleApp } from '../../../test/renderApp';

// How the composed texts read in each language: counts, activity titles,
// the consent line of the legal agreement and a Pray and Connect reminder.
interface Row {
  /**
   * Given to the language loader and the stored user alike, so it has to be a full locale such as
   * 'de_DE', not the name of a catalogue.
   */
  locale: string;
  /**
   * The texts for a count of 1 and of 2, in that order. Languages that make no distinction simply
   * repeat the wording: '1 me gusta', '2 me gusta'.
   */
  likes: [one: string, two: string];
  /**
   * The verb and content type are keys, not words, and the compiler checks them against the
   * English catalogue. The two sentences share one template: the first has a name as actor, the
   * second the language's own word for 'You'.
   */
  title: { verb: TextKeyIn<'activity_title'>; contentType: TextKeyIn<'content_type'>; other: string; own: string };
  /**
   * The full line as displayed, with the spaces between its parts.
   */
  consent: string;
  /**
   * Expected for the friend Alex and a count of 14, the values the test passes in.
   */
  reminder: string;
}

/**
 * The sentences record what the templates give when filled in, without adjustment to the actor.
 * German has '{{actor}} teilte(st) {{contentType}}', so 'Alex' and 'Du' lead to 'Alex teilte(st)
 * dieses Video' and 'Du teilte(st) dieses Video'. A change to any part, such as the word for a
 * video, has to be carried into every sentence of the row that contains it.
 */
const rows: Row[] = [
  {
    locale: 'en_AU',
    likes: ['1 Like', '2 Likes'],
    title: { verb: 'share', contentType: 'video', other: 'Alex shared this video', own: 'You shared this video' },
    consent: 'I am over 16 and agree to the Terms & Conditions and Privacy Policy',
    reminder: 'You’ve prayed for Alex 14 times 🙌 Plan to connect this week',
  },
  {
    locale: 'am_ET',
    likes: ['1 መውደድ', '2 መውደዶች'],
    title: { verb: 'like', contentType: 'video', other: 'Alexይህን ቪዲዮ ወደውታል', own: 'አንተ/አንችይህን ቪዲዮ ወደውታል' },
    consent: 'ዕድሜዬ ከ 16 ዓመት በላይ ነው፤ በዚህም እስማማለሁ ውሎች እና ሁኔታዎች እና የግላዊነት መመሪያ',
    reminder: 'ለ Alex 14 ጊዜ ጸልየዋል 🙌 በዚህ ሳምንት ለመገናኘት እቅድ ያውጡ',
  },
  {
    locale: 'ar_EG',
    likes: ['1 إعجاب', '2 إعجابات'],
    title: { verb: 'post', contentType: 'video', other: 'Alex نَشرهذافيديو', own: 'أنت نَشرهذافيديو' },
    consent: 'عمري أكثر من 16 عاماً وأوافق على الشروط والأحكام و سياسة الخصوصية',
    reminder: 'لقد صليت لمدة Alex 14 مرة 🙌 خطط للتواصل هذا الأسبوع',
  },
  {
    locale: 'de_DE',
    likes: ['1 Like', '2 Likes'],
    title: { verb: 'share', contentType: 'video', other: 'Alex teilte(st) dieses Video', own: 'Du teilte(st) dieses Video' },
    consent: 'Ich bin über 16 und akzeptiere die AGBs und Datenschutzerklärung',
    reminder: 'Du hast für Alex 14mal gebetet. 🙌 Plane diese Woche Zeit ein, um in die Beziehung zu investieren.',
  },
  {
    locale: 'es_MX',
    likes: ['1 me gusta', '2 me gusta'],
    title: { verb: 'like', contentType: 'video', other: 'A Alex le gustó este video', own: 'A Tú le gustó este video' },
    consent: 'Soy mayor de 16 años y acepto Términos y Condiciones y Política de privacidad',
    reminder: 'Has orado por Alex 14 veces 🙌 Planifica conectarte esta semana',
  },
  {
    locale: 'fr_FR',
    likes: ['1 Like', '2 Likes'],
    title: { verb: 'share', contentType: 'video', other: 'Alex a partagé vidéo', own: 'Toi a partagé vidéo' },
    consent: "J'ai plus de 16 ans et j'accepte les Conditions générales et Politique de confidentialité",
    reminder: 'Tu as prié pour Alex 14 fois 🙌 Planifie un moment pour connecter avec cette semaine',
  },
  {
    locale: 'hi_IN',
    likes: ['1 लाइक', '2 लाइक'],
    title: { verb: 'share', contentType: 'video', other: 'Alex ने इस वीडियो को शेयर किया', own: 'आप ने इस वीडियो को शेयर किया' },
    consent: 'मेरी उम्र 16 वर्ष से अधिक है और मैं इनसे सहमत हूँ नियम और शर्तें और गोपनीयता नीति',
    reminder: 'आपने Alex 14 बार प्रार्थना की है 🙌 इस सप्ताह कनेक्ट करने की योजना बनाएं',
  },
  {
    locale: 'id_ID',
    likes: ['1 Like', '2 Likes'],
    title: { verb: 'share', contentType: 'video', other: 'Alex share video ini', own: 'Kamu share video ini' },
    consent: 'Aku udah berumur di atas 16 tahun dan setuju dengan Terms & Conditions dan Kebijakan Privasi',
    reminder: 'Kamu udah berdoa buat Alex 14 kali 🙌 Yuk cobain kontak dia minggu ini',
  },
  {
    locale: 'ko_KR',
    likes: ['좋아요 1개', '좋아요 2개'],
    title: {
      verb: 'like',
      contentType: 'video',
      other: 'Alex님이 영상을(를) 좋아합니다.',
      own: '당신님이 영상을(를) 좋아합니다.',
    },
    consent: '저는 16세 이상이며 다음에 동의합니다. 약관 그리고 개인정보처리방침',
    reminder: 'Alex을 위해 14 번 기도하셨습니다. 🙌',
  },
  {
    locale: 'pt_BR',
    likes: ['1 Curtida', '2 Curtidas'],
    title: { verb: 'like', contentType: 'video', other: 'Alex curtiu este vídeo', own: 'Você curtiu este vídeo' },
    consent: 'Tenho mais de 16 anos e concordo com os Termos & Condições e Política de Privacidade',
    reminder: 'Você orou por Alex 14 vezes 🙌 Planeje se conectar esta semana.',
  },
  {
    locale: 'ru_RU',
    likes: ['1 Лайк', '2 Лайки'],
    title: {
      verb: 'comment',
      contentType: 'video',
      other: 'Alex прокомментировал(-а) это видео',
      own: 'Ты прокомментировал(-а) это видео',
    },
    consent: 'Мне больше 16 лет, и я принимаю Правила и условия и Политика конфиденциальности',
    reminder: 'Ты молился за Alex 14 раз 🙌 Запланируй связаться на этой неделе',
  },
  {
    locale: 'en_PH',
    likes: ['1 Like', '2 Likes'],
    title: {
      verb: 'comment',
      contentType: 'textActivity',
      other: 'Alex commented on this Tara, Pagusapan Natin!',
      own: 'You commented on this Tara, Pagusapan Natin!',
    },
    consent: 'I am over 16 and agree to the Terms & Conditions and Privacy Policy',
    reminder: 'You’ve prayed for Alex 14 times 🙌 May naisip ka na bang plan to connect with your friend this week?',
  },
  {
    locale: 'uk_UA',
    likes: ['1 Уподобань', '2 Уподобань'],
    title: { verb: 'like', contentType: 'video', other: 'Alex вподобав це відео', own: 'Ти вподобав це відео' },
    consent: 'Мені вже виповнилось 16, і я погоджуюсь з Умови та Правила та Політика приватності',
    reminder: 'Ти молився(-лася) за Alex 14 разів 🙌 Плануй поспілкуватися на цьому тижні',
  },
  {
    locale: 'zh_Hant',
    likes: ['1喜歡', '2喜歡'],
    title: { verb: 'like', contentType: 'video', other: 'Alex喜歡這個影片', own: '你喜歡這個影片' },
    consent: '我已年滿 16 歲並同意 條款與條件 和 隱私政策',
    reminder: '你為Alex 禱告了14次 🙌 計劃本週聯繫',
  },
  {
    locale: 'zh_CN',
    likes: ['1喜欢', '2喜欢'],
    title: { verb: 'like', contentType: 'video', other: 'Alex喜欢这个视频', own: '你喜欢这个视频' },
    consent: '我已年满16岁并同意 条款与条件 和 隐私政策',
    reminder: '你为Alex 祷告了14次 🙌 计划这周联系',
  },
];

describe.each(rows)('composed texts in $locale', ({ locale, likes, title, consent, reminder }) => {
  // Without this, a row's language would still be active when the next test starts.
  afterEach(() => updateUILanguage({ locale: 'en_AU' }));

  test('counts, activity titles and reminders', async () => {
    // The load is awaited before the switch because the translate calls below are synchronous and
    // need the language's texts to be there already.
    await loadUILanguage({ locale });
    updateUILanguage({ locale });
    // 'total' names a node with the forms 'one' and 'other', and the count both picks the form and
    // fills the placeholder. In German, 1 gives '1 Like' and 2 gives '2 Likes'.
    expect([1, 2].map((count) => translate('likes')('total', { count }))).toEqual(likes);
    // Translated first and then passed in as a plain value, so the noun phrase brings its own
    // article or pronoun: 'dieses Video' in German.
    const contentType = translate('content_type')(title.contentType);
    const activityTitle = (actor: string) => translate('activity_title')(title.verb, { actor, contentType });
    expect(activityTitle('Alex')).toBe(title.other);
    // With no namespace, translate looks keys up from the top of the catalogue, which is where
    // 'You' lies.
    expect(activityTitle(translate()('You'))).toBe(title.own);
    // This key holds a single text and no plural forms, so the count only fills its placeholder:
    // 14 turns the German '{{count}}mal' into '14mal'.
    expect(
      translate('achievement.pray_and_connect.notifications')('pray_for_friend_with_count', { name: 'Alex', count: 14 }),
    ).toBe(reminder);
  });

  test('the consent line of the legal agreement', async () => {
    // Here the locale comes from the user kept on the device, so the app itself has to pick the
    // language at launch. This and the reset of the launch state must come before the render,
    // which starts the app.
    await keepInstall({ user: { locale } });
    resetLaunch();
    render(<Root />);
    // Waits for the screen to appear, because the app gets there asynchronously. Only after
    // settleApp is the text read.
    await screen.findByTestId('legal-agreement-screen');
    await settleApp();
    // A string is matched against the whole text of an element, so the parts must form one line
    // with the right spaces. In German these are 'Ich bin über 16 und akzeptiere die', 'AGBs',
    // 'und' and 'Datenschutzerklärung'. getByText throws if it finds no match or several, so that
    // call is the real check.
    expect(screen.getByText(consent)).toBeTruthy();
  });
});
