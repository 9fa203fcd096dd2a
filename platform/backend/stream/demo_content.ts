/*
 * Builds the demo blog posts, conversations and videos as one ordered list of plain objects;
 * nothing is published here. Short texts pass through `blogPost`, `conversation` and `video`,
 * which add the ids, pictures and locale fields, and `demoFeedContent` joins the results. That
 * list is evaluated once, when the module loads, so every constant it draws on must stand above
 * it. For these builders `en_AU` means both English locales, while any other locale means only
 * itself. The demo threads look up some of the entries by id and locale, so renaming one here has
 * to be followed there.
 */
import { drawnPicture } from '../seed/pictures';
import { ContentCollection } from './publish';
import { serverLocales } from '../functions/limits';

/**
 * One content object together with the places it goes to. `record` is the content itself; the
 * other fields say where it belongs, so one object can cover several locales and still have a
 * single record.
 */
export interface DemoContent {
  /**
   * This is the collection's name, not the path of its records: `contentPaths` in the enrichment
   * code maps `textActivity` to `textActivities`, for example.
   */
  collection: ContentCollection;
  /**
   * Has to be unique within its collection. For a video the last three characters matter too,
   * since `video` cuts them off to build `videoID`.
   */
  id: string;
  /**
   * The locales of publication, which may differ from the locale inside `record`. A video can have
   * `['en_AU', 'en_US']` here while its record says only `en_US`.
   */
  locales: string[];
  /**
   * The shape depends on the collection: a blog post has a body and a `locales` map, a video has a
   * category and counters, and a conversation has just its text and locale.
   */
  record: Record<string, unknown>;
  // Reached only through a demo user's share, never published to the home timeline.
  sharedOnly?: boolean;
}

// The content locales the language screen offers, each with its own publisher
// account named by its locale key (the server's locales but the test one);
// en_US content reuses the en_AU publisher.
export const demoContentLocales: readonly string[] = serverLocales.filter((locale) => locale !== 'te_ST');

/**
 * Keyed by locale, so `fr_FR` gives the uid `demoPublisher_fr_FR`. The entries come from
 * `demoContentLocales`, so a locale added to the server's list gets a publisher without a change
 * here.
 */
export const demoPublishers: Record<string, { uid: string; displayName: string }> = Object.fromEntries(
  demoContentLocales.map((locale) => [locale, { uid: `demoPublisher_${locale}`, displayName: locale }]),
);

/**
 * The locale must be one of `demoContentLocales`. For another one, such as `te_ST`, the lookup
 * gives undefined at run time, although the type doesn't show it.
 */
export const publisherOf = (locale: string) => demoPublishers[locale === 'en_US' ? 'en_AU' : locale];

/**
 * This same array becomes the `locales` of the English posts and videos that take the default, so
 * it must not be changed in place: a push through one entry would show up in the others.
 */
const english = ['en_AU', 'en_US'];

/**
 * Only `en_AU` widens to both English locales. Passing `en_US` gives `['en_US']` alone, and
 * `en_PH` also stays by itself, which is why its Filipino texts don't reach the other two.
 */
const localesOf = (locale: string): string[] => (locale === 'en_AU' ? english : [locale]);

/**
 * The length is the divisor in `pictureOf`, so adding or removing a colour can change the picture
 * of existing items, and reordering the list recolours them.
 */
const palette = ['#23c4e2', '#f29e4c', '#8fbdfe', '#65eb73', '#b07eec', '#fa8460', '#423fbe', '#23e2b8'];

/**
 * The picture depends only on the arguments, so the same id gets the same colour in each run.
 * Width and height are chosen by the caller: 456 by 304 for blog posts, 480 by 270 for videos.
 */
const pictureOf = (id: string, width: number, height: number, text: string): string => {
  // Adds up the character codes of the id and takes the remainder as the palette index. For
  // `demoBlogfrFR` the sum is 1177, and 1177 % 8 is 1, so it gets `#f29e4c`. Different ids may
  // share a colour.
  const colour = palette[[...id].reduce((sum, character) => sum + character.charCodeAt(0), 0) % palette.length];
  return drawnPicture({ colour, height, text, width });
};

/**
 * The words of one post. `blogBody` adds the list numbers, the dashes and the quote mark, so
 * `steps`, `points` and `quote` are written without them; only `intro` brings its own markup. The
 * title goes into the record separately and isn't part of the body.
 */
