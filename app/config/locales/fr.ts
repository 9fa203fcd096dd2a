/*
 * Supplies the French interface text as one nested object of plain strings, with no logic of its
 * own. Text is reached by key path, such as `settings.notifications.follows.title`, so the nesting
 * and key spelling are the contract with callers, while the wording can change freely.
 * Double-braced names inside a string are slots for runtime values and have to survive translation
 * exactly as spelled. The type import is erased at compile time, so this module pulls in no
 * runtime code through it.
 */
import type { TranslatedCatalogue } from './catalogue';

export const fr: TranslatedCatalogue = {
  You: 'Toi',
  abbreviated_days: 'j',
  abbreviated_hours: 'h',
  abbreviated_minutes: 'min',
  abbreviated_seconds: 'sec',
  abbreviated_weeks: 'sem',
  accessibility: {
    close: 'Fermer',
    edit: 'Modifier',
    like: 'J’aime',
    more_actions: 'Plus d’actions',
    play_video: 'Lire la vidéo',
    search: 'Rechercher',
    send: 'Envoyer',
  },
  achievement: {
    footer: {
      articles_button: 'Parcourir les articles associés',
    },
    gospel: {
      learn: {
        quiz_button: 'Démarrer le quiz',
        step1: {
          body: "Dieu nous a créés pour Le connaître et vivre dans une relation proche avec Lui. Il aime profondément chacun d'entre nous et Il désire que nous fassions l'expérience de la vie pleine et abondante qu'Il a prévue pour nous depuis toujours.",
          title: "L'amour de Dieu",
        },
        step2: {
          body: "Nous nous sommes tous détournés de Dieu pour suivre notre propre chemin. C'est ce que la Bible appelle le péché : il brise notre relation avec Dieu et nous laisse séparés de Lui.",
          title: 'Notre brisure',
        },
        step3: {
          body: 'Dieu ne nous a pas laissés dans notre brisure. Il a envoyé Son Fils Jésus, qui a vécu une vie parfaite, qui est mort sur la croix à notre place et qui est ressuscité, afin que nous puissions être ramenés à Lui et vivre de nouveau dans une relation pleine avec Lui.',
          title: 'La solution de Dieu',
        },
        step4: {
          body: "Dieu nous offre le pardon et une vie nouvelle comme un cadeau gratuit. Nous le recevons lorsque nous nous détournons de notre péché, que nous plaçons notre confiance en Jésus et que nous Le suivons. C'est ainsi que commence une relation avec lui.",
          title: 'Notre réponse',
        },
        step5: {
          body: 'Suivre Jésus change tout. Il nous donne Son Esprit pour nous guider chaque jour et Il nous invite à partager Sa bonne nouvelle avec les personnes qui nous entourent, par nos paroles comme par notre manière de vivre.',
          title: 'Une vie en mission',
        },
      },
      quiz_passed_modal: {
        body: "Maintenant que nous avons vu les points clés de l'Évangile, tu peux y accéder à tout moment depuis l'onglet Profil. \n\nCela pourra t'être utile la prochaine fois que tu parleras de Jésus avec quelqu'un.",
        dismiss: 'Fermer',
        title: 'Bien joué !',
      },
      quiz: {
        description:
          "Maintenant que tu as appris les points clés de l'Évangile, teste tes connaissances en répondant au quiz sur l'Évangile.",
        footer_title: "Tu veux en savoir plus sur l'évangile ?",
        result: {
          pass_button: "Débloquer le message de l'Évangile à partager",
          pass_description: "Excellent travail ! Tu peux maintenant être sûr de connaître les points clés de l'Évangile !",
          screen_title: 'Résultat du quiz',
          title: 'Ton score total',
          try_again_button: 'Recommencer',
          try_again_description:
            "Pour être sûr de bien maîtriser tous les points clés de l'Évangile, refais ce quiz. N'oublie pas que tu peux toujours revenir au tout début si tu bloques.",
        },
        screen_title: "Quiz sur l'évangile",
        start_button: 'Démarrer le quiz',
        step1: {
          answer1: "Il m'aime",
          answer2: "Il m'a oublié",
          question: 'Que ressent Dieu pour toi ?',
        },
        step2: {
          answer1: "Ne pas aller assez souvent à l'église",
          answer2: 'Notre péché',
          question: "Qu'est-ce qui nous sépare d'une relation avec Lui ?",
        },
        step3: {
          answer1: 'Superman',
          answer2: 'Jésus',
          answer3: 'Abraham Lincoln',
          answer4: 'Leonardo da Vinci',
          question: 'Qui nous a ouvert un chemin pour retrouver une relation avec Lui ?',
        },
        step4: {
          answer1: 'Je place ma confiance en Jésus et je Le suis',
          answer2: "J'essaie davantage d'être une bonne personne",
          question: "Comment est-ce que je réponds à l'évangile ?",
        },
      },
      screen_title: "Connaître l'Évangile",
      share: {
        screen_title: "L'Evangile",
        share_text_button: 'Partager le texte',
        share_video_button: "Partager la vidéo de L'Evangile",
        view_button: "Voir l'Évangile",
      },
      start: {
        description:
          "L'Évangile est la bonne nouvelle au sujet de Jésus. Apprendre ses points clés t'aidera à parler de qui est Jésus, de ce qu'il a fait et de la manière dont il transforme des vies.",
        start_button: 'Commençons',
      },
    },
    pray_and_connect: {
      add_friend: {
        how_often: 'À quelle fréquence devons-nous te rappeler de prier?',
        name: 'Nom',
        reason: 'Pour quoi pries-tu ?',
        reason_placeholder: 'Je prie pour',
        reminder: 'Rappel',
        reminders: 'Rappels',
        save: 'Enregistrer',
      },
      edit_friend: {
        enable_notifications_cta: "Pour programmer des rappels, tu dois d'abord activer les notifications. Cliquer ici.",
        remove_alert: {
          cancel: 'Annuler',
          confirm: 'Retirer',
          title: 'Retirer cet ami de ta liste ?',
        },
        remove_button: "Retirer l'ami",
        screen_title: "Modifier l'ami",
      },
      friends: {
        pray_today: "Prier aujourd'hui",
        screen_title: 'Prier et Connecter',
        title: 'Les personnes pour qui tu pries et qui ne connaissent pas encore Jésus',
      },
      intro: {
        button_add: 'Ajouter un ami',
        description: 'Qui, dans ton entourage, ne connaît pas encore Jésus?',
        screen_title: 'Ajouter un ami',
      },
      notifications: {
        connect_with_friend: 'Connecter avec {{name}}',
        pray_for_friend: "Prie pour {{name}} aujourd'hui 🙏",
        pray_for_friend_with_count:
          'Tu as prié pour {{name}} {{count}} fois 🙌 Planifie un moment pour connecter avec cette semaine',
        title: 'Rappel',
      },
      prayer_log: {
        subtitle: 'Tu as prié {{count}} fois',
        subtitle_empty: 'Un journal de tous tes moments de prière.',
        title: 'Journal de prière',
      },
      scheduler: {
        cancel_button: 'Annuler',
        daily: 'Tous les jours',
        done_button: 'Terminé',
        never: 'Jamais',
        none: 'Aucun',
        weekly: 'Toutes les semaines',
      },
      start: {
        screen_title: 'Prier et Connecter',
        start_button: 'Commencer',
        subtitle:
          "Prier régulièrement pour les personnes de ta vie est une belle façon de prendre soin d'elles. Garde souvent le contact avec elles et regarde ce que Dieu fait.",
        title: 'Prier et Connecter',
      },
      subtitle: 'Prie pour tes amis et garde régulièrement le contact avec eux.',
      title: 'Bientôt disponible …',
      toolkit: {
        subtitle: "Ces ressources pourront t'aider la prochaine fois que tu prendras contact.",
        title: 'Ta boîte à outils " Une vie en mission "',
      },
    },
    pray: {
      button: 'Amen',
      dismiss: 'Fermer',
      prayer:
        "Dieu, merci de m'inviter à faire partie de ton plan pour atteindre les personnes qui m'entourent. Conduis-moi vers celles qui ont besoin de te connaître et donne-moi le courage de parler de Jésus. Utilise mes paroles et ma vie pour partager ton amour.",
      subtitle: "Accepte l'invitation de Dieu à parler de Jésus autour de toi en priant cette prière\u00a0:",
      title: 'Fais le premier pas maintenant',
    },
    story: {
      builder: {
        chapter1: {
          screen_title: 'Avant Jésus',
        },
        chapter2: {
          screen_title: 'Ma décision',
        },
        chapter3: {
          screen_title: 'Après Jésus',
        },
        dismiss: 'Fermer',
        examples_title: "Des exemples d'histoires de notre équipe pour t'aider à commencer",
        input_placeholder: 'Commence à écrire ton histoire',
        modal_subtitle:
          "Maintenant que tu as écrit ton histoire, tu peux y accéder à tout moment depuis l'onglet Profil. \n\nElle pourra t'être utile la prochaine fois que tu parleras de Jésus avec quelqu'un.",
        modal_title: 'Bien joué !',
        screen_title: 'Ton histoire',
        section1_prompt: 'Avant Jésus ...',
        section2_prompt: "J'ai décidé …",
        section3_prompt: 'Après Jésus …',
      },
      learn: {
        button: 'Suivant',
        screen_title: 'Écrire ton histoire',
        step1: {
          body: "Pense à ce qu'était ta vie avant de connaître Jésus. En quoi espérais-tu, qu'est-ce qui t'inquiétait ou que cherchais-tu ? Écris quelques phrases sincères à ce sujet.",
          iconText: '1',
          title: 'Comment était ta vie avant Jésus?',
        },
        step2: {
          body: "Pense au moment ou à la période où tu as décidé de suivre Jésus. Que s'est-il passé, et qu'est-ce qui t'a poussé à Le choisir ? Reste simple et personnel.",
          iconText: '2',
          title: 'Pourquoi as-tu décidé de suivre Jésus ?',
        },
        step3: {
          body: "Pense à la façon dont Jésus a changé ta vie depuis. Qu'est-ce qui est différent aujourd'hui, et que représente-t-il pour toi maintenant ? Partage un ou deux exemples concrets de ton quotidien.",
          iconText: '3',
          title: 'Comment ta vie a-t-elle changé depuis que tu suis Jésus ?',
        },
      },
      screen_title: 'Écrire ton histoire',
      share: {
        screen_title: 'Ton histoire',
        share_button: 'Partager le texte',
        title: 'Ton histoire',
        view_button: 'Voir mon histoire',
      },
      start: {
        description:
          "Raconter ce que Jésus a fait dans ta vie aide les autres à comprendre qui Il est. Nous allons t'aider à écrire ton histoire pour qu'elle soit toujours prête à être partagée.",
        start_button: 'Commencer',
      },
    },
  },
  activity: {
    read_prompt: 'Lire la suite ...',
    tag: {
      article: 'Article',
      blog: 'Grandir en assurance',
      new: 'Nouveau',
      textActivity: 'Partage ton avis',
      video: 'Vidéo',
    },
  },
  activity_title: {
    comment: '{{actor}} a commenté {{contentType}}',
    like: '{{actor}} a aimé {{contentType}}',
    post: '{{actor}} a publié {{contentType}} ',
    republish: '{{actor}} a présenté {{contentType}}',
    share: '{{actor}} a partagé {{contentType}}',
  },
  and: 'et',
  api_error: {
    body: 'Un problème est survenu. Vérifiez que vous êtes connecté à Internet et réessayez plus tard.',
    done: 'OK',
    title: 'Erreur',
  },
  article: {
    minutes: '{{minutes}} min de lecture',
  },
  avatar_upload: {
    choose_from_library: 'Choisir dans la bibliothèque...',
    take_photo: 'Prendre une photo...',
    title: 'Choisir une photo',
  },
  blocked_users_screen: {
    empty: "Vous n'avez bloqué personne.",
    title: 'Comptes bloqués',
    unblock_button: 'Débloquer',
    unblock_confirm: {
      body: "Cette personne pourra de nouveau voir votre profil et vos commentaires sur Kelvora. Kelvora ne lui signalera pas que vous l'avez débloquée.",
      confirm_button: 'Débloquer',
      dismiss_button: 'Fermer',
      title: 'Débloquer {{name}} ?',
    },
    unblock_success: {
      body: 'Vous pouvez la bloquer à tout moment depuis son profil.',
      dismiss_button: 'Fermer',
      title: '{{name}} Débloqué',
    },
  },
  blog_library: {
    screen_title: 'Articles',
  },
  carousel: {
    next: 'Page suivante',
    previous: 'Page précédente',
  },
  comment_actions_menu: {
    cancel_button: 'Annuler',
    hide_button: 'Masquer ce commentaire',
    hide: {
      body: 'Vous ne pourrez plus voir ce commentaire. Kelvora ne signalera pas à son auteur que vous masquez son commentaire.',
      cancel: 'Annuler',
      confirm: 'Masquer',
      title: 'Masquer le commentaire ?',
    },
    report_button: 'Signaler ce commentaire',
    report: {
      description:
        "Nous ne lui dirons pas si vous effectuez l'une de ces actions. Si quelqu'un est en danger immédiat, appelez les services d'urgence locaux sans attendre.",
      reason1: "C'est du spam",
      reason2: "C'est inapproprié",
      subtitle: 'Pourquoi signalez-vous cette publication ?',
      thanks: {
        body: 'Vos retours sont importants pour nous aider à garder la communauté Kelvora sûre.',
        title: 'Merci de nous avoir prévenus',
      },
      title: 'Signaler',
    },
  },
  comments: {
    count: '{{count}} commentaires',
    emptyCount: 'Écris un commentaire …',
    input: {
      blankSlate: 'Écris un commentaire …',
    },
    title: 'Commentaires',
  },
  confirm_back: {
    assertion: 'Tu as des modifications non enregistrées. Veux-tu les abandonner ?',
    cancel: 'Annuler',
    discard: 'Abandonner',
    heading: 'Abandonner les modifications ?',
  },
  content_type: {
    blog_post: 'article',
    textActivity: 'Question/Réponse',
    video: 'vidéo',
  },
  conversation: {
    shareTitle: 'Rejoindre la conversation',
  },
  conversations: {
    screen_title: 'Questions/Réponses',
  },
  done_button: 'Terminé',
  essential_reads: {
    subtitle: 'Commence par lire ces 3 articles :',
    title: 'Apprendre les bases',
  },
  friends: {
    follow: 'Suivre',
    unfollow: 'Abonné(e)',
  },
  home: {
    share: {
      title: "Bonne nouvelle, quelqu'un a regardé la vidéo que tu as partagée !",
    },
    title: 'Accueil',
  },
  journey: {
    gospel: "Connaître l'Évangile",
    login_title: 'Débloquer les fonctions sociales de Kelvora',
    pray: "Accepter l'invitation",
    pray_and_connect: 'Prier et Connecter',
    story: 'Construire ton histoire',
    subtitle: {
      anonymous: "Apprends à parler de Jésus avec n'importe qui en suivant ton plan en 4 étapes",
      signed_in: 'Quelle étape vas-tu franchir ensuite ?',
    },
    title: 'Ton plan "Une vie en mission"',
  },
  legal_agreement: {
    get_started: 'Commencer',
    heading: "Apprenez à parler de Jésus avec n'importe qui",
    modal: {
      agree: 'Accepter',
      assertion:
        'En continuant, tu déclares avoir plus de 16 ans et accepter nos Conditions générales et notre Politique de confidentialité.',
      cancel: 'Annuler',
      heading: 'Accord juridique',
    },
    privacy_policy: 'Politique de confidentialité',
    privacy_title: 'Confidentialité',
    promise: "Kelvora utilise les informations que nous recueillons pour t'accompagner dans ton parcours de partage de la foi.",
    response_text_start: "J'ai plus de 16 ans et j'accepte les",
    terms_and_conditions: 'Conditions générales',
    terms_title: 'Conditions',
  },
  library: {
    articles: {
      subtitle: 'Gagnez en\nassurance',
      title: 'Articles',
    },
    basics: {
      subtitle: 'Apprendre les bases',
      title: 'Fondamentaux',
    },
    challenges: {
      subtitle: 'Se mettre au défi',
      title: 'Défis',
    },
    conversations: {
      subtitle: 'Partage ton avis',
      title: 'Questions/Réponses',
    },
    videos: {
      subtitle: "Des vidéos à partager pour t'aider à parler de Jésus avec n'importe qui",
      title: 'Vidéos',
    },
  },
  likes: {
    count: 'et {{count}} autre(s)',
    total: {
      one: '{{count}} Like',
      other: '{{count}} Likes',
    },
  },
  likes_screen: {
    blocked_hidden: 'Les Likes des comptes bloqués ne sont pas affichés.',
    title: 'Likes',
  },
  location: {
    change: 'Changer ...',
    confirm: 'Confirmer',
    explainer: 'Découvre des contenus choisis pour la langue sélectionnée.',
    select: 'Langue',
  },
  navigation: {
    back_short: 'Retour',
  },
  not_found: {
    action: 'Retour',
    subtitle: 'Un problème est survenu',
    title: 'Oups',
  },
  notification_channels: {
    challenge_reminders: {
      description: 'Des rappels sur les défis en cours.',
      name: 'Rappels de défi',
    },
    pray_and_connect_reminders: {
      description: 'Des rappels pour prier pour tes amis',
      name: 'Rappels Prière et Connexion',
    },
  },
  onboarding: {
    primary: {
      answer_1: "C'est difficile de trouver la bonne occasion",
      answer_2: "J'ai l'impression de ne pas en savoir assez",
      answer_3: "J'ai peur d'abîmer mes relations",
      answer_4: "Je ne veux pas passer pour quelqu'un de bizarre",
      none_of_the_above: 'Aucune de ces réponses',
      screen_title: 'Commencer',
      subtitle: "Qu'est-ce qui est le plus difficile pour toi ?",
      title: 'Parler de Jésus peut être difficile',
    },
    secondary: {
      button: 'Par où commencer ?',
      counter: '1 374 558',
      counter_postfix: 'personnes à parler de Jésus.',
      counter_prefix: 'Nous avons déjà aidé',
      screen_title: "Nous sommes là pour t'aider",
      subtitle:
        "Tu fais partie du plan de Dieu pour atteindre les personnes qui t'entourent. Il te soutient, et nous sommes là pour t'aider nous aussi.",
      title: "Pas d'inquiétude !",
    },
  },
  platform_notices: {
    cannot_keep: {
      body: 'Le stockage de ce navigateur est plein : les modifications faites maintenant seront perdues à la fermeture de la page. Libère de l’espace, ou recommence la démo avec ?reset dans l’adresse.',
      title: 'Impossible de conserver les modifications',
    },
    notification_settings: {
      allow: 'Autoriser',
      body: 'Autoriser les notifications de Kelvora ?',
      deny: 'Ne pas autoriser',
      title: 'Notifications de Kelvora',
    },
    ok: 'OK',
    parts: {
      auth: 'comptes de connexion',
      database: 'enregistrements de la base de données',
      demo_state: 'état de la démo',
      device_store: 'stockage de l’appareil',
      feeds: 'fils d’activité',
      firestore: 'documents',
      installs: 'sessions de connexion et réglages',
      local_notifications: 'rappels programmés',
      remote_config: 'réglages à distance',
      storage: 'images envoyées',
    },
    reset: {
      body: 'Certaines données enregistrées dans ce navigateur n’ont pas pu être lues et sont reparties de zéro : {{parts}}. Tout le reste a été conservé.',
      title: 'Certaines données enregistrées de la démo ont été réinitialisées',
    },
    seed_failed: {
      body: 'Rien n’a été modifié dans ce que ce navigateur a enregistré, et les modifications faites maintenant ne seront pas conservées. Recharge la page pour réessayer.',
      title: 'Le contenu de la démo n’a pas pu être chargé',
    },
  },
  profile: {
    followers: '{{followerCount}} Abonnés',
    following: '{{followingCount}} Abonnés',
    join_friends: 'Rejoins les amis qui utilisent déjà Kelvora pour partager leur foi.',
    share_cta: 'Partage une vidéo avec un ami',
    shares: {
      title: '{{count}} vidéo(s) partagée(s)',
    },
    stats: {
      responses: 'Réponses',
      shares: 'Partages',
      views: 'Vues',
    },
    terms_and_conditions: 'Conditions générales',
    title: 'Profil',
  },
  profile_edit: {
    avatar_delete: {
      cancel: 'Annuler',
      confirm: 'Supprimer',
      description: 'Voulez-vous supprimer votre photo de profil ?',
      title: "Supprimer l'image",
    },
    name: 'Nom',
    name_limit: 'Un nom peut comporter au maximum {{count}} caractères.',
    title: 'Modifier le profil',
  },
  search: {
    not_found: "Nous n'avons rien trouvé pour '{{query}}'. Pourquoi ne pas essayer autre chose ?",
    placeholder: 'Recherche ...',
    subtitle: 'Parcours notre bibliothèque pour trouver une vidéo à partager avec tes amis qui ne connaissent pas (encore) Jésus',
    title: 'La vidéo est un moyen puissant de partager ta foi',
  },
  settings: {
    blocked_users: 'Comptes bloqués',
    chat_with_us: 'Discute avec nous',
    chat_with_us_subtitle: 'Vous avez une question ou un commentaire?',
    contact_support: "Contactez l'assistance",
    contact_support_subtitle: "Vous rencontrez un problème avec l'application?",
    edit_profile: 'Modifier le profil',
    email_newsletter: 'Newsletter par e-mail',
    email: {
      subscribed: 'Abonné',
      unsubscribed: 'Désabonné',
    },
    language: 'Langue',
    language_missing: 'Choisis une langue',
    notifications: {
      button: 'Notifications',
      commentLikes: {
        description: "Notifiez-moi quand quelqu'un aime mon commentaire",
        title: "Mentions\u00a0«\u00a0J'aime\u00a0»\u00a0des commentaires",
      },
      commentReplies: {
        description: "Notifiez-moi quand quelqu'un répond à mon commentaire",
        title: 'Réponses aux commentaires',
      },
      content: {
        articles: {
          description: "M'avertir quand un nouvel article est publié",
          title: 'Articles',
        },
        textActivities: {
          description: "M'avertir quand une nouvelle Question/Réponse est publiée",
          title: 'Questions/Réponses',
        },
        videos: {
          description: "M'avertir quand une nouvelle vidéo est publiée",
          title: 'Vidéos',
        },
      },
      conversations: {
        description: "M'informer quand une personne que je suis répond aussi à une publication que j'ai commentée",
        title: "Réponses aux publications que j'ai commentées",
      },
      follows: {
        description: "Notifiez-moi quand quelqu'un s'abonne à moi",
        title: 'Abonnements',
      },
      screen_title: 'Notifications',
    },
    privacy: 'Confidentialité',
    report_template: 'Je voudrais signaler un commentaire inapproprié :',
    sign_out: 'Se déconnecter',
    terms: 'Conditions générales',
    title: 'Paramètres',
  },
  setup: {
    notifications: {
      accept: 'OK',
      body: 'Il est plus facile de vivre une vie en mission quand les notifications sont activées.',
      body_heading: 'Autoriser les notifications',
      deny: 'Pas maintenant',
    },
  },
  seven_day_challenge: {
    act: {
      explainer: 'Choisis une chose que tu feras pour ton ami(e) cette semaine, pour lui/elle.',
      heading: 'Agir',
      introduce_friends: 'Le/la présenter à tes amis chrétiens',
      options: {
        encourage: 'Lui envoyer un message encourageant',
        give_gift: 'Lui envoyer un cadeau ou une carte, sans raison particulière',
        offer_help: "Lui proposer de l'aider à faire ses courses",
        offer_hug: "L'inviter à une soirée Netflix à distance",
        share_coffee: 'Organiser un appel vidéo',
        share_meal: 'Lui faire découvrir une nouvelle chanson',
      },
    },
    activity_restart: {
      call_to_action: 'Recommencer',
      title: 'Défi terminé',
    },
    activity_started: {
      call_to_action: 'Voir le défi du jour',
      title: 'Défi en cours',
    },
    activity: {
      call_to_action: "C'est parti !",
      description:
        "Choisis un(e) ami(e) que tu aimerais atteindre et personnalise ton plan d'action. Reçois chaque jour un rappel pour prier pour lui/elle et coche chaque jour au fur et à mesure.",
      subtitle: "Commence un Défi 7 jours aujourd'hui.",
      title: 'Mets-toi au défi. Fais la différence.',
    },
    choose_friend: {
      explainer: 'Pense à un ami qui ne connaît pas encore Jésus. Qui Dieu a-t-il mis sur ton cœur cette semaine ?',
      heading: 'Choisis un ami',
      input_label: 'Ajoute ici le nom de ton ami',
      name_limit: 'Un nom peut comporter au maximum {{count}} caractères.',
    },
    completion_alerts: {
      all_prayers: {
        body: "Tu as terminé la prière du jour. N'oublie pas de finir ta liste de choses à faire !",
        title: 'Félicitations',
      },
      challenge: {
        body: 'Tu as terminé le Défi 7 Jours !',
        title: 'Félicitations',
      },
      day: {
        body: 'Reviens demain pour prier à nouveau.',
        title: 'Tu es à jour',
      },
      goal: {
        body: 'Tu as terminé un élément de ta liste.',
        title: 'Bien joué !',
      },
      ok: 'OK',
    },
    done_button: 'Terminé',
    get_started_button: 'Commencer',
    name: 'Défi 7 Jours',
    navigation: {
      cancel: 'Annuler',
      title: 'Défi 7 Jours',
    },
    next_button: 'Suivant',
    notifications: {
      day_1: {
        reminder_1: "Ton Défi 7 jours est prêt et t'attend.. Clique ici pour commencer maintenant",
      },
      day_2: {
        reminder_1: 'Quel changement la prière va-t-elle apporter à ton ami(e) ?',
      },
      day_3: {
        reminder_1: 'La prière du juste a une grande efficacité. Prions !',
      },
      day_4: {
        reminder_1: "On prend de l'élan ! Prie aujourd'hui et tu auras dépassé la moitié !",
      },
      day_5: {
        reminder_1: 'Plus que 2 jours. Continue comme ça !',
      },
      day_6: {
        reminder_1: "Ça fait la différence ! Le jour 6 t'attend !",
      },
      day_7: {
        reminder_1: 'Clique ici pour terminer ton Défi 7 jours',
      },
    },
    onboarding: {
      faith: {
        explainer: 'Fais de petits pas qui ouvrent des conversations naturelles sur Jésus avec ton ami (tu peux le faire !) 😉',
        heading: 'Partager ta foi',
      },
      heading: 'À propos de ce défi',
      journey: {
        explainer:
          'Choisis un(e) ami(e) et prévois ce que tu vas lui dire, faire pour lui/elle et prier pour lui/elle pendant les 7 prochains jours.',
        heading: 'Choisir ton parcours',
      },
      mission: {
        explainer: "Vivre une vie en mission, c'est partager l'amour de Jésus avec les personnes qui t'entourent, chaque jour.",
        heading: 'Une vie en mission',
      },
    },
    pray: {
      explainer: 'Choisis ce que tu aimerais demander chaque jour dans la prière pour ton ami(e).',
      heading: 'Choisir un sujet de prière',
      options: {
        believe: "Je veux qu'il/elle croie que Dieu est réel",
        know_acceptance: "Je veux qu'il/elle sache que Dieu ne le/la rejettera jamais",
        turn_from_sin: "Je veux qu'il/elle se détourne du péché",
      },
    },
    prayer: {
      assertion: "J'ai prié aujourd'hui",
      believe: {
        day_1:
          "Seigneur, merci pour mon ami(e). Ouvre son cœur à toi cette semaine pour qu'il/elle découvre que tu es réel, et aide-moi à bien l'aimer.",
        day_2: "Dieu, montre à mon ami(e) que tu es réel. Qu'il/elle te voie à l'œuvre dans le monde qui l'entoure.",
        day_3: 'Seigneur, enlève les doutes qui empêchent mon ami(e) de croire en toi. Donne-lui la soif de connaître la vérité.',
        day_4:
          "Jésus, révèle-toi à mon ami(e) d'une manière qu'il/elle ne puisse pas ignorer. Aide-le/la à remarquer ta bonté aujourd'hui.",
        day_5:
          'Dieu, entoure mon ami(e) de personnes qui te connaissent. Utilise nos conversations pour le/la conduire vers toi.',
        day_6:
          'Seigneur, parle à mon ami(e) par ta parole et par ton peuple. Que la foi grandisse dans son cœur ouvert(e) à toi.',
        day_7:
          "Jésus, je prie pour que mon ami(e) en vienne à croire que tu es réel et que tu l'aimes. Aide-moi à continuer de prier pour lui/elle.",
      },
      count: 'Prière {{count}} sur {{total}}',
      heading: 'PRIÈRE DU JOUR',
      know_acceptance: {
        day_1: "Seigneur, merci pour mon ami(e). Ouvre son cœur à toi cette semaine et aide-moi à bien l'aimer.",
        day_2: "Dieu, montre à mon ami(e) que rien de ce qu'il/elle a fait ne peut t'empêcher de l'aimer.",
        day_3:
          "Seigneur, guéris toute blessure qui fait que mon ami(e) se sent rejeté(e). Qu'il/elle sache qu'il/elle est accueilli(e) auprès de toi.",
        day_4: "Jésus, que mon ami(e) sente ta bonté aujourd'hui. Aide-le/la à voir que tu ne le/la repousseras jamais.",
        day_5: "Dieu, là où mon ami(e) se sent rejeté(e) par les autres, rappelle-lui que tu l'acceptes tel(le) qu'il/elle est.",
        day_6: 'Seigneur, utilise-moi pour montrer ton accueil à mon ami(e). Aide-moi à bien écouter et à aimer sans juger.',
        day_7:
          'Jésus, je prie pour que mon ami(e) sache au plus profond de lui/elle que tu ne le/la rejetteras jamais. Attire-le/la près de toi.',
      },
      turn_from_sin: {
        day_1: "Seigneur, merci pour mon ami(e). Ouvre son cœur à toi cette semaine et aide-moi à bien l'aimer.",
        day_2:
          "Dieu, montre à mon ami(e) ce qui l'éloigne de toi et donne-lui le désir de changer, même si son cœur est encore fermé(e).",
        day_3: "Seigneur, brise l'emprise de toute habitude qui fait du mal à mon ami(e). Donne-lui la force de s'en détourner.",
        day_4:
          "Jésus, fais voir à mon ami(e) que ton chemin mène à la vie. Aide-le/la à te faire confiance plus qu'à toute autre chose.",
        day_5: "Dieu, rappelle à mon ami(e) que tu pardonnes à tous ceux qui se tournent vers toi. Remplis-le/la d'espérance.",
        day_6: 'Seigneur, entoure mon ami(e) de bonnes influences et protège-le/la de la tentation cette semaine.',
        day_7:
          'Jésus, je prie pour que mon ami(e) se détourne du péché et se tourne vers toi. Donne-lui un nouveau départ en toi.',
      },
    },
    say: {
      explainer: 'Choisis une chose que tu diras à ton ami cette semaine.',
      heading: 'Choisir quoi dire',
      options: {
        church: "Quand il/elle te demande ce que tu as fait ce week-end, dis-lui que tu es allé à l'église",
        doing_in_life: 'Partage ce que tu sens que Dieu fait dans ta vie (de façon naturelle, au fil de la conversation)',
        jesus_fact: 'Lui raconter une anecdote sur Jésus',
        question_religion: "Lui demander ce qu'il/elle pense de la religion",
        share_story: 'Partager une partie de ton histoire',
      },
    },
    setup_complete: {
      explainer: "N'oublie pas de revenir nous dire quand tu as accompli chaque action.",
      heading: 'Bravo ! Tu es préparé et prêt à faire la différence !',
    },
    to_do: {
      heading: 'À FAIRE CETTE SEMAINE',
    },
  },
  share_button: 'Partager',
  share_copied: 'Copié dans le presse-papiers',
  sign_in: {
    apple_button: 'Se connecter avec Apple',
    button: "S'inscrire ou Se connecter",
    cancel: 'Annuler',
    email_already_in_use: {
      body: 'Un compte Kelvora existe déjà avec cette adresse e-mail. Connecte-toi de nouveau avec le compte que tu as utilisé au départ (par ex. Facebook).',
      confirm: 'OK',
      title: 'Oups !',
    },
    facebook_button: 'Se connecter avec Facebook',
    google_button: 'Se connecter avec Google',
    merge_apple_accounts: {
      cancel: 'Annuler',
      confirm: 'OK',
      description:
        "Il semble qu'un compte Kelvora associé à cet identifiant Apple existe déjà. Connecte-toi de nouveau pour fusionner tes informations.",
      title: 'Fusionner les comptes ?',
    },
    title: 'Connecte-toi pour aimer, commenter et suivre',
  },
  threads: {
    reply: 'Répondre',
    screen_title: 'Réponses',
    show_replies: 'Afficher les réponses ({{count}})',
  },
  today: "Aujourd'hui",
  user_actions_menu: {
    block_button: 'Bloquer ce compte',
    block_success: {
      body: 'Vous pouvez la débloquer à tout moment depuis les paramètres de votre profil.',
      dismiss: 'Fermer',
      title: '{{name}} Bloqué',
    },
    block: {
      body: 'Vous ne pourrez plus voir cet utilisateur. Kelvora ne lui signalera pas que vous le bloquez.',
      cancel: 'Annuler',
      confirm: 'Bloquer',
      title: 'Bloquer le compte?',
    },
    cancel_button: 'Annuler',
  },
  video: {
    share: 'Partager la vidéo',
    unavailable_offline: 'Vidéo indisponible hors ligne',
  },
  video_detail: {
    screen_title: 'Partager la vidéo',
  },
  videos: {
    title: 'Bibliothèque',
  },
  welcome: {
    body: "Nous sommes ravis que tu sois là. Découvre des vidéos, des articles et des Questions/Réponses qui t'aident à partager ta foi avec les personnes qui t'entourent.",
    title: 'Bienvenue dans la communauté Kelvora 👋',
  },
  yesterday: 'Hier',
};
