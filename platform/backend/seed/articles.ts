/*
 * Writes the demo articles for three content locales. Each article becomes one record, with its
 * picture drawn from its colour and mark, stored both under articles and under its locale's own
 * branch. All paths are gathered first and go out in a single update, and importing the module
 * registers the seed.
 */
import { updateServerValues } from '../database';
import { drawnPicture } from './pictures';
import { registerSeed } from './registry';

// A picture drawn in the seed, so the articles look complete offline.
const picture = (colour: string, mark: string): string => drawnPicture({ colour, height: 200, text: mark, width: 300 });

/**
 * The colour and mark serve only to draw the picture; the stored record holds the resulting
 * imageUrl instead.
 */
interface DemoArticle {
  id: string;
  title: string;
  body: string;
  colour: string;
  mark: string;
}

/**
 * An id must be unique across all the lists, not just its own, since the articles/<id> path
 * carries no locale and a repeat would replace the earlier article.
 */
const english: DemoArticle[] = [
  {
    id: 'demoArticleWhoIsJesus',
    title: 'Who is Jesus?',
    colour: '#3023ae',
    mark: '1',
    body:
      'Jesus is at the centre of the Christian faith.\n\n' +
      '1. He lived a real life in a real place.\n2. He taught about the kingdom of God.\n3. He died and rose again.\n\n' +
      '> "I am the way and the truth and the life." (John 14:6)',
  },
  {
    id: 'demoArticleWhyShare',
    title: 'Why share your faith?',
    colour: '#1874ff',
    mark: '2',
    body:
      'Good news is meant to be shared. When faith has changed your life, telling others is simply **love in words**.\n\n' +
      '- Listen first.\n- Share your own story.\n- Leave the rest to God.',
  },
  {
    id: 'demoArticleStartingSmall',
    title: 'Starting small',
    colour: '#c5254c',
    mark: '3',
    body:
      'You do not need all the answers. Start with one friend, one question and one prayer.\n\n' +
      '> Small steps, taken often, open the door to real conversations.',
  },
];

const spanish: DemoArticle[] = [
  {
    id: 'demoArticuloQuienEsJesus',
    title: '¿Quién es Jesús?',
    colour: '#3023ae',
    mark: '1',
    body:
      'Jesús está en el centro de la fe cristiana.\n\n' +
      '1. Vivió una vida real en un lugar real.\n2. Enseñó sobre el reino de Dios.\n3. Murió y resucitó.\n\n' +
      '> "Yo soy el camino, la verdad y la vida." (Juan 14:6)',
  },
  {
    id: 'demoArticuloPorQueCompartir',
    title: '¿Por qué compartir tu fe?',
    colour: '#1874ff',
    mark: '2',
    body: 'Las buenas noticias se comparten. Contar cómo la fe cambió tu vida es **amor en palabras**.\n\n- Escucha primero.\n- Cuenta tu historia.',
  },
];

/**
 * Both English locales share one list, so articles/<id> is set twice from the same article. That
 * makes 5 paths under articles and 8 under the locales.
 */
const byLocale: Record<string, DemoArticle[]> = { en_AU: english, en_US: english, es_MX: spanish };

export const seedDemoArticles = (): void => {
  const updates: Record<string, unknown> = {};
  Object.entries(byLocale).forEach(([locale, articles]) => {
    articles.forEach(({ body, colour, id, mark, title }, index) => {
      // The order key is the place in the list counted from 1, so "Why share your faith?" gets 2;
      // moving an article renumbers those around it.
      const record = { body, imageUrl: picture(colour, mark), orderKey: index + 1, title };
      updates[`articles/${id}`] = record;
      updates[`temp_locales/${locale}/articles/${id}`] = record;
    });
  });
  updateServerValues(updates);
};

registerSeed('articles', seedDemoArticles);
