import { Colours } from '../../../common';
import { translate } from '../../../services/i18n';
import { storyField, type Story, type StorySectionNumber } from '../../../services/story';

export const storyColours = [Colours.curiousBlue, Colours.javaTwo, Colours.turquoise, Colours.aquaBlue] as const;

// Everything that belongs to one chapter, looked up when it is shown.
export const storyChapter = (sectionNumber: StorySectionNumber) => {
  const t = translate('achievement.story');
  return {
    editorRoute: `StoryBuilderStep${sectionNumber}`,
    editorTitle: t(`builder.chapter${sectionNumber}.screen_title`),
    field: storyField(sectionNumber),
    guidance: t(`learn.step${sectionNumber}.body`),
    iconText: t(`learn.step${sectionNumber}.iconText`),
    placeholder: t(`builder.section${sectionNumber}_prompt`),
    question: t(`learn.step${sectionNumber}.title`),
  };
};

// The stored text of a chapter, empty when absent.
export const storedChapter = ({ sectionNumber, story }: { sectionNumber: StorySectionNumber; story: Story }): string => {
  const text = story[storyField(sectionNumber)];
  return typeof text === 'string' ? text : '';
};