interface BlogText {
  title: string;
  // One paragraph with a bold word and an escaped ampersand.
  intro: string;
  /**
   * Numbered from 1 in the order given: `['Ask one open question.', 'Listen to the whole
   * answer.']` becomes `1. Ask one open question.` and `2. Listen to the whole answer.` on
   * consecutive lines.
   */
  steps: [string, string];
  points: [string, string];
  quote: string;
}

// Every post shows the elements the article view styles: a numbered list, a
// bulleted list and a block quote.
const blogBody = ({ intro, points, quote, steps }: BlogText): string =>
  [
    intro,
    steps.map((step, index) => `${index + 1}. ${step}`).join('\n'),
    points.map((point) => `- ${point}`).join('\n'),
    `> ${quote}`,
  ].join('\n\n');

/**
 * Makes a single entry even for English, unlike `conversation`, which makes one per locale. The
 * record keeps `locale` as one key and `locales` as a map, so `en_AU` gives `{ en_AU: true, en_US:
 * true }`. The last argument replaces the default list, and the map follows it: with `['en_AU']`
 * the post belongs to that locale alone.
 */
const blogPost = (id: string, locale: string, text: BlogText, locales = localesOf(locale)): DemoContent => ({
  collection: 'blogPosts',
  id,
  locales,
  record: {
    title: text.title,
    body: blogBody(text),
    imageUrl: pictureOf(id, 456, 304, '✎'),
    locale,
    locales: Object.fromEntries(locales.map((each) => [each, true])),
  },
});

// Published in every locale of its language; the record names one of them,
// the one whose search finds it.
const video = (
  id: string,
  locale: string,
  title: string,
  description: string,
  categoryTitle: string,
  recordLocale = locale,
): DemoContent => ({
  collection: 'videos',
  id,
  locales: localesOf(locale),
  record: {
    title,
    description,
    categoryTitle,
    locale: recordLocale,
    videoID: `kvrdemo${id.slice(-3)}`,
    imageUrl: pictureOf(id, 480, 270, '▶'),
    performance: { plays: 0, shares: 0 },
  },
});

// A conversation's detail screen finds its activity by the record's own
// locale, so each English locale gets a record of its own (the en_US one
// under the id with "_en_US" added).
const conversation = (id: string, locale: string, text: string): DemoContent[] =>
  localesOf(locale).map((each) => ({
    collection: 'textActivity',
    id: each === locale ? id : `${id}_${each}`,
    locales: [each],
    record: { text, locale: each },
  }));

/**
 * Holds only the words for one locale. `otherLocales` adds the ids, and the locale itself is the
 * key in `localeContent`, so it isn't repeated here.
 */
interface LocaleContent {
  blog: BlogText;
  conversation: string;
  video: { title: string; description: string; categoryTitle: string };
}

