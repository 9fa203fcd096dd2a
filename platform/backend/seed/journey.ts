/*
 * Seeds the learn videos and the example stories, per content locale. Two tables hold the authored
 * texts, and seedDemoJourney turns them into records whose ids, paths and pictures it derives from
 * the locale and the place in the list. Videos and examples are written one by one as server
 * documents, while play counters are collected along the way and sent to the database in one
 * update. Importing the module registers the seed.
 */
import { updateServerValues } from '../database';
import { writeServerDocument } from '../firestore';
import { drawnPicture } from './pictures';
import { registerSeed } from './registry';

/**
 * Only the titles are authored. The ids, paths and video ids come from the table's locale key, so
 * a new entry is enough to give a locale both videos.
 */
interface DemoJourneyLocale {
  gospelTitle: string;
  storyTitle: string;
}

// Content locales with their own learn videos; the others fall back to en_US.
export const demoJourneyVideoLocales: Readonly<Record<string, DemoJourneyLocale>> = {
  en_US: { gospelTitle: 'The Gospel in four minutes', storyTitle: 'Your story matters' },
  en_AU: { gospelTitle: 'The Gospel in four minutes', storyTitle: 'Your story matters' },
  es_MX: { gospelTitle: 'El Evangelio en cuatro minutos', storyTitle: 'Tu historia importa' },
  fr_FR: { gospelTitle: 'L’Évangile en quatre minutes', storyTitle: 'Votre histoire compte' },
  de_DE: { gospelTitle: 'Das Evangelium in vier Minuten', storyTitle: 'Deine Geschichte zählt' },
};

/**
 * These fields are stored as they stand, apart from colour, which only tints the drawn avatar.
 */
interface DemoStoryExample {
  chapter1: string;
  chapter2: string;
  chapter3: string;
  city: string;
  colour: string;
  name: string;
  region: string;
}

// Three authored examples per locale; locales without their own read en_US's.
export const demoStoryExamples: Readonly<Record<string, readonly DemoStoryExample[]>> = {
  en_US: [
    {
      name: 'Grace',
      city: 'Denver',
      region: 'Colorado',
      colour: '#23ade2',
      chapter1: 'I was busy and restless, always chasing the next goal and never at peace with myself.',
      chapter2: 'A friend invited me to read the Gospel of John with her. I met Jesus there and chose to trust Him.',
      chapter3: 'I still have busy weeks, but I rest in Him now, and I have time for the people around me.',
    },
    {
      name: 'Marcus',
      city: 'Atlanta',
      region: 'Georgia',
      colour: '#f29e4c',
      chapter1: 'After my father died I was angry at everyone, God most of all.',
      chapter2: 'My coach prayed with me after practice one night. I realised God had not left me alone.',
      chapter3: 'My grief is still real, but it has hope in it. I now pray for the younger players on my team.',
    },
    {
      name: 'Lena',
      city: 'Portland',
      region: 'Oregon',
      colour: '#23e2b8',
      chapter1: 'I thought faith was for other people, and that I had to fix my own mistakes.',
      chapter2: 'At a friend’s church I heard that grace is a gift, not a wage. I asked Jesus to lead my life.',
      chapter3: 'I have stopped pretending to be perfect. I forgive more easily, and I talk about Him openly.',
    },
  ],
  es_MX: [
    {
      name: 'Sofía',
      city: 'Guadalajara',
      region: 'Jalisco',
      colour: '#23ade2',
      chapter1: 'Vivía con prisa y con miedo al futuro; nada me daba paz.',
      chapter2: 'Mi abuela me habló de Jesús cuando estaba enferma. Decidí confiar en Él.',
      chapter3: 'Ahora enfrento el futuro con esperanza y acompaño a otros que tienen miedo.',
    },
    {
      name: 'Diego',
      city: 'Monterrey',
      region: 'Nuevo León',
      colour: '#f29e4c',
      chapter1: 'Pensaba que tenía que ganarme el amor de los demás.',
      chapter2: 'En un campamento entendí que Dios ya me amaba. Le entregué mi vida a Jesús.',
      chapter3: 'Ya no vivo para agradar a todos; sirvo a mi comunidad con alegría.',
    },
    {
      name: 'Valeria',
      city: 'Puebla',
      region: 'Puebla',
      colour: '#23e2b8',
      chapter1: 'Me sentía sola aunque siempre estaba rodeada de gente.',
      chapter2: 'Una amiga oró conmigo y sentí que Dios me conocía de verdad. Decidí seguir a Jesús.',
      chapter3: 'Hoy tengo una familia en la iglesia y ayudo a otras personas a no sentirse solas.',
    },
  ],
  fr_FR: [
    {
      name: 'Camille',
      city: 'Lyon',
      region: 'Auvergne-Rhône-Alpes',
      colour: '#23ade2',
      chapter1: 'Je cherchais un sens à ma vie dans mes études et mes réussites.',
      chapter2: 'Un collègue m’a prêté un Évangile. J’y ai rencontré Jésus et j’ai choisi de le suivre.',
      chapter3: 'Mes réussites ne me définissent plus ; je trouve ma valeur en Lui.',
    },
    {
      name: 'Hugo',
      city: 'Nantes',
      region: 'Pays de la Loire',
      colour: '#f29e4c',
      chapter1: 'J’étais souvent en colère et je blessais mes proches.',
      chapter2: 'Lors d’un week-end avec des amis chrétiens, j’ai demandé pardon à Dieu.',
      chapter3: 'J’apprends à être patient et j’ai pu me réconcilier avec mon frère.',
    },
    {
      name: 'Inès',
      city: 'Lille',
      region: 'Hauts-de-France',
      colour: '#23e2b8',
      chapter1: 'Je pensais que Dieu était loin et ne s’intéressait pas à moi.',
      chapter2: 'En lisant les Psaumes, j’ai compris qu’Il m’écoutait. J’ai décidé de Lui faire confiance.',
      chapter3: 'Je prie chaque jour et je partage cette confiance avec mes amies.',
    },
  ],
};

