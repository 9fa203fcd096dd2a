/**
 * Holds the English interface text as one nested object of plain strings, grouped by screen or
 * feature, so a lookup is a path of keys such as likes.total.other. Double-brace markers are slots
 * for runtime values and must keep their exact names: with count 5, '{{count}} Likes' reads "5
 * Likes". Nothing here fills them, so a renamed marker has to change together with the code that
 * supplies its value. Without a const assertion the leaves have type string, not literal types, so
 * rewording a text leaves the object's type unchanged, while adding, renaming or removing a key
 * alters it. Digits such as iconText are strings too.
 */
export const en = {
  You: 'You',
  abbreviated_days: 'd',
  abbreviated_hours: 'h',
  abbreviated_minutes: 'm',
  abbreviated_seconds: 's',
  abbreviated_weeks: 'w',
  accessibility: {
    close: 'Close',
    edit: 'Edit',
    like: 'Like',
    more_actions: 'More actions',
    play_video: 'Play video',
    search: 'Search',
    send: 'Send',
  },
  achievement: {
    footer: {
      articles_button: 'Browse related articles',
    },
    gospel: {
      learn: {
        quiz_button: 'Take the Quiz',
        step1: {
          body: 'God created us to know Him and to live in a close relationship with Him. He loves every one of us deeply and wants us to experience the full life He planned for us.',
          title: "God's Love",
        },
        step2: {
          body: 'We have all turned away from God and gone our own way. This is what the Bible calls sin, and it breaks our relationship with God and leaves us separated from Him.',
          title: 'Our Brokenness',
        },
        step3: {
          body: "God didn't leave us in our brokenness. He sent His Son Jesus, who lived a perfect life, died on the cross in our place and rose again, so that we can be brought back to Him.",
          title: "God's Solution",
        },
        step4: {
          body: 'God offers us forgiveness and new life as a free gift. We receive it when we turn from our sin, put our trust in Jesus and follow Him. This is how a relationship with Him begins.',
          title: 'Our Response',
        },
        step5: {
          body: 'Following Jesus changes everything. He gives us His Spirit to guide us each day and invites us to share His good news with the people around us.',
          title: 'Life on Mission',
        },
      },
      quiz_passed_modal: {
        body: "Now that we've covered the key points of the Gospel, you can access it via the Profile tab.\n\nYou may find it helpful next time you're talking to someone about Jesus.",
        dismiss: 'Dismiss',
        title: 'Well Done!',
      },
      quiz: {
        description: "Now that you've learnt the key points of the Gospel, test yourself by completing the Gospel quiz.",
        footer_title: 'Want to find out more about the Gospel?',
        result: {
          pass_button: 'Unlock Shareable Gospel Message',
          pass_description: 'Great work! You can now be confident in knowing the key points of the Gospel!',
          screen_title: 'Quiz Result',
          title: 'Your Total Score',
          try_again_button: 'Start Over',
          try_again_description:
            "To ensure you've got a handle on all key points of the Gospel, try this quiz again. Remember, you can always go back to the very beginning if you get stuck.",
        },
        screen_title: 'Gospel Quiz',
        start_button: 'Start Quiz',
        step1: {
          answer1: 'He loves me',
          answer2: 'He has forgotten me',
          question: 'How does God feel about you?',
        },
        step2: {
          answer1: 'Not going to church enough',
          answer2: 'Our sin',
          question: 'What separates us from a relationship with Him?',
        },
        step3: {
          answer1: 'Superman',
          answer2: 'Jesus',
          answer3: 'Abraham Lincoln',
          answer4: 'Leonardo da Vinci',
          question: 'Who made a way for us to have a relationship with Him again?',
        },
        step4: {
          answer1: 'I put my trust in Jesus and follow Him',
          answer2: 'I try harder to be a good person',
          question: 'How do I respond to the Gospel?',
        },
      },
      screen_title: 'Know the Gospel',
      share: {
        screen_title: 'The Gospel',
        share_text_button: 'Share Text',
        share_video_button: 'Share Video',
        view_button: 'View The Gospel',
      },
      start: {
        description:
          "The 'Gospel' is the good news about Jesus. Learning the key points of the Gospel will help you talk about who Jesus is, what He's done and how He's changing lives.",
        start_button: "Let's Begin",
      },
    },
    pray_and_connect: {
      add_friend: {
        how_often: 'How often should we remind you to pray?',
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
        pray_today: 'Pray Today',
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
        pray_for_friend_with_count: 'You’ve prayed for {{name}} {{count}} times 🙌 Plan to connect this week',
        title: 'Reminder',
      },
      prayer_log: {
        subtitle: "You've prayed {{count}} times",
        subtitle_empty: 'A log for all the times you pray.',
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
        start_button: 'Get Started',
        subtitle:
          'Praying regularly for the people in your life is a powerful way to care for them. Connect with them often and see what God does.',
        title: 'Pray and Connect',
      },
      subtitle: 'Pray for your friends and connect with them regularly.',
      title: 'Coming soon…',
      toolkit: {
        subtitle: 'You may find these helpful next time you connect.',
        title: "Your 'Life on Mission' Toolkit",
      },
    },
    pray: {
      button: 'Amen',
      dismiss: 'Dismiss',
      prayer:
        'God, thank You for inviting me to be part of Your plan to reach the people around me. Please lead me to those who need to know You and give me the courage to talk about Jesus. Use my words and my life to share Your love.',
      subtitle: "Accept God's invitation to talk to people about Jesus by praying this prayer:",
      title: 'Take the First Step Now',
    },
    story: {
      builder: {
        chapter1: {
          screen_title: 'Before Jesus',
        },
        chapter2: {
          screen_title: 'My decision',
        },
        chapter3: {
          screen_title: 'After Jesus',
        },
        dismiss: 'Dismiss',
        examples_title: 'Example stories from our team to help you get started',
        input_placeholder: 'Start writing your story',
        modal_subtitle:
          "Now that you've built your story, you can access it via the Profile Tab.\n\nYou may find it helpful next time you’re talking to someone about Jesus.",
        modal_title: 'Well Done!',
        screen_title: 'Your Story',
        section1_prompt: 'Before Jesus...',
        section2_prompt: 'I decided…',
        section3_prompt: 'After Jesus…',
      },
      learn: {
        button: 'Next',
        screen_title: 'Build Your Story',
        step1: {
          body: 'Think about what your life was like before you knew Jesus. What did you hope in, worry about or search for? Write a few honest sentences about it.',
          iconText: '1',
          title: 'What was your life like before Jesus?',
        },
        step2: {
          body: 'Think about the moment or season when you decided to follow Jesus. What happened, and what made you choose Him? Keep it simple and personal.',
          iconText: '2',
          title: 'Why did you decide to follow Jesus?',
        },
        step3: {
          body: 'Think about how Jesus has changed your life since then. What is different now, and what does He mean to you today? Share one or two real examples.',
          iconText: '3',
          title: 'How has your life changed since following Jesus?',
        },
      },
      screen_title: 'Build Your Story',
      share: {
        screen_title: 'Your Story',
        share_button: 'Share Text',
        title: 'Your Story',
        view_button: 'View My Story',
      },
      start: {
        description:
          "Sharing what Jesus has done in your life helps others understand who He is. We'll help you build your story so it's always ready to share.",
        start_button: 'Get Started',
      },
    },
  },
  activity: {
    read_prompt: 'Read more...',
    tag: {
      article: 'Article',
      blog: 'Grow In Confidence',
      new: 'New',
      textActivity: 'Share Your Thoughts',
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
    body: "Something went wrong. Check that you're connected to the Internet and try again later.",
    done: 'OK',
    title: 'Error',
  },
  article: {
    minutes: '{{minutes}} min read',
  },
  avatar_upload: {
    choose_from_library: 'Choose from Library...',
    take_photo: 'Take Photo...',
    title: 'Select a Photo',
  },
  blocked_users_screen: {
    empty: "You haven't blocked anyone.",
    title: 'Blocked Accounts',
    unblock_button: 'Unblock',
    unblock_confirm: {
      body: 'They will now be able to see your profile and comments on Kelvora. Kelvora won’t notify them that you’ve unblocked them.',
      confirm_button: 'Unblock',
      dismiss_button: 'Dismiss',
      title: 'Unblock {{name}}?',
    },
    unblock_success: {
      body: 'You can block them at any time from their profile.',
      dismiss_button: 'Dismiss',
      title: '{{name}} Unblocked',
    },
  },
  blog_library: {
    screen_title: 'Articles',
  },
  carousel: {
    next: 'Next page',
    previous: 'Previous page',
  },
  comment_actions_menu: {
    cancel_button: 'Cancel',
    hide_button: 'Hide This Comment',
    hide: {
      body: "You won't be able to see this comment anymore. Kelvora won’t notify them that you’re hiding this comment.",
      cancel: 'Cancel',
      confirm: 'Hide',
      title: 'Hide Comment?',
    },
    report_button: 'Report This Comment',
    report: {
      description:
        'We won’t let them know if you take any of these actions. If someone is in immediate danger, call the local emergency services - don’t wait.',
      reason1: "It's spam",
      reason2: "It's inappropriate",
      subtitle: 'Why are you reporting this post?',
      thanks: {
        body: 'Your feedback is important in helping keep the Kelvora community safe.',
        title: 'Thanks for letting us know',
      },
      title: 'Report',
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
    textActivity: 'Q&A',
    video: 'video',
  },
  conversation: {
    shareTitle: 'Join the conversation',
  },
  conversations: {
    screen_title: "Q&A's",
  },
  done_button: 'Done',
  essential_reads: {
    subtitle: 'Begin by reading these 3 articles:',
    title: 'Learn the Basics',
  },
  friends: {
    follow: 'Follow',
    unfollow: 'Following',
  },
  home: {
    share: {
      title: 'Good news, someone watched the video you shared!',
    },
    title: 'Home',
  },
  journey: {
    gospel: 'Know the Gospel',
    login_title: 'Unlock Kelvora social features',
    pray: 'Accept the Invitation',
    pray_and_connect: 'Pray and Connect',
    story: 'Build Your Story',
    subtitle: {
      anonymous: 'Learn how to talk to anyone about Jesus by completing your 4-step plan',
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
      subtitle: 'Grow in\nConfidence',
      title: 'Articles',
    },
    basics: {
      subtitle: 'Learn the Basics',
      title: 'Foundations',
    },
    challenges: {
      subtitle: 'Challenge\nYourself',
      title: 'Challenges',
    },
    conversations: {
      subtitle: 'Share Your Thoughts',
      title: "Q&A's",
    },
    videos: {
      subtitle: 'Shareable videos to help you talk to anyone about Jesus',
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
    blocked_hidden: 'Likes from blocked accounts are not shown.',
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
      answer_1: "It's hard to find the right opportunity",
      answer_2: "I feel like I don't know enough",
      answer_3: "I'm scared I'll damage my relationships",
      answer_4: "I don't want to come across as weird",
      none_of_the_above: 'None of the above',
      screen_title: 'Get Started',
      subtitle: 'What do you struggle with most?',
      title: 'Talking About Jesus Can Be Hard',
    },
    secondary: {
      button: 'Where Do I Begin?',
      counter: '1,374,558',
      counter_postfix: 'people talk about Jesus.',
      counter_prefix: "We've already helped",
      screen_title: "We're Here to Help",
      subtitle: "You are part of God's plan to reach the people around you. He's got your back and we're here to help too.",
      title: "Don't Worry!",
    },
  },
  platform_notices: {
    cannot_keep: {
      body: "This browser's storage is full, so changes made now will be lost when the page closes. Free some space, or start the demo afresh with ?reset in the address.",
      title: 'Changes cannot be kept',
    },
    notification_settings: {
      allow: 'Allow',
      body: 'Allow notifications for Kelvora?',
      deny: "Don't Allow",
      title: 'Kelvora notifications',
    },
    ok: 'OK',
    parts: {
      auth: 'sign-in accounts',
      database: 'database records',
      demo_state: 'demo state',
      device_store: 'device storage',
      feeds: 'activity feeds',
      firestore: 'documents',
      installs: 'sign-in sessions and settings',
      local_notifications: 'scheduled reminders',
      remote_config: 'remote settings',
      storage: 'uploaded pictures',
    },
    reset: {
      body: "Some of this browser's saved data could not be read and started afresh: {{parts}}. Everything else was kept.",
      title: 'Some saved demo data was reset',
    },
    seed_failed: {
      body: 'Nothing was changed in what this browser has saved, and changes made now will not be kept. Reload the page to try again.',
      title: 'The demo content could not be loaded',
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
      description: 'Do you want to delete your profile picture?',
      title: 'Delete image',
    },
    name: 'Name',
    name_limit: 'A name can have at most {{count}} characters.',
    title: 'Edit Profile',
  },
  search: {
    not_found: "We couldn't find anything for '{{query}}'. How about trying something else?",
    placeholder: 'Search...',
    subtitle: "Check out our library to find a video to share with your friends that don't know Jesus (yet)",
    title: 'Video is a powerful way to share your faith',
  },
  settings: {
    blocked_users: 'Blocked Accounts',
    chat_with_us: 'Chat With Us',
    chat_with_us_subtitle: 'Have a question or some feedback?',
    contact_support: 'Contact Support',
    contact_support_subtitle: 'Having trouble with the app?',
    edit_profile: 'Edit Profile',
    email_newsletter: 'Email Newsletter',
    email: {
      subscribed: 'Subscribed',
      unsubscribed: 'Unsubscribed',
    },
    language: 'Language',
    language_missing: 'Please choose a language',
    notifications: {
      button: 'Notifications',
      commentLikes: {
        description: 'Notify me when someone likes my comment',
        title: 'Comment likes',
      },
      commentReplies: {
        description: 'Notify me when someone replies to my comment',
        title: 'Comment replies',
      },
      content: {
        articles: {
          description: 'Notify me when a new article is released',
          title: 'Articles',
        },
        textActivities: {
          description: 'Notify me when a new Q&A is released',
          title: "Q&A's",
        },
        videos: {
          description: 'Notify me when a new video is released',
          title: 'Videos',
        },
      },
      conversations: {
        description: 'Notify me when someone I follow also replies to a post I have commented on',
        title: 'Replies to posts I have commented on',
      },
      follows: {
        description: 'Notify me when someone follows me',
        title: 'Follows',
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
        encourage: 'Send them an encouraging message',
        give_gift: 'Order them something online',
        offer_help: 'Offer to help them with their groceries',
        offer_hug: 'Invite them to a Netflix watch party',
        share_coffee: 'Set up a video chat',
        share_meal: 'Create a personalised playlist for them',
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
        "Choose a friend you'd like to reach and customise your plan of action. Receive daily reminders to pray for that friend and check off each day as you go.",
      subtitle: 'Start a 7 Day Challenge Today.',
      title: 'Challenge Yourself. Make a Difference.',
    },
    choose_friend: {
      explainer: "Think of a friend who doesn't know Jesus yet. Who has God put on your heart to reach this week?",
      heading: 'Choose a friend',
      input_label: "Add your friend's name here",
      name_limit: 'A name can have at most {{count}} characters.',
    },
    completion_alerts: {
      all_prayers: {
        body: "You've completed the daily prayer. Don't forget to finish your to-do list!",
        title: 'Congratulations',
      },
      challenge: {
        body: "You've completed the 7 Day Challenge!",
        title: 'Congratulations',
      },
      day: {
        body: 'Come back and pray again tomorrow.',
        title: "You're up to date",
      },
      goal: {
        body: 'You completed an item from your to-do list.',
        title: 'Well done!',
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
        reminder_1: 'Your seven day challenge is ready and waiting.. tap to get started now',
      },
      day_2: {
        reminder_1: 'What kind of change will prayer bring for your friend?',
      },
      day_3: {
        reminder_1: "The prayer of the righteous means a lot. Let's pray!",
      },
      day_4: {
        reminder_1: "We're building serious momentum, pray today and you're over half way!",
      },
      day_5: {
        reminder_1: 'Only 2 days to go. Keep it up!',
      },
      day_6: {
        reminder_1: "It's making a difference! Day 6 awaits!",
      },
      day_7: {
        reminder_1: 'Tap here to complete your seven day challenge',
      },
    },
    onboarding: {
      faith: {
        explainer: "Take small steps that open up natural conversations about Jesus (you've got this!) 😉",
        heading: 'Share your faith',
      },
      heading: 'About This Challenge',
      journey: {
        explainer: "Choose a friend and plan what you'll say, do and pray for them over the next 7 days.",
        heading: 'Choose your journey',
      },
      mission: {
        explainer: 'Living life on mission means sharing the love of Jesus with the people around you, every day.',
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
        day_1: 'Lord, thank You for my friend. Please open their heart to You this week and help me to love them well.',
        day_2: 'God, please show my friend that You are real. Let them see You at work in the world around them.',
        day_3: 'Lord, remove any doubts that stop my friend from believing in You. Give them a hunger to know the truth.',
        day_4: "Jesus, reveal Yourself to my friend in a way they can't ignore. Help them notice Your goodness today.",
        day_5: 'God, surround my friend with people who know You. Use our conversations to point them to You.',
        day_6: 'Lord, speak to my friend through Your word and Your people. Let faith grow in their heart.',
        day_7:
          'Jesus, I pray that my friend would come to believe that You are real and that You love them. Help me to keep praying for them.',
      },
      count: 'Prayer {{count}} of {{total}}',
      heading: 'DAILY PRAYER',
      know_acceptance: {
        day_1: 'Lord, thank You for my friend. Please open their heart to You this week and help me to love them well.',
        day_2: 'God, show my friend that nothing they have done can stop You from loving them.',
        day_3: 'Lord, heal any hurt that makes my friend feel unwanted. Let them know they are welcome with You.',
        day_4: 'Jesus, let my friend feel Your kindness today. Help them see that You will never turn them away.',
        day_5: 'God, where my friend feels rejected by others, remind them that You accept them as they are.',
        day_6: 'Lord, use me to show my friend Your acceptance. Help me to listen well and to love without judging.',
        day_7: 'Jesus, I pray that my friend would know deep down that You will never reject them. Draw them close to You.',
      },
      turn_from_sin: {
        day_1: 'Lord, thank You for my friend. Please open their heart to You this week and help me to love them well.',
        day_2: 'God, show my friend the things that are keeping them from You, and give them the desire to change.',
        day_3: 'Lord, break the hold of any habit that is hurting my friend. Give them strength to walk away from it.',
        day_4: 'Jesus, let my friend see that Your way leads to life. Help them trust You more than anything else.',
        day_5: 'God, remind my friend that You forgive everyone who turns to You. Fill them with hope.',
        day_6: 'Lord, surround my friend with good influences and protect them from temptation this week.',
        day_7: 'Jesus, I pray that my friend would turn away from sin and towards You. Give them a fresh start in You.',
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
  share_button: 'Share',
  share_copied: 'Copied to the clipboard',
  sign_in: {
    apple_button: 'Sign in with Apple',
    button: 'Create Account or Sign In',
    cancel: 'Cancel',
    email_already_in_use: {
      body: 'A Kelvora account with that email address already exists. Please sign in again via the account you originally connected with (eg. Facebook).',
      confirm: 'OK',
      title: 'Oops!',
    },
    facebook_button: 'Sign in with Facebook',
    google_button: 'Sign in with Google',
    merge_apple_accounts: {
      cancel: 'Cancel',
      confirm: 'OK',
      description:
        'It looks like a Kelvora account associated with this Apple ID already exists. Sign in again to merge your details.',
      title: 'Merge Accounts?',
    },
    title: 'Sign in to Like, Comment, and Follow',
  },
  threads: {
    reply: 'Reply',
    screen_title: 'Replies',
    show_replies: 'Show replies ({{count}})',
  },
  today: 'Today',
  user_actions_menu: {
    block_button: 'Block This Account',
    block_success: {
      body: 'You can unblock them at any time from settings in your profile.',
      dismiss: 'Dismiss',
      title: '{{name}} Blocked',
    },
    block: {
      body: "You won't be able to see this user anymore. Kelvora won't notify them that you’re blocking them.",
      cancel: 'Cancel',
      confirm: 'Block',
      title: 'Block Account?',
    },
    cancel_button: 'Cancel',
  },
  video: {
    share: 'Share Video',
    unavailable_offline: 'Video unavailable offline',
  },
  video_detail: {
    screen_title: 'Share Video',
  },
  videos: {
    title: 'Library',
  },
  welcome: {
    body: "We're so glad you're here. Explore videos, articles and Q&A's that help you share your faith with the people around you.",
    title: 'Welcome to the Community 👋',
  },
  yesterday: 'Yesterday',
};
