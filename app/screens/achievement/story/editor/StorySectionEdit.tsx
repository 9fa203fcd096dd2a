/*
 * Edits one chapter of the story, with guidance and examples scrolling above a text input in the
 * accessory view. provideData supplies the stored story, whose chapter fills the input at first.
 * Submitting swaps the input for a spinner and saves the text. Success leads to StoryBuilder with
 * the text as a route parameter, while failure draws a new input holding what was typed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { Colours } from '../../../../common';
import { KVRActivityIndicator } from '../../../../components/activity_indicator';
import { InputAccessoryView } from '../../../../components/input_accessory_view';
import { KVRTextInput } from '../../../../components/kvr_text_input';
import { HeaderPlatformOffset } from '../../../../components/navigation';
import { provideData } from '../../../../components/provide_data';
import { Text3DarkTranslucent } from '../../../../components/typography';
import { track } from '../../../../services/analytics';
import { logError } from '../../../../services/error_reporting';
import { translate } from '../../../../services/i18n';
import { navigate, type NavigationHandle } from '../../../../services/navigation';
import { isIOS } from '../../../../services/platform';
import { fetchStory, saveStorySection, storyField, type Story, type StorySectionNumber } from '../../../../services/story';
import { useUserId } from '../../../../wrappers/authentication';
import { StorySectionHeader } from '../builder/StorySectionHeader';
import { StoryExamples } from '../examples/StoryExamples';
import { storedChapter } from '../storyChapters';

export interface StorySectionEditProps {
  description: string;
  navigation: NavigationHandle;
  sectionNumber: StorySectionNumber;
  title: string;
  userId: string;
}

export const StorySectionEditComponent = ({
  description,
  navigation,
  sectionNumber,
  story,
  title,
}: StorySectionEditProps & { story: Story }) => {
  // While this is true the input is unmounted, so no second submit can start. The typed text
  // leaves the screen with it, which is why a failure has to hand it back through unsaved.
  const [loading, setLoading] = useState(false);
  // What was typed when a save failed; the new input starts from it so
  // nothing the user wrote is lost.
  const [unsaved, setUnsaved] = useState<string | undefined>(undefined);
  // A save can finish after the user has left the editor. Its callbacks ask this ref before they
  // touch state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef: in development Strict Mode runs the cleanup and then the
    // effect once more, which would otherwise leave false on a mounted screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = ({ text }: { text: string }) => {
    setLoading(true);
    saveStorySection({
      onFailure: () => {
        if (!mounted.current) return;
        // The input takes defaultValue only when it mounts, so the text has to be in place before
        // loading turns false and a new input is drawn.
        setUnsaved(text);
        setLoading(false);
      },
      onSuccess: () => {
        // The parameter is named by storyField, and the builder looks it up under the chapter's
        // field, so the two names have to agree.
        navigate({ navigation, params: { [storyField(sectionNumber)]: text }, routeName: 'StoryBuilder' });
        // Only the state updates depend on the editor still being mounted; the navigation above
        // and the tracking below run either way.
        if (mounted.current) {
          // Dropped after a success so that text from an earlier failure does not go before the
          // stored chapter in the next input.
          setUnsaved(undefined);
          setLoading(false);
        }
        track('build_story_text_save').catch(logError);
      },
      sectionNumber,
      text,
    }).catch(logError);
  };

  return (
    <>
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <HeaderPlatformOffset />
          <StorySectionHeader number={sectionNumber} title={title} />
          <Text3DarkTranslucent style={styles.description}>{description}</Text3DarkTranslucent>
          <StoryExamples sectionNumber={sectionNumber} />
        </ScrollView>
      </KeyboardAvoidingView>
      <InputAccessoryView>
        {loading ? (
          <KVRActivityIndicator size="small" style={styles.spinner} />
        ) : (
          <KVRTextInput
            onSubmit={save}
            style={styles.footer}
            submitVisible
            textInputProps={{
              defaultValue: unsaved ?? storedChapter({ sectionNumber, story }),
              onFocus: () => track('build_story_text_focus', { sectionNumber }).catch(logError),
              placeholder: translate('achievement.story.builder')('input_placeholder'),
            }}
          />
        )}
      </InputAccessoryView>
    </>
  );
};

const StorySectionEditOf = provideData<StorySectionEditProps, { userId: string }, Story>({
  fetch: fetchStory,
  mapPropsToFetchArgs: ({ userId }) => ({ userId }),
  provideTo: 'story',
})(StorySectionEditComponent);

export const StorySectionEdit = (props: Omit<StorySectionEditProps, 'userId'>) => (
  <StorySectionEditOf {...props} userId={useUserId()} />
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 24 },
  description: { marginBottom: 24, marginTop: 8 },
  footer: { backgroundColor: Colours.white, borderTopColor: Colours.black15, borderTopWidth: 1, padding: 8 },
  screen: { flex: 1 },
  spinner: { padding: 16 },
});