/**
 * Gives "gospel_video_en_US" for en_US. The document's path, its id field and its play counter all
 * use this one result, so they cannot drift apart.
 */
export const demoGospelVideoId = (locale: string): string => `gospel_video_${locale}`;

/**
 * With five video locales and three example locales of three stories each, this writes 10 video
 * documents, 10 counters and 9 story examples.
 */
export const seedDemoJourney = (): void => {
  // Keyed by full database path, and filled by the loop below before anything is sent.
  const plays: Record<string, unknown> = {};
  Object.entries(demoJourneyVideoLocales).forEach(([locale, { gospelTitle, storyTitle }]) => {
    const gospelId = demoGospelVideoId(locale);
    // The id stands both in the path and in the document, so a reader holding only the document
    // still knows it. The video id joins the locale with no separator, as in "kvrgospelen_US".
    writeServerDocument(`locales/${locale}/gospelVideo/${gospelId}`, {
      id: gospelId,
      imageUrl: drawnPicture({ colour: '#fcb453', height: 180, text: '✝', width: 320 }),
      locale,
      title: gospelTitle,
      videoID: `kvrgospel${locale}`,
    });
    // This document's id is not the one its plays are counted under: the counters below use the
    // gospel id and a separate welcome video id.
    writeServerDocument(`locales/${locale}/storyVideo/story_video_${locale}`, {
      id: `story_video_${locale}`,
      imageUrl: drawnPicture({ colour: '#23c4e2', height: 180, text: '✎', width: 320 }),
      locale,
      title: storyTitle,
      videoID: `kvrstory${locale}`,
    });
    // The story flow counts its plays under an id of its own.
    [gospelId, `build_story_welcome_video_${locale}`].forEach((id) => {
      // Counters start at zero for both ids of a locale, such as
      // videos/gospel_video_fr_FR/performance. Running the seed again writes the zeros anew.
      plays[`videos/${id}/performance`] = { plays: 0, shares: 0 };
    });
  });
  // Sent once the loop has filled it, so all ten counters arrive in one update instead of one for
  // each video.
  updateServerValues(plays);
  Object.entries(demoStoryExamples).forEach(([locale, examples]) => {
    // Taking colour out here leaves the name, place and chapters in example, which can then be
    // spread into the document without it.
    examples.forEach(({ colour, ...example }, index) => {
      // Examples are numbered from 1 within their locale: Grace is example1, Marcus example2 and
      // Lena example3. Reordering a list therefore changes which story an id holds. The avatar
      // shows the first character of the name, "G" for Grace, so a name must not be empty.
      writeServerDocument(`locales/${locale}/storyExamples/example${index + 1}`, {
        ...example,
        avatarUrl: drawnPicture({ colour, height: 112, text: example.name[0], width: 112 }),
      });
    });
  });
};

// Runs on import, so the seed is known only once this module has been loaded.
registerSeed('journey', seedDemoJourney);
