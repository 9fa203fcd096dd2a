export { AchievementStoryNavigator } from './AchievementStoryNavigator';
export { BuilderSection } from './builder/BuilderSection';
export { SectionNumber } from './builder/SectionNumber';
export { builderPrompt, StoryBuilderScreen, StoryBuilderScreenComponent } from './builder/StoryBuilderScreen';
export {
  storyBuilderScreenNavigationOptions,
  storyBuilderStep1ScreenNavigationOptions,
  storyBuilderStep2ScreenNavigationOptions,
  storyBuilderStep3ScreenNavigationOptions,
} from './builder/storyBuilderScreenNavigationOptions';
export { StoryDoneButton, StoryDoneButtonComponent } from './builder/StoryDoneButton';
export { StorySectionHeader } from './builder/StorySectionHeader';
export { StoryBuilderStep1Screen, StoryBuilderStep2Screen, StoryBuilderStep3Screen } from './editor/editorScreens';
export { StorySectionEdit, StorySectionEditComponent } from './editor/StorySectionEdit';
export { carouselItemWidth, getStoryChapter } from './examples/getStoryChapter';
export { StoryExamples, StoryExamplesComponent } from './examples/StoryExamples';
export { StoryExamplesModal } from './examples/StoryExamplesModal';
export { StoryTile } from './examples/StoryTile';
export { StoryLearnScreen, StoryLearnScreenComponent, storyVideoOf } from './learn/StoryLearnScreen';
export { StoryShareScreen, StoryShareScreenComponent } from './share/StoryShareScreen';
export { storyShareScreenNavigationOptions } from './share/storyShareScreenNavigationOptions';
export { StoryStartScreen } from './start/StoryStartScreen';
export type { AchievementStoryStackParamList } from './types';
