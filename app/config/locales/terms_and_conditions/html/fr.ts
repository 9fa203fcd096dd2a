/*
 * Assembles the French terms page from literal text by calling legalPage at import time and
 * exporting the result as html. Data flows one way: language code, title, date line and sections
 * go in, and the finished page value comes out. The section order matches the one used by the
 * other language modules, which makes it possible to compare translations by position.
 */
import { legalPage } from '../../legal_page';

/**
 * Keep the typographic apostrophe in words such as l’application: the strings are delimited by
 * straight single quotes, so a straight apostrophe would end the string early unless it were
 * escaped. Headings come first in each inner array and paragraphs follow, so 'Vos publications'
 * yields one heading and two paragraphs. The text addresses the reader as vous throughout, and new
 * sentences should keep that form. The closing section promises that the page shows the date of
 * the latest version, so the date line must be edited along with the terms.
 */
export const html = legalPage({
  lang: 'fr',
  title: 'Conditions générales',
  updated: 'Dernière mise à jour : 1er janvier 2027',
  sections: [
    [
      'Acceptation',
      'En utilisant Kelvora, vous acceptez ces conditions et notre Politique de confidentialité. Vous devez avoir plus de 16 ans pour utiliser l’application.',
    ],
    [
      'Le service',
      'Kelvora propose des vidéos, des articles, des exercices et des fonctions communautaires qui vous aident à parler de votre foi. Nous pouvons modifier, suspendre ou arrêter des fonctions à tout moment.',
    ],
    [
      'Votre compte',
      'Vous êtes responsable de ce qui se passe sur votre compte. Protégez le compte avec lequel vous vous connectez.',
    ],
    [
      'Vos publications',
      'Vous gardez les droits sur les commentaires et les histoires que vous publiez, et vous nous autorisez à les afficher dans l’application. Ne publiez rien d’illégal, de haineux, de harcelant ou de trompeur, ni rien qui porte atteinte aux droits d’autrui.',
      'Nous pouvons masquer ou retirer des contenus et bloquer les comptes qui enfreignent ces règles. Vous pouvez signaler des contenus et bloquer d’autres utilisateurs.',
    ],
    [
      'Notre contenu',
      'Les vidéos, articles et textes de l’application appartiennent à nous ou à nos partenaires. Vous pouvez les partager avec les fonctions de partage de l’application, pour un usage personnel et non commercial.',
    ],
    [
      'Absence de garantie',
      'L’application est fournie telle quelle. Nous faisons en sorte qu’elle soit disponible et exacte, mais nous ne pouvons pas promettre qu’elle sera toujours sans erreur. Dans la mesure permise par la loi, nous ne sommes pas responsables des dommages indirects.',
    ],
    [
      'Fin',
      'Vous pouvez cesser d’utiliser l’application à tout moment. Nous pouvons suspendre votre accès si vous enfreignez ces conditions.',
    ],
    [
      'Modifications et contact',
      'Nous pouvons mettre à jour ces conditions ; cette page indique la date de la dernière version. Rien dans ces conditions ne limite les droits que vous accorde la loi de votre pays. Pour toute question, écrivez-nous via « Nous contacter » dans les réglages de l’application.',
    ],
  ],
});
