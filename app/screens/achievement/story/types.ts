export type AchievementStoryStackParamList = {
  StoryBuilder: undefined;
  StoryBuilderStep1: undefined;
  StoryBuilderStep2: undefined;
  StoryBuilderStep3: undefined;
  StoryLearn: undefined;
  StoryShare: object | undefined;
  StoryStart: undefined;
};
