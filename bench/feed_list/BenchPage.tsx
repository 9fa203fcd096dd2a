import React, { ReactNode, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FeedListControl, type FeedActionCallbacks } from '../../app/components/feed_lists';
import type { FeedActivity } from '../../app/services/activities';
import { curryFilteredDoFeedRequest } from '../../app/services/feed';
import type { NavigationHandle } from '../../app/services/navigation';
import { defaultStreamEnrichmentOptions, FeedServiceScope, useStreamClient } from '../../app/services/stream';
import { CommentThreadScreen } from '../../app/screens/comment_thread';
import { AuthenticationContext } from '../../app/wrappers/authentication';
import { BlockedUsersContext, nullBlockedUsersData } from '../../app/wrappers/blocked_users';
import { HiddenCommentsContext, nullHiddenCommentsData } from '../../app/wrappers/hidden_comments';
import { PendingCommentWrapper } from '../../app/wrappers/pending_comment';
import { nullUser, UserContext } from '../../app/wrappers/user';
import { benchState } from './benchState';
import { BenchRow } from './BenchRow';

export const benchViewer = 'bench-viewer';
export const benchViewerName = 'Bench';
export type BenchMode = 'feed' | 'flat' | 'thread';

// The seeded thread the thread mode opens: a comment and its replies.
export interface BenchThread {
  activityId: string;
  reactionId: string;
}

const doFeedRequest = curryFilteredDoFeedRequest();

// The plain list has no feed callbacks; the bench never presses a card.
const ignoreToggle: FeedActionCallbacks['onToggleReaction'] = async () => undefined;

// Marks the list's mount: a parent renders before its child mounts.
const Timed = ({ children }: { children: ReactNode }) => {
  benchState.listMounting();
  return <>{children}</>;
};

const FeedMode = ({ navigation }: { navigation: NavigationHandle }) => (
  <Timed>
    <FeedListControl
      doFeedRequest={doFeedRequest}
      feedGroup="blogPosts"
      options={defaultStreamEnrichmentOptions}
      renderActivity={({ activity, onToggleReaction }) => (
        <BenchRow activity={activity} navigation={navigation} onToggleReaction={onToggleReaction} />
      )}
      testID="bench-list"
    />
  </Timed>
);

// The same first page, read before the plain list mounts.
const FlatMode = ({ navigation }: { navigation: NavigationHandle }) => {
  const client = useStreamClient();
  const [rows, setRows] = useState<FeedActivity[] | null>(null);
  useEffect(() => {
    const startedAt = performance.now();
    void doFeedRequest(client, 'blogPosts', benchViewer, defaultStreamEnrichmentOptions).then((page) => {
      benchState.report.read = performance.now() - startedAt;
      setRows(page.results as FeedActivity[]);
    });
  }, [client]);
  if (!rows) return null;
  return (
    <Timed>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <BenchRow activity={item} navigation={navigation} onToggleReaction={ignoreToggle} />}
        testID="bench-list"
      />
    </Timed>
  );
};

const Stack = createStackNavigator();
const viewerRecord = { user: { ...nullUser, id: benchViewer, displayName: benchViewerName, locale: 'en_AU' } };

// What the cards read, as the app's stages give it to a signed-in viewer: the
// user id and record, the feed service, the pending comment, and a stack
// screen's navigation handle. The stages before these boot, sign in and keep
// the user record in the page's storage, the demo's own, so the bench hands
// their values in directly.
// The thread screen as the app opens it from a comment's replies link.
const ThreadMode = (props: React.ComponentProps<typeof CommentThreadScreen>) => {
  benchState.listMounting();
  return <CommentThreadScreen {...props} />;
};

// Nobody hidden or blocked: copies of the empty values, as the stages serve
// them once their first answer has come.
const hiddenComments = { ...nullHiddenCommentsData };
const blockedUsers = { ...nullBlockedUsersData };

export const BenchPage = ({ mode, thread, token }: { mode: BenchMode; thread?: BenchThread; token: string }) => (
  <View style={styles.page}>
    <Text style={styles.heading}>{`Feed list bench: ${mode}`}</Text>
    <AuthenticationContext.Provider value={{ userId: benchViewer }}>
      <UserContext.Provider value={viewerRecord}>
        <HiddenCommentsContext.Provider value={hiddenComments}>
          <BlockedUsersContext.Provider value={blockedUsers}>
            <FeedServiceScope analyticsToken="bench" apiKey="bench" appId="bench" token={token} userId={benchViewer}>
              <PendingCommentWrapper>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    {mode === 'thread' ? (
                      <Stack.Screen component={ThreadMode as never} initialParams={thread} name="CommentThread" />
                    ) : (
                      <Stack.Screen name="FeedListBench">
                        {({ navigation }) =>
                          mode === 'feed' ? <FeedMode navigation={navigation} /> : <FlatMode navigation={navigation} />
                        }
                      </Stack.Screen>
                    )}
                  </Stack.Navigator>
                </NavigationContainer>
              </PendingCommentWrapper>
            </FeedServiceScope>
          </BlockedUsersContext.Provider>
        </HiddenCommentsContext.Provider>
      </UserContext.Provider>
    </AuthenticationContext.Provider>
  </View>
);

const styles = StyleSheet.create({
  heading: { fontSize: 14, padding: 8 },
  page: { backgroundColor: '#eef1f4', flex: 1 },
});
