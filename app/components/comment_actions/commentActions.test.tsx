/*
 * Checks the bottom sheet on its own, then the hide, report, cancel and block flows on a rendered
 * comment thread. The flows run from the press on a menu row to the recorded API calls, alerts and
 * analytics events of the test platform. Each test builds its thread with renderThread, opens the
 * menu with openActions and lets pending work finish with settle before it looks at the screen.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  alertsShown,
  analyticsEvents,
  failNextCalls,
  pressAlertButton,
  recordedCalls,
  recordedReports,
  seedDatabase,
  settle,
} from '../../../platform/testing';
import { commentAs } from '../../../test/commentFixtures';
import { apiFailureLogs, recordLoggedErrors } from '../../../test/loggedErrors';
import { onPlatform, publishPosts, restorePlatform } from '../../../test/feedFixtures';
import { renderInFeedScope } from '../../../test/renderInFeedScope';
import type { FeedActivity } from '../../services/activities';
import { BlockedUsersWrapper } from '../../wrappers/blocked_users';
import { HiddenCommentsWrapper } from '../../wrappers/hidden_comments';
import { BottomSheet, type BottomSheetHandle } from '../bottom_sheet';
import { StreamComments } from '../comments';
import { StreamDetailView } from '../feed_lists';

/**
 * Set up once for the file; the failure tests at the end compare its messages with the expected
 * API failure logs.
 */
const logged = recordLoggedErrors();

beforeEach(() => onPlatform('android'));
afterEach(restorePlatform);

