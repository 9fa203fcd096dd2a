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

const video = (id: string, locale: string, title: string, description: string, categoryTitle: string) => ({
  collection: 'videos' as const,
  id,
  locales: locale === 'es_MX' ? spanish : english,
  record: {
    title,
    description,
    categoryTitle,
    locale,
    videoID: `kvrdemo${id.slice(-3)}`,
    imageUrl: '',
    performance: { plays: 0, shares: 0 },
  },
});

// Oldest first: this is the order of publication.
export const demoFeedContent: DemoContent[] = [
  {
    collection: 'blogPosts',
    id: 'demoBlogStartingConversations',
    locales: english,
    record: {
      title: 'Starting conversations about faith',
      body: 'Most conversations about faith start with a question.\n\nAsk your friends what gives them hope, and listen well before you share your own story.',
      imageUrl: '',
      locales: { en_AU: true, en_US: true },
    },
  },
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
  {
    collection: 'blogPosts',
    id: 'demoBlogPrayingForFriends',
    locales: english,
    record: {
      title: 'Praying for your friends',
      body: 'Pick three friends and pray for them by name every day this week.\n\nNotice what changes in you as well as in them.',
      imageUrl: '',
      locales: { en_AU: true, en_US: true },
    },
  },
  video(
    'demoVideoSharingYourStory002',
    'en_AU',
    'Sharing your story',
    'How to tell your own faith story in two minutes.',
    'Your story',
  ),
  {
    collection: 'textActivity',
    id: 'demoConversationPrayer',
    locales: english,
    record: { text: 'Who has prayed for you, and how did it help?', locale: 'en_AU' },
  },
  {
    collection: 'blogPosts',
    id: 'demoBlogConversacionesDeFe',
    locales: spanish,
    record: {
      title: 'Cómo empezar conversaciones de fe',
      body: 'La mayoría de las conversaciones sobre la fe empiezan con una pregunta.\n\nPregunta a tus amigos qué les da esperanza y escucha con atención.',
      imageUrl: '',
      locale: 'es_MX',
    },
  },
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
];
