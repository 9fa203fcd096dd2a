/*
 * Holds the German texts of the app as one constant tree of namespaces, with no logic of its own.
 * Its type takes the key tree from the English catalogue, so a key that is missing, misspelt or
 * added only here is a compile error, while the wording is free. Texts are looked up by dotted
 * path, and names in double braces are filled in by the caller, so they must stay exactly as in
 * English though they may move within the sentence.
 */
import type { TranslatedCatalogue } from './catalogue';

export const de: TranslatedCatalogue = {
  You: 'Du',
  abbreviated_days: 't',
  abbreviated_hours: 'h',
  abbreviated_minutes: 'm',
  abbreviated_seconds: 's',
  abbreviated_weeks: 'w',
  accessibility: {
    close: 'Schließen',
    edit: 'Bearbeiten',
    like: 'Gefällt mir',
    more_actions: 'Weitere Aktionen',
    play_video: 'Video abspielen',
    search: 'Suchen',
    send: 'Senden',
  },
  achievement: {
    footer: {
      articles_button: 'Passende Artikel ansehen',
    },
    gospel: {
      learn: {
        quiz_button: 'Zum Quiz',
        step1: {
          body: 'Gott hat uns geschaffen, damit wir ihn kennen und in einer engen Beziehung mit ihm leben. Er liebt jeden von uns zutiefst und möchte, dass wir das erfüllte Leben erfahren, das er für uns vorgesehen hat.',
          title: 'Gottes Liebe',
        },
        step2: {
          body: 'Wir alle haben uns von Gott abgewandt und sind unseren eigenen Weg gegangen. Das nennt die Bibel Sünde. Sie zerbricht unsere Beziehung zu Gott und trennt uns von ihm.',
          title: 'Unsere Zerbrochenheit',
        },
        step3: {
          body: 'Gott hat uns in unserer Zerbrochenheit nicht allein gelassen. Er hat seinen Sohn Jesus gesandt, der ein vollkommenes Leben führte, an unserer Stelle am Kreuz starb und wieder auferstand, damit wir zu Gott zurückgebracht werden und neu mit ihm leben können.',
          title: 'Gottes Lösung',
        },
        step4: {
          body: 'Gott schenkt uns Vergebung und neues Leben als freies Geschenk. Wir empfangen es, wenn wir uns von unserer Sünde abwenden, Jesus vertrauen und ihm nachfolgen. So beginnt eine Beziehung mit Ihm, die unser ganzes Leben verändert.',
          title: 'Unsere Antwort',
        },
        step5: {
          body: 'Jesus nachzufolgen verändert alles. Er schenkt uns seinen Geist, der uns jeden Tag leitet, und lädt uns ein, seine gute Nachricht mit den Menschen um uns herum zu teilen – in Worten und in Taten.',
          title: 'Leben mit Mission',
        },
      },
      quiz_passed_modal: {
        body: 'Jetzt, wo wir die wichtigsten Punkte des Evangeliums durchgegangen sind, findest du es jederzeit im Profil-Tab. \n\n Vielleicht hilft es dir, wenn du das nächste Mal mit jemandem über Jesus sprichst.',
        dismiss: 'Schließen',
        title: 'Gut gemacht!',
      },
      quiz: {
        description: 'Jetzt, wo du die wichtigsten Punkte des Evangeliums kennst, teste dein Wissen mit dem "Evangelium-Quiz".',
        footer_title: 'Möchtest du mehr über das Evangelium erfahren?',
        result: {
          pass_button: 'Evangelium-Botschaft zum Teilen freischalten',
          pass_description:
            'Super gemacht! Jetzt kannst du dir sicher sein, dass du die wichtigsten Punkte des Evangeliums kennst!',
          screen_title: 'Quiz-Ergebnis',
          title: 'Deine Gesamtpunktzahl',
          try_again_button: 'Noch einmal von vorn',
          try_again_description:
            'Damit du alle wichtigen Punkte des Evangeliums sicher beherrschst, mach das Quiz noch einmal. Denk daran: Du kannst jederzeit ganz an den Anfang zurückgehen, wenn du nicht weiterkommst.',
        },
        screen_title: 'Evangelium-Quiz',
        start_button: 'Quiz starten',
        step1: {
          answer1: 'Er liebt mich',
          answer2: 'Er hat mich vergessen',
          question: 'Was empfindet Gott für dich?',
        },
        step2: {
          answer1: 'Nicht oft genug in die Kirche zu gehen',
          answer2: 'Unsere Sünde',
          question: 'Was trennt uns von einer Beziehung mit Ihm?',
        },
        step3: {
          answer1: 'Superman',
          answer2: 'Jesus',
          answer3: 'Abraham Lincoln',
          answer4: 'Leonardo da Vinci',
          question: 'Wer hat uns den Weg zurück in eine Beziehung mit Ihm freigemacht?',
        },
        step4: {
          answer1: 'Ich vertraue Jesus und folge ihm nach',
          answer2: 'Ich strenge mich mehr an, ein guter Mensch zu sein',
          question: 'Wie antworte ich auf das Evangelium?',
        },
      },
      screen_title: 'Lerne das Evangelium kennen',
      share: {
        screen_title: 'Das Evangelium',
        share_text_button: 'Text teilen',
        share_video_button: 'Video teilen',
        view_button: 'Evangelium ansehen',
      },
      start: {
        description:
          'Das Evangelium ist die gute Nachricht über Jesus. Wenn du die wichtigsten Punkte des Evangeliums kennst, kannst du leichter darüber sprechen, wer Jesus ist, was er getan hat und wie er Leben verändert.',
        start_button: "Los geht's",
      },
    },
    pray_and_connect: {
      add_friend: {
        how_often: 'Wie oft sollen wir dich ans Beten erinnern?',
        name: 'Name',
        reason: 'Wofür betest du?',
        reason_placeholder: 'Ich bete für',
        reminder: 'Erinnerung',
        reminders: 'Erinnerungen',
        save: 'Speichern',
      },
      edit_friend: {
        enable_notifications_cta: 'Um Erinnerungen einzurichten, musst du zuerst Mitteilungen aktivieren. Klicke hier.',
        remove_alert: {
          cancel: 'Abbrechen',
          confirm: 'Entfernen',
          title: 'Diesen Freund von deiner Liste entfernen?',
        },
        remove_button: 'Freund entfernen',
        screen_title: 'Freund bearbeiten',
      },
      friends: {
        pray_today: 'Heute beten',
        screen_title: 'Gebet und Beziehung',
        title: 'Menschen, für die du betest und die Jesus noch nicht kennen',
      },
      intro: {
        button_add: 'Freund hinzufügen',
        description: 'Wer in deinem Umfeld kennt Jesus noch nicht?',
        screen_title: 'Freund hinzufügen',
      },
      notifications: {
        connect_with_friend: 'Melde dich bei {{name}}',
        pray_for_friend: 'Bete heute für {{name}} 🙏',
        pray_for_friend_with_count:
          'Du hast für {{name}} {{count}}mal gebetet. 🙌 Plane diese Woche Zeit ein, um in die Beziehung zu investieren.',
        title: 'Erinnerung',
      },
      prayer_log: {
        subtitle: 'Du hast {{count}}mal gebetet',
        subtitle_empty: 'Ein Tagebuch für jedes Mal, wenn du betest.',
        title: 'Gebetstagebuch',
      },
      scheduler: {
        cancel_button: 'Abbrechen',
        daily: 'Täglich',
        done_button: 'Fertig',
        never: 'Nie',
        none: 'Keine',
        weekly: 'Wöchentlich',
      },
      start: {
        screen_title: 'Gebet und Beziehung',
        start_button: "Los geht's",
        subtitle:
          'Regelmäßig für die Menschen in deinem Leben zu beten, ist eine starke Art, dich um sie zu kümmern. Pflege oft den Kontakt mit ihnen und sieh, was Gott tut.',
        title: 'Gebet und Beziehung',
      },
      subtitle: 'Bete für deine Freunde und pflege regelmäßig den Kontakt mit ihnen.',
      title: 'Demnächst verfügbar …',
      toolkit: {
        subtitle: 'Vielleicht hilft dir das, wenn du das nächste Mal Kontakt aufnimmst.',
        title: "Dein 'Leben mit Mission'-Werkzeugkasten",
      },
    },
    pray: {
      button: 'Amen',
      dismiss: 'Schließen',
      prayer:
        'Gott, danke, dass du mich einlädst, Teil deines Plans zu sein, die Menschen um mich herum zu erreichen. Bitte führe mich zu denen, die dich kennenlernen müssen, und schenke mir den Mut, über Jesus zu sprechen. Gebrauche meine Worte und mein Leben, um deine Liebe weiterzugeben.',
      subtitle: 'Nimm Gottes Einladung an, mit Menschen über Jesus zu sprechen, indem du dieses Gebet sprichst:',
      title: 'Mach jetzt den ersten Schritt',
    },
    story: {
      builder: {
        chapter1: {
          screen_title: 'Leben ohne Jesus',
        },
        chapter2: {
          screen_title: 'Meine Entscheidung',
        },
        chapter3: {
          screen_title: 'Leben mit Jesus',
        },
        dismiss: 'Schließen',
        examples_title: 'Beispielgeschichten aus unserem Team, die dir den Einstieg erleichtern',
        input_placeholder: "Schreib' deine Geschichte",
        modal_subtitle:
          'Jetzt, wo du deine Geschichte geschrieben hast, findest du sie jederzeit im Profil-Tab. \n\nVielleicht hilft sie dir, wenn du das nächste Mal mit jemandem über Jesus sprichst.',
        modal_title: 'Gut gemacht!',
        screen_title: 'Deine Geschichte',
        section1_prompt: 'Mein Leben ohne Jesus …',
        section2_prompt: 'Ich habe mich entschieden …',
        section3_prompt: 'Mein Leben mit Jesus …',
      },
      learn: {
        button: 'Weiter',
        screen_title: "Schreib' deine Geschichte",
        step1: {
          body: 'Denk darüber nach, wie dein Leben aussah, bevor du Jesus kanntest. Worauf hast du gehofft, worüber hast du dir Sorgen gemacht oder wonach hast du gesucht? Schreib ein paar ehrliche Sätze darüber.',
          iconText: '1',
          title: 'Wie sah dein Leben ohne Jesus aus?',
        },
        step2: {
          body: 'Denk an den Moment oder die Zeit, in der du dich entschieden hast, Jesus nachzufolgen. Was ist passiert, und was hat dich dazu gebracht, dich für ihn zu entscheiden? Halte es einfach und persönlich.',
          iconText: '2',
          title: 'Warum hast du dich entschieden, Jesus nachzufolgen?',
        },
        step3: {
          body: 'Denk darüber nach, wie Jesus dein Leben seitdem verändert hat. Was ist heute anders, und was bedeutet er dir jetzt? Erzähle von ein oder zwei echten Beispielen aus deinem Alltag.',
          iconText: '3',
          title: 'Wie hat sich dein Leben verändert, seit du Jesus nachfolgst?',
        },
      },
      screen_title: "Schreib' deine Geschichte",
      share: {
        screen_title: 'Deine Geschichte',
        share_button: 'Text teilen',
        title: 'Deine Geschichte',
        view_button: 'Meine Geschichte ansehen',
      },
      start: {
        description:
          'Wenn du erzählst, was Jesus in deinem Leben getan hat, hilft das anderen zu verstehen, wer er ist. Wir helfen dir, deine Geschichte zu schreiben, damit sie immer bereit zum Teilen ist.',
        start_button: "Los geht's",
      },
    },
  },
  activity: {
    read_prompt: 'Weiterlesen …',
    tag: {
      article: 'Artikel',
      blog: 'Selbstvertrauen stärken',
      new: 'Neu',
      textActivity: 'Teile deine Gedanken',
      video: 'Video',
    },
  },
  activity_title: {
    comment: '{{actor}} kommentierte {{contentType}}',
    like: '{{actor}} gefällt {{contentType}}',
    post: '{{actor}} veröffentlichte {{contentType}}',
    republish: '{{actor}} empfiehlt {{contentType}}',
    share: '{{actor}} teilte(st) {{contentType}}',
  },
  and: 'und',
  api_error: {
    body: 'Etwas ist schiefgelaufen. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es später noch einmal.',
    done: 'OK',
    title: 'Fehler',
  },
  article: {
    minutes: '{{minutes}} min zu lesen',
  },
  avatar_upload: {
    choose_from_library: 'Aus Bibliothek auswählen ...',
    take_photo: 'Foto aufnehmen ...',
    title: 'Foto auswählen',
  },
  blocked_users_screen: {
    empty: 'Sie haben niemanden blockiert.',
    title: 'Blockierte Accounts',
    unblock_button: 'Entsperren',
    unblock_confirm: {
      body: 'Sie können dann Ihr Profil und Ihre Kommentare auf Kelvora sehen. Kelvora benachrichtigt sie nicht darüber, dass Sie die Blockierung aufgehoben haben.',
      confirm_button: 'Entsperren',
      dismiss_button: 'Schließen',
      title: '{{name}} entsperren?',
    },
    unblock_success: {
      body: 'Sie können sie jederzeit über ihr Profil wieder blockieren.',
      dismiss_button: 'Schließen',
      title: '{{name}} Nicht blockiert',
    },
  },
  blog_library: {
    screen_title: 'Artikel',
  },
  carousel: {
    next: 'Nächste Seite',
    previous: 'Vorherige Seite',
  },
  comment_actions_menu: {
    cancel_button: 'Abbrechen',
    hide_button: 'Diesen Kommentar Verbergen',
    hide: {
      body: 'Sie werden diesen Kommentar nicht mehr sehen. Kelvora benachrichtigt sie nicht darüber, dass Sie diesen Kommentar verbergen.',
      cancel: 'Abbrechen',
      confirm: 'Verbergen',
      title: 'Kommentar verbergen?',
    },
    report_button: 'Diesen Kommentar melden',
    report: {
      description:
        'Wir teilen ihnen nicht mit, wenn Sie eine dieser Maßnahmen ergreifen. Wenn jemand in unmittelbarer Gefahr ist, rufen Sie den örtlichen Notdienst an – warten Sie nicht.',
      reason1: 'Es ist Spam',
      reason2: 'Es ist unangemessen',
      subtitle: 'Warum melden Sie diesen Post?',
      thanks: {
        body: 'Ihr Feedback hilft uns, die Kelvora-Community sicher zu halten.',
        title: 'Vielen Dank für Ihre Meldung',
      },
      title: 'Melden',
    },
  },
  comments: {
    count: '{{count}} Kommentar(e)',
    emptyCount: 'Schreib einen Kommentar …',
    input: {
      blankSlate: 'Schreib einen Kommentar\u00a0…',
    },
    title: 'Kommentare',
  },
  confirm_back: {
    assertion: 'Du hast ungespeicherte Änderungen. Möchtest du sie verwerfen?',
    cancel: 'Abbrechen',
    discard: 'Verwerfen',
    heading: 'Änderungen verwerfen?',
  },
  content_type: {
    blog_post: 'diesen Artikel',
    textActivity: 'diese Diskussion',
    video: 'dieses Video',
  },
  conversation: {
    shareTitle: 'Mach mit bei der Diskussion',
  },
  conversations: {
    screen_title: 'Diskussionen',
  },
  done_button: 'Fertig',
  essential_reads: {
    subtitle: 'Beginne mit diesen 3 Artikeln:',
    title: 'Die Grundlagen',
  },
  friends: {
    follow: 'Folgen',
    unfollow: 'Folgt',
  },
  home: {
    share: {
      title: 'Gute Nachricht: Jemand hat sich das Video angesehen, das du geteilt hast!',
    },
    title: 'Start',
  },
  journey: {
    gospel: 'Lerne das Evangelium kennen',
    login_title: 'Schalte die Community-Funktionen von Kelvora frei',
    pray: 'Einladung annehmen',
    pray_and_connect: 'Gebet und Beziehung',
    story: "Schreib' deine Geschichte",
    subtitle: {
      anonymous: 'Lerne, mit jedem über Jesus zu sprechen, indem du deinen Plan in 4-Schritten abschließt',
      signed_in: 'Welchen Schritt gehst du als Nächstes?',
    },
    title: 'Dein Plan für ein "Leben\u00a0mit\u00a0Mission"',
  },
  legal_agreement: {
    get_started: "Los geht's",
    heading: 'Lerne, mit jedem über Jesus zu sprechen',
    modal: {
      agree: 'Zustimmen',
      assertion:
        'Wenn du fortfährst, bestätigst du, dass du über 16 bist und unseren AGBs und unserer Datenschutzerklärung zustimmst.',
      cancel: 'Abbrechen',
      heading: 'Rechtliche Vereinbarung',
    },
    privacy_policy: 'Datenschutzerklärung',
    privacy_title: 'Datenschutz',
    promise: 'Kelvora nutzt die Informationen, die wir erheben, um dich auf deinem Weg zu begleiten, deinen Glauben zu teilen.',
    response_text_start: 'Ich bin über 16 und akzeptiere die',
    terms_and_conditions: 'AGBs',
    terms_title: 'AGBs',
  },
  library: {
    articles: {
      subtitle: 'Stärke dein \nSelbstvertrauen',
      title: 'Artikel',
    },
    basics: {
      subtitle: 'Tipps für dein \nLeben mit \nMission',
      title: 'Grundlagen',
    },
    challenges: {
      subtitle: 'Lass dich \nherausfordern',
      title: 'Herausforderungen',
    },
    conversations: {
      subtitle: 'Teile deine \nGedanken',
      title: 'Diskussionen',
    },
    videos: {
      subtitle: 'Videos zum Teilen, die dir helfen, mit jedem über Jesus zu sprechen',
      title: 'Videos',
    },
  },
  likes: {
    count: 'und {{count}} andere',
    total: {
      one: '{{count}} Like',
      other: '{{count}} Likes',
    },
  },
  likes_screen: {
    blocked_hidden: 'Likes von blockierten Konten werden nicht angezeigt.',
    title: 'Likes',
  },
  location: {
    change: 'Ändern …',
    confirm: 'Bestätigen',
    explainer: 'Sieh dir ausgewählte Inhalte in deiner Sprache an.',
    select: 'Sprache',
  },
  navigation: {
    back_short: 'Zurück',
  },
  not_found: {
    action: 'Zurück',
    subtitle: 'Etwas ist schiefgelaufen',
    title: 'Hoppla',
  },
  notification_channels: {
    challenge_reminders: {
      description: 'Erinnerungen an Herausforderungen, die du gerade machst.',
      name: 'Challenge Erinnerungen',
    },
    pray_and_connect_reminders: {
      description: 'Erinnerungen, für deine Freunde zu beten',
      name: 'Gebets-Erinnerungen',
    },
  },
  onboarding: {
    primary: {
      answer_1: 'Es ist schwer, die richtige Gelegenheit zu finden',
      answer_2: 'Ich habe das Gefühl, nicht genug zu wissen',
      answer_3: 'Ich habe Angst, meinen Beziehungen zu schaden',
      answer_4: 'Ich möchte nicht komisch rüberkommen',
      none_of_the_above: 'Nichts davon',
      screen_title: 'Erste Schritte',
      subtitle: 'Womit tust du dich am schwersten?',
      title: 'Über Jesus zu sprechen, kann schwer sein',
    },
    secondary: {
      button: 'Wo fange ich an?',
      counter: '1 374 558',
      counter_postfix: 'Menschen geholfen, \nüber Jesus zu sprechen.',
      counter_prefix: 'Wir haben bereits',
      screen_title: 'Wir sind für dich da',
      subtitle:
        'Du bist Teil von Gottes Plan, die Menschen um dich herum zu erreichen. Er steht hinter dir, und wir sind auch da, um dir zu helfen.',
      title: 'Keine Sorge!',
    },
  },
  platform_notices: {
    cannot_keep: {
      body: 'Der Speicher dieses Browsers ist voll, daher gehen Änderungen, die du jetzt machst, beim Schließen der Seite verloren. Gib etwas Speicherplatz frei oder starte die Demo mit ?reset in der Adresse neu.',
      title: 'Änderungen können nicht gespeichert werden',
    },
    notification_settings: {
      allow: 'Erlauben',
      body: 'Benachrichtigungen von Kelvora erlauben?',
      deny: 'Nicht erlauben',
      title: 'Kelvora-Benachrichtigungen',
    },
    ok: 'OK',
    parts: {
      auth: 'Anmeldekonten',
      database: 'Datenbankeinträge',
      demo_state: 'Demo-Zustand',
      device_store: 'Gerätespeicher',
      feeds: 'Aktivitäts-Feeds',
      firestore: 'Dokumente',
      installs: 'Anmeldesitzungen und Einstellungen',
      local_notifications: 'geplante Erinnerungen',
      remote_config: 'Ferneinstellungen',
      storage: 'hochgeladene Bilder',
    },
    reset: {
      body: 'Einige in diesem Browser gespeicherte Daten konnten nicht gelesen werden und wurden neu angelegt: {{parts}}. Alles andere wurde behalten.',
      title: 'Einige gespeicherte Demo-Daten wurden zurückgesetzt',
    },
    seed_failed: {
      body: 'An dem, was dieser Browser gespeichert hat, wurde nichts geändert, und Änderungen, die du jetzt machst, werden nicht gespeichert. Lade die Seite neu, um es noch einmal zu versuchen.',
      title: 'Die Demo-Inhalte konnten nicht geladen werden',
    },
  },
  profile: {
    followers: '{{followerCount}} Follower',
    following: '{{followingCount}} Folgende',
    join_friends: 'Schließ dich Freunden an, die Kelvora schon nutzen, um ihren Glauben zu teilen.',
    share_cta: 'Teile ein Video mit einem Freund',
    shares: {
      title: '{{count}} Videos geteilt',
    },
    stats: {
      responses: 'Antworten',
      shares: 'Geteilt',
      views: 'Aufrufe',
    },
    terms_and_conditions: 'AGBs',
    title: 'Profil',
  },
  profile_edit: {
    avatar_delete: {
      cancel: 'Abbrechen',
      confirm: 'Löschen',
      description: 'Möchtest du dein Profilbild löschen?',
      title: 'Bild löschen',
    },
    name: 'Name',
    name_limit: 'Ein Name darf höchstens {{count}} Zeichen lang sein.',
    title: 'Profil bearbeiten',
  },
  search: {
    not_found: 'Wir konnten für "{{query}}" nichts finden. Versuche etwas anderes!',
    placeholder: 'Suche …',
    subtitle:
      'Stöbere in unserer Mediathek und finde ein Video, das du mit Freunden teilen kannst, die Jesus (noch) nicht kennen',
    title: 'Videos sind ein starker Weg, deinen Glauben zu teilen',
  },
  settings: {
    blocked_users: 'Blockierte Accounts',
    chat_with_us: 'Chatte mit uns',
    chat_with_us_subtitle: 'Haben Sie eine Frage oder Feedback?',
    contact_support: 'Kontaktieren Sie den Support',
    contact_support_subtitle: 'Haben Sie Probleme mit der App?',
    edit_profile: 'Profil bearbeiten',
    email_newsletter: 'E-Mail-Newsletter',
    email: {
      subscribed: 'Abonniert',
      unsubscribed: 'Nicht abonniert',
    },
    language: 'Sprache',
    language_missing: 'Bitte wähle eine Sprache',
    notifications: {
      button: 'Mitteilungen',
      commentLikes: {
        description: 'Mich benachrichtigen, wenn jemand meinen Kommentar liked',
        title: 'Likes für Kommentare',
      },
      commentReplies: {
        description: 'Mich benachrichtigen, wenn jemand auf meinen Kommentar antwortet',
        title: 'Antworten auf Kommentare',
      },
      content: {
        articles: {
          description: 'Benachrichtige mich, wenn ein neuer Artikel erscheint',
          title: 'Artikel',
        },
        textActivities: {
          description: 'Benachrichtige mich, wenn eine neue Diskussion erscheint',
          title: 'Diskussionen',
        },
        videos: {
          description: 'Benachrichtige mich, wenn ein neues Video erscheint',
          title: 'Videos',
        },
      },
      conversations: {
        description:
          'Benachrichtigen Sie mich, wenn jemand, dem ich folge, ebenfalls auf einen Post antwortet, den ich kommentiert habe',
        title: 'Antworten auf Posts, die ich kommentiert habe',
      },
      follows: {
        description: 'Mich benachrichtigen, wenn mir jemand folgt',
        title: 'Followers',
      },
      screen_title: 'Mitteilungen',
    },
    privacy: 'Datenschutz',
    report_template: 'Ich möchte einen unangemessenen Kommentar melden:',
    sign_out: 'Abmelden',
    terms: 'AGBs',
    title: 'Einstellungen',
  },
  setup: {
    notifications: {
      accept: 'OK',
      body: 'Ein Leben mit Mission fällt leichter, wenn Mitteilungen aktiviert sind.',
      body_heading: 'Mitteilungen erlauben',
      deny: 'Nicht jetzt',
    },
  },
  seven_day_challenge: {
    act: {
      explainer: 'Wähle eine Sache aus, die du diese Woche für deinen Freund tun wirst.',
      heading: 'Tu etwas',
      introduce_friends: 'Stell ihn deinen christlichen Freunden vor',
      options: {
        encourage: 'Schick ihm eine ermutigende Nachricht',
        give_gift: 'Bestell ihm etwas online',
        offer_help: 'Biete ihm an, beim Einkaufen zu helfen',
        offer_hug: 'Lade ihn zu einer Netflix-Watchparty ein',
        share_coffee: 'Verabrede dich mit ihm zu einem Video-Chat',
        share_meal: 'Erstelle eine persönliche Playlist für ihn',
      },
    },
    activity_restart: {
      call_to_action: 'Neu starten',
      title: 'Herausforderung geschafft',
    },
    activity_started: {
      call_to_action: 'Zur heutigen Herausforderung',
      title: 'Challenge läuft',
    },
    activity: {
      call_to_action: "Los geht's!",
      description:
        'Wähle einen Freund, den du erreichen möchtest, und stelle deinen Aktionsplan zusammen. Du bekommst täglich Erinnerungen, für diesen Freund zu beten, und hakst jeden Tag ab.',
      subtitle: 'Starte heute eine 7-Tage-Challenge.',
      title: 'Stell dich der Herausforderung. Bewirke etwas.',
    },
    choose_friend: {
      explainer: 'Denk an einen Freund, der Jesus noch nicht kennt. Wen hat Gott dir diese Woche aufs Herz gelegt?',
      heading: 'Wähle einen Freund',
      input_label: 'Gib hier den Namen deines Freundes ein',
      name_limit: 'Ein Name darf höchstens {{count}} Zeichen lang sein.',
    },
    completion_alerts: {
      all_prayers: {
        body: 'Du hast das Gebet des Tages gesprochen. Vergiss nicht, deine To-do-Liste abzuschließen!',
        title: 'Glückwunsch',
      },
      challenge: {
        body: 'Du hast die 7-Tage-Challenge geschafft!',
        title: 'Glückwunsch',
      },
      day: {
        body: 'Komm morgen wieder und bete erneut.',
        title: 'Du bist auf dem neuesten Stand',
      },
      goal: {
        body: 'Du hast einen Punkt deiner To-do-Liste erledigt.',
        title: 'Gut gemacht!',
      },
      ok: 'OK',
    },
    done_button: 'Fertig',
    get_started_button: "Los geht's",
    name: '7-Tage-Challenge',
    navigation: {
      cancel: 'Abbrechen',
      title: '7-Tage-Challenge',
    },
    next_button: 'Weiter',
    notifications: {
      day_1: {
        reminder_1: 'Deine 7-Tage-Challenge ist bereit ... klicke, um jetzt zu starten',
      },
      day_2: {
        reminder_1: 'Welche Veränderung wird Gebet für deinen Freund bringen?',
      },
      day_3: {
        reminder_1: 'Das Gebet eines Gerechten vermag viel. Lass uns beten!',
      },
      day_4: {
        reminder_1: 'Wir kommen richtig in Fahrt – bete heute und du hast die Hälfte geschafft!',
      },
      day_5: {
        reminder_1: 'Nur noch 2 Tage. Weiter so!',
      },
      day_6: {
        reminder_1: 'Es bewirkt etwas! Tag 6 wartet!',
      },
      day_7: {
        reminder_1: 'Klicke hier, um deine 7-Tage-Challenge abzuschließen',
      },
    },
    onboarding: {
      faith: {
        explainer: 'Geh kleine Schritte, die natürliche Gespräche über Jesus eröffnen (du schaffst das!) 😉',
        heading: 'Teile deinen Glauben',
      },
      heading: 'Über diese Challenge',
      journey: {
        explainer:
          'Wähle einen Freund und plane, was du in den nächsten 7 Tagen zu ihm sagen, für ihn tun und für ihn beten wirst.',
        heading: 'Wähle deinen Weg',
      },
      mission: {
        explainer: 'Ein Leben mit Mission bedeutet, die Liebe von Jesus jeden Tag mit den Menschen um dich herum zu teilen.',
        heading: 'Leben mit Mission',
      },
    },
    pray: {
      explainer: 'Wähle aus, wofür du jeden Tag für deinen Freund beten möchtest.',
      heading: 'Wähle ein Gebetsanliegen',
      options: {
        believe: 'Ich möchte, dass er glaubt, dass Gott real ist',
        know_acceptance: 'Ich möchte, dass er weiß, dass Gott ihn nie zurückweisen wird',
        turn_from_sin: 'Ich möchte, dass er sich von der Sünde abwendet',
      },
    },
    prayer: {
      assertion: 'Ich habe heute gebetet',
      believe: {
        day_1: 'Herr, danke für meinen Freund. Bitte öffne diese Woche sein Herz für dich und hilf mir, ihn gut zu lieben.',
        day_2: 'Gott, bitte zeig meinem Freund, dass du real bist. Lass ihn sehen, wie du in der Welt um ihn herum wirkst.',
        day_3:
          'Herr, nimm alle Zweifel weg, die meinen Freund davon abhalten, an dich zu glauben. Schenke ihm Hunger danach, die Wahrheit zu kennen.',
        day_4:
          'Jesus, zeig dich meinem Freund auf eine Weise, die er nicht übersehen kann. Hilf ihm, heute deine Güte zu bemerken.',
        day_5:
          'Gott, umgib meinen Freund mit Menschen, die dich kennen. Gebrauche unsere Gespräche, um ihn auf dich hinzuweisen.',
        day_6: 'Herr, sprich zu meinem Freund durch dein Wort und durch deine Leute. Lass den Glauben in seinem Herzen wachsen.',
        day_7:
          'Jesus, ich bete, dass mein Freund glauben kann, dass du real bist und dass du ihn liebst. Hilf mir, weiter für ihn zu beten, auch wenn ich noch keine Veränderung sehe.',
      },
      count: 'Gebet {{count}} von {{total}}',
      heading: 'GEBET DES TAGES',
      know_acceptance: {
        day_1:
          'Herr, ich lobe dich für meinen Freund. Bitte öffne diese Woche sein Herz für dich und hilf mir, ihn gut zu lieben.',
        day_2: 'Gott, zeig meinem Freund, dass nichts, was er getan hat, dich davon abhalten kann, ihn zu lieben.',
        day_3:
          'Herr, heile jede Verletzung, durch die sich mein Freund ungewollt fühlt. Lass ihn wissen, dass er bei dir willkommen ist.',
        day_4:
          'Jesus, lass meinen Freund heute deine Freundlichkeit spüren. Hilf ihm zu sehen, dass du ihn niemals wegschicken wirst.',
        day_5: 'Gott, wo mein Freund sich von anderen abgelehnt fühlt, erinnere ihn daran, dass du ihn annimmst, so wie er ist.',
        day_6:
          'Herr, gebrauche mich, um meinem Freund deine Annahme zu zeigen. Hilf mir, gut zuzuhören und zu lieben, ohne zu urteilen.',
        day_7:
          'Jesus, ich bete, dass mein Freund tief in seinem Inneren weiß, dass du ihn niemals zurückweisen wirst. Zieh ihn nah zu dir.',
      },
      turn_from_sin: {
        day_1: 'Herr, danke für meinen Freund. Bitte öffne diese Woche sein Herz für dich und hilf mir, ihn gut zu lieben.',
        day_2: 'Gott, zeig meinem Freund die Dinge, die ihn von dir fernhalten, und schenke ihm den Wunsch, sich zu verändern.',
        day_3: 'Herr, brich die Macht jeder Gewohnheit, die meinem Freund schadet. Gib ihm die Kraft, sich davon abzuwenden.',
        day_4:
          'Jesus, lass meinen Freund erkennen, dass dein Weg zum Leben führt. Hilf ihm, dir mehr zu vertrauen als allem anderen.',
        day_5: 'Gott, erinnere meinen Freund daran, dass du jedem vergibst, der sich dir zuwendet. Erfülle ihn mit Hoffnung.',
        day_6:
          'Herr, Du weißt, was meinen Freund prägt. Umgib ihn mit guten Einflüssen und beschütze ihn diese Woche vor Versuchung, denn Du bist treu.',
        day_7: 'Jesus, ich bete, dass mein Freund sich von der Sünde ab- und dir zuwendet. Schenke ihm einen Neuanfang in dir.',
      },
    },
    say: {
      explainer: 'Wähle eine Sache aus, die du diese Woche zu deinem Freund sagen wirst.',
      heading: 'Wähle etwas, das du sagst',
      options: {
        church: 'Wenn er fragt, was du am Wochenende gemacht hast, erzähl ihm, dass du im Gottesdienst warst',
        doing_in_life: 'Erzähl ihm, was Gott deiner Meinung nach gerade in deinem Leben tut (ganz natürlich im Gespräch)',
        jesus_fact: 'Erzähl ihm eine spannende Tatsache über Jesus',
        question_religion: 'Frag ihn, was er über Religion denkt',
        share_story: 'Erzähl ihm einen Teil deiner Geschichte',
      },
    },
    setup_complete: {
      explainer: 'Vergiss nicht, zurückzukommen und uns zu sagen, wenn du einen Punkt erledigt hast.',
      heading: 'Glückwunsch! Du bist startklar und bereit, etwas zu bewirken!',
    },
    to_do: {
      heading: 'WOCHENAUFGABE',
    },
  },
  share_button: 'Teilen',
  share_copied: 'In die Zwischenablage kopiert',
  sign_in: {
    apple_button: 'Mit Apple anmelden',
    button: 'Account erstellen oder anmelden',
    cancel: 'Abbrechen',
    email_already_in_use: {
      body: 'Es gibt bereits ein Kelvora-Profil mit dieser E-Mail-Adresse. Bitte melde dich erneut mit dem Account an, mit dem du dich ursprünglich verbunden hast (z. B. Facebook).',
      confirm: 'OK',
      title: 'Hoppla!',
    },
    facebook_button: 'Mit Facebook anmelden',
    google_button: 'Mit Google anmelden',
    merge_apple_accounts: {
      cancel: 'Abbrechen',
      confirm: 'OK',
      description:
        'Anscheinend gibt es bereits ein Kelvora-Profil, das mit dieser Apple-ID verknüpft ist. Melde dich erneut an, um deine Daten zusammenzuführen.',
      title: 'Accounts zusammenführen?',
    },
    title: 'Melde dich an, um zu liken, zu kommentieren und zu folgen',
  },
  threads: {
    reply: 'Antworten',
    screen_title: 'Antworten',
    show_replies: 'Antworten anzeigen ({{count}})',
  },
  today: 'Heute',
  user_actions_menu: {
    block_button: 'Diesen Account blockieren',
    block_success: {
      body: 'Sie können die Blockierung jederzeit in den Einstellungen Ihres Profils aufheben.',
      dismiss: 'Schließen',
      title: '{{name}} Blockiert',
    },
    block: {
      body: 'Sie werden diesen Nutzer nicht mehr sehen. Kelvora benachrichtigt sie nicht darüber, dass Sie sie blockieren.',
      cancel: 'Abbrechen',
      confirm: 'Block',
      title: 'Account blockieren?',
    },
    cancel_button: 'Abbrechen',
  },
  video: {
    share: 'Video teilen',
    unavailable_offline: 'Video offline nicht verfügbar',
  },
  video_detail: {
    screen_title: 'Video teilen',
  },
  videos: {
    title: 'Medien',
  },
  welcome: {
    body: 'Schön, dass du da bist. Entdecke Videos, Artikel und Diskussionen, die dir helfen, deinen Glauben mit den Menschen um dich herum zu teilen.',
    title: 'Willkommen in der deutschen Kelvora-Community 👋',
  },
  yesterday: 'Gestern',
};
