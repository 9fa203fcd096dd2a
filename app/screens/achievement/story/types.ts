// Chapters just saved, shown by the builder until it goes; set only by the editors.
type BuilderParams = { part1?: string; part2?: string; part3?: string } | undefined;

export type AchievementStoryStackParamList = {
  StoryBuilder: BuilderParams;
  StoryBuilderStep1: undefined;
  StoryBuilderStep2: undefined;
  StoryBuilderStep3: undefined;
  StoryLearn: undefined;
  StoryShare: { modalVisible?: boolean; preview?: boolean } | undefined;
  StoryStart: undefined;
};
