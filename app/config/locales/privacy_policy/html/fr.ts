/*
 * Builds the French privacy policy page and exports the result as `html`. The `legalPage` call
 * sits at module level, so it runs once, when the module is first loaded, and later imports read
 * the same value. The loader under `fr` in `privacy_policy/index.ts` picks the export by name
 * after a dynamic `import()`, so the name `html` has to stay the same on both sides.
 */
import { legalPage } from '../../legal_page';

/**
 * The first string of each section is its heading and the strings after it are its paragraphs, so
 * position carries the meaning: the second section has a heading and three paragraphs, the others
 * a heading and one. `updated` is hand-written text that nothing here computes, and the last
 * section promises readers that the date changes with the policy, so edit the two together.
 * Apostrophes in the text are the typographic ’, because a straight one would end the
 * single-quoted string unless escaped.
 */
export const html = legalPage({
  lang: 'fr',
  title: 'Politique de confidentialité',
  updated: 'Dernière mise à jour : 1er janvier 2027',
  sections: [
    [
      'À propos de cette politique',
      'Kelvora aide les chrétiens à partager leur foi. Cette politique explique quelles informations l’application recueille, pourquoi nous les utilisons et quels choix vous avez.',
    ],
    [
      'Ce que nous recueillons',
      'À la première ouverture de l’application, nous créons un compte anonyme pour cet appareil. Nous conservons la langue choisie, vos réponses dans l’application (comme la question de départ, vos réussites et l’histoire que vous construisez) ainsi que les commentaires, mentions « J’aime » et abonnements que vous publiez.',
      'Si vous vous connectez avec Apple, Google ou Facebook, nous recevons le nom, l’adresse e-mail et la photo de profil que ce service partage avec nous. Les amis que vous ajoutez dans Prier et Connecter, et leurs rappels, restent sur votre appareil.',
      'Nous recueillons aussi des informations techniques : la version de l’application, la plateforme de l’appareil, les rapports de plantage et des événements qui montrent comment l’application est utilisée.',
    ],
    [
      'Comment nous les utilisons',
      'Nous utilisons ces informations pour faire fonctionner l’application et garder vos progrès, afficher le contenu dans votre langue, montrer votre nom et votre photo à côté de vos publications, envoyer les rappels demandés, et trouver et corriger les erreurs. Nous ne vendons pas vos informations.',
    ],
    [
      'Avec qui nous les partageons',
      'Les autres utilisateurs voient ce que vous publiez, avec votre nom et votre photo. Des prestataires font fonctionner certaines parties de l’application pour nous : Google Firebase (comptes, données, statistiques et rapports de plantage), Stream (fils et commentaires), Cloudinary (images) et Facebook (événements de l’application). Ils ne peuvent utiliser les informations que pour nous fournir leur service.',
    ],
    [
      'Conservation et sécurité',
      'Les informations sont conservées par nos prestataires, parfois hors de votre pays. Nous les protégeons par des contrôles d’accès et des connexions chiffrées, et les gardons tant que votre compte existe.',
    ],
    [
      'Vos choix',
      'Vous pouvez modifier votre nom, votre photo, votre langue et vos notifications dans l’application, et désactiver les notifications dans les réglages de l’appareil. Vous pouvez nous demander de vous montrer, corriger ou supprimer vos informations. Supprimer l’application efface ce qui n’est gardé que sur votre appareil.',
    ],
    [
      'Enfants',
      'Kelvora s’adresse aux personnes de plus de 16 ans. Nous ne recueillons pas sciemment d’informations sur des enfants plus jeunes.',
    ],
    [
      'Modifications et contact',
      'Si cette politique change, nous mettrons à jour cette page et sa date. Pour toute question, écrivez-nous via « Nous contacter » dans les réglages de l’application.',
    ],
  ],
});
