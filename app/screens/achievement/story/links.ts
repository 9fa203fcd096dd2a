import { link, noLink } from '../../routes';

// Chapters just saved, shown by the builder until it goes; set only by the editors.
type BuilderParams = { part1?: string; part2?: string; part3?: string } | undefined;

// The story stack's routes, with paths under "achievement_story".
export const achievementStoryLinks = {
  StoryStart: link('start'),
  StoryBuilder: link<BuilderParams>('builder', { appOnly: ['part1', 'part2', 'part3'] }),
  StoryBuilderStep1: link('step1'),
  StoryBuilderStep2: link('step2'),
  StoryBuilderStep3: link('step3'),
  StoryShare: link<{ modalVisible?: boolean; preview?: boolean } | undefined>('share', {
    appOnly: ['modalVisible', 'preview'],
  }),
  StoryLearn: link(noLink),
};
