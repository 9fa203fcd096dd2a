/*
 * Fills the demo feeds in a fixed order: feed users first, then the published content, then
 * reactions and comment threads. Publishing yields a table of activity ids by content and locale,
 * which the later steps use to find what they react to. It all runs with deterministic ids and
 * fixed times, so repeated seeding gives the same state. Loading the module registers the seed.
 */
import { registerSeed } from '../seed/registry';
import { demoUsers } from '../seed/users';
import { withDeterministicFeedIds } from './ids';
import { publishContents } from './publish';
import { addChildReaction, addReaction } from './reactions';
import { demoFeedContent, demoPublishers, publisherOf } from './demo_content';
import { mentioning, seedDemoThreads } from './demo_threads';
import { ensureFeedUser } from './users';

export { demoContentLocales, demoFeedContent, demoPublishers } from './demo_content';
export { demoBlogThread } from './demo_threads';

/**
 * Both the start of the deterministic ids and the creation time on each published record. Months
 * count from zero, so 1 is February.
 */
const demoStart = Date.UTC(2024, 1, 1, 8, 0, 0);

/**
 * Content id first, then locale, giving the id of the activity published there.
 */
type ActivityIds = Record<string, Record<string, string>>;

const publishAll = (): ActivityIds => {
  // One publication per content and locale: an item with two locales becomes two activities with
  // different actors where the publishers differ. Items marked sharedOnly are published but kept
  // off the home timeline, so that a share can bring them in.
  const publications = demoFeedContent.flatMap(({ collection, id, locales, record, sharedOnly }) =>
    locales.map((locale) => ({
      collection,
      id,
      record: { ...record, createdAt: demoStart },
      locale,
      actor: publisherOf(locale).uid,
      toHomeTimeline: !sharedOnly,
    })),
  );
  const activityIds: ActivityIds = {};
  publishContents(publications).forEach((activity, index) => {
    // Pairs results with requests by position, so the publications must not be reordered between
    // the two steps.
    const { id, locale } = publications[index];
    // Keeps the locales already recorded for this content; on the first one the spread of
    // undefined adds nothing.
    activityIds[id] = { ...activityIds[id], [locale]: activity.id };
  });
  return activityIds;
};

/**
 * Sends each reaction to the acting user's own public actions feed as well.
 */
const userAction = (uid: string) => ({ viewer: uid, targetFeeds: [`userActionsPublic:${uid}`] });

// Other users like, comment, reply, mention and share, so the feed shows people.
const reactAll = (activityIds: ActivityIds): void => {
  // Unpacked by position, so the order of the demo users decides who says what.
  const [grace, mateo, amelie, joon, priya, sam] = demoUsers.map((user) => user.uid);
  // The keys used here must match content ids and locales in the feed content. A missing content
  // id throws at the locale lookup.
  const onHope = activityIds.demoConversationHope.en_AU;
  // Kept because the reply and the like that follow need its id as their parent.
  const comment = addReaction({
    ...userAction(grace),
    kind: 'comment',
    activity: onHope,
    data: { text: 'My family, and a friend who keeps checking in on me.', mentions: {} },
  });
  addChildReaction({
    ...userAction(joon),
    kind: 'comment',
    parent: comment.id,
    data: { text: 'Love that, Grace!', mentions: {} },
  });
  addChildReaction({ ...userAction(amelie), kind: 'like', parent: comment.id, data: {} });
  addReaction({
    ...userAction(sam),
    kind: 'comment',
    activity: activityIds.demoBlogStartingConversations.en_AU,
    data: mentioning(priya, 'Thanks for this! ', ' and I tried the first step this week.'),
  });
  // All six users like this post, one reaction each.
  [grace, amelie, joon, mateo, priya, sam].forEach((uid) =>
    addReaction({ ...userAction(uid), kind: 'like', activity: activityIds.demoBlogStartingConversations.en_AU, data: {} }),
  );
  addReaction({ ...userAction(joon), kind: 'like', activity: activityIds.demoVideoWhatIsTheGospel001.en_AU, data: {} });
  // A share that also reaches the home timeline: its group names the post it
  // shares, which is not in the timeline itself.
  addReaction({
    viewer: grace,
    kind: 'share',
    activity: activityIds.demoBlogSharedByGrace.en_AU,
    data: {},
    targetFeeds: [`userActionsPublic:${grace}`, 'homeTimeline:en_AU'],
    fromServer: true,
  });
  addReaction({
    ...userAction(mateo),
    kind: 'comment',
    activity: activityIds.demoConversacionEsperanza.es_MX,
    data: { text: 'Mi comunidad de la iglesia.', mentions: {} },
  });
  addReaction({ ...userAction(mateo), kind: 'like', activity: activityIds.demoVideoQueEsElEvangelio003.es_MX, data: {} });
  // Every demo locale has an activity with several likers.
  [grace, mateo, joon].forEach((uid) =>
    addReaction({ ...userAction(uid), kind: 'like', activity: activityIds.demoBlogStartingConversations.en_US, data: {} }),
  );
  [grace, amelie].forEach((uid) =>
    addReaction({ ...userAction(uid), kind: 'like', activity: activityIds.demoConversacionEsperanza.es_MX, data: {} }),
  );
};

export const seedDemoFeeds = (): void =>
  withDeterministicFeedIds(demoStart, () => {
    // Publishers and demo users get their feed profiles before any activity or reaction names them
    // as actor.
    Object.values(demoPublishers).forEach(({ uid, displayName }) =>
      ensureFeedUser({ uid, data: { displayName, photoURL: '', id: uid } }),
    );
    demoUsers.forEach(({ uid, displayName, photoURL }) => ensureFeedUser({ uid, data: { displayName, photoURL, id: uid } }));
    const activityIds = publishAll();
    // Needs the ids returned by publishing, so it cannot move ahead of it. As ids follow from a
    // fixed start, reordering these steps may also change the ids that other code refers to.
    reactAll(activityIds);
    seedDemoThreads(activityIds);
  });

registerSeed('feeds', seedDemoFeeds);
