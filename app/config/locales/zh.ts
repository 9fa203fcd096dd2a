/*
 * Supplies the Chinese interface text as one constant object, with no logic of its own. Strings
 * are nested by feature, then by screen or dialog, then by the role of the text, so a lookup
 * follows a path such as achievement.gospel.quiz.result.title. The type annotation has the
 * compiler check the object's shape against TranslatedCatalogue, so keys are a contract with that
 * type while the values are free to be reworded. Some values are templates whose double-brace
 * slots need filling before display, and others are fragments that read properly only when joined
 * with their neighbours.
 */
import type { TranslatedCatalogue } from './catalogue';

/**
 * Keep slot names in double braces exactly as spelled when rewording; their position may move to
 * suit Chinese word order. With total 7 and count 3, seven_day_challenge.prayer.count reads
 * 7中的第3天禱告, total first. A \n is a real line break, so library.articles.subtitle spans two lines.
 * likes.total has one and other with identical text because Chinese nouns don't change with
 * number. The onboarding.secondary counter is fixed text between counter_prefix and
 * counter_postfix, the three forming one sentence. The keys believe, know_acceptance and
 * turn_from_sin appear under both pray.options and prayer, where each holds day_1 to day_7, so
 * change them together.
 */
export const zh: TranslatedCatalogue = {
  You: '你',
  abbreviated_days: '天',
  abbreviated_hours: '時',
  abbreviated_minutes: '分',
  abbreviated_seconds: '秒',
  abbreviated_weeks: '周',
  accessibility: {
    close: '關閉',
    edit: '編輯',
    like: '讚',
    more_actions: '更多動作',
    play_video: '播放影片',
    search: '搜尋',
    send: '傳送',
  },
  achievement: {
    footer: {
      articles_button: '瀏覽相關文章',
    },
    gospel: {
      learn: {
        quiz_button: '參加測驗',
        step1: {
          body: '上帝創造我們，是為了讓我們認識祂，並與祂活在親密的關係裡。祂深深地愛著我們每一個人，也希望我們經歷祂為我們預備的豐盛生命。',
          title: '上帝的愛',
        },
        step2: {
          body: '我們都離開了上帝，走自己的路。聖經把這稱為罪。罪破壞了我們與上帝的關係，使我們與祂隔絕，我們也無法靠自己的力量回到祂身邊。',
          title: '我們的破碎',
        },
        step3: {
          body: '上帝沒有把我們留在破碎中。祂差派兒子耶穌來到世上，過了完全的生活，在十字架上替我們而死，又從死裡復活，使我們能夠回到上帝身邊。',
          title: '上帝的解決方法',
        },
        step4: {
          body: '神把赦免和新生命當作白白的禮物送給我們。當我們離開罪、信靠耶穌並跟隨他的時候，就領受了這份禮物，與他的關係也就從這裡開始。',
          title: '我們的回應',
        },
        step5: {
          body: '跟隨耶穌會改變一切。他賜下聖靈，每天引導我們，也邀請我們把他的好消息分享給身邊的人。我們不是孤單的，他一直與我們同在，直到永遠。',
          title: '使命生活',
        },
      },
      quiz_passed_modal: {
        body: '現在我們已經學完了福音的重點，你可以隨時在「個人資料」分頁中找到它。 \n\n下次你和別人談論耶穌的時候，這可能會對你有幫助。',
        dismiss: '關閉',
        title: '做得好！',
      },
      quiz: {
        description: '現在你已經學會了福音的重點，來完成福音測驗，測試一下自己吧。',
        footer_title: '想更多了解福音嗎？',
        result: {
          pass_button: '解鎖可分享的福音信息',
          pass_description: '做得好！現在你可以有信心地說出福音的重點了！',
          screen_title: '測驗結果',
          title: '你的總分',
          try_again_button: '重新開始',
          try_again_description: '為了確保你掌握了福音的所有重點，請再做一次這個測驗。記住，如果你卡住了，隨時可以回到最開始。',
        },
        screen_title: '福音測驗',
        start_button: '開始測驗',
        step1: {
          answer1: '他愛我',
          answer2: '他忘記了我',
          question: '上帝對你有什麼樣的感受？',
        },
        step2: {
          answer1: '不夠常去教會',
          answer2: '我們的罪',
          question: '是什麼使我們與祂的關係隔絕？',
        },
        step3: {
          answer1: '超人',
          answer2: '耶穌',
          answer3: '亞伯拉罕·林肯',
          answer4: '李奧納多·達文西',
          question: '誰為我們開了一條路，讓我們能再次與祂建立關係？',
        },
        step4: {
          answer1: '我信靠耶穌並跟隨他',
          answer2: '我更努力做一個好人',
          question: '我該如何回應福音？',
        },
      },
      screen_title: '認識福音',
      share: {
        screen_title: '福音',
        share_text_button: '分享文字',
        share_video_button: '分享影片',
        view_button: '查看福音',
      },
      start: {
        description: '「福音」是關於耶穌的好消息。學習福音的重點，能幫助你談論耶穌是誰、他做了什麼，以及他如何改變人的生命。',
        start_button: '我們開始吧',
      },
    },
    pray_and_connect: {
      add_friend: {
        how_often: '我們應該多久提醒你禱告一次？',
        name: '名字',
        reason: '你在為什麼禱告？',
        reason_placeholder: '為此禱告',
        reminder: '提醒',
        reminders: '提醒',
        save: '儲存',
      },
      edit_friend: {
        enable_notifications_cta: '要設定提醒，你需要先開啟通知。點擊這裡。',
        remove_alert: {
          cancel: '取消',
          confirm: '移除',
          title: '要從你的名單中移除這位朋友嗎？',
        },
        remove_button: '删除朋友',
        screen_title: '編輯朋友',
      },
      friends: {
        pray_today: '今天禱告',
        screen_title: '禱告並連接',
        title: '你正在為他們禱告、還不認識耶穌的人',
      },
      intro: {
        button_add: '新增一位朋友',
        description: '在你的生活中，誰還不認識耶穌？',
        screen_title: '新增朋友',
      },
      notifications: {
        connect_with_friend: '聯絡{{name}}',
        pray_for_friend: '今天為{{name}}禱告🙏',
        pray_for_friend_with_count: '你為{{name}} 禱告了{{count}}次 🙌 計劃本週聯繫',
        title: '提醒',
      },
      prayer_log: {
        subtitle: '你一禱告了{{count}}次',
        subtitle_empty: '記錄你每一次的禱告。',
        title: '禱告日誌',
      },
      scheduler: {
        cancel_button: '取消',
        daily: '每天',
        done_button: '完成',
        never: '從不',
        none: '無',
        weekly: '每星期',
      },
      start: {
        screen_title: '禱告並連接',
        start_button: '開始',
        subtitle: '經常為你生命中的人禱告，是關心他們的有力方式。常常與他們聯絡，看看上帝會做什麼。',
        title: '禱告並連接',
      },
      subtitle: '為你的朋友禱告，並經常與他們聯絡。',
      title: '即將推出...',
      toolkit: {
        subtitle: '下次你和他們聯絡時,這些可能會對你有幫助。',
        title: '你的「使命生活」工具包',
      },
    },
    pray: {
      button: '阿門',
      dismiss: '關閉',
      prayer:
        '上帝，感謝禰邀請我參與禰接觸我身邊之人的計劃。求禰引領我到那些需要認識禰的人那裡，並賜我勇氣談論耶穌。求禰使用我的言語和生命，分享禰的愛。',
      subtitle: '用這篇禱告接受神的邀請，向人們談論耶穌：',
      title: '現在就踏出第一步',
    },
    story: {
      builder: {
        chapter1: {
          screen_title: '認識耶穌之前',
        },
        chapter2: {
          screen_title: '我的決定',
        },
        chapter3: {
          screen_title: '認識耶穌之後',
        },
        dismiss: '關閉',
        examples_title: '我們團隊的故事範例，幫助你開始',
        input_placeholder: '開始寫你的故事...',
        modal_subtitle:
          '現在你已經建立了你的故事，你可以隨時在「個人資料」分頁中找到它。 \n\n下次你和別人談論耶穌的時候，這可能會對你有幫助。',
        modal_title: '做得好！',
        screen_title: '你的故事',
        section1_prompt: '在認識耶穌之前',
        section2_prompt: '我決定…',
        section3_prompt: '認識耶穌之後...',
      },
      learn: {
        button: '下一步',
        screen_title: '建立你的故事',
        step1: {
          body: '想一想你認識耶穌之前的生活。那時你把盼望放在哪裡？你擔心什麼、又在尋找什麼？用幾句誠實的話把它簡單地寫下來吧。',
          iconText: '1',
          title: '認識耶穌之前，你的生活是什麼樣子？',
        },
        step2: {
          body: '想一想你決定跟隨耶穌的那一刻或那段時期。發生了什麼事？是什麼讓你選擇了他？寫得簡單、真實又個人化就好，不用太長。',
          iconText: '2',
          title: '你為什麼決定跟隨耶穌？',
        },
        step3: {
          body: '想一想從那時起，耶穌怎樣改變了你的生活。現在有什麼不同？祂今天對你有什麼意義？分享一兩個你生活中真實的例子。',
          iconText: '3',
          title: '跟隨耶穌以後，你的生活有什麼改變？',
        },
      },
      screen_title: '建立你的故事',
      share: {
        screen_title: '你的故事',
        share_button: '分享文字',
        title: '你的故事',
        view_button: '查看我的故事',
      },
      start: {
        description: '分享耶穌在你生命中所做的事，能幫助別人明白他是誰。我們會幫你建立你的故事，讓它隨時可以分享。',
        start_button: '開始',
      },
    },
  },
  activity: {
    read_prompt: '閱讀更多...',
    tag: {
      article: '文章',
      blog: '增強信心',
      new: '最新',
      textActivity: '分享你的想法',
      video: '影片',
    },
  },
  activity_title: {
    comment: '{{actor}}評論了此{{contentType}}',
    like: '{{actor}}喜歡這個{{contentType}}',
    post: '{{actor}}發布這個{{contentType}}',
    republish: '{{actor}}推薦這個{{contentType}}',
    share: '{{actor}}分享這個{{contentType}}',
  },
  and: '和',
  api_error: {
    body: '出了點問題。請確認您已連接到Internet，稍後再試一次。',
    done: 'OK',
    title: '錯誤',
  },
  article: {
    minutes: '{{minutes}}短文',
  },
  avatar_upload: {
    choose_from_library: '從相簿中選擇...',
    take_photo: '拍照...',
    title: '選擇一張照片',
  },
  blocked_users_screen: {
    empty: '您還沒有封鎖任何人。',
    title: '已封鎖的帳號',
    unblock_button: '解除封鎖',
    unblock_confirm: {
      body: '他們現在將能在 Kelvora 上看到您的個人資料和評論。 Kelvora 不會通知他們您已解除封鎖。',
      confirm_button: '解除封鎖',
      dismiss_button: '關閉',
      title: '解除封鎖{{name}} ？',
    },
    unblock_success: {
      body: '您隨時可以在他們的個人資料中再次封鎖他們。',
      dismiss_button: '關閉',
      title: '{{name}}解鎖',
    },
  },
  blog_library: {
    screen_title: '文章',
  },
  carousel: {
    next: '下一頁',
    previous: '上一頁',
  },
  comment_actions_menu: {
    cancel_button: '取消',
    hide_button: '隱藏這條評論',
    hide: {
      body: '您將不會再看到這條評論。 Kelvora 不會通知他們您隱藏了這條評論。',
      cancel: '取消',
      confirm: '隱藏',
      title: '隱藏評論？',
    },
    report_button: '檢舉此評論',
    report: {
      description: '如果您採取以下任何行動，我們不會讓他們知道。如果有人正處於危險之中，請立即撥打當地緊急服務電話 - 不要等待。',
      reason1: '這是垃圾訊息',
      reason2: '這不恰當',
      subtitle: '你為什麼要舉報這則貼文？',
      thanks: {
        body: '您的意見對維護 Kelvora 社群的安全非常重要。',
        title: '感謝您告訴我們',
      },
      title: '檢舉',
    },
  },
  comments: {
    count: '{{count}}評論',
    emptyCount: '寫評論…',
    input: {
      blankSlate: '寫一條評論……',
    },
    title: '評論',
  },
  confirm_back: {
    assertion: '你有尚未儲存的變更。要捨棄它們嗎？',
    cancel: '取消',
    discard: '捨棄',
    heading: '捨棄變更？',
  },
  content_type: {
    blog_post: '文章',
    textActivity: '問與答',
    video: '影片',
  },
  conversation: {
    shareTitle: '加入對話',
  },
  conversations: {
    screen_title: '問與答',
  },
  done_button: '完成',
  essential_reads: {
    subtitle: '先閱讀這3篇文章：',
    title: '學習基礎',
  },
  friends: {
    follow: '關注',
    unfollow: '已关注',
  },
  home: {
    share: {
      title: '好消息，有人看了你分享的影片！',
    },
    title: '首頁',
  },
  journey: {
    gospel: '認識福音',
    login_title: 'Kelvora是你的好朋友',
    pray: '接受邀請',
    pray_and_connect: '禱告並連接',
    story: '構建你的故事',
    subtitle: {
      anonymous: '完成你的4步計劃，學習如何向任何人談論耶穌',
      signed_in: '你下一步要走哪一步？',
    },
    title: '你的「使命人生」計劃',
  },
  legal_agreement: {
    get_started: '開始',
    heading: '學習如何向任何人談論耶穌',
    modal: {
      agree: '同意',
      assertion: '繼續即表示你已年滿16歲，並同意我們的條款與條件和隱私政策。',
      cancel: '取消',
      heading: '法律協議',
    },
    privacy_policy: '隱私政策',
    privacy_title: '隱私',
    promise: 'Kelvora使用我們收集的資訊，幫助您踏上分享信仰的旅程。',
    response_text_start: '我已年滿 16 歲並同意',
    terms_and_conditions: '條款與條件',
    terms_title: '條款',
  },
  library: {
    articles: {
      subtitle: '信心\n增強',
      title: '文章',
    },
    basics: {
      subtitle: '學習基礎',
      title: '基礎',
    },
    challenges: {
      subtitle: '挑戰\n自己',
      title: '挑戰',
    },
    conversations: {
      subtitle: '分享你的想法',
      title: '問與答',
    },
    videos: {
      subtitle: '可分享的視頻，幫助你向任何人談論耶穌',
      title: '影片',
    },
  },
  likes: {
    count: '{{count}}其他的',
    total: {
      one: '{{count}}喜歡',
      other: '{{count}}喜歡',
    },
  },
  likes_screen: {
    blocked_hidden: '不會顯示已封鎖帳戶的喜歡。',
    title: '喜歡',
  },
  location: {
    change: '更改...',
    confirm: '確認',
    explainer: '查看為你所選語言精選的內容。',
    select: '語言',
  },
  navigation: {
    back_short: '返回',
  },
  not_found: {
    action: '返回',
    subtitle: '出了點問題',
    title: '哎呀',
  },
  notification_channels: {
    challenge_reminders: {
      description: '關於你正在進行的挑戰的提醒。',
      name: '挑戰提醒',
    },
    pray_and_connect_reminders: {
      description: '提醒你為朋友禱告',
      name: '禱告和聯絡的提醒',
    },
  },
  onboarding: {
    primary: {
      answer_1: '很難找到合適的機會',
      answer_2: '我覺得自己懂得不夠多',
      answer_3: '我害怕破壞我的人際關係',
      answer_4: '我不想讓人覺得我很奇怪',
      none_of_the_above: '以上都不是',
      screen_title: '開始',
      subtitle: '您最大的困難是什麼？',
      title: '談論耶穌可能很難',
    },
    secondary: {
      button: '我該從哪裡開始？',
      counter: '1,374,558',
      counter_postfix: '人談論耶穌。',
      counter_prefix: '我們已經幫助了',
      screen_title: '我們在這裡幫助你',
      subtitle: '您是神計劃的一部分，要接觸你身邊的人。他一直支持你，我們也在這裡幫助你。',
      title: '別擔心！',
    },
  },
  platform_notices: {
    cannot_keep: {
      body: '此瀏覽器的儲存空間已滿，現在所做的變更會在關閉頁面時遺失。請釋出一些空間，或在網址加上 ?reset 重新開始示範。',
      title: '無法保留變更',
    },
    notification_settings: {
      allow: '允許',
      body: '要允許 Kelvora 傳送通知嗎？',
      deny: '不允許',
      title: 'Kelvora 通知',
    },
    ok: '確定',
    parts: {
      auth: '登入帳戶',
      database: '資料庫記錄',
      demo_state: '示範狀態',
      device_store: '裝置儲存空間',
      feeds: '動態消息',
      firestore: '文件',
      installs: '登入工作階段與設定',
      local_notifications: '已排定的提醒',
      remote_config: '遠端設定',
      storage: '已上傳的圖片',
    },
    reset: {
      body: '此瀏覽器儲存的部分資料無法讀取，已重新開始：{{parts}}。其他一切都已保留。',
      title: '部分已儲存的示範資料已重設',
    },
    seed_failed: {
      body: '此瀏覽器已儲存的內容沒有任何變更，現在所做的變更也不會保留。請重新載入頁面再試一次。',
      title: '無法載入示範內容',
    },
  },
  profile: {
    followers: '{{followerCount}}粉絲',
    following: '{{followingCount}}關注',
    join_friends: '加入已經在使用 Kelvora 分享信仰的朋友們。',
    share_cta: '與朋友分享一部短片',
    shares: {
      title: '分享了{{count}}支影片',
    },
    stats: {
      responses: '回應',
      shares: '分享',
      views: '觀看',
    },
    terms_and_conditions: '條款與條件',
    title: '個人資料',
  },
  profile_edit: {
    avatar_delete: {
      cancel: '取消',
      confirm: '刪除',
      description: '您要刪除您的個人資料照片嗎？',
      title: '刪除圖片',
    },
    name: '名字',
    name_limit: '名字最多只能有 {{count}} 個字元。',
    title: '編輯個人資料',
  },
  search: {
    not_found: '我們找不到「{{query}}」的任何內容。能試一下其它的嗎？',
    placeholder: '搜尋...',
    subtitle: '看看我們的視頻庫，找一部可以分享給（還）不認識耶穌的朋友的視頻',
    title: '視頻是分享信仰的有力方式',
  },
  settings: {
    blocked_users: '已封鎖的帳號',
    chat_with_us: '與我們聊天',
    chat_with_us_subtitle: '有問題或意見嗎？',
    contact_support: '聯絡客服',
    contact_support_subtitle: '使用應用程式時遇到問題嗎？',
    edit_profile: '編輯個人資料',
    email_newsletter: '電子報',
    email: {
      subscribed: '已訂閱',
      unsubscribed: '未訂閱',
    },
    language: '語言',
    language_missing: '請選擇一種語言',
    notifications: {
      button: '通知',
      commentLikes: {
        description: '當有人喜歡我的評論時通知我',
        title: '評論喜歡',
      },
      commentReplies: {
        description: '當有人回复我的評論時通知我',
        title: '評論回复',
      },
      content: {
        articles: {
          description: '有新文章發布時通知我',
          title: '文章',
        },
        textActivities: {
          description: '有新的問與答發布時通知我',
          title: '問與答',
        },
        videos: {
          description: '有新視頻發布時通知我',
          title: '影片',
        },
      },
      conversations: {
        description: '當我關注的人也回復了我評論過的貼文時,通知我',
        title: '我評論過的貼文的回復',
      },
      follows: {
        description: '當有人跟隨我時通知我',
        title: '跟隨',
      },
      screen_title: '通知',
    },
    privacy: '隱私',
    report_template: '我想舉報一條不當的評論：',
    sign_out: '登出',
    terms: '條款與細則',
    title: '設定',
  },
  setup: {
    notifications: {
      accept: '好',
      body: '開啟通知後，過使命生活會更容易。',
      body_heading: '允許通知',
      deny: '暫時不要',
    },
  },
  seven_day_challenge: {
    act: {
      explainer: '選擇這週你要為朋友做的一件事。',
      heading: '做一件事',
      introduce_friends: '把他介紹給你的基督徒朋友',
      options: {
        encourage: '鼓勵他',
        give_gift: '送他一份禮物或一張卡片',
        offer_help: '幫他做一件事',
        offer_hug: '給他一個擁抱',
        share_coffee: '請他喝一杯咖啡',
        share_meal: '和他分享食物',
      },
    },
    activity_restart: {
      call_to_action: '重新開始',
      title: '挑戰完成',
    },
    activity_started: {
      call_to_action: '查看今天的挑戰',
      title: '挑戰進行中',
    },
    activity: {
      call_to_action: '出發吧！',
      description: '選擇一位你想接觸的朋友，並制定你的行動計劃。每天收到為這位朋友禱告的提醒，並在完成後勾選每一天。',
      subtitle: '今天就開始7天的挑戰。',
      title: '挑戰自己，帶來改變。',
    },
    choose_friend: {
      explainer: '想一想一位還不認識耶穌的朋友。這週上帝把誰放在你心上，要你去接觸？祂會與你同在。',
      heading: '選擇一位朋友',
      input_label: '在這裡輸入你朋友的名字',
      name_limit: '名字最多只能有 {{count}} 個字元。',
    },
    completion_alerts: {
      all_prayers: {
        body: '你已經完成了每日禱告。 別忘了完成你的待辦清單！',
        title: '恭喜',
      },
      challenge: {
        body: '你已經完成了7天的挑戰！',
        title: '恭喜',
      },
      day: {
        body: '明天再回來禱告吧。',
        title: '你已經完成今天的進度',
      },
      goal: {
        body: '你完成了待辦清單中的一項。',
        title: '做得好！',
      },
      ok: '好',
    },
    done_button: '完成',
    get_started_button: '開始',
    name: '7天的挑戰',
    navigation: {
      cancel: '取消',
      title: '7天的挑戰',
    },
    next_button: '下一步',
    notifications: {
      day_1: {
        reminder_1: '你的7天挑戰已準備好。 點擊立即開始...',
      },
      day_2: {
        reminder_1: '禱告會為你的朋友帶來怎樣的改變？',
      },
      day_3: {
        reminder_1: '義人的禱告大有功效。我們來禱告吧！',
      },
      day_4: {
        reminder_1: '動力越來越足，今天禱告就過半了！',
      },
      day_5: {
        reminder_1: '只剩2天了，繼續加油！',
      },
      day_6: {
        reminder_1: '這正在帶來改變！第6天在等你！',
      },
      day_7: {
        reminder_1: '點擊這裡完成你的七天挑戰',
      },
    },
    onboarding: {
      faith: {
        explainer: '踏出小小的步伐，自然地開啟關於耶穌的對話（你一定可以的！）😉',
        heading: '分享你的信仰',
      },
      heading: '關於這個挑戰',
      journey: {
        explainer: '選擇一位朋友，計劃接下來7天你要對他說什麼、為他做什麼、為他禱告什麼。',
        heading: '選擇你的旅程',
      },
      mission: {
        explainer: '過使命生活，就是每天與身邊的人分享耶穌的愛。',
        heading: '使命生活',
      },
    },
    pray: {
      explainer: '選擇你每天想為朋友禱告的內容。',
      heading: '选择一个祷告事项',
      options: {
        believe: '我希望他相信上帝是真實的',
        know_acceptance: '我希望他知道上帝永遠不會拒絕他',
        turn_from_sin: '我希望他離開罪',
      },
    },
    prayer: {
      assertion: '我今天禱告了',
      believe: {
        day_1: '主啊，感謝禰賜給我這位朋友。求禰這週打開他的心來接受禰，也幫助我好好地愛他。',
        day_2: '上帝，求禰讓我的朋友知道禰是真實的。讓他在周圍的世界中看見禰的作為。',
        day_3: '主啊，求禰除去攔阻我朋友相信禰的一切疑惑。賜他渴慕認識真理的心。',
        day_4: '耶穌，求禰用他無法忽視的方式向我的朋友顯明禰自己。幫助他今天看見禰的美善。',
        day_5: '上帝，求禰讓認識禰的人圍繞我的朋友。使用我們的談話，把他引向禰。',
        day_6: '主啊，求禰藉著禰的話語和禰的子民對我的朋友說話。讓信心在他心裡成長。',
        day_7: '耶穌，我禱告我的朋友會相信禰是真實的，也相信禰愛他。幫助我繼續為他禱告。',
      },
      count: '{{total}}中的第{{count}}天禱告',
      heading: '每日禱告',
      know_acceptance: {
        day_1: '主啊，感謝禰賜給我這位朋友。求禰這週打開他的心來接受禰，也幫助我好好地愛他。',
        day_2: '上帝，求禰讓我的朋友知道，他做過的任何事都不能攔阻禰繼續愛他。',
        day_3: '主啊，求禰醫治讓我朋友覺得不被需要的傷痛。讓他知道在禰那裡他是被歡迎的。',
        day_4: '耶穌，讓我的朋友今天感受到禰的恩慈。幫助他看見禰永遠不會拒絕他。',
        day_5: '上帝，當我的朋友覺得被別人拒絕時，求禰提醒他禰接納他原本的樣子。',
        day_6: '主啊，使用我向我的朋友表明禰的接納。幫助我好好傾聽，不帶論斷地去愛。',
        day_7: '耶穌，我禱告我的朋友在心底深處知道禰永遠不會拒絕他。吸引他親近禰。',
      },
      turn_from_sin: {
        day_1: '主啊，感謝禰賜給我這位朋友。求禰這週打開他的心來接受禰，也幫助我好好地愛他。',
        day_2: '上帝，求禰讓我的朋友看見那些使他遠離禰的事，並賜他改變的渴望。',
        day_3: '主啊，求禰打破任何傷害我朋友的壞習慣的轄制。賜他力量完全離開它。',
        day_4: '耶穌，求禰讓我的朋友看見禰的道路通向生命。幫助他信靠禰勝過一切。',
        day_5: '上帝，求禰提醒我的朋友，禰赦免每一個轉向禰的人。使他充滿盼望。',
        day_6: '主啊，這週求禰讓好的影響圍繞我的朋友，保護他遠離一切的試探。',
        day_7: '耶穌，我禱告我的朋友會離開罪、轉向禰。在禰裡面賜他一個全新的開始。',
      },
    },
    say: {
      explainer: '選擇這週你要對朋友說的一件事。',
      heading: '選擇要說的話',
      options: {
        church: '當他問你週末做了什麼，告訴他你去了教會',
        doing_in_life: '用自然聊天的方式，分享你覺得上帝正在你生命中做的事',
        jesus_fact: '告訴他一個關於耶穌的小知識',
        question_religion: '問問他對宗教有什麼看法',
        share_story: '分享你的一部分故事',
      },
    },
    setup_complete: {
      explainer: '完成每個行動項目後，別忘了回來告訴我們。',
      heading: '恭喜！一切都準備好了，去帶來影響吧！',
    },
    to_do: {
      heading: '這週要做的事',
    },
  },
  share_button: '分享',
  share_copied: '已複製到剪貼簿',
  sign_in: {
    apple_button: '使用Apple登錄',
    button: '建立帳號或登錄',
    cancel: '取消',
    email_already_in_use: {
      body: '使用該電子郵件地址的 Kelvora 帳號已存在。請透過您最初連接的帳號重新登錄（例如:Facebook）。',
      confirm: '好',
      title: '哎呀！',
    },
    facebook_button: '使用 Facebook 登錄',
    google_button: '使用Google登錄',
    merge_apple_accounts: {
      cancel: '取消',
      confirm: '好',
      description: '與此 Apple ID 關聯的 Kelvora 帳號似乎已經存在。重新登錄以合併你的資料。',
      title: '合併帳號？',
    },
    title: '登录后可点赞、评论和关注',
  },
  threads: {
    reply: '回复',
    screen_title: '回覆',
    show_replies: '顯示回复 ({{count}})',
  },
  today: '今天',
  user_actions_menu: {
    block_button: '封鎖此帳號',
    block_success: {
      body: '您可以隨時在個人資料的設定中解除封鎖。',
      dismiss: '關閉',
      title: '{{name}}已屏蔽',
    },
    block: {
      body: '您將不會再看到這位使用者。 Kelvora 不會通知他們您封鎖了他們。',
      cancel: '取消',
      confirm: '封鎖',
      title: '封鎖帳號？',
    },
    cancel_button: '取消',
  },
  video: {
    share: '分享影片',
    unavailable_offline: '離線時無法觀看影片',
  },
  video_detail: {
    screen_title: '分享影片',
  },
  videos: {
    title: '影片庫',
  },
  welcome: {
    body: '我們很高興你來到這裡。探索影音、文章和問與答，幫助你與身邊的人分享信仰。',
    title: '歡迎來到Kelvora社群👋',
  },
  yesterday: '昨天',
};
