/*
 * Renders CommentText inside a real stack navigator and checks the text a reader sees, the links
 * in it and where a press on a link leads. renderComment mounts two screens, the second of which
 * prints its route params, and then waits for pending work. shownText flattens the rendered tree
 * to one string, so the expectations do not depend on how the text is split into nested elements.
 * The loading state is checked by rendering MentionPieces without an open handler.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle } from '../../../platform/testing';
import { renderWithUser } from '../../../test/renderWithUser';
import type { Mentions } from '../../services/comments';
import type { User } from '../../services/user';
import { CommentText, isStreamComment } from '.';
import { MentionPieces } from './MentionPieces';

const Stack = createStackNavigator();

const mentionOf = (id: string, displayName: string): Mentions[string] => ({
  user: { id, data: { id, displayName, facebookId: '', photoURL: '' } },
});

const renderComment = async ({
  data,
  truncate,
  user = { displayName: 'Viewer' },
}: {
  /**
   * Loosely typed, so that a case can leave out the mentions map.
   */
  data: Record<string, unknown>;
  truncate?: boolean;
  user?: Partial<User>;
}) => {
  renderWithUser({
    user,
    children: (
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Comment">
            {({ navigation }) => <CommentText navigation={navigation} reaction={{ data }} truncate={truncate} />}
          </Stack.Screen>
          <Stack.Screen name="PublicProfile">
            {({ route }) => <Text>{`profile ${JSON.stringify(route.params)}`}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    ),
  });
  // Lets the lazily loaded links arrive inside act. Without it the placeholder with its unlinked
  // names could still be on screen when a test looks for a link.
  await act(settle);
};

// The text of the comment block as the reader sees it, links included.
const shownText = () => {
  const flatten = (node: unknown): string =>
    typeof node === 'string' ? node : Array.isArray(node) ? node.map(flatten).join('') : flattenChildren(node);
  // Null ends here as an empty string, so an element without children adds nothing.
  const flattenChildren = (node: unknown) =>
    node && typeof node === 'object' && 'children' in node ? flatten((node as { children: unknown }).children) : '';
  return flatten(screen.toJSON());
};

describe('CommentText', () => {
  // Each row is a title, the reaction's data and the expected text. The last row splits 'a.b' at
  // the literal dot; read as a pattern, the dot would match each character.
  it.each([
    ['no mentions map: the stored text as it is', { text: 'hi u1' }, 'hi u1'],
    ['an empty mentions map', { text: 'hi u1', mentions: {} }, 'hi u1'],
    ['a mention, linked by its kept name', { text: 'hi u1!', mentions: { u1: mentionOf('u1', 'Anna') } }, 'hi @Anna!'],
    ['an id twice: two links', { text: 'u1 and u1', mentions: { u1: mentionOf('u1', 'Anna') } }, '@Anna and @Anna'],
    ['a one-letter name: neither id nor link', { text: 'hi u1', mentions: { u1: mentionOf('u1', 'A') } }, 'hi '],
    ['a key not in the text: nothing of it', { text: 'hi', mentions: { u9: mentionOf('u9', 'Zed') } }, 'hi'],
    ['keys holding pattern characters', { text: 'a.b', mentions: { '.': mentionOf('.', 'Dot') } }, 'a@Dotb'],
  ])('shows %s', async (_, data, expected) => {
    await renderComment({ data });
    expect(shownText()).toBe(expected);
  });

  it('reads the same while the links load: the names show, unlinked', async () => {
    // The name 'B' is too short to show, so u2 vanishes and the space before it and the
    // exclamation mark after it remain.
    const mentions = { u1: mentionOf('u1', 'Anna'), u2: mentionOf('u2', 'B') };
    render(
      <Text>
        <MentionPieces mentions={mentions} text="hi u1 and u2!" />
      </Text>,
    );
    expect(shownText()).toBe('hi @Anna and !');
    expect(screen.queryByRole('link')).toBeNull();
    // Takes the first tree down, then renders the same comment through CommentText, whose settled
    // text must equal the placeholder's.
    screen.unmount();
    await renderComment({ data: { text: 'hi u1 and u2!', mentions } });
    expect(shownText()).toBe('hi @Anna and !');
  });

  it('cuts a truncated comment to two lines, links included', async () => {
    await renderComment({ data: { text: 'long u1 text', mentions: { u1: mentionOf('u1', 'Anna') } }, truncate: true });
    // The line limit is found by its prop. Several nested elements can carry it, so the first
    // match is taken.
    const [block] = screen.UNSAFE_getAllByProps({ numberOfLines: 2 });
    expect(block.props.ellipsizeMode).toBe('tail');
    expect(screen.getByRole('link', { name: '@Anna' })).toBeTruthy();
  });

  it('shows a comment whole without truncate', async () => {
    await renderComment({ data: { text: 'whole' } });
    // The query form gives an empty array where the get form would throw.
    expect(screen.UNSAFE_queryAllByProps({ numberOfLines: 2 })).toEqual([]);
  });

  it('opens the mentioned user’s profile for a viewer with a complete profile', async () => {
    await renderComment({ data: { text: 'hi u1', mentions: { u1: mentionOf('u1', 'Anna') } } });
    fireEvent.press(screen.getByRole('link', { name: '@Anna' }));
    // Waits for the navigation to finish. The printed params show that the id is all that is
    // passed on.
    expect(await screen.findByText('profile {"id":"u1"}')).toBeTruthy();
  });

  it('offers a viewer without a display name to sign in; Cancel hides it again', async () => {
    await renderComment({ data: { text: 'hi u1', mentions: { u1: mentionOf('u1', 'Anna') } }, user: { displayName: undefined } });
    expect(screen.queryByTestId('sign-in-modal')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: '@Anna' }));
    expect(screen.getByTestId('sign-in-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('sign-in-modal')).toBeNull();
    // Closing the modal leaves the comment's own text as it was.
    expect(shownText()).toBe('hi @Anna');
  });
});

describe('isStreamComment', () => {
  // The key decides, not its value, so an empty text still makes a comment.
  it.each([
    [{ text: 'hi' }, true],
    [{ text: '' }, true],
    [{}, false],
  ])('is %p for data %p', (data, expected) => {
    expect(isStreamComment({ data })).toBe(expected);
  });
});
