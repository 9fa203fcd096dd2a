import { ContentCollection } from './publish';

export interface DemoContent {
  collection: ContentCollection;
  id: string;
  locales: string[];
  record: Record<string, unknown>;
}

export const demoPublishers: Record<string, { uid: string; displayName: string }> = {
  en: { uid: 'demoPublisherKelvoraEnglish', displayName: 'Kelvora' },
  es: { uid: 'demoPublisherKelvoraEspanol', displayName: 'Kelvora Español' },
};

const english = ['en_AU', 'en_US'];
const spanish = ['es_MX'];

const localesOf = (locale: string) => (locale === 'es_MX' ? spanish : english);

// Published in every locale of its language, each marked in the record.
const blogPost = (id: string, locale: string, title: string, body: string) => ({
  collection: 'blogPosts' as const,
  id,
  locales: localesOf(locale),
  record: { title, body, imageUrl: '', locales: Object.fromEntries(localesOf(locale).map((each) => [each, true])) },
});

// Published in every locale of its language; the record names one of them,
// the one whose search finds it.
const video = (id: string, locale: string, title: string, description: string, categoryTitle: string, recordLocale = locale) => ({
  collection: 'videos' as const,
  id,
  locales: localesOf(locale),
  record: {
    title,
    description,
    categoryTitle,
    locale: recordLocale,
    videoID: `kvrdemo${id.slice(-3)}`,
    imageUrl: '',
    performance: { plays: 0, shares: 0 },
  },
});

// Oldest first: this is the order of publication.
export const demoFeedContent: DemoContent[] = [
  blogPost(
    'demoBlogStartingConversations',
    'en_AU',
    'Starting conversations about faith',
    'Most conversations about faith start with a question.\n\nAsk your friends what gives them hope, and listen well before you share your own story.',
  ),
  video(
    'demoVideoWhatIsTheGospel001',
    'en_AU',
    'What is the gospel?',
    'A short introduction to the good news of Jesus.',
    'Foundations',
  ),
  {
    collection: 'textActivity',
    id: 'demoConversationHope',
    locales: english,
    record: { text: 'What is one thing that gives you hope this week?', locale: 'en_AU' },
  },
  blogPost(
    'demoBlogPrayingForFriends',
    'en_AU',
    'Praying for your friends',
    'Pick three friends and pray for them by name every day this week.\n\nNotice what changes in you as well as in them.',
  ),
  video(
    'demoVideoSharingYourStory002',
    'en_AU',
    'Sharing your story',
    'How to tell your own faith story in two minutes.',
    'Your story',
    'en_US',
  ),
  {
    collection: 'textActivity',
    id: 'demoConversationPrayer',
    locales: english,
    record: { text: 'Who has prayed for you, and how did it help?', locale: 'en_AU' },
  },
  blogPost(
    'demoBlogConversacionesDeFe',
    'es_MX',
    'Cómo empezar conversaciones de fe',
    'La mayoría de las conversaciones sobre la fe empiezan con una pregunta.\n\nPregunta a tus amigos qué les da esperanza y escucha con atención.',
  ),
  video(
    'demoVideoQueEsElEvangelio003',
    'es_MX',
    '¿Qué es el evangelio?',
    'Una breve introducción a las buenas noticias de Jesús.',
    'Fundamentos',
  ),
  {
    collection: 'textActivity',
    id: 'demoConversacionEsperanza',
    locales: spanish,
    record: { text: '¿Qué te da esperanza esta semana?', locale: 'es_MX' },
  },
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
];
