/*
 * Checks the pieces of the bar on their own, without a feed list or navigation: the two count
 * texts, and the choice of faces. The counts are rendered and read from the screen, while
 * selectFaces is called directly and judged by the list it returns. The tables concentrate on the
 * edges, such as missing counts, a count equal to the number of faces, and likers who must not
 * appear.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { nullReaction, type Reaction } from '../../services/activities';
import { buildIsReactionVisible } from '../reaction_visibility';
import { CommentCount, LikeCount, selectFaces } from '.';

describe('LikeCount', () => {
  // The limit is the number of faces: 3 likes leave nobody over and draw nothing, 4 leave one. An
  // expected null means that nothing at all is rendered.
  it.each([
    [undefined, null],
    [{ like: 3 }, null],
    [{ like: 4 }, 'and 1 others'],
    [{ like: 10 }, 'and 7 others'],
  ])('for counts %p shows %p', (reactionCounts, expected) => {
    render(<LikeCount faceCount={3} reactionCounts={reactionCounts} />);
    if (expected) expect(screen.getByText(expected)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });
});

describe('CommentCount', () => {
  // Missing counts and a count of zero both give the invitation to write.
  it.each([
    [undefined, 'Write a comment…'],
    [{ comment: 0 }, 'Write a comment…'],
    [{ comment: 2 }, '2 comments'],
  ])('for counts %p shows %p', (reactionCounts, expected) => {
    render(<CommentCount reactionCounts={reactionCounts} />);
    expect(screen.getByText(expected)).toBeTruthy();
    // Without a handler the text must not be announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is pressable with a press handler', () => {
    const pressed = jest.fn();
    render(<CommentCount onPress={pressed} reactionCounts={{ comment: 1 }} />);
    fireEvent.press(screen.getByRole('button'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('selectFaces', () => {
  const photo = (uid: string) => `https://firebasestorage.googleapis.com/v0/b/demo/o/${uid}.png`;
  const like = (id: string, uid: string, photoURL = photo(uid)): Reaction => ({
    ...nullReaction,
    id,
    kind: 'like',
    user_id: uid,
    user: { id: uid, data: { id: uid, displayName: uid, facebookId: '', photoURL } },
  });
  // Built by the real function, with one blocked user keyed by id.
  const isReactionVisible = buildIsReactionVisible({
    blockedByUsers: {},
    blockedUsers: { blocked: { id: 'blocked' } },
    hiddenComments: {},
  });
  // Leaves faceCount at its default of 3 and compares user ids only.
  const faces = (likes: Reaction[]) =>
    selectFaces({ isReactionVisible, radius: 14, reactionKinds: ['like'], reactions: { like: likes } }).map(({ id }) => id);

  // In the first row, a to d have liked in that order: the cut keeps b, c and d, and the reversal
  // puts d first.
  it.each([
    ['the last three, reversed', [like('1', 'a'), like('2', 'b'), like('3', 'c'), like('4', 'd')], ['d', 'c', 'b']],
    ['one face for a liker twice', [like('1', 'a'), like('2', 'a'), like('3', 'b')], ['b', 'a']],
    ['none for a liker without a photo', [like('1', 'a', ''), like('2', 'b')], ['b']],
    ['none for a blocked liker', [like('1', 'blocked'), like('2', 'b')], ['b']],
  ])('takes %s', (_, likes, expected) => {
    expect(faces(likes)).toEqual(expected);
  });

  it('gives no faces without reactions, and thumbnails of twice the radius', () => {
    expect(selectFaces({ isReactionVisible, radius: 14, reactionKinds: ['like'] })).toEqual([]);
    const [face] = selectFaces({ isReactionVisible, radius: 14, reactionKinds: ['like'], reactions: { like: [like('1', 'a')] } });
    // Radius 14 asks for 28 by 28. The photo address is encoded whole, because it becomes part of
    // the path of another address.
    expect(face.imageUrl).toBe(
      'https://res.cloudinary.com/kelvora-demo/image/fetch/c_fit,dpr_3.0,f_jpg,q_auto,h_28,w_28/' +
        encodeURIComponent(photo('a')),
    );
  });
});
