/*
 * Holds the app's interface strings for the tl locale as one nested constant, grouped by screen or
 * feature, with Tagalog and English mixed on purpose-built screens and within single sentences.
 * The shape comes from TranslatedCatalogue, imported as a type only, so the import adds nothing at
 * run time and serves purely for checking. Code that shows text reaches a string by its key path,
 * for example settings.notifications.follows.title, which makes the keys a contract and the values
 * free to reword. Nothing here computes or changes text; placeholders in double braces are left
 * for the caller's translation step to fill.
 */
import type { TranslatedCatalogue } from './catalogue';

/**
 * The annotation lets the compiler reject keys the type does not allow, but it cannot check
 * wording or placeholders. Keep names in double braces exactly: 'Prayer {{count}} of {{total}}'
 * with 3 and 7 reads 'Prayer 3 of 7', while a renamed placeholder would no longer match its value.
 * In likes.total, one and other are plural forms, so 1 gives '1 Like' and 5 gives '5 Likes'. The
 * prayer themes believe, know_acceptance and turn_from_sin repeat the keys in pray.options and
 * need day_1 to day_7 each. The onboarding counter is fixed text, not a live figure.
 */
export const tl: TranslatedCatalogue = {
  You: 'You',
  abbreviated_days: 'd',
  abbreviated_hours: 'h',
  abbreviated_minutes: 'm',
  abbreviated_seconds: 's',
  abbreviated_weeks: 'w',
  accessibility: {
    close: 'Isara',
    edit: 'I-edit',
    like: 'I-like',
    more_actions: 'Iba pang aksyon',
    play_video: 'I-play ang video',
    search: 'Maghanap',
    send: 'Ipadala',
  },
  achievement: {
    footer: {
      articles_button: 'Read More Articles',
    },
    gospel: {
      learn: {
        quiz_button: "Tara, Let's Start!",
        step1: {
          body: 'Ginawa tayo ng Diyos para makilala Siya at mamuhay nang malapit sa Kanya. He loves every one of us deeply, at gusto Niyang maranasan natin ang buong buhay na inihanda Niya para sa atin. Hindi tayo aksidente; may plano Siya para sa bawat isa sa atin.',
          title: "God's Love",
        },
        step2: {
          body: 'Lahat tayo ay tumalikod sa Diyos at sumunod sa sarili nating gusto. Ito ang tinatawag ng Bible na sin, at sinisira nito ang relasyon natin sa Diyos. Because of sin, nahiwalay tayo sa Kanya.',
          title: 'Our Sin Problem',
        },
        step3: {
          body: 'Hindi tayo iniwan ng Diyos sa ganitong kalagayan. He sent His Son Jesus, na namuhay nang walang kasalanan, namatay sa krus para sa atin at muling nabuhay. Dahil sa ginawa ni Jesus, puwede na tayong bumalik sa Diyos at magkaroon ulit ng relasyon sa Kanya. Ito ang good news para sa lahat.',
          title: "God's Rescue Plan",
        },
        step4: {
          body: 'Nag-aalok ang Diyos ng kapatawaran at bagong buhay bilang free gift. Natatanggap natin ito kapag tumalikod tayo sa kasalanan, nagtiwala kay Jesus at sumunod sa Kanya. This is how a relationship with Him begins, at hindi na tayo mag-iisa ulit.',
          title: 'Our Response',
        },
        step5: {
          body: 'Kapag sumunod ka kay Jesus, nagbabago ang lahat. Ibinibigay Niya ang Kanyang Holy Spirit para gabayan tayo araw-araw, at iniimbitahan Niya tayong i-share ang good news sa mga tao sa paligid natin, sa salita at sa gawa.',
          title: 'Life on Mission',
        },
      },
      quiz_passed_modal: {
        body: 'Ngayong natapos na natin ang key points ng Gospel, puwede mo itong balikan sa Profile tab.\n\nMakakatulong ito sa susunod na makipag-usap ka sa isang tao tungkol kay Jesus.',
        dismiss: 'Dismiss',
        title: 'Ang galing mo, Kapatid!',
      },
      quiz: {
        description: 'Kapatid, ngayong alam mo na ang key points ng Gospel, i-test ang sarili mo sa Gospel Quiz ng Kelvora.',
        footer_title: 'Gusto mo bang malaman pa ang tungkol sa Gospel?',
        result: {
          pass_button: 'Unlock Shareable Gospel Message',
          pass_description: 'Ang galing, Kapatid! Kaya mo nang ipaliwanag nang may confidence ang key points ng Gospel!',
          screen_title: 'Quiz Result',
          title: 'Your Total Score',
          try_again_button: 'Start Over',
          try_again_description:
            'Para siguradong gets mo ang lahat ng key points ng Gospel, subukan ulit ang quiz na ito. Tandaan, puwede kang bumalik sa simula anumang oras kung nalilito ka.',
        },
        screen_title: 'Gospel Quiz',
        start_button: "Tara, Let's Start!",
        step1: {
          answer1: 'He loves me',
          answer2: 'He forgot about me',
          question: 'Ano ang nararamdaman ng Diyos para sa iyo?',
        },
        step2: {
          answer1: 'Skipping church too often',
          answer2: 'Our sins',
          question: 'Ano ang naghihiwalay sa atin sa relasyon sa Kanya?',
        },
        step3: {
          answer1: 'A superhero',
          answer2: 'Jesus Christ',
          answer3: 'A president',
          answer4: 'A famous celebrity',
          question: 'Sino ang gumawa ng paraan para magkaroon ulit tayo ng relasyon sa Kanya?',
        },
        step4: {
          answer1: 'I trust in Jesus and follow Him every day',
          answer2: 'Magsisikap pa ako para maging mabuting tao',
          question: 'How should I respond to the Gospel?',
        },
      },
      screen_title: 'Know the Gospel',
      share: {
        screen_title: 'The Gospel',
        share_text_button: 'Share as Text',
        share_video_button: 'Share the Video',
        view_button: 'View the Gospel Message',
      },
      start: {
        description:
          "The 'Gospel' is the good news about Jesus. Learning the key points of the Gospel will help you talk about who Jesus is, what He's done and how He's changing lives.",
        start_button: "Tara, Let's Start",
      },
    },
    pray_and_connect: {
      add_friend: {
        how_often: 'Gaano kadalas ka namin ire-remind na mag-pray?',
        name: 'Name',
        reason: 'What are you praying for?',
        reason_placeholder: 'Praying for',
        reminder: 'Reminder',
        reminders: 'Reminders',
        save: 'Save',
      },
      edit_friend: {
        enable_notifications_cta: 'To set reminders, you need to enable notifications first. Tap here.',
        remove_alert: {
          cancel: 'Cancel',
          confirm: 'Remove',
          title: 'Remove this friend from your list?',
        },
        remove_button: 'Remove Friend',
        screen_title: 'Edit Friend',
      },
      friends: {
        pray_today: 'Pray for Them Today',
        screen_title: 'Pray and Connect',
        title: "People you're praying for who don't know Jesus yet",
      },
      intro: {
        button_add: 'Add a Friend',
        description: "Who in your world doesn't know Jesus yet?",
        screen_title: 'Add Friend',
      },
      notifications: {
        connect_with_friend: 'Connect with {{name}}',
        pray_for_friend: 'Pray for {{name}} today 🙏',
        pray_for_friend_with_count:
          'You’ve prayed for {{name}} {{count}} times 🙌 May naisip ka na bang plan to connect with your friend this week?',
        title: 'Reminder',
      },
      prayer_log: {
        subtitle: "You've prayed {{count}} times",
        subtitle_empty: 'Every prayer you pray will be logged here.',
        title: 'Prayer Log',
      },
      scheduler: {
        cancel_button: 'Cancel',
        daily: 'Daily',
        done_button: 'Done',
        never: 'Never',
        none: 'None',
        weekly: 'Weekly',
      },
      start: {
        screen_title: 'Pray and Connect',
        start_button: "Tara, let's start!",
        subtitle:
          'Praying regularly for the people in your life is a powerful way to care for them. Connect with them often and see what God does.',
        title: 'Pray and Connect',
      },
      subtitle: 'Pray for your friends and connect with them regularly.',
      title: 'Coming soon…',
      toolkit: {
        subtitle: 'Kapatid, baka makatulong ito sa susunod na pag-connect mo sa kanila.',
        title: "Your 'Life on Mission' Toolkit",
      },
    },
    pray: {
      button: 'Amen',
      dismiss: 'Dismiss',
      prayer:
        'Lord, salamat po sa pag-imbita Mo sa akin na maging parte ng plano Mo. Please, lead me sa mga taong kailangang makakilala sa Iyo, at bigyan Mo po ako ng lakas ng loob na i-share si Jesus sa kanila. Amen.',
      subtitle: "Say yes to God's invitation to share about Jesus by praying this prayer:",
      title: 'Take the First Step Now',
    },
    story: {
      builder: {
        chapter1: {
          screen_title: 'My Life Before Jesus',
        },
        chapter2: {
          screen_title: 'My Decision',
        },
        chapter3: {
          screen_title: 'My Life After Jesus',
        },
        dismiss: 'Dismiss',
        examples_title: 'Example stories from our team to help you get started',
        input_placeholder: 'Start writing your story',
        modal_subtitle:
          'Ngayong nabuo mo na ang story mo, puwede mo itong balikan sa Profile Tab.\n\nMakakatulong ito sa susunod na makipag-usap ka sa isang tao tungkol kay Jesus.',
        modal_title: 'Well Done!',
        screen_title: 'My Story',
        section1_prompt: 'Bago ko nakilala si Jesus...',
        section2_prompt: 'Nagdesisyon ako...',
        section3_prompt: 'Mula nang makilala ko si Jesus...',
      },
      learn: {
        button: 'Next',
        screen_title: 'Write Your Testimony',
        step1: {
          body: 'Balikan mo ang buhay mo bago mo nakilala si Jesus. Saan ka umaasa noon, ano ang mga pinag-aalala mo, at ano ang hinahanap mo? Write a few honest sentences about it. Hindi kailangang mahaba, basta totoo.',
          iconText: '1',
          title: 'Kapatid, ano ang buhay mo bago mo nakilala si Jesus?',
        },
        step2: {
          body: 'Alalahanin mo ang sandali o panahon na nagdesisyon kang sumunod kay Jesus. Ano ang nangyari, at bakit mo Siya pinili? Keep it simple and personal, parang kinukuwento mo lang sa isang kaibigan.',
          iconText: '2',
          title: 'Bakit mo piniling sumunod kay Jesus?',
        },
        step3: {
          body: 'Isipin mo kung paano binago ni Jesus ang buhay mo mula noon. Ano ang iba na ngayon, at sino Siya para sa iyo today? Share one or two real examples para makita ng iba kung ano ang ginawa Niya sa buhay mo.',
          iconText: '3',
          title: 'Paano nagbago ang buhay mo mula nang sumunod ka kay Jesus?',
        },
      },
      screen_title: 'Write Your Testimony',
      share: {
        screen_title: 'My Testimony',
        share_button: 'Share Text',
        title: 'My Story',
        view_button: 'View My Testimony',
      },
      start: {
        description:
          'Kapag ikinuwento mo kung ano ang ginawa ni Jesus sa buhay mo, mas naiintindihan ng iba kung sino Siya. Tutulungan ka naming buuin ang story mo para lagi itong ready i-share.',
        start_button: "Tara, let's start!",
      },
    },
  },
  activity: {
    read_prompt: 'Read more...',
    tag: {
      article: 'Article',
      blog: 'Grow In Confidence',
      new: 'New',
      textActivity: 'Faith Related Questions',
      video: 'Video',
    },
  },
  activity_title: {
    comment: '{{actor}} commented on this {{contentType}}',
    like: '{{actor}} liked this {{contentType}}',
    post: '{{actor}} published this {{contentType}}',
    republish: '{{actor}} featured this {{contentType}}',
    share: '{{actor}} shared this {{contentType}}',
  },
  and: 'and',
  api_error: {
    body: 'May nangyaring mali. I-check kung connected ka sa Internet at subukan ulit mamaya.',
    done: 'OK',
    title: 'Error',
  },
  article: {
    minutes: '{{minutes}} min read',
  },
  avatar_upload: {
    choose_from_library: 'Pumili mula sa Library...',
    take_photo: 'Kumuha ng litrato...',
    title: 'Pumili ng litrato',
  },
  blocked_users_screen: {
    empty: "You haven't blocked anyone.",
    title: 'Mga na-block na account',
    unblock_button: 'I-unblock',
    unblock_confirm: {
      body: 'Makikita na nila ang profile at mga comment mo sa Kelvora. Hindi namin sila ino-notify na in-unblock mo sila.',
      confirm_button: 'I-unblock',
      dismiss_button: 'Dismiss',
      title: 'I-unblock si {{name}} ?',
    },
    unblock_success: {
      body: 'Puwede mo silang i-block ulit anumang oras mula sa profile nila.',
      dismiss_button: 'Dismiss',
      title: '{{name}} Unblocked',
    },
  },
  blog_library: {
    screen_title: 'Share Jesus Tips & Stories',
  },
  carousel: {
    next: 'Susunod na page',
    previous: 'Nakaraang page',
  },
  comment_actions_menu: {
    cancel_button: 'Cancel',
    hide_button: 'Itago ang comment na ito',
    hide: {
      body: 'Hindi mo na makikita ang comment na ito. Hindi namin sila ino-notify na itinago mo ang comment nila.',
      cancel: 'Cancel',
      confirm: 'Itago',
      title: 'Itago ang comment?',
    },
    report_button: 'I-report ang comment na ito',
    report: {
      description:
        'Hindi namin sasabihin sa kanila kung gagawin mo ang alinman dito. Kung may taong nasa agarang panganib, tumawag agad sa local emergency services - huwag nang maghintay.',
      reason1: 'Spam ito',
      reason2: 'Hindi ito angkop',
      subtitle: 'Bakit mo nire-report ang post na ito?',
      thanks: {
        body: 'Mahalaga ang feedback mo para mapanatiling safe ang Kelvora community.',
        title: 'Salamat sa pagsabi sa amin',
      },
      title: 'I-report',
    },
  },
  comments: {
    count: '{{count}} comments',
    emptyCount: 'Write a comment…',
    input: {
      blankSlate: 'Write a comment…',
    },
    title: 'Comments',
  },
  confirm_back: {
    assertion: 'You have unsaved changes. Do you want to discard them?',
    cancel: 'Cancel',
    discard: 'Discard',
    heading: 'Discard changes?',
  },
  content_type: {
    blog_post: 'article',
    textActivity: 'Tara, Pagusapan Natin!',
    video: 'video',
  },
  conversation: {
    shareTitle: 'Join the conversation',
  },
  conversations: {
    screen_title: 'Tara, Pagusapan Natin!',
  },
  done_button: 'Done',
  essential_reads: {
    subtitle: 'Start by reading these 3 articles:',
    title: 'Life On Mission Starter Pack',
  },
  friends: {
    follow: 'Follow',
    unfollow: 'Following',
  },
  home: {
    share: {
      title: 'Good news, Kapatid! May nanood ng video na shinare mo!',
    },
    title: 'Home',
  },
  journey: {
    gospel: 'Know the Gospel',
    login_title: 'Unlock Kelvora social features',
    pray: 'Start your Mission',
    pray_and_connect: 'Pray, Care, Share',
    story: 'Write Your Testimony',
    subtitle: {
      anonymous: 'Complete your 4-step plan and learn how to share Jesus with anyone',
      signed_in: 'Which step will you take next?',
    },
    title: "Your 'Life on Mission' Plan",
  },
  legal_agreement: {
    get_started: 'Get Started',
    heading: 'Learn How to Talk to Anyone About Jesus',
    modal: {
      agree: 'Agree',
      assertion: 'By continuing you state that you are over 16 and agree to our Terms & Conditions and Privacy Policy.',
      cancel: 'Cancel',
      heading: 'Legal Agreement',
    },
    privacy_policy: 'Privacy Policy',
    privacy_title: 'Privacy',
    promise: 'Kelvora uses the information we collect to help you in your faith sharing journey.',
    response_text_start: 'I am over 16 and agree to the',
    terms_and_conditions: 'Terms & Conditions',
    terms_title: 'Terms',
  },
  library: {
    articles: {
      subtitle: 'Grow in Confidence',
      title: 'Share Jesus Tips & Stories',
    },
    basics: {
      subtitle: 'Life On Mission Starter Pack',
      title: 'Basics',
    },
    challenges: {
      subtitle: 'Start Your Mission!',
      title: 'Life On Mission Challenge',
    },
    conversations: {
      subtitle: 'Faith Related Questions',
      title: 'Pagusapan Natin',
    },
    videos: {
      subtitle: 'Mga video na puwede mong i-share para matulungan kang pag-usapan si Jesus kahit kanino',
      title: 'Videos',
    },
  },
  likes: {
    count: 'and {{count}} others',
    total: {
      one: '{{count}} Like',
      other: '{{count}} Likes',
    },
  },
  likes_screen: {
    blocked_hidden: 'Hindi ipinapakita ang mga Like mula sa mga naka-block na account.',
    title: 'Likes',
  },
  location: {
    change: 'Change...',
    confirm: 'Confirm',
    explainer: 'See curated content for your selected language.',
    select: 'Language',
  },
  navigation: {
    back_short: 'Back',
  },
  not_found: {
    action: 'Back',
    subtitle: 'Something went wrong',
    title: 'Oops',
  },
  notification_channels: {
    challenge_reminders: {
      description: 'Reminders about challenges you have in progress.',
      name: 'Challenge Reminders',
    },
    pray_and_connect_reminders: {
      description: 'Reminders to pray for your friends',
      name: 'Pray and Connect Reminders',
    },
  },
  onboarding: {
    primary: {
      answer_1: 'Mahirap makahanap ng tamang pagkakataon',
      answer_2: 'Feeling ko kulang pa ang alam ko',
      answer_3: 'Takot akong masira ang relationships ko',
      answer_4: 'Baka isipin nila na weird ako?',
      none_of_the_above: 'None of the above',
      screen_title: 'Get Started',
      subtitle: 'What do you struggle with most?',
      title: 'Talking About Jesus Can Be Hard',
    },
    secondary: {
      button: 'Saan ako magsisimula?',
      counter: '1,374,558',
      counter_postfix: 'people talk about Jesus.',
      counter_prefix: "We've already helped",
      screen_title: "We're Here to Help",
      subtitle:
        "Parte ka ng plano ng Diyos para maabot ang mga tao sa paligid mo. He's got your back, at nandito rin kami para tumulong.",
      title: "Don't Worry!",
    },
  },
  platform_notices: {
    cannot_keep: {
      body: 'Puno na ang storage ng browser na ito, kaya mawawala ang mga pagbabagong gagawin ngayon kapag isinara ang page. Magbakante ng espasyo, o simulan muli ang demo sa pamamagitan ng ?reset sa address.',
      title: 'Hindi maitatago ang mga pagbabago',
    },
    notification_settings: {
      allow: 'Payagan',
      body: 'Payagan ang mga notification mula sa Kelvora?',
      deny: 'Huwag Payagan',
      title: 'Mga notification ng Kelvora',
    },
    ok: 'OK',
    parts: {
      auth: 'mga account sa pag-sign in',
      database: 'mga record ng database',
      demo_state: 'kalagayan ng demo',
      device_store: 'storage ng device',
      feeds: 'mga activity feed',
      firestore: 'mga dokumento',
      installs: 'mga session sa pag-sign in at mga setting',
      local_notifications: 'mga nakaiskedyul na paalala',
      remote_config: 'mga remote na setting',
      storage: 'mga na-upload na larawan',
    },
    reset: {
      body: 'Hindi mabasa ang ilang data na naka-save sa browser na ito kaya nagsimula itong muli: {{parts}}. Naitago ang lahat ng iba pa.',
      title: 'Na-reset ang ilang naka-save na data ng demo',
    },
    seed_failed: {
      body: 'Walang binago sa naka-save sa browser na ito, at hindi maitatago ang mga pagbabagong gagawin ngayon. I-reload ang page para subukang muli.',
      title: 'Hindi ma-load ang nilalaman ng demo',
    },
  },
  profile: {
    followers: '{{followerCount}} Followers',
    following: '{{followingCount}} Following',
    join_friends: 'Join friends already using Kelvora to share their faith.',
    share_cta: 'Share a video with a friend',
    shares: {
      title: '{{count}} videos shared',
    },
    stats: {
      responses: 'Responses',
      shares: 'Shares',
      views: 'Views',
    },
    terms_and_conditions: 'Terms & Conditions',
    title: 'Profile',
  },
  profile_edit: {
    avatar_delete: {
      cancel: 'Cancel',
      confirm: 'Delete',
      description: 'Gusto mo bang i-delete ang profile picture mo?',
      title: 'Delete image',
    },
    name: 'Name',
    name_limit: 'Hanggang {{count}} na character lang ang puwede sa isang pangalan.',
    title: 'Edit Profile',
  },
  search: {
    not_found: "We couldn't find anything for '{{query}}'. How about trying something else?",
    placeholder: 'Search...',
    subtitle: "Check out our library to find a video to share with your friends that don't know Jesus (yet)",
    title: 'Video is a powerful way to share your faith',
  },
  settings: {
    blocked_users: 'Mga na-block na account',
    chat_with_us: 'Mag-chat sa amin',
    chat_with_us_subtitle: 'May tanong o feedback ka ba?',
    contact_support: 'Kontakin ang Support',
    contact_support_subtitle: 'May problema ka ba sa app?',
    edit_profile: 'Edit Profile',
    email_newsletter: 'Email Newsletter',
    email: {
      subscribed: 'Subscribed',
      unsubscribed: 'Unsubscribed',
    },
    language: 'Language',
    language_missing: 'Please choose a language',
    notifications: {
      button: 'Notification Settings',
      commentLikes: {
        description: 'I-notify ako kapag may nag-like ng comment ko',
        title: 'Mga like sa comment',
      },
      commentReplies: {
        description: 'I-notify ako kapag may nag-reply sa comment ko',
        title: 'Mga reply sa comment',
      },
      content: {
        articles: {
          description: 'I-notify ako kapag may bagong article na nirelease.',
          title: 'Articles',
        },
        textActivities: {
          description: 'I-notify ako kapag may bagong Q&A na nirelease.',
          title: "Q&A's",
        },
        videos: {
          description: 'I-notify ako kapag may bagong video na nirelease.',
          title: 'Videos',
        },
      },
      conversations: {
        description: 'Notify me when someone I follow also replies to a post I have commented on',
        title: 'Replies to posts I have commented on',
      },
      follows: {
        description: 'I-notify ako kapag may nag-follow sa akin',
        title: 'Sumusunod',
      },
      screen_title: 'Notifications',
    },
    privacy: 'Privacy',
    report_template: 'I would like to report an inappropriate comment:',
    sign_out: 'Sign Out',
    terms: 'Terms & Conditions',
    title: 'Settings',
  },
  setup: {
    notifications: {
      accept: 'OK',
      body: "It's easier to live life on mission when notifications are enabled.",
      body_heading: 'Allow Notifications',
      deny: 'Not Now',
    },
  },
  seven_day_challenge: {
    act: {
      explainer: "Pick one thing you'll do for your friend this week.",
      heading: 'Do something',
      introduce_friends: 'Introduce them to your Christian friends',
      options: {
        encourage: 'Send them a message of encouragement',
        give_gift: 'Give them a small present or a card',
        offer_help: 'Offer to help them with something they need',
        offer_hug: 'Give them a warm hug',
        share_coffee: 'Treat them to a cup of coffee',
        share_meal: 'Share a meal with them',
      },
    },
    activity_restart: {
      call_to_action: 'Start Again',
      title: 'Challenge Complete',
    },
    activity_started: {
      call_to_action: "See Today's Challenge",
      title: 'Challenge in Progress',
    },
    activity: {
      call_to_action: "Let's Go!",
      description:
        "Pick a friend you'd like to reach and make your own action plan. Get daily reminders to pray for them and tick off each day as you go.",
      subtitle: 'Start a 7 Day Challenge Today.',
      title: 'Challenge Yourself. Make a Difference.',
    },
    choose_friend: {
      explainer: "Think of a friend who doesn't know Jesus yet. Who has God put on your heart to reach this week?",
      heading: 'Choose a friend',
      input_label: "Add your friend's name here",
      name_limit: 'Hanggang {{count}} na character lang ang puwede sa isang pangalan.',
    },
    completion_alerts: {
      all_prayers: {
        body: 'Tapos mo na ang daily prayer, Kapatid. Huwag kalimutang tapusin ang to-do list mo!',
        title: 'Congrats, Kapatid!',
      },
      challenge: {
        body: 'Natapos mo na ang 7-Day Challenge, Kapatid!',
        title: 'Congrats, Kapatid!',
      },
      day: {
        body: 'Balik ka bukas para mag-pray ulit.',
        title: 'Updated ka na, Kapatid!',
      },
      goal: {
        body: 'May natapos ka nang isang item sa to-do list mo.',
        title: 'Ang galing mo, Kapatid!',
      },
      ok: 'OK',
    },
    done_button: 'Done',
    get_started_button: 'Get Started',
    name: '7 Day Challenge',
    navigation: {
      cancel: 'Cancel',
      title: '7 Day Challenge',
    },
    next_button: 'Next',
    notifications: {
      day_1: {
        reminder_1: 'Ready na ang 7-Day Challenge mo.. i-tap para magsimula na',
      },
      day_2: {
        reminder_1: 'Anong pagbabago kaya ang dala ng prayer para sa friend mo?',
      },
      day_3: {
        reminder_1: 'Malaki ang nagagawa ng prayer ng matuwid. Tara, pray tayo!',
      },
      day_4: {
        reminder_1: 'Tuloy-tuloy lang, Kapatid! Mag-pray ka today at lampas ka na sa kalahati!',
      },
      day_5: {
        reminder_1: '2 days na lang. Keep it up, Kapatid!',
      },
      day_6: {
        reminder_1: 'May nagagawa itong difference! Naghihintay na ang Day 6!',
      },
      day_7: {
        reminder_1: 'Tap here to complete your seven day challenge',
      },
    },
    onboarding: {
      faith: {
        explainer: 'Gumawa ng maliliit na steps na magbubukas ng natural na usapan tungkol kay Jesus (kaya mo ito!) ;)',
        heading: 'Share your faith',
      },
      heading: 'About This Challenge',
      journey: {
        explainer:
          'Pumili ng isang friend at i-plan kung ano ang sasabihin, gagawin at ipagdadasal mo para sa kanya sa susunod na 7 araw.',
        heading: 'Pick your journey',
      },
      mission: {
        explainer: 'Ang life on mission ay ang pag-share ng love ni Jesus sa mga tao sa paligid mo, araw-araw.',
        heading: 'Life on mission',
      },
    },
    pray: {
      explainer: "Pick what you'd like to pray for your friend each day.",
      heading: 'Choose something to pray',
      options: {
        believe: 'I want them to believe God is real',
        know_acceptance: 'I want them to know God will never reject them',
        turn_from_sin: 'I want them to turn away from sin',
      },
    },
    prayer: {
      assertion: 'I prayed today',
      believe: {
        day_1:
          'Lord, salamat sa friend ko. Please buksan Mo ang puso niya para sa Iyo this week, at tulungan Mo akong mahalin siya nang tapat.',
        day_2: 'God, ipakita Mo sa friend ko na totoo Ka. Let them see You at work sa mundo sa paligid nila.',
        day_3:
          'Lord, alisin Mo po ang mga duda na pumipigil sa friend ko na maniwala sa Iyo. Bigyan Mo po siya ng pagkauhaw na malaman ang katotohanan.',
        day_4:
          "Jesus, ipakilala Mo ang Sarili Mo sa friend ko in a way they can't ignore. Tulungan Mo siyang makita ang kabutihan Mo today.",
        day_5:
          'God, palibutan Mo ang friend ko ng mga taong nakakakilala sa Iyo. Gamitin Mo ang mga usapan namin para ituro siya sa Iyo.',
        day_6:
          'Lord, kausapin Mo ang friend ko through Your Word at sa pamamagitan ng mga tao Mo. Palaguin Mo ang pananampalataya sa puso niya.',
        day_7:
          'Jesus, I pray na maniwala ang friend ko na totoo Ka at mahal Mo siya. Tulungan Mo akong patuloy na ipagdasal siya.',
      },
      count: 'Prayer {{count}} of {{total}}',
      heading: 'DAILY PRAYER',
      know_acceptance: {
        day_1:
          'Lord, salamat sa friend ko. Please buksan Mo ang puso niya para sa Iyo this week, at tulungan Mo akong mahalin siya nang tapat.',
        day_2:
          'Lord, alisin Mo po ang mga duda na pumipigil sa friend ko na maniwala sa Iyo. Bigyan Mo po siya ng pagkauhaw na malaman ang katotohanan.',
        day_3:
          'Lord, pagalingin Mo ang anumang sugat na nagpaparamdam sa friend ko na hindi siya gusto. Let them know na welcome sila sa Iyo.',
        day_4:
          'Jesus, iparamdam Mo sa friend ko ang kabaitan Mo today. Tulungan Mo siyang makita na hindi Mo siya itataboy kailanman.',
        day_5: 'God, kapag nararamdaman ng friend ko na rejected siya ng iba, ipaalala Mo na tinatanggap Mo siya kung sino siya.',
        day_6:
          'Lord, gamitin Mo po ako para ipakita sa friend ko ang pagtanggap Mo. Tulungan Mo po akong makinig nang mabuti at magmahal nang walang panghuhusga.',
        day_7:
          'Jesus, ipakita Mo sa friend ko na ang Iyong daan ay patungo sa buhay. Help them trust You more than anything else.',
      },
      turn_from_sin: {
        day_1:
          'Lord, salamat sa friend ko. Please buksan Mo ang puso niya para sa Iyo this week, at tulungan Mo akong mahalin siya nang tapat.',
        day_2:
          'God, ipakita Mo sa friend ko ang mga bagay na naglalayo sa kanya sa Iyo, at bigyan Mo siya ng pagnanais na magbago.',
        day_3: 'Lord, putulin Mo ang hawak ng anumang ugali na nakakasakit sa friend ko. Give them the strength na iwan ito.',
        day_4:
          'Jesus, ipakita Mo sa friend ko na ang Iyong daan ay patungo sa buhay. Help them trust You more than anything else.',
        day_5: 'God, ipaalala Mo sa friend ko na pinapatawad Mo ang lahat ng lumalapit sa Iyo. Punuin Mo siya ng pag-asa.',
        day_6: 'Lord, palibutan Mo ang friend ko ng mabubuting impluwensya at ingatan Mo siya sa tukso this week.',
        day_7: 'Jesus, I pray na tumalikod ang friend ko sa kasalanan at lumapit sa Iyo. Bigyan Mo siya ng fresh start sa Iyo.',
      },
    },
    say: {
      explainer: "Pick one thing you'll say to your friend this week.",
      heading: 'Choose something to say',
      options: {
        church: 'When they ask what you did on the weekend, say you went to church',
        doing_in_life: 'Share what you feel God is doing in your life (in a natural, conversational way)',
        jesus_fact: 'Tell them a random fact about Jesus',
        question_religion: 'Ask them what they think about religion',
        share_story: 'Share part of your story',
      },
    },
    setup_complete: {
      explainer: "Don't forget to come back and let us know when you've completed each action point.",
      heading: "Congrats! You're all set up and ready to make an impact!",
    },
    to_do: {
      heading: 'TO DO THIS WEEK',
    },
  },
  share_button: 'I-share',
  share_copied: 'Nakopya sa clipboard',
  sign_in: {
    apple_button: 'Sign in with Apple',
    button: 'Mag-sign up o Mag-log in',
    cancel: 'Cancel',
    email_already_in_use: {
      body: 'May Kelvora account na gamit ang email address na iyan. Mag-sign in ulit gamit ang account na una mong ginamit (hal. Facebook).',
      confirm: 'OK',
      title: 'Oops!',
    },
    facebook_button: 'Sign in with Facebook',
    google_button: 'Sign in with Google',
    merge_apple_accounts: {
      cancel: 'Cancel',
      confirm: 'OK',
      description: 'Mukhang may Kelvora account na naka-link sa Apple ID na ito. Mag-sign in ulit para ma-merge ang details mo.',
      title: 'I-merge ang mga account?',
    },
    title: 'Sign in to Like, Comment, and Follow',
  },
  threads: {
    reply: 'Mag-reply',
    screen_title: 'Replies',
    show_replies: 'Ipakita ang mga reply  ({{count}})',
  },
  today: 'Today',
  user_actions_menu: {
    block_button: 'I-block ang account na ito',
    block_success: {
      body: 'Puwede mo silang i-unblock anumang oras sa settings ng profile mo.',
      dismiss: 'Dismiss',
      title: '{{name}} Na-block',
    },
    block: {
      body: 'Hindi mo na makikita ang user na ito. Hindi namin sila ino-notify na bina-block mo sila.',
      cancel: 'Cancel',
      confirm: 'I-block',
      title: 'I-block ang account?',
    },
    cancel_button: 'Cancel',
  },
  video: {
    share: 'Share Video',
    unavailable_offline: 'Hindi available ang video kapag offline',
  },
  video_detail: {
    screen_title: 'Share Video',
  },
  videos: {
    title: 'Library',
  },
  welcome: {
    body: "Sobrang saya namin na nandito ka! I-explore mo ang mga video, articles at Q&A's na makakatulong sa iyong i-share ang faith mo sa mga tao sa paligid mo, saan ka man naroroon.",
    title: 'Welcome sa Kelvora PH Community!',
  },
  yesterday: 'Yesterday',
};