// One blog post, one conversation and one video in the language of each
// offered locale besides English and Spanish, which have more below.
const localeContent: Record<string, LocaleContent> = {
  am_ET: {
    blog: {
      title: 'ስለ እምነት ውይይት መጀመር',
      intro: 'ብዙ የእምነት ውይይቶች በአንድ **ጥያቄ** ይጀምራሉ። ያዳምጡ &amp; ታሪክዎን ያካፍሉ።',
      steps: ['ጓደኛዎን ተስፋ የሚሰጠውን ይጠይቁ።', 'በጥሞና ያዳምጡ።'],
      points: ['በትዕግስት ይሁኑ።', 'ስለ ሕይወትዎ በእውነት ይናገሩ።'],
      quote: 'ፍቅር ይታገሣል፥ ቸርነትንም ያደርጋል።',
    },
    conversation: 'በዚህ ሳምንት ተስፋ የሚሰጥዎ ምንድን ነው?',
    video: { title: 'ወንጌል ምንድን ነው?', description: 'ስለ ኢየሱስ የምሥራች አጭር መግቢያ።', categoryTitle: 'መሠረቶች' },
  },
  ar_EG: {
    blog: {
      title: 'كيف تبدأ حديثاً عن الإيمان',
      intro: 'تبدأ معظم الأحاديث عن الإيمان **بسؤال**. استمع جيداً &amp; شارك قصتك.',
      steps: ['اسأل صديقك عما يمنحه الرجاء.', 'أصغِ إليه باهتمام.'],
      points: ['كن صبوراً.', 'تكلّم بصدق عن حياتك.'],
      quote: 'المحبة تتأنى وترفق.',
    },
    conversation: 'ما الذي يمنحك الرجاء هذا الأسبوع؟',
    video: { title: 'ما هو الإنجيل؟', description: 'مقدمة قصيرة عن بشارة يسوع.', categoryTitle: 'الأساسيات' },
  },
  zh_CN: {
    blog: {
      title: '如何开始谈论信仰',
      intro: '大多数关于信仰的谈话都从一个**问题**开始。认真倾听 &amp; 分享你的故事。',
      steps: ['问问朋友什么给他们带来盼望。', '用心倾听。'],
      points: ['保持耐心。', '真诚地谈论你的生活。'],
      quote: '爱是恒久忍耐，又有恩慈。',
    },
    conversation: '这周有什么给你带来盼望？',
    video: { title: '什么是福音？', description: '关于耶稣好消息的简短介绍。', categoryTitle: '基础' },
  },
  zh_Hant: {
    blog: {
      title: '如何開始談論信仰',
      intro: '大多數關於信仰的談話都從一個**問題**開始。認真傾聽 &amp; 分享你的故事。',
      steps: ['問問朋友什麼給他們帶來盼望。', '用心傾聽。'],
      points: ['保持耐心。', '真誠地談論你的生活。'],
      quote: '愛是恆久忍耐，又有恩慈。',
    },
    conversation: '這週有什麼給你帶來盼望？',
    video: { title: '什麼是福音？', description: '關於耶穌好消息的簡短介紹。', categoryTitle: '基礎' },
  },
  en_PH: {
    blog: {
      title: 'Paano magsimula ng usapan tungkol sa pananampalataya',
      intro:
        'Karamihan sa mga usapan tungkol sa pananampalataya ay nagsisimula sa isang **tanong**. Makinig &amp; ibahagi ang iyong kuwento.',
      steps: ['Tanungin ang kaibigan kung ano ang nagbibigay sa kanya ng pag-asa.', 'Makinig nang mabuti.'],
      points: ['Maging matiyaga.', 'Magsalita nang tapat tungkol sa iyong buhay.'],
      quote: 'Ang pag-ibig ay matiyaga at magandang-loob.',
    },
    conversation: 'Ano ang nagbibigay sa iyo ng pag-asa ngayong linggo?',
    video: {
      title: 'Ano ang ebanghelyo?',
      description: 'Maikling panimula sa mabuting balita ni Jesus.',
      categoryTitle: 'Mga Saligan',
    },
  },
  fr_FR: {
    blog: {
      title: 'Comment parler de la foi',
      intro: 'La plupart des conversations sur la foi commencent par une **question**. Écoutez &amp; partagez votre histoire.',
      steps: ['Demandez à vos amis ce qui leur donne de l’espoir.', 'Écoutez avec attention.'],
      points: ['Soyez patient.', 'Parlez sincèrement de votre vie.'],
      quote: 'L’amour est patient, il est plein de bonté.',
    },
    conversation: 'Qu’est-ce qui vous donne de l’espoir cette semaine ?',
    video: {
      title: 'Qu’est-ce que l’Évangile ?',
      description: 'Une courte introduction à la bonne nouvelle de Jésus.',
      categoryTitle: 'Fondements',
    },
  },
  de_DE: {
    blog: {
      title: 'Wie man über den Glauben ins Gespräch kommt',
      intro: 'Die meisten Gespräche über den Glauben beginnen mit einer **Frage**. Hör zu &amp; erzähl deine Geschichte.',
      steps: ['Frag deine Freunde, was ihnen Hoffnung gibt.', 'Hör aufmerksam zu.'],
      points: ['Sei geduldig.', 'Sprich ehrlich über dein Leben.'],
      quote: 'Die Liebe ist langmütig und freundlich.',
    },
    conversation: 'Was gibt dir diese Woche Hoffnung?',
    video: {
      title: 'Was ist das Evangelium?',
      description: 'Eine kurze Einführung in die gute Nachricht von Jesus.',
      categoryTitle: 'Grundlagen',
    },
  },
  hi_IN: {
    blog: {
      title: 'विश्वास के बारे में बातचीत कैसे शुरू करें',
      intro: 'विश्वास के बारे में ज़्यादातर बातचीत एक **सवाल** से शुरू होती है। ध्यान से सुनें &amp; अपनी कहानी बताएं।',
      steps: ['अपने दोस्त से पूछें कि उन्हें किस बात से आशा मिलती है।', 'ध्यान से सुनें।'],
      points: ['धीरज रखें।', 'अपने जीवन के बारे में सच्चाई से बात करें।'],
      quote: 'प्रेम धीरजवन्त है, और कृपालु है।',
    },
    conversation: 'इस हफ़्ते आपको किस बात से आशा मिलती है?',
    video: { title: 'सुसमाचार क्या है?', description: 'यीशु के शुभ संदेश का एक छोटा परिचय।', categoryTitle: 'नींव' },
  },
  id_ID: {
    blog: {
      title: 'Cara memulai percakapan tentang iman',
      intro: 'Kebanyakan percakapan tentang iman dimulai dengan sebuah **pertanyaan**. Dengarkan &amp; bagikan kisahmu.',
      steps: ['Tanyakan kepada temanmu apa yang memberinya harapan.', 'Dengarkan dengan sungguh-sungguh.'],
      points: ['Bersabarlah.', 'Bicaralah dengan jujur tentang hidupmu.'],
      quote: 'Kasih itu sabar; kasih itu murah hati.',
    },
    conversation: 'Apa yang memberimu harapan minggu ini?',
    video: { title: 'Apa itu Injil?', description: 'Pengantar singkat tentang kabar baik Yesus.', categoryTitle: 'Dasar-dasar' },
  },
  ko_KR: {
    blog: {
      title: '신앙에 대한 대화를 시작하는 법',
      intro: '신앙에 대한 대부분의 대화는 하나의 **질문**으로 시작됩니다. 잘 들어 주세요 &amp; 당신의 이야기를 나누세요.',
      steps: ['친구에게 무엇이 희망을 주는지 물어보세요.', '주의 깊게 들어 주세요.'],
      points: ['인내심을 가지세요.', '당신의 삶에 대해 솔직하게 이야기하세요.'],
      quote: '사랑은 오래 참고 사랑은 온유하며.',
    },
    conversation: '이번 주에 당신에게 희망을 주는 것은 무엇인가요?',
    video: { title: '복음이란 무엇인가?', description: '예수님의 좋은 소식에 대한 짧은 소개.', categoryTitle: '기초' },
  },
  pt_BR: {
    blog: {
      title: 'Como começar conversas sobre a fé',
      intro: 'A maioria das conversas sobre a fé começa com uma **pergunta**. Ouça &amp; compartilhe a sua história.',
      steps: ['Pergunte aos seus amigos o que lhes dá esperança.', 'Ouça com atenção.'],
      points: ['Seja paciente.', 'Fale com sinceridade sobre a sua vida.'],
      quote: 'O amor é paciente, o amor é bondoso.',
    },
    conversation: 'O que te dá esperança nesta semana?',
    video: {
      title: 'O que é o evangelho?',
      description: 'Uma breve introdução às boas novas de Jesus.',
      categoryTitle: 'Fundamentos',
    },
  },
  ru_RU: {
    blog: {
      title: 'Как начать разговор о вере',
      intro: 'Большинство разговоров о вере начинаются с **вопроса**. Слушайте &amp; делитесь своей историей.',
      steps: ['Спросите друга, что даёт ему надежду.', 'Внимательно слушайте.'],
      points: ['Будьте терпеливы.', 'Честно говорите о своей жизни.'],
      quote: 'Любовь долготерпит, милосердствует.',
    },
    conversation: 'Что даёт вам надежду на этой неделе?',
    video: { title: 'Что такое Евангелие?', description: 'Краткое введение в благую весть об Иисусе.', categoryTitle: 'Основы' },
  },
  uk_UA: {
    blog: {
      title: 'Як почати розмову про віру',
      intro: 'Більшість розмов про віру починаються із **запитання**. Слухайте &amp; діліться своєю історією.',
      steps: ['Запитайте друга, що дає йому надію.', 'Уважно слухайте.'],
      points: ['Будьте терплячі.', 'Чесно говоріть про своє життя.'],
      quote: 'Любов довготерпить, любов милосердствує.',
    },
    conversation: 'Що дає вам надію цього тижня?',
    video: { title: 'Що таке Євангеліє?', description: 'Короткий вступ до доброї новини про Ісуса.', categoryTitle: 'Основи' },
  },
};

