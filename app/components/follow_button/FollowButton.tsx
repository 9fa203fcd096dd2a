/*
 * Draws a button that follows or unfollows one publisher and keeps its label in step with the
 * server and with the shared publishers map. The map gives the starting state; a press shows a
 * spinner, tells the parent at once and calls the API. Success stores the new state, while failure
 * drops the spinner and tells the parent the old state again. The wrapped component at the end
 * feeds the map in from a hook, and the inner one takes it as a prop.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { hasOwnKey } from '../../../lib/own_value';
import { Colours } from '../../common';
import { track } from '../../services/analytics';
import { attemptAPICall } from '../../services/api';
import { translate } from '../../services/i18n';
import { usePublishers, type Publisher } from '../../wrappers/publishers';
import { KVRActivityIndicator } from '../activity_indicator';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { Title3Dark, Title3DarkTranslucent } from '../typography';

export interface FollowButtonComponentProps {
  targetId: string;
  publishers: Record<string, Publisher>;
  publisherIds?: string[];
  // Told at the press, and again when the server refuses: whether the viewer
  // follows now, so a count beside the button can move with it.
  onFollowChange?: (following: boolean) => void;
}

interface FollowState {
  following: boolean;
  loading: boolean;
  // The follow state the publishers map gave at the last render.
  fromMap: boolean;
}

/**
 * Both results count as an answer, so an 'error' from the notification call is not handled as a
 * failed call.
 */
const notificationAnswered = (result: unknown) => result === 'ok' || result === 'error';

export const FollowButtonComponent = ({ onFollowChange, publishers, targetId }: FollowButtonComponentProps) => {
  const followedInMap = hasOwnKey(publishers, targetId);
  const [state, setState] = useState<FollowState>({ following: followedInMap, loading: false, fromMap: followedInMap });
  // A change of the map made elsewhere turns the button; the map catching up
  // with this button's own change finds nothing to do.
  if (state.fromMap !== followedInMap) {
    // Setting state while rendering makes React render again at once, before the outdated label is
    // shown. Storing fromMap in the same update makes the condition false on that second pass;
    // without it the render would loop. Example: after a follow, following is true and fromMap
    // false; when the map gains the id both become true and the label stays as it was.
    setState({ ...state, fromMap: followedInMap, following: followedInMap });
  }
  // Updates build on the current state, not the one captured at the press, since the map may have
  // changed fromMap while the call ran.
  const settle = (following: boolean) => setState((current) => ({ ...current, following, loading: false }));
  const stopLoading = () => setState((current) => ({ ...current, loading: false }));

  const follow = async () => {
    setState((current) => ({ ...current, loading: true }));
    onFollowChange?.(true);
    await attemptAPICall({
      call: { endpoint: 'api-follows-create', params: { publisherId: targetId } },
      onFailure: () => {
        // The press left following untouched, so ending the spinner is enough to bring the former
        // label back.
        stopLoading();
        onFollowChange?.(false);
      },
      onSuccess: async () => {
        // Settled before the notification and tracking calls, so the button is usable again
        // without waiting for either.
        settle(true);
        await attemptAPICall({
          call: { endpoint: 'api-notifications-follow', params: { targetId } },
          isSuccess: notificationAnswered,
        });
        await track('follow', { targetId });
      },
    });
  };

  const unfollow = async () => {
    setState((current) => ({ ...current, loading: true }));
    onFollowChange?.(false);
    await attemptAPICall({
      call: { endpoint: 'api-follows-delete', params: { publisherId: targetId } },
      onFailure: () => {
        stopLoading();
        onFollowChange?.(true);
      },
      onSuccess: async () => {
        settle(false);
        await track('unfollow', { targetId });
      },
    });
  };

  // The spinner replaces the touchable, so a second press cannot start another call while one is
  // running.
  if (state.loading) {
    return (
      <View style={styles.button} testID="follow-button-loading">
        <KVRActivityIndicator size="small" />
      </View>
    );
  }
  const label = translate('friends')(state.following ? 'unfollow' : 'follow');
  const Label = state.following ? Title3DarkTranslucent : Title3Dark;
  return (
    <KVRTouchableOpacity
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ selected: state.following }}
      onPress={() => void (state.following ? unfollow() : follow())}
      style={[styles.button, state.following ? styles.following : styles.notFollowing]}
      testID="follow-button"
    >
      <Label style={styles.label}>{label}</Label>
    </KVRTouchableOpacity>
  );
};

/**
 * The hook's values are spread last and win over props of the same name.
 */
export const FollowButton = (props: Omit<FollowButtonComponentProps, 'publishers' | 'publisherIds'>) => (
  <FollowButtonComponent {...props} {...usePublishers({ outsideStage: 'empty' })} />
);

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    borderRadius: 3,
    height: 32,
    justifyContent: 'center',
    minWidth: 90,
    paddingHorizontal: 12,
  },
  following: {
    borderColor: Colours.whiteSmoke,
    borderWidth: 1,
  },
  notFollowing: {
    backgroundColor: Colours.whiteSmoke,
  },
  label: {
    textAlign: 'center',
  },
});
