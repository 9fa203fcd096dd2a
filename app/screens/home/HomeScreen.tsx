/*
 * Shows the home feed as a grouped list under a header that holds the prayer modal, the welcome
 * and the journey plan. The modal opens from a route parameter at first display or from the plan's
 * pray step, and completing it hides it and may schedule the notification question. The list does
 * its own reading through the request function made once at module level, and each group it yields
 * is drawn as a HomeActivity with the list's reaction callbacks.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { GroupedFeedListControl } from '../../components/feed_lists/GroupedFeedListControl';
import { JourneyPlan } from '../../components/journey_progress';
import { lazyComponent } from '../../components/lazy_screen';
import type { PrayerModalProps } from '../../components/prayer_modal';
import { ListSeparator } from '../../components/list_separator';
import { HeaderPlatformOffset } from '../../components/navigation';
import { RefreshOnLocaleChange } from '../../components/refresh_on_locale_change';
import { onViewableItemsChanged, viewabilityConfig } from '../../services/analytics/impressions';
import { logError } from '../../services/error_reporting';
import { curryActivityGroupDoFeedRequest } from '../../services/feed/groupedRequest';
import { getNavigationParam } from '../../services/navigation';
import { defaultStreamEnrichmentOptions } from '../../services/stream';
import { allContentKinds } from '../../services/content_kinds';
import { profileComplete, type User } from '../../services/user';
import { useUser } from '../../wrappers/user';
import { HomeActivity } from './HomeActivity';
import type { HomeStackParamList } from './types';
import { Welcome } from './Welcome';

type Props = StackScreenProps<HomeStackParamList, 'Home'> & { user: User };

// The prayer's modal loads when first asked for, and stays for its fade-out.
const PrayerModal = lazyComponent<PrayerModalProps>({
  // The module exports the modal by name, so the import is narrowed to the component itself.
  load: () => import('../../components/prayer_modal/PrayerModal').then((module) => module.PrayerModal),
  name: 'PrayerModal',
});

// The permission question waits until the prayer modal has faded out.
const permissionDelay = 100;

// Only groups whose root is content of a kind with a card.
const doHomeFeedRequest = curryActivityGroupDoFeedRequest({ supportedActivityGroupTypes: allContentKinds });

export const HomeScreenComponent = ({ navigation, route, user }: Props) => {
  // Read in the initialiser, so later changes of the parameter have no effect. The strict
  // comparison turns away a value such as the text 'true'.
  const [modalVisible, setModalVisible] = useState(
    () => getNavigationParam<unknown>({ defaultValue: false, name: 'showPrayerModal', route }) === true,
  );
  // Goes from false to true and never back. Dismissing changes only modalVisible, so the modal
  // stays mounted while it fades; a screen opened without the parameter mounts none until the pray
  // step is pressed.
  const [modalAsked, setModalAsked] = useState(modalVisible);
  const showModal = () => {
    setModalAsked(true);
    setModalVisible(true);
  };
  // Kept in a ref because a redraw must not lose the pending timer, and setting it need not cause
  // one.
  const permissionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it cancels whichever timer is pending then; with
  // none, clearing undefined does nothing.
  useEffect(() => () => clearTimeout(permissionTimer.current), []);
  // The list keeps the handler of its first draw; it reads the focus itself.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const onViewable = useMemo(() => onViewableItemsChanged({ navigation, route }), []);

  const onPrayerComplete = () => {
    if (!user.notificationPermissionSelected) {
      // Completing the prayer twice within the delay restarts the wait, so the question is asked
      // once and not twice.
      clearTimeout(permissionTimer.current);
      permissionTimer.current = setTimeout(() => {
        // The question's code loads only when it is asked.
        import('../../services/notifications/permission')
          .then(({ requestNotificationPermission }) => requestNotificationPermission())
          .catch(logError);
      }, permissionDelay);
    }
    // Runs whether or not a question was scheduled; the 100 ms therefore count from the moment the
    // modal is told to hide.
    setModalVisible(false);
  };

  const header = (
    <View>
      <HeaderPlatformOffset />
      {modalAsked && <PrayerModal onComplete={onPrayerComplete} visible={modalVisible} />}
      {profileComplete({ user }) && <Welcome />}
      <JourneyPlan navigation={navigation} onPrayPress={showModal} />
      <RefreshOnLocaleChange />
    </View>
  );

  return (
    <GroupedFeedListControl
      doFeedRequest={doHomeFeedRequest}
      feedGroup="homeTimeline"
      header={header}
      // Below the journey plan the screen shows two rows at most.
      initialNumToRender={3}
      ItemSeparatorComponent={ListSeparator}
      onViewableItemsChanged={onViewable}
      options={defaultStreamEnrichmentOptions}
      renderGroup={({ activityGroup, onAddReaction, onToggleReaction }) => (
        <HomeActivity
          activityGroup={activityGroup}
          navigation={navigation}
          onAddReaction={onAddReaction}
          onToggleReaction={onToggleReaction}
        />
      )}
      testID="home-screen"
      viewabilityConfig={viewabilityConfig}
    />
  );
};

/**
 * Supplies the user from context, which lets the component itself take the user as a plain prop.
 */
export const HomeScreen = (props: Omit<Props, 'user'>) => <HomeScreenComponent {...props} user={useUser()} />;
