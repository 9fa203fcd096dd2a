/*
 * Supplies the Simplified Chinese wording of the interface as one nested object of plain strings,
 * with no logic of its own. The outer keys group text by feature or screen, and the inner keys
 * lead down to a single label, message or prayer. Code reaches a text by its key path, so renaming
 * or moving a key breaks the lookup, while rewording a value is a change of text alone. Some
 * values are templates with names in double braces, which have to be filled in before the text is
 * shown.
 */
import type { TranslatedCatalogue } from './catalogue';

/**
 * The type annotation has the compiler check this object against the shared catalogue shape. Names
 * in double braces must stay exactly as spelled, though they may move within the sentence:
 * comments.count filled with 3 reads 3评论. likes.total has the same text under one and other
 * because Chinese nouns have no plural form. Quiz answers are told apart by number alone and
 * nothing here marks the right one, so keep each text at its number. The three seven-day prayer
 * sets share their day_1 text, so reword it in all three together. The \n sequences are real line
 * breaks.
 */
export const zh_CN: TranslatedCatalogue = {
  You: '你',
  abbreviated_days: '天',
  abbreviated_hours: '时',
  abbreviated_minutes: '分',
  abbreviated_seconds: '秒',
  abbreviated_weeks: '周',
  accessibility: {
    close: '关闭',
    edit: '编辑',
    like: '赞',
    more_actions: '更多操作',
    play_video: '播放视频',
    search: '搜索',
    send: '发送',
  },
  achievement: {
    footer: {
      articles_button: '浏览相关文章',
    },
    gospel: {
      learn: {
        quiz_button: '参加测验',
        step1: {
          body: '上帝创造我们，是为了让我们认识祂，并与祂活在亲密的关系里。祂深深地爱着我们每一个人，也希望我们经历祂为我们预备的丰盛生命。',
          title: '上帝的爱',
        },
        step2: {
          body: '我们都离开了上帝，走自己的路。圣经把这称为罪。罪破坏了我们与上帝的关系，使我们与祂隔绝，我们也无法靠自己的力量回到祂身边。',
          title: '我们的破碎',
        },
        step3: {
          body: '上帝没有把我们留在破碎中。祂差派儿子耶稣来到世上，过了完全的生活，在十字架上替我们而死，又从死里复活，使我们能够回到上帝身边。',
          title: '上帝的解决方法',
        },
        step4: {
          body: '上帝把赦免和新生命当作白白的礼物送给我们。当我们离开罪、信靠耶稣并跟随祂，就领受了这份礼物，与祂的关系也就从这里开始。',
          title: '我们的回应',
        },
        step5: {
          body: '跟随耶稣会改变一切。他赐下圣灵，每天引导我们，也邀请我们把他的好消息分享给身边的人。我们不是孤单的，他一直与我们同在，直到永远。',
          title: '使命生活',
        },
      },
      quiz_passed_modal: {
        body: '现在我们已经学完了福音的重点，你可以随时在“个人资料”分页中找到它。 \n\n下次你和别人谈论耶稣的时候，这可能会对你有帮助。',
        dismiss: '关闭',
        title: '做得好！',
      },
      quiz: {
        description: '现在你已经学会了福音的重点，来完成福音测验，测试一下自己吧。',
        footer_title: '想更多了解福音吗？',
        result: {
          pass_button: '解锁可分享的福音信息',
          pass_description: '做得好！现在你可以有信心地说出福音的重点了！',
          screen_title: '测验结果',
          title: '你的总分',
          try_again_button: '重新开始',
          try_again_description: '为了确保你掌握了福音的所有重点，请再做一次这个测验。记住，如果你卡住了，随时可以回到最开始。',
        },
        screen_title: '福音测验',
        start_button: '开始测验',
        step1: {
          answer1: '他爱我',
          answer2: '他忘记了我',
          question: '神对你有什么感觉？',
        },
        step2: {
          answer1: '不够常去教会',
          answer2: '我们的罪',
          question: '是什么使我们与祂的关系隔绝？',
        },
        step3: {
          answer1: '超人',
          answer2: '耶稣',
          answer3: '亚伯拉罕·林肯',
          answer4: '李奥纳多·达文西',
          question: '谁为我们开了一条路，让我们能再次与祂建立关系？',
        },
        step4: {
          answer1: '我信靠耶稣并跟随他',
          answer2: '我更努力做一个好人',
          question: '我该如何回应福音？',
        },
      },
      screen_title: '认识福音',
      share: {
        screen_title: '福音',
        share_text_button: '分享文字',
        share_video_button: '分享视频',
        view_button: '查看福音',
      },
      start: {
        description: '“福音”是关于耶稣的好消息。学习福音的重点，能帮助你谈论耶稣是谁、他做了什么，以及他如何改变人的生命。',
        start_button: '我们开始吧',
      },
    },
    pray_and_connect: {
      add_friend: {
        how_often: '我们应该多久提醒你祷告一次？',
        name: '名字',
        reason: '你在为什么祷告？',
        reason_placeholder: '为此祷告',
        reminder: '提醒',
        reminders: '提醒',
        save: '储存',
      },
      edit_friend: {
        enable_notifications_cta: '要设定提醒，你需要先开启通知。点击这里。',
        remove_alert: {
          cancel: '取消',
          confirm: '移除',
          title: '要从你的名单中移除这位朋友吗？',
        },
        remove_button: '删除朋友',
        screen_title: '编辑朋友',
      },
      friends: {
        pray_today: '今天祷告',
        screen_title: '祷告并连接',
        title: '你正在为他们祷告、还不认识耶稣的人',
      },
      intro: {
        button_add: '新增一位朋友',
        description: '在你的生活中，谁还不认识耶稣？',
        screen_title: '新增朋友',
      },
      notifications: {
        connect_with_friend: '联络{{name}}',
        pray_for_friend: '今天为{{name}}祷告🙏',
        pray_for_friend_with_count: '你为{{name}} 祷告了{{count}}次 🙌 计划这周联系',
        title: '提醒',
      },
      prayer_log: {
        subtitle: '你已祷告了 {{count}} 次',
        subtitle_empty: '记录你每一次的祷告。',
        title: '祷告日志',
      },
      scheduler: {
        cancel_button: '取消',
        daily: '每天',
        done_button: '完成',
        never: '从不',
        none: '无',
        weekly: '每周',
      },
      start: {
        screen_title: '祷告并连接',
        start_button: '开始',
        subtitle: '经常为你生命中的人祷告，是关心他们的有力方式。常常与他们联络，看看上帝会做什么。',
        title: '祷告并连接',
      },
      subtitle: '为你的朋友祷告，并经常与他们联络。',
      title: '即将推出...',
      toolkit: {
        subtitle: '下次你和他们联络时,这些可能会对你有帮助。',
        title: '你的"使命生活"工具包',
      },
    },
    pray: {
      button: '阿门',
      dismiss: '关闭',
      prayer:
        '上帝，感谢祢邀请我参与祢接触我身边之人的计划。求祢引领我到那些需要认识祢的人那里，并赐我勇气谈论耶稣。求祢使用我的言语和生命，分享祢的爱。',
      subtitle: '用这篇祷告接受神的邀请，向人们谈论耶稣：',
      title: '现在就踏出第一步',
    },
    story: {
      builder: {
        chapter1: {
          screen_title: '认识耶稣之前',
        },
        chapter2: {
          screen_title: '我的决定',
        },
        chapter3: {
          screen_title: '认识耶稣之后',
        },
        dismiss: '关闭',
        examples_title: '我们团队的故事范例，帮助你开始',
        input_placeholder: '开始写你的故事...',
        modal_subtitle:
          '现在你已经建立了你的故事，你可以随时在“个人资料”分页中找到它。 \n\n下次你和别人谈论耶稣的时候，这可能会对你有帮助。',
        modal_title: '做得好！',
        screen_title: '你的故事',
        section1_prompt: '在认识耶稣之前',
        section2_prompt: '我决定…',
        section3_prompt: '认识耶稣之后...',
      },
      learn: {
        button: '下一步',
        screen_title: '建立你的故事',
        step1: {
          body: '想一想你认识耶稣之前的生活。那时你把盼望放在哪里？你担心什么、又在寻找什么？用几句诚实的话把它简单地写下来吧。',
          iconText: '1',
          title: '认识耶稣之前，你的生活是什么样子？',
        },
        step2: {
          body: '想一想你决定跟随耶稣的那一刻或那段时期。发生了什么事？是什么让你选择了他？写得简单、真实又个人化就好，不用太长。',
          iconText: '2',
          title: '你为什么决定跟随耶稣？',
        },
        step3: {
          body: '想一想从那时起，耶稣怎样改变了你的生活。现在有什么不同？祂今天对你有什么意义？分享一两个你生活中真实的例子。',
          iconText: '3',
          title: '自从跟随耶稣，你的生活发生了哪些变化？',
        },
      },
      screen_title: '构建你的故事',
      share: {
        screen_title: '你的故事',
        share_button: '分享文字',
        title: '你的故事',
        view_button: '查看我的故事',
      },
      start: {
        description: '分享耶稣在你生命中所做的事，能帮助别人明白他是谁。我们会帮你建立你的故事，让它随时可以分享。',
        start_button: '开始',
      },
    },
  },
  activity: {
    read_prompt: '阅读更多...',
    tag: {
      article: '文章',
      blog: '增强信心',
      new: '最新',
      textActivity: '分享你的想法',
      video: '视频',
    },
  },
  activity_title: {
    comment: '{{actor}}评论这个{{contentType}}',
    like: '{{actor}}喜欢这个{{contentType}}',
    post: '{{actor}}发布这个{{contentType}}',
    republish: '{{actor}}推荐这个{{contentType}}',
    share: '{{actor}}分享这个{{contentType}}',
  },
  and: '和',
  api_error: {
    body: '出了点问题。请确认您已连接到互联网,稍后再试。',
    done: '好的',
    title: '错误',
  },
  article: {
    minutes: '{{minutes}}短文',
  },
  avatar_upload: {
    choose_from_library: '从相册中选择……',
    take_photo: '拍一张照片……',
    title: '选择一张照片',
  },
  blocked_users_screen: {
    empty: '您还没有封锁任何人。',
    title: '已封锁的帐号',
    unblock_button: '解除封锁',
    unblock_confirm: {
      body: '他们现在将能在 Kelvora 上看到您的个人资料和评论。 Kelvora 不会通知他们您已解除封锁。',
      confirm_button: '解除封锁',
      dismiss_button: '关闭',
      title: '解除封锁{{name}} ？',
    },
    unblock_success: {
      body: '您随时可以在他们的个人资料中再次封锁他们。',
      dismiss_button: '关闭',
      title: '{{name}}不受限制',
    },
  },
  blog_library: {
    screen_title: '文章',
  },
  carousel: {
    next: '下一页',
    previous: '上一页',
  },
  comment_actions_menu: {
    cancel_button: '取消',
    hide_button: '隐藏此评论',
    hide: {
      body: '您将不会再看到此评论。 Kelvora 不会告诉他们您隐藏了此评论。',
      cancel: '取消',
      confirm: '隐藏',
      title: '隐藏评论？',
    },
    report_button: '举报此评论',
    report: {
      description: '如果您采取以下任何行动,我们不会通知对方。如果有人正面临危险,请立即拨打当地紧急服务电话——不要等待。',
      reason1: '这是垃圾讯息',
      reason2: '内容不恰当',
      subtitle: '您为什么要举报这则贴文？',
      thanks: {
        body: '您的反馈有助于维护 Kelvora 社区的安全。',
        title: '感谢您告诉我们',
      },
      title: '举报',
    },
  },
  comments: {
    count: '{{count}}评论',
    emptyCount: '写评论...',
    input: {
      blankSlate: '写下你的评论',
    },
    title: '评论',
  },
  confirm_back: {
    assertion: '你有尚未储存的变更。要舍弃它们吗？',
    cancel: '取消',
    discard: '舍弃',
    heading: '舍弃变更？',
  },
  content_type: {
    blog_post: '文章',
    textActivity: '问与答',
    video: '视频',
  },
  conversation: {
    shareTitle: '加入对话',
  },
  conversations: {
    screen_title: '问与答',
  },
  done_button: '完成',
  essential_reads: {
    subtitle: '先阅读这 3 篇文章：',
    title: '学习基础',
  },
  friends: {
    follow: '关注',
    unfollow: '正在关注',
  },
  home: {
    share: {
      title: '好消息，有人看了你分享的视频！',
    },
    title: '主页',
  },
  journey: {
    gospel: '认识福音',
    login_title: 'Kelvora 是你的好伙伴',
    pray: '接受邀请',
    pray_and_connect: '祈祷并连接',
    story: '构建你的故事',
    subtitle: {
      anonymous: '完成你的4步计划，学习如何向任何人谈论耶稣',
      signed_in: '你下一步要走哪一步？',
    },
    title: '你的“使命人生”计划',
  },
  legal_agreement: {
    get_started: '开始',
    heading: '学习如何向任何人谈论耶稣',
    modal: {
      agree: '同意',
      assertion: '继续即表示你已年满16岁，并同意我们的条款与条件和隐私政策。',
      cancel: '取消',
      heading: '法律协议',
    },
    privacy_policy: '隐私政策',
    privacy_title: '隐私',
    promise: 'Kelvora使用我们收集的资讯，帮助你踏上分享信仰的旅程。',
    response_text_start: '我已年满16岁并同意',
    terms_and_conditions: '条款与条件',
    terms_title: '条款',
  },
  library: {
    articles: {
      subtitle: '信心\n增强',
      title: '文章',
    },
    basics: {
      subtitle: '学习基础',
      title: '基础',
    },
    challenges: {
      subtitle: '挑战\n自己',
      title: '挑战',
    },
    conversations: {
      subtitle: '分享你的想法',
      title: '问与答',
    },
    videos: {
      subtitle: '可分享的视频，帮助你向任何人谈论耶稣',
      title: '视频',
    },
  },
  likes: {
    count: '{{count}}其他的',
    total: {
      one: '{{count}}喜欢',
      other: '{{count}}喜欢',
    },
  },
  likes_screen: {
    blocked_hidden: '不会显示已屏蔽账户的喜欢。',
    title: '喜欢',
  },
  location: {
    change: '更改...',
    confirm: '确认',
    explainer: '查看为你所选语言精选的内容。',
    select: '语言',
  },
  navigation: {
    back_short: '返回',
  },
  not_found: {
    action: '返回',
    subtitle: '出了点问题',
    title: '哎呀',
  },
  notification_channels: {
    challenge_reminders: {
      description: '关于你正在进行的挑战的提醒。',
      name: '挑战提醒',
    },
    pray_and_connect_reminders: {
      description: '提醒你为朋友祷告',
      name: '祷告和联络的提醒',
    },
  },
  onboarding: {
    primary: {
      answer_1: '很难找到合适的机会',
      answer_2: '我觉得自己懂得不够多',
      answer_3: '我害怕破坏我的人际关系',
      answer_4: '我不想让人觉得我很奇怪',
      none_of_the_above: '以上都不是',
      screen_title: '开始',
      subtitle: '你最大的困难是什么？',
      title: '谈论耶稣可能很难',
    },
    secondary: {
      button: '我该从哪里开始？',
      counter: '1,374,558',
      counter_postfix: '人谈论耶稣。',
      counter_prefix: '我们已经帮助了',
      screen_title: '我们在这里帮助你',
      subtitle: '你是上帝计划的一部分，要接触你身边的人。祂一直支持你，我们也在这里帮助你。',
      title: '别担心！',
    },
  },
  platform_notices: {
    cannot_keep: {
      body: '此浏览器的存储空间已满，现在所做的更改会在关闭页面时丢失。请释放一些空间，或在网址中加上 ?reset 重新开始演示。',
      title: '无法保留更改',
    },
    notification_settings: {
      allow: '允许',
      body: '允许 Kelvora 发送通知吗？',
      deny: '不允许',
      title: 'Kelvora 通知',
    },
    ok: '确定',
    parts: {
      auth: '登录账户',
      database: '数据库记录',
      demo_state: '演示状态',
      device_store: '设备存储',
      feeds: '动态',
      firestore: '文档',
      installs: '登录会话和设置',
      local_notifications: '已安排的提醒',
      remote_config: '远程设置',
      storage: '已上传的图片',
    },
    reset: {
      body: '此浏览器保存的部分数据无法读取，已重新开始：{{parts}}。其他一切都已保留。',
      title: '部分已保存的演示数据已重置',
    },
    seed_failed: {
      body: '此浏览器已保存的内容没有任何更改，现在所做的更改也不会保留。请重新加载页面再试一次。',
      title: '无法加载演示内容',
    },
  },
  profile: {
    followers: '{{followerCount}}粉丝',
    following: '{{followingCount}}关注',
    join_friends: '加入已经在使用 Kelvora 分享信仰的朋友们。',
    share_cta: '与朋友分享一部短片',
    shares: {
      title: '分享了{{count}}个视频',
    },
    stats: {
      responses: '回应',
      shares: '分享',
      views: '观看',
    },
    terms_and_conditions: '条款与条件',
    title: '个人资料',
  },
  profile_edit: {
    avatar_delete: {
      cancel: '取消',
      confirm: '删除',
      description: '你要删除你的个人资料照片吗？',
      title: '删除图片',
    },
    name: '名字',
    name_limit: '名字最多只能有 {{count}} 个字符。',
    title: '编辑个人资料',
  },
  search: {
    not_found: '我们找不到“{{query}}”的任何内容。能试一下其它的吗？',
    placeholder: '搜寻...',
    subtitle: '看看我们的视频库，找一部可以分享给（还）不认识耶稣的朋友的视频',
    title: '视频是分享信仰的有力方式',
  },
  settings: {
    blocked_users: '已封锁的帐号',
    chat_with_us: '与我们聊天',
    chat_with_us_subtitle: '有问题或意见吗？',
    contact_support: '联络客服',
    contact_support_subtitle: '使用应用程式时遇到问题吗？',
    edit_profile: '编辑个人资料',
    email_newsletter: '电子报',
    email: {
      subscribed: '已订阅',
      unsubscribed: '未订阅',
    },
    language: '语言',
    language_missing: '请选择一种语言',
    notifications: {
      button: '通知',
      commentLikes: {
        description: '当有人点赞我的评论时通知我',
        title: '评论点赞',
      },
      commentReplies: {
        description: '当有人回复我的评论时通知我',
        title: '评论回复',
      },
      content: {
        articles: {
          description: '有新文章发布时通知我',
          title: '文章',
        },
        textActivities: {
          description: '有新的问与答发布时通知我',
          title: '问与答',
        },
        videos: {
          description: '有新视频发布时通知我',
          title: '影片',
        },
      },
      conversations: {
        description: '当我关注的人也回复了我评论过的贴文时,通知我',
        title: '我评论过的贴文的回复',
      },
      follows: {
        description: '当有人关注我时通知我',
        title: '关注',
      },
      screen_title: '通知',
    },
    privacy: '隐私',
    report_template: '我想举报一条不当的评论：',
    sign_out: '登出',
    terms: '条款和条件',
    title: '设定',
  },
  setup: {
    notifications: {
      accept: '好',
      body: '开启通知后，过使命生活会更容易。',
      body_heading: '允许通知',
      deny: '暂时不要',
    },
  },
  seven_day_challenge: {
    act: {
      explainer: '选择这周你要为朋友做的一件事。',
      heading: '做一件事',
      introduce_friends: '把他介绍给你的基督徒朋友',
      options: {
        encourage: '鼓励他',
        give_gift: '送他一份礼物或一张卡片',
        offer_help: '帮他做一件事',
        offer_hug: '给他一个拥抱',
        share_coffee: '请他喝一杯咖啡',
        share_meal: '和他分享食物',
      },
    },
    activity_restart: {
      call_to_action: '重新开始',
      title: '挑战完成',
    },
    activity_started: {
      call_to_action: '查看今天的挑战',
      title: '挑战进行中',
    },
    activity: {
      call_to_action: '出发吧！',
      description: '选择一位你想接触的朋友，并制定你的行动计划。每天收到为这位朋友祷告的提醒，并在完成后勾选每一天。',
      subtitle: '今天就开始7天的挑战。',
      title: '挑战自己，带来改变。',
    },
    choose_friend: {
      explainer: '想一想一位还不认识耶稣的朋友。这周上帝把谁放在你心上，要你去接触？祂会与你同在。',
      heading: '选择一位朋友',
      input_label: '在这里输入你朋友的名字',
      name_limit: '名字最多只能有 {{count}} 个字符。',
    },
    completion_alerts: {
      all_prayers: {
        body: '你已经完成了每日祷告。 别忘了完成你的待办清单！',
        title: '恭喜',
      },
      challenge: {
        body: '你已经完成了7天的挑战！',
        title: '恭喜',
      },
      day: {
        body: '明天再回来祷告吧。',
        title: '你已经完成今天的进度',
      },
      goal: {
        body: '你完成了待办清单中的一项。',
        title: '做得好！',
      },
      ok: '好',
    },
    done_button: '完成',
    get_started_button: '开始',
    name: '7天的挑战',
    navigation: {
      cancel: '取消',
      title: '7天的挑战',
    },
    next_button: '下一步',
    notifications: {
      day_1: {
        reminder_1: '你的7天挑战已准备好。 点击立即开始...',
      },
      day_2: {
        reminder_1: '你的祷告会给朋友带来什么改变？',
      },
      day_3: {
        reminder_1: '义人的祷告大有功效。我们来祷告吧！',
      },
      day_4: {
        reminder_1: '动力越来越足，今天祷告就过半了！',
      },
      day_5: {
        reminder_1: '只剩2天了，继续加油！',
      },
      day_6: {
        reminder_1: '这正在带来改变！第6天在等你！',
      },
      day_7: {
        reminder_1: '点击这里完成你的七天挑战',
      },
    },
    onboarding: {
      faith: {
        explainer: '踏出小小的步伐，自然地开启关于耶稣的对话（你一定可以的！）😉',
        heading: '分享您的信仰',
      },
      heading: '关于这个挑战',
      journey: {
        explainer: '选择一位朋友，计划接下来7天你要对他说什么、为他做什么、为他祷告什么。',
        heading: '选择你的旅程',
      },
      mission: {
        explainer: '过使命生活，就是每天与身边的人分享耶稣的爱。',
        heading: '使命生活',
      },
    },
    pray: {
      explainer: '选择你每天想为朋友祷告的内容。',
      heading: '选择一个祷告事项',
      options: {
        believe: '我希望他相信上帝是真实的',
        know_acceptance: '我希望他知道上帝永远不会拒绝他',
        turn_from_sin: '我希望他离开罪',
      },
    },
    prayer: {
      assertion: '我今天祷告了',
      believe: {
        day_1: '主啊，感谢祢赐给我这位朋友。求祢这周打开他的心来接受祢，也帮助我好好地爱他。',
        day_2: '上帝，求祢让我的朋友知道祢是真实的。让他在周围的世界中看见祢的作为。',
        day_3: '主啊，求祢除去拦阻我朋友相信祢的一切疑惑。赐他渴慕认识真理的心。',
        day_4: '耶稣，求祢用他无法忽视的方式向我的朋友显明祢自己。帮助他今天看见祢的美善。',
        day_5: '上帝，求祢让认识祢的人围绕我的朋友。使用我们的谈话，把他引向祢。',
        day_6: '主啊，求祢藉着祢的话语和祢的子民对我的朋友说话。让信心在他心里成长。',
        day_7: '耶稣，我祷告我的朋友会相信祢是真实的，也相信祢爱他。帮助我继续为他祷告。',
      },
      count: '{{total}}中的第{{count}}天祷告',
      heading: '每日祷告',
      know_acceptance: {
        day_1: '主啊，感谢祢赐给我这位朋友。求祢这周打开他的心来接受祢，也帮助我好好地爱他。',
        day_2: '上帝，求祢让我的朋友知道，他做过的任何事都不能拦阻祢继续爱他。',
        day_3: '主啊，求祢医治让我朋友觉得不被需要的伤痛。让他知道在祢那里他是被欢迎的。',
        day_4: '耶稣，让我的朋友今天感受到祢的恩慈。帮助他看见祢永远不会拒绝他。',
        day_5: '上帝，当我的朋友觉得被别人拒绝时，求祢提醒他祢接纳他原本的样子。',
        day_6: '主啊，使用我向我的朋友表明祢的接纳。帮助我好好倾听，不带论断地去爱。',
        day_7: '耶稣，我祷告我的朋友在心底深处知道祢永远不会拒绝他。吸引他亲近祢。',
      },
      turn_from_sin: {
        day_1: '主啊，感谢祢赐给我这位朋友。求祢这周打开他的心来接受祢，也帮助我好好地爱他。',
        day_2: '上帝，求祢让我的朋友看见那些使他远离祢的事，并赐他改变的渴望。',
        day_3: '主啊，求祢打破任何伤害我朋友的坏习惯的辖制。赐他力量完全离开它。',
        day_4: '耶稣，求祢让我的朋友看见祢的道路通向生命。帮助他信靠祢胜过一切。',
        day_5: '上帝，求祢提醒我的朋友，祢赦免每一个转向祢的人。使他充满盼望。',
        day_6: '主啊，这周求祢让好的影响围绕我的朋友，保护他远离一切的试探。',
        day_7: '耶稣，我祷告我的朋友会离开罪、转向祢。在祢里面赐他一个全新的开始。',
      },
    },
    say: {
      explainer: '选择这周你要对朋友说的一件事。',
      heading: '选择要说的话',
      options: {
        church: '当他问你周末做了什么，告诉他你去了教会',
        doing_in_life: '用自然聊天的方式，分享你觉得上帝正在你生命中做的事',
        jesus_fact: '告诉他一个关于耶稣的小知识',
        question_religion: '问问他对宗教有什么看法',
        share_story: '分享你的一部分故事',
      },
    },
    setup_complete: {
      explainer: '完成每个行动项目后，别忘了回来告诉我们。',
      heading: '恭喜！一切都准备好了，去带来影响吧！',
    },
    to_do: {
      heading: '这周要做的事',
    },
  },
  share_button: '分享',
  share_copied: '已复制到剪贴板',
  sign_in: {
    apple_button: '使用 Apple 登录',
    button: '建立帐号或登录',
    cancel: '取消',
    email_already_in_use: {
      body: '使用该电子邮件地址的 Kelvora 帐号已存在。请透过您最初连接的帐号重新登录（例如:Facebook）。',
      confirm: '好',
      title: '哎呀！',
    },
    facebook_button: '使用 Facebook 登录',
    google_button: '使用 Google 登录',
    merge_apple_accounts: {
      cancel: '取消',
      confirm: '好',
      description: '与此 Apple ID 关联的 Kelvora 帐号似乎已经存在。重新登录以合并你的资料。',
      title: '合并帐号？',
    },
    title: '登录后可点赞、评论和关注',
  },
  threads: {
    reply: '回复',
    screen_title: '回复',
    show_replies: '显示回复 ({{count}})',
  },
  today: '今天',
  user_actions_menu: {
    block_button: '封锁此帐号',
    block_success: {
      body: '您可以随时在个人资料的设定中解除封锁。',
      dismiss: '关闭',
      title: '{{name}}已屏蔽',
    },
    block: {
      body: '您将不会再看到这位使用者。 Kelvora 不会通知他们您封锁了他们。',
      cancel: '取消',
      confirm: '封锁',
      title: '封锁帐号？',
    },
    cancel_button: '取消',
  },
  video: {
    share: '分享视频',
    unavailable_offline: '离线时无法观看视频',
  },
  video_detail: {
    screen_title: '分享视频',
  },
  videos: {
    title: '视频库',
  },
  welcome: {
    body: '我们很高兴你来到这里。探索影音、文章和问与答，帮助你与身边的人分享信仰。',
    title: '欢迎来到Kelvora社群👋',
  },
  yesterday: '昨天',
};
