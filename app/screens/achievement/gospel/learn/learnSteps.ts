import type { CarouselStep } from '../../../../components/achievement';
import { translate } from '../../../../services/i18n';

const steps = [
  ['step1', require('./img/step1.png')],
  ['step2', require('./img/step2.png')],
  ['step3', require('./img/step3.png')],
  ['step4', require('./img/step4.png')],
  ['step5', require('./img/step5.png')],
] as const;

// The gospel in five points, in the interface language of the moment.
export const gospelLearnSteps = (): CarouselStep[] => {
  const t = translate('achievement.gospel.learn');
  return steps.map(([key, iconImage]) => ({ body: t(`${key}.body`), iconImage, key, title: t(`${key}.title`) }));
};

// Each step body followed by a blank line, as it is shared.
export const gospelText = (): string =>
  gospelLearnSteps()
    .map(({ body }) => `${body}\n\n`)
    .join('');
