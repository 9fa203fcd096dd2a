/*
 * Lists the story's chapters, each with a prompt that leads to its editor. The outer component
 * adds the user's id, provideData fetches the story with it, and the inner component draws one
 * section per chapter number. An editor returns here with the saved text as a route parameter,
 * which goes before the stored story for that chapter.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HeaderPlatformOffset } from '../../../../components/navigation';
import { provideData } from '../../../../components/provide_data';
import { getNavigationParam, type NavigationHandle, type RouteLike } from '../../../../services/navigation';
import { fetchStory, storySectionNumbers, type Story } from '../../../../services/story';
import { useUserId } from '../../../../wrappers/authentication';
import { storedChapter, storyChapter } from '../storyChapters';
import { BuilderSection } from './BuilderSection';

interface Props {
  navigation: NavigationHandle;
  route: RouteLike;
  userId: string;
}

// A chapter just saved shows at once, before the database delivers it.
export const builderPrompt = ({
  route,
  sectionNumber,
  story,
}: {
  route: RouteLike;
  sectionNumber: (typeof storySectionNumbers)[number];
  story: Story;
}): string => {
  const { field, placeholder } = storyChapter(sectionNumber);
  const saved = getNavigationParam<unknown>({ defaultValue: undefined, name: field, route });
  // The parameter is read as unknown, so an absent, empty or non-text value falls through to the
  // stored chapter.
  if (typeof saved === 'string' && saved !== '') return saved;
  // With || an empty stored chapter also gives way to the placeholder, which ?? would not do.
  return storedChapter({ sectionNumber, story }) || placeholder;
};

export const StoryBuilderScreenComponent = ({ navigation, route, story }: Props & { story: Story }) => (
  <ScrollView contentContainerStyle={styles.content} testID="story-builder">
    <HeaderPlatformOffset />
    {storySectionNumbers.map((sectionNumber) => {
      const { editorRoute, question } = storyChapter(sectionNumber);
      return (
        <BuilderSection
          key={sectionNumber}
          navigation={navigation}
          number={sectionNumber}
          prompt={builderPrompt({ route, sectionNumber, story })}
          routeName={editorRoute}
          title={question}
        />
      );
    })}
  </ScrollView>
);

const StoryBuilderScreenOf = provideData<Props, { userId: string }, Story>({
  fetch: fetchStory,
  mapPropsToFetchArgs: ({ userId }) => ({ userId }),
  provideTo: 'story',
})(StoryBuilderScreenComponent);

/**
 * The id comes from a hook, so it is read in this component and passed down as the prop that
 * mapPropsToFetchArgs needs.
 */
export const StoryBuilderScreen = (props: Omit<Props, 'userId'>) => <StoryBuilderScreenOf {...props} userId={useUserId()} />;

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