/**
 * Turns each `localeContent` entry into a post, a conversation and a video, in that order, which
 * makes the video the newest of the three. The order of the keys matters as well: it sets the
 * publication order, and the index goes into the video id. A new locale is best added at the end,
 * since one in the middle would shift the ids of the videos after it.
 */
const otherLocales = (): DemoContent[] =>
  Object.entries(localeContent).flatMap(([locale, content], index) => {
    // Drops the underscore for use in ids, so `zh_Hant` gives `demoBlogzhHant`. The video id also
    // gets 100 plus the index: `am_ET` at index 0 ends in 100 and `uk_UA` at index 12 ends in 112.
    // These endings become `kvrdemo100` to `kvrdemo112`, apart from the lower numbers used by the
    // English and Spanish videos.
    const key = locale.replace('_', '');
    return [
      blogPost(`demoBlog${key}`, locale, content.blog),
      ...conversation(`demoConversation${key}`, locale, content.conversation),
      video(
        `demoVideo${key}${String(100 + index).slice(-3)}`,
        locale,
        content.video.title,
        content.video.description,
        content.video.categoryTitle,
      ),
    ];
  });

// The older English items, so the English home feed has more than one page.
const earlierEnglish = (): DemoContent[] => {
  // The position gives the id, so a question inserted in the middle renames those after it. Each
  // question yields two entries, one per English locale: the first makes
  // `demoConversationEarlier1` and `demoConversationEarlier1_en_US`.
  const questions = [
    'What is one prayer God has answered for you?',
    'Who first told you about Jesus?',
    'What verse has helped you this month?',
    'Where do you find quiet time with God?',
    'What makes it hard to talk about your faith?',
    'How has your church family supported you?',
    'What are you thankful for today?',
    'Which question about faith do your friends ask most?',
    'What does grace look like in your everyday life?',
    'How do you keep going when prayer feels slow?',
  ];
  // Pairs of a title and the topic that is put into the shared intro, so the topic has to read
  // well after "A short read on". The steps, points and quote are the same for all of these posts.
  const posts: [string, string][] = [
    ['Listening before you speak', 'listening'],
    ['Faith at work', 'work'],
    ['Sharing hope with family', 'family'],
    ['When friends ask hard questions', 'questions'],
    ['Praying with someone for the first time', 'praying'],
    ['Your story in three sentences', 'story'],
    ['Kindness that opens doors', 'kindness'],
  ];
  // Pairs of a title and a description. Numbering starts at 21 and is padded to three digits, so
  // these ids end in 021 to 025 and don't collide with the 001 to 011 written out in
  // `demoFeedContent`. The padding is needed because `video` takes exactly the last three
  // characters.
  const videos: [string, string][] = [
    ['Who is Jesus?', 'A look at the life of Jesus in three minutes.'],
    ['Why pray?', 'What prayer is, and why it matters.'],
    ['Grace explained', 'Grace in plain words.'],
    ['Courage in hard times', 'Three people tell how their faith carried them.'],
    ['Talking with friends', 'Simple ways to start a faith conversation.'],
  ];
  // Gives 32 entries: 20 conversations from ten questions, then 7 posts, then 5 videos. Since the
  // list is in order of publication, the conversations are the oldest and end up furthest down the
  // feed.
  return [
    ...questions.flatMap((text, index) => conversation(`demoConversationEarlier${index + 1}`, 'en_AU', text)),
    ...posts.map(([title, topic], index) =>
      blogPost(`demoBlogEarlier${index + 1}`, 'en_AU', {
        title,
        intro: `A short read on ${topic}: take a **small** step this week &amp; see what God does.`,
        steps: ['Pray for one friend by name.', 'Ask them a question and listen.'],
        points: ['Be patient.', 'Be honest about your own life.'],
        quote: 'Love is patient, love is kind.',
      }),
    ),
    // Found by the en_US search, so the en_AU one keeps its few videos.
    ...videos.map(([title, description], index) =>
      video(`demoVideoEarlier${String(index + 21).padStart(3, '0')}`, 'en_AU', title, description, 'Foundations', 'en_US'),
    ),
  ];
};

