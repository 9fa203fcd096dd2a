/*
 * Draws the builder's Done button, which saves the story achievement and then opens StoryShare.
 * provideData fetches the stored story that decides whether the button is enabled. While a save
 * runs, one loading flag puts a spinner in the button's place, so a second press cannot start
 * another save.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KVRActivityIndicator } from '../../../../components/activity_indicator';
import { DoneButton } from '../../../../components/header_buttons';
import { provideData } from '../../../../components/provide_data';
import { saveAchievement } from '../../../../services/achievements';
import { logError } from '../../../../services/error_reporting';
import { navigate, type NavigationHandle } from '../../../../services/navigation';
import { fetchStory, isStoryComplete, type Story } from '../../../../services/story';
import { useUserId } from '../../../../wrappers/authentication';

interface Props {
  navigation: NavigationHandle;
  userId: string;
}

// Enabled by the stored story only: chapters the builder shows from its
// route do not count until the database has them.
export const StoryDoneButtonComponent = ({ navigation, story }: Props & { story: Story }) => {
  const [loading, setLoading] = useState(false);
  if (loading) {
    return (
      <View style={styles.spinner} testID="story-done-saving">
        <KVRActivityIndicator size="small" />
      </View>
    );
  }
  const complete = () => {
    setLoading(true);
    saveAchievement({
      key: 'story',
      // Brings the button back after a failed save, so the user can try again.
      onFailure: () => setLoading(false),
      onSuccess: () => {
        navigate({ navigation, params: { modalVisible: true, preview: true }, routeName: 'StoryShare' });
        // The builder can stay mounted beneath StoryShare; without this reset a user who goes back
        // would find the spinner instead of the button.
        setLoading(false);
      },
    }).catch(logError);
  };
  return <DoneButton disabled={!isStoryComplete(story)} onPress={complete} />;
};

const StoryDoneButtonOf = provideData<Props, { userId: string }, Story>({
  fetch: fetchStory,
  mapPropsToFetchArgs: ({ userId }) => ({ userId }),
  provideTo: 'story',
})(StoryDoneButtonComponent);

export const StoryDoneButton = (props: Omit<Props, 'userId'>) => <StoryDoneButtonOf {...props} userId={useUserId()} />;

const styles = StyleSheet.create({
  spinner: { marginEnd: 16 },
});
