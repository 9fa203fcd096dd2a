/*
 * Shows the user's whole story as one text and offers it to the system share sheet. The user id
 * comes from a hook, goes in as a prop, and becomes the fetch argument; the fetched story then
 * reaches the screen component. Sharing runs outside rendering, and a failure at any step of it
 * ends in the error log.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AchievementStoryModal } from '../../../../components/achievement';
import { ButtonPrimary } from '../../../../components/buttons';
import { isBlank } from '../../../../components/kvr_text_input';
import { HeaderPlatformOffset } from '../../../../components/navigation';
import { provideData } from '../../../../components/provide_data';
import { Text2Dark, Title1Dark } from '../../../../components/typography';
import { conversionEvent, track } from '../../../../services/analytics';
import { logError } from '../../../../services/error_reporting';
import { translate } from '../../../../services/i18n';
import { getNavigationParam, type NavigationHandle, type RouteLike } from '../../../../services/navigation';
import { share, ShareDismissedAction } from '../../../../services/sharing';
import { fetchStory, storyText, type Story } from '../../../../services/story';
import { useUserId } from '../../../../wrappers/authentication';

interface Props {
  navigation: NavigationHandle;
  route: RouteLike;
  userId: string;
}

// Only a shared story is reported, and the purchase only after it.
const shareStoryText = async (message: string): Promise<void> => {
  // The wait covers the whole sheet, because its result decides whether anything is reported.
  const { action } = await share({ message });
  if (action === ShareDismissedAction) return;
  // Each event is awaited to keep the order. If this one rejects, the purchase event is skipped
  // and the error reaches the catch at the button.
  await track('share_faith_story');
  await track(conversionEvent, { activityType: 'userStory' });
};

export const StoryShareScreenComponent = ({ route, story }: Props & { story: Story }) => {
  // The initialiser runs on mount only, so later parameter changes do not reopen the modal. Only
  // the boolean true counts: a text such as "true" leaves it hidden.
  const [modalVisible] = useState(
    () => getNavigationParam<unknown>({ defaultValue: false, name: 'modalVisible', route }) === true,
  );
  const text = storyText({ story });
  const t = translate('achievement.story.share');
  // A story without words has nothing to share.
  const blank = isBlank(text);
  // A blank text, including one of spaces only, removes the press handler as well as dimming the
  // button. The dimming alone would not stop a press.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="story-share">
      <HeaderPlatformOffset />
      <AchievementStoryModal visible={modalVisible} />
      <Title1Dark style={styles.title}>{t('title')}</Title1Dark>
      <Text2Dark>{text}</Text2Dark>
      <SafeAreaView edges={['bottom']}>
        <ButtonPrimary
          onPress={blank ? undefined : () => shareStoryText(text).catch(logError)}
          style={[styles.button, blank && styles.disabled]}
          testID="story-share-text"
        >
          {t('share_button')}
        </ButtonPrimary>
      </SafeAreaView>
    </ScrollView>
  );
};

/**
 * Takes userId as a prop because mapPropsToFetchArgs sees props only and is no place for a hook.
 */
const StoryShareScreenOf = provideData<Props, { userId: string }, Story>({
  fetch: fetchStory,
  mapPropsToFetchArgs: ({ userId }) => ({ userId }),
  provideTo: 'story',
})(StoryShareScreenComponent);

/**
 * The hook has to run inside a component, which is why this thin layer exists. Callers pass
 * navigation and route, and userId is left out of their props.
 */
export const StoryShareScreen = (props: Omit<Props, 'userId'>) => <StoryShareScreenOf {...props} userId={useUserId()} />;

const styles = StyleSheet.create({
  button: { marginBottom: 8, marginTop: 16 },
  content: { paddingHorizontal: 16 },
  disabled: { opacity: 0.4 },
  title: { marginVertical: 16 },
});