/**
 * Used for `demoBlogStartingConversations`, which takes the default locales and so appears in both
 * English ones.
 */
const startingConversations: BlogText = {
  title: 'Starting conversations about faith',
  intro:
    'Most conversations about faith start with a **question**. Ask your friends what gives them hope &amp; listen well before you share your own story.',
  steps: ['Ask one open question.', 'Listen to the whole answer.'],
  points: ['Be curious, not pushy.', 'Share a little of your own story.'],
  quote: 'Everyone should be quick to listen, slow to speak.',
};

/**
 * Used for `demoBlogPrayingForFriends`. A demo thread and `demoBlogThread` refer to that id, the
 * thread in `en_AU`, so the post has to keep both its id and that locale.
 */
const prayingForFriends: BlogText = {
  title: 'Praying for your friends',
  intro: 'Pick three friends &amp; pray for them **by name** every day this week.',
  steps: ['Write their names down.', 'Pray for each of them every morning.'],
  points: ['Notice what changes in you.', 'Notice what changes in them.'],
  quote: 'Pray continually, give thanks in all circumstances.',
};

/**
 * Used for the `sharedOnly` post, which is limited to `en_AU` by an explicit locale list. The flag
 * is spread on afterwards because `blogPost` doesn't set it.
 */
const smallSteps: BlogText = {
  title: 'Small steps of faith',
  intro: 'Faith grows in **small** steps: a prayer, a question &amp; a kind word.',
  steps: ['Pray before you start your day.', 'Look for one person to encourage.'],
  points: ['Start where you are.', 'Keep going tomorrow.'],
  quote: 'Faith as small as a mustard seed can move mountains.',
};

