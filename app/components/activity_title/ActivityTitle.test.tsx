/*
 * Checks whom an activity's title names and with which sentence. Most cases build a feed activity
 * from small factories, render the inner component with fixed visibility maps and one followed
 * user, and compare the flattened text. Some call the social-action and time functions directly.
 * The last one mounts the wrappers around the outer component and writes Firestore documents, to
 * see the title change with them.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { settle, writeFirestoreDocument } from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { renderWithUser } from '../../../test/renderWithUser';
import { nullActivity, nullReaction, type FeedActivity, type Reaction, type ReactionKind } from '../../services/activities';
import { BlockedUsersWrapper } from '../../wrappers/blocked_users';
import { HiddenCommentsWrapper } from '../../wrappers/hidden_comments';
import { PublishersWrapper } from '../../wrappers/publishers';
import { buildIsReactionVisible } from '../reaction_visibility';
import { ActivityTitle, ActivityTitleComponent, getSocialAction, productAvatar, toDate } from '.';

const logged = recordLoggedErrors();

/**
 * Without a name the displayName key is left out altogether instead of being set to undefined,
 * because isReactionValid tests for the key itself. An empty name keeps the key.
 */
const user = (id: string, displayName?: string) => ({
  id,
  data: { id, photoURL: `https://img/${id}.png`, facebookId: '', ...(displayName === undefined ? {} : { displayName }) },
});
/**
 * The name defaults to the user id, so the expected sentences can name 'friend' or 's2'. An
 * explicit empty string stays empty.
 */
const reaction = (
  id: string,
  kind: ReactionKind,
  userId: string,
  created_at: string,
  name: string | undefined = userId,
): Reaction => ({
  ...nullReaction,
  id,
  kind,
  user_id: userId,
  user: user(userId, name) as Reaction['user'],
  created_at,
});
const activity = ({
  actor = user('publisher', 'Publisher'),
  collection = 'blogPosts',
  reactions = [],
  verb = 'post',
}: {
  actor?: ReturnType<typeof user>;
  collection?: string;
  reactions?: Reaction[];
  verb?: string;
} = {}): FeedActivity => {
  // Groups the reactions by kind, in the order given within each kind. The order of the kinds
  // themselves does not matter here, since the selectors pick them in their own order.
  const latest: Record<string, Reaction[]> = {};
  reactions.forEach((entry) => (latest[entry.kind] = [...(latest[entry.kind] ?? []), entry]));
  return {
    ...nullActivity,
    id: 'a1',
    actor: actor as FeedActivity['actor'],
    verb,
    object: { ...nullActivity.object, id: 'p1', collection },
    latest_reactions: latest,
  };
};

/**
 * Hidden comments are keyed by reaction id, the two block maps by user id; the case on hidden and
 * blocking reactions has one reaction for each map.
 */
const maps = {
  hiddenComments: { hidden: { id: 'hidden', key: 'hidden' } },
  blockedUsers: { blocked: { id: 'blocked' } },
  blockedByUsers: { blocker: { blockedAt: 1 } },
};
const viewer = 'me';
/**
 * 'friend' is the only followed user and 'me' the viewer, so any other reacting user counts as a
 * stranger.
 */
const renderTitle = (shown: FeedActivity) =>
  render(
    <ActivityTitleComponent
      activity={shown}
      isReactionVisible={buildIsReactionVisible(maps)}
      publisherIds={['friend']}
      userId={viewer}
    />,
  );
/**
 * Source of the first image drawn, or undefined when there is none.
 */
const avatarSource = () => screen.UNSAFE_queryAllByType(Image)[0]?.props.source;

const early = '2024-01-01T00:00:00.000Z';
const late = '2024-02-01T00:00:00.000Z';
const later = '2024-03-01T00:00:00.000Z';
/**
 * Its display name is a locale key, which is what makes isLocaleUser recognise the account.
 */
const locale = user('en_AU', 'en_AU');

