import type { CarouselStep } from '../../../../components/achievement';
import { translate } from '../../../../services/i18n';

const icons = [
  require('./img/step1.png'),
  require('./img/step2.png'),
  require('./img/step3.png'),
  require('./img/step4.png'),
  require('./img/step5.png'),
];

// The gospel in five points, in the interface language of the moment.
export const gospelLearnSteps = (): CarouselStep[] => {
  const t = translate('achievement.gospel.learn');
  return icons.map((iconImage, index) => {
    const key = `step${index + 1}`;
    return { body: t(`${key}.body`), iconImage, key, title: t(`${key}.title`) };
  });
};

// Each step body followed by a blank line, as it is shared.
export const gospelText = (): string =>
  gospelLearnSteps()
    .map(({ body }) => `${body}\n\n`)
    .join('');