/**
 * Spanish has no entry in `localeContent`; its items are written out in `demoFeedContent` under
 * `es_MX`. The post made from this text also carries a demo thread, found by the id
 * `demoBlogConversacionesDeFe`.
 */
const conversacionesDeFe: BlogText = {
  title: 'Cómo empezar conversaciones de fe',
  intro:
    'La mayoría de las conversaciones sobre la fe empiezan con una **pregunta**. Pregunta a tus amigos qué les da esperanza &amp; escucha con atención.',
  steps: ['Haz una pregunta abierta.', 'Escucha toda la respuesta.'],
  points: ['Sé curioso, no insistente.', 'Comparte un poco de tu historia.'],
  quote: 'Todo hombre sea pronto para oír, tardo para hablar.',
};

// Oldest first: this is the order of publication, so the newest, at the top
// of the feed, come last.
export const demoFeedContent: DemoContent[] = [
  ...earlierEnglish(),
  ...otherLocales(),
  // The library's categories, a few videos each.
  video('demoVideoLearningToPray004', 'en_AU', 'Learning to pray', 'Prayer is a conversation with God, not a speech.', 'Prayer'),
  video(
    'demoVideoPrayingForFriends005',
    'en_AU',
    'Praying for friends',
    'Why praying for people changes how we see them.',
    'Prayer',
    'en_US',
  ),
  video('demoVideoHopeThatHolds006', 'en_AU', 'A hope that holds', 'Where Christians find hope when life is hard.', 'Hope'),
  video(
    'demoVideoBeingAFriend007',
    'en_AU',
    'Being a good friend',
    'Faith shows in how we listen and show up.',
    'Friendship',
    'en_US',
  ),
  video('demoVideoIsGodReal008', 'en_AU', 'Is God real?', 'Three honest answers to a big question.', 'Big questions'),
  video(
    'demoVideoWhySuffering009',
    'en_AU',
    'Why is there suffering?',
    'A Christian look at pain and a God who cares.',
    'Big questions',
    'en_US',
  ),
  video('demoVideoComoOrar010', 'es_MX', 'Cómo orar', 'La oración es una conversación con Dios.', 'Oración'),
  video(
    'demoVideoEsperanzaFirme011',
    'es_MX',
    'Una esperanza firme',
    'Dónde encontramos esperanza en tiempos difíciles.',
    'Esperanza',
  ),
  { ...blogPost('demoBlogSharedByGrace', 'en_AU', smallSteps, ['en_AU']), sharedOnly: true },
  blogPost('demoBlogStartingConversations', 'en_AU', startingConversations),
  video(
    'demoVideoWhatIsTheGospel001',
    'en_AU',
    'What is the gospel?',
    'A short introduction to the good news of Jesus.',
    'Foundations',
  ),
  ...conversation('demoConversationHope', 'en_AU', 'What is one thing that gives you hope this week?'),
  blogPost('demoBlogPrayingForFriends', 'en_AU', prayingForFriends),
  video(
    'demoVideoSharingYourStory002',
    'en_AU',
    'Sharing your story',
    'How to tell your own faith story in two minutes.',
    'Your story',
    'en_US',
  ),
  ...conversation('demoConversationPrayer', 'en_AU', 'Who has prayed for you, and how did it help?'),
  blogPost('demoBlogConversacionesDeFe', 'es_MX', conversacionesDeFe),
  video(
    'demoVideoQueEsElEvangelio003',
    'es_MX',
    '¿Qué es el evangelio?',
    'Una breve introducción a las buenas noticias de Jesús.',
    'Fundamentos',
  ),
  ...conversation('demoConversacionEsperanza', 'es_MX', '¿Qué te da esperanza esta semana?'),
];