describe('ActivityTitle', () => {
  // Each row holds a description, an activity and the expected sentence, or null for no row. In
  // the equal-times case the like is listed first, but the selectors put comment before like; the
  // stable sort keeps that order and the last entry, the like, wins. In the case without a time,
  // the empty string reads as now, which is after the March reaction.
  it.each<[string, FeedActivity, string | null]>([
    ['no reactions: the publisher', activity(), 'Publisher published this article'],
    [
      'a followed user’s older like over a stranger’s newer comment',
      activity({ reactions: [reaction('c1', 'comment', 'stranger', later), reaction('l1', 'like', 'friend', early)] }),
      'friend liked this article',
    ],
    [
      'strangers only: the newest of any kind',
      activity({ reactions: [reaction('c1', 'comment', 's1', early), reaction('s1', 'share', 's2', late)] }),
      's2 shared this article',
    ],
    [
      'own reactions only: the actor',
      activity({ reactions: [reaction('l1', 'like', viewer, late)] }),
      'Publisher published this article',
    ],
    [
      'hidden, blocked and blocking reactions never title',
      activity({
        reactions: [
          reaction('hidden', 'comment', 's1', late),
          reaction('l1', 'like', 'blocked', late),
          reaction('c2', 'comment', 'blocker', late),
        ],
      }),
      'Publisher published this article',
    ],
    [
      'an empty reacting name: the actor, not another reaction',
      activity({ reactions: [reaction('l1', 'like', 's1', early), reaction('l2', 'like', 's2', late, '')] }),
      'Publisher published this article',
    ],
    [
      'a locale user reacting: Kelvora, with that kind',
      activity({ collection: 'videos', reactions: [reaction('r1', 'republish', 'en_AU', late, 'en_AU')] }),
      'Kelvora featured this video',
    ],
    ['a locale user as actor', activity({ actor: locale, collection: 'textActivity' }), 'Kelvora published this Q&A'],
    ['the viewer as actor', activity({ actor: user(viewer, 'Me') }), 'You published this article'],
    [
      'a reaction without time counts as now',
      activity({ reactions: [reaction('l1', 'like', 's1', later), reaction('l2', 'like', 's2', '')] }),
      's2 liked this article',
    ],
    [
      'equal times: the later in kind order',
      activity({ reactions: [reaction('l1', 'like', 'liker', late), reaction('c1', 'comment', 'commenter', late)] }),
      'liker liked this article',
    ],
    ['a verb without a sentence: no row', activity({ verb: 'follow' }), null],
    ['a collection outside the three: no row', activity({ collection: 'articles' }), null],
    ['a name holding the marker, whole', activity({ actor: user('odd', 'A<bold>B') }), 'A<bold>B published this article'],
  ])('names %s', (_, shown, expected) => {
    renderTitle(shown);
    // The row is looked up first, so an undrawn title compares as null and not as an empty
    // sentence.
    expect(screen.queryByTestId('activity-title') ? flatText() : null).toBe(expected);
  });

  it('draws the name bold, and the product avatar for a locale user', () => {
    renderTitle(activity({ actor: locale }));
    expect(screen.getByText('Kelvora')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(/published this/)).not.toHaveStyle({ fontWeight: 'bold' });
    // Both sides are the same required asset, so identity is enough.
    expect(avatarSource()).toBe(productAvatar);
    const action = getSocialAction({
      activity: activity({ actor: locale }),
      includeOwnActions: false,
      isReactionVisible: () => true,
      publisherIds: [],
      userId: viewer,
    });
    expect(action).toEqual({ actorImage: productAvatar, actorName: 'Kelvora', verb: 'post' });
  });

  it('includes own reactions when asked', () => {
    const own = activity({ reactions: [reaction('l1', 'like', viewer, late)] });
    // The viewer's like is the only reaction. Since own actions are included it is not rejected,
    // and its user id equals userId, so the name becomes 'You' while the image remains the user's
    // own photo.
    expect(
      getSocialAction({
        activity: own,
        includeOwnActions: true,
        isReactionVisible: () => true,
        publisherIds: [],
        userId: viewer,
      }),
    ).toEqual({ actorImage: `https://img/${viewer}.png`, actorName: 'You', verb: 'like' });
  });

  it('logs a missing actor name and draws nothing', () => {
    // The actor has no displayName key, so getActorName falls back to an empty string, which the
    // component logs before it returns null.
    renderTitle(activity({ actor: user('nameless') }));
    expect(screen.queryByTestId('activity-title')).toBeNull();
    expect(logged.messages()).toEqual(['Could not render ActivityTitle due to a missing actorName']);
  });

  it('reads a missing time as now', () => {
    // Taken before the call, so the lower bound holds even if the clock moves on in between.
    const before = Date.now();
    expect(toDate(undefined).getTime()).toBeGreaterThanOrEqual(before);
    expect(toDate(early).toISOString()).toBe(early);
  });

  it('follows the followed users and the hidden comments as the stand-in delivers them', async () => {
    const shown = activity({
      reactions: [reaction('c1', 'comment', 'stranger', late), reaction('l1', 'like', 'friend', early)],
    });
    renderWithUser({
      children: (
        <PublishersWrapper>
          <HiddenCommentsWrapper>
            <BlockedUsersWrapper>
              <ActivityTitle activity={shown} />
            </BlockedUsersWrapper>
          </HiddenCommentsWrapper>
        </PublishersWrapper>
      ),
    });
    // Lets the wrappers finish their first reads inside act before anything is asserted.
    await act(settle);
    // Nobody is followed yet, so the newest reaction wins: the stranger's comment of February over
    // the friend's like of January.
    expect(flatText()).toBe('stranger commented on this article');
    await act(async () => {
      writeFirestoreDocument('follows/u1/publishers/f1', { userId: 'friend' });
      await settle();
    });
    expect(flatText()).toBe('friend liked this article');
    // Overwriting the same f1 document ends the following of 'friend', which alone would bring the
    // stranger's comment back. Hiding c1 in the same step removes that comment, so the like titles
    // again, this time as the only visible reaction.
    await act(async () => {
      writeFirestoreDocument('follows/u1/publishers/f1', { userId: 'nobody' });
      writeFirestoreDocument('users/u1/hiddenComments/c1', { reactionId: 'c1' });
      await settle();
    });
    expect(flatText()).toBe('friend liked this article');
  });
});

// The sentence as read: every text under the title row, in order.
const flatText = (): string => {
  // Walks the rendered tree: a string is itself, an array is joined, an element yields its
  // children, and anything else, such as null, adds nothing.
  const texts = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(texts).join('')
        : node && typeof node === 'object' && 'children' in node
          ? texts((node as { children: unknown }).children)
          : '';
  return texts(screen.toJSON());
};