describe('BottomSheet', () => {
  it('opens and closes through its reference, and reports a close and a dismissal', async () => {
    const sheet = createRef<BottomSheetHandle>();
    const onClose = jest.fn();
    render(
      <BottomSheet height={200} label="Sheet" onClose={onClose} ref={sheet}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    // The children are not rendered at all while the sheet is closed, so queries by text tell open
    // from closed.
    expect(screen.queryByText('inside')).toBeNull();
    act(() => sheet.current?.open());
    expect(screen.getByText('inside')).toBeTruthy();
    act(() => sheet.current?.close());
    expect(screen.queryByText('inside')).toBeNull();
    act(() => sheet.current?.open());
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('inside')).toBeNull();
    // One call comes from close() on the reference, the other from pressing Close. Owners that
    // close a sheet themselves must expect onClose too.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

const Comments = ({ activity }: { activity: FeedActivity }) => (
  <StreamComments activity={activity} navigation={useNavigation()} />
);

/**
 * Publishes one post with two comments, one by ann and one by the viewer, so a test can tell what
 * happens to another person's comment from what happens to the viewer's own.
 */
const renderThread = async () => {
  const [post] = publishPosts(1);
  seedDatabase({ 'users/ann': { displayName: 'Ann' } });
  const comment = await commentAs({ activityId: post.id, by: 'ann', text: 'Ann says hi' });
  await commentAs({ activityId: post.id, by: 'viewer', text: 'My own words' });
  // The viewer has no locale here, which makes the report test cover the fallback in the report
  // parameters. The two wrappers supply the hidden comments and blocked users that the thread is
  // filtered by.
  await renderInFeedScope({
    user: { locale: undefined },
    children: () => (
      <HiddenCommentsWrapper>
        <BlockedUsersWrapper>
          <StreamDetailView
            activityId={post.id}
            flatFeedProps={{ renderActivity: ({ activity }) => <Comments activity={activity} /> }}
          />
        </BlockedUsersWrapper>
      </HiddenCommentsWrapper>
    ),
  });
  return { comment, post };
};

const openActions = () => {
  // Two comments are on screen but only one has the button: the viewer's own comment offers no
  // actions.
  expect(screen.getAllByTestId('comment-actions-button')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('comment-actions-button'));
};
/**
 * Takes the last match, since the same label can occur more than once while sheets are stacked,
 * and then waits for the work the press started.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  await act(settle);
};
const lastAlert = () => alertsShown().at(-1)!;
const events = (name: string) => analyticsEvents().filter((event) => event.name === name);
/**
 * The part the moderation events share. The single published post has the id post0, and the
 * commenter is named by user id, not by display name.
 */
const contentParams = (comment: { id: string }) => ({
  commenter_id: 'ann',
  content_id: 'post0',
  content_locales: 'en_AU',
  content_type: 'blog_post',
  stream_reaction_id: comment.id,
});

describe('the comment actions', () => {
  it('hide the comment after the confirmation, and it stays away once the hidden comments arrive', async () => {
    const { comment } = await renderThread();
    openActions();
    expect(screen.getByTestId('actions-menu-sheet')).toBeTruthy();
    await press('Hide This Comment');
    expect(lastAlert().title).toBe('Hide Comment?');
    // Nothing is sent by the menu row itself; the alert's button starts the call.
    act(() => pressAlertButton('Hide'));
    await act(settle);
    expect(recordedCalls('api-moderation-comments-hide').map(({ params }) => params)).toEqual([{ reactionId: comment.id }]);
    expect(screen.queryByText('Ann says hi')).toBeNull();
    expect(screen.queryByTestId('actions-menu-sheet')).toBeNull();
    expect(events('moderation_hide_comment').map(({ params }) => params)).toEqual([contentParams(comment)]);
  });

  it('report with the reason, thank, and close both sheets with the thank-you sheet', async () => {
    const { comment, post } = await renderThread();
    openActions();
    await press('Report This Comment');
    expect(screen.getByTestId('comment-report-sheet')).toBeTruthy();
    await press("It's inappropriate");
    expect(recordedReports()).toEqual([
      expect.objectContaining({ activityId: post.id, locale: '', reactionContent: 'Ann says hi', reason: 'inappropriate' }),
    ]);
    expect(screen.getByText('Thanks for letting us know')).toBeTruthy();
    expect(events('moderation_report_comment').map(({ params }) => params)).toEqual([contentParams(comment)]);
    // Dismissing the thank-you sheet runs its onClose, which closes the report sheet and then the
    // actions menu. That is why one press on the backdrop is enough to clear all three.
    fireEvent.press(screen.getAllByTestId('comment-report-thanks-sheet-backdrop').at(-1)!);
    await act(settle);
    expect(screen.queryByTestId('comment-report-sheet')).toBeNull();
    expect(screen.queryByTestId('actions-menu-sheet')).toBeNull();
    // Opened again, both reasons are ready.
    openActions();
    await press('Report This Comment');
    expect(screen.queryAllByTestId('sheet-menu-button-spinner')).toHaveLength(0);
    expect(screen.getByText('Ann says hi')).toBeTruthy();
  });

  it('cancel on the report sheet closes both sheets', async () => {
    await renderThread();
    openActions();
    await press('Report This Comment');
    // Searched within the report sheet, so that a Cancel elsewhere on the screen cannot be pressed
    // instead.
    fireEvent.press(within(screen.getByTestId('comment-report-sheet')).getByLabelText('Cancel'));
    await act(settle);
    expect(screen.queryByTestId('actions-menu-sheet')).toBeNull();
  });

  it('block after the confirmation, name the user, and hide their comments once the blocked users arrive', async () => {
    const { comment } = await renderThread();
    openActions();
    await press('Block This Account');
    act(() => pressAlertButton('Block'));
    await act(settle);
    expect(lastAlert()).toMatchObject({ title: 'ann Blocked' });
    // The block event names the person as blocked_user_id, so commenter_id is taken out and the
    // rest of the shared parameters must still match.
    const { commenter_id: _commenter, ...content } = contentParams(comment);
    expect(events('moderation_block_user').map(({ params }) => params)).toEqual([
      { blocked_user_id: 'ann', ...content, location: 'conversation' },
    ]);
    // The menu closes and the comments are checked only after this second alert, which confirms
    // the block, has been dismissed.
    act(() => pressAlertButton('Dismiss'));
    await act(settle);
    expect(screen.queryByTestId('actions-menu-sheet')).toBeNull();
    expect(screen.queryByText('Ann says hi')).toBeNull();
    // Blocking works by author, so the viewer's own comment in the same thread stays.
    expect(screen.getByText('My own words')).toBeTruthy();
  });

  it.each<[string, string, string, string | undefined]>([
    ['hide', 'api-moderation-comments-hide', 'Hide This Comment', 'Hide'],
    ['report', 'api-moderation-comments-report', "It's spam", undefined],
    ['block', 'api-moderation-users-block', 'Block This Account', 'Block'],
  ])('a failed %s clears the spinner, keeps the sheet and sends no event', async (_, endpoint, row, confirm) => {
    await renderThread();
    openActions();
    // The reason rows are on the nested report sheet, which has to be open before the row can be
    // pressed.
    if (endpoint.includes('report')) await press('Report This Comment');
    // Set just before the press, with enough failures that the retries fail as well.
    failNextCalls({ count: 3, name: endpoint });
    await press(row);
    if (confirm) act(() => pressAlertButton(confirm));
    await act(settle);
    // Still spinning after settle, because the call has not given up yet.
    expect(screen.getAllByTestId('sheet-menu-button-spinner')).toHaveLength(1);
    // A wait in real time that outlasts the retries; a shorter one would find the spinner still
    // there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    expect(screen.queryAllByTestId('sheet-menu-button-spinner')).toHaveLength(0);
    expect(lastAlert().title).toBe('Error');
    expect(screen.getByTestId('actions-menu-sheet')).toBeTruthy();
    expect(analyticsEvents().filter(({ name }) => name.startsWith('moderation_'))).toEqual([]);
    expect(logged.messages()).toEqual(apiFailureLogs({ endpoint, retried: true }));
  });
});
