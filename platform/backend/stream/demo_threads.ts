import { demoUsers } from '../seed/users';
import { addChildReaction, addReaction } from './reactions';
import { findFeedUser } from './users';

type ActivityIds = Record<string, Record<string, string>>;

const userAction = (uid: string) => ({ viewer: uid, targetFeeds: [`userActionsPublic:${uid}`] });

const [grace, mateo, amelie, joon] = demoUsers.map((user) => user.uid);

// A comment's text with one mention: the stored text names the user by id.
export const mentioning = (uid: string, before: string, after: string) => {
  const user = findFeedUser(uid);
  if (!user) throw new Error(`The demo user ${uid} is not seeded`);
  return { text: `${before}${uid}${after}`, mentions: { [uid]: { user: { id: user.id, data: user.data } } } };
};

interface DemoReply {
  by: string;
  data: { text: string; mentions: Record<string, unknown> };
  likedBy: string[];
}

interface DemoThread {
  activity: [string, string];
  by: string;
  text: string;
  replies: DemoReply[];
  // A further comment on the same activity that nobody answered.
  unanswered: { by: string; text: string };
}

const plain = (text: string) => ({ text, mentions: {} });

// Built when seeding, since mentions copy the seeded feed users.
const demoThreads = (): DemoThread[] => [
  {
    activity: ['demoBlogPrayingForFriends', 'en_AU'],
    by: grace,
    text: 'I started with three names on a sticky note. It really changed my week.',
    replies: [
      { by: joon, data: plain('Same here, I put mine on my phone lock screen.'), likedBy: [grace, amelie] },
      { by: amelie, data: plain('Thank you for sharing this, Grace.'), likedBy: [joon] },
      { by: mateo, data: mentioning(joon, 'Great idea ', ', I will try that too.'), likedBy: [] },
    ],
    unanswered: { by: amelie, text: 'Praying for my neighbours this week.' },
  },
  {
    activity: ['demoConversationPrayer_en_US', 'en_US'],
    by: joon,
    text: 'My grandmother prayed for me every single day.',
    replies: [
      { by: grace, data: plain('What a gift. Mine did too.'), likedBy: [amelie] },
      { by: amelie, data: mentioning(grace, '', ' that is beautiful.'), likedBy: [joon, mateo] },
      { by: mateo, data: plain('Grandparents are the best prayer warriors.'), likedBy: [] },
    ],
    unanswered: { by: grace, text: 'A friend at work prayed for me when I was sick.' },
  },
  {
    activity: ['demoBlogConversacionesDeFe', 'es_MX'],
    by: mateo,
    text: 'Empecé preguntando a mis amigos qué les da esperanza.',
    replies: [
      { by: grace, data: plain('¡Qué buena pregunta para empezar!'), likedBy: [] },
      { by: amelie, data: mentioning(mateo, 'Gracias ', ', lo voy a intentar.'), likedBy: [grace, joon] },
      { by: joon, data: plain('Escuchar primero es la clave.'), likedBy: [mateo] },
    ],
    unanswered: { by: joon, text: 'Voy a orar por mis compañeros de clase.' },
  },
];

// The en_AU blog post comment whose thread link the read-me names.
export const demoBlogThread = { blogPostId: 'demoBlogPrayingForFriends', reactionId: '01HNJ4VPA0NWBKW0Z27JMJ5BEB' };

// Threads with several replies in each demo locale: some replies are liked,
// so the best reply goes by its likes, and one mentions another demo user.
export const seedDemoThreads = (activityIds: ActivityIds): void =>
  demoThreads().forEach(({ activity: [content, locale], by, replies, text, unanswered }) => {
    const activity = activityIds[content][locale];
    const comment = addReaction({ ...userAction(by), kind: 'comment', activity, data: plain(text) });
    const like = (reactionId: string, uid: string) =>
      addChildReaction({ ...userAction(uid), kind: 'like', parent: reactionId, data: {} });
    replies.forEach(({ by: replier, data, likedBy }) => {
      const reply = addChildReaction({ ...userAction(replier), kind: 'comment', parent: comment.id, data });
      likedBy.forEach((uid) => like(reply.id, uid));
    });
    // The comments carry likes too, by everyone but their authors.
    demoUsers
      .map((user) => user.uid)
      .filter((uid) => uid !== by)
      .slice(0, 2)
      .forEach((uid) => like(comment.id, uid));
    const other = addReaction({ ...userAction(unanswered.by), kind: 'comment', activity, data: plain(unanswered.text) });
    like(other.id, by);
  });
