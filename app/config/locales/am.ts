/*
 * Holds the Amharic texts of the app as one constant object, with no logic of its own. Texts are
 * grouped by screen or feature, and nested groups follow the parts of that screen, so a text is
 * found by its path of keys. The type annotation lets the compiler compare this structure with the
 * shared catalogue type, which is imported as a type only and adds nothing at run time. The
 * wording itself is not checked by the compiler, so a wrong marker or a text under the wrong key
 * has to be caught by reading.
 */
import type { TranslatedCatalogue } from './catalogue';

/**
 * Keys are identifiers and stay untranslated; only the values are Amharic. Markers such as
 * {{name}}, {{count}} and {{contentType}} are plain text here, so they must keep their exact
 * spelling, though they may move within the sentence to suit the grammar. In likes.total the one
 * and other keys hold separate singular and plural texts. The three keys under
 * seven_day_challenge.pray.options return under seven_day_challenge.prayer, each with texts day_1
 * to day_7, so a renamed or added choice has to be carried through both groups. An escaped \n is a
 * real line break in the text.
 */
export const am: TranslatedCatalogue = {
  You: 'አንተ/አንች',
  abbreviated_days: 'ቀ',
  abbreviated_hours: 'ሠ',
  abbreviated_minutes: 'ደ',
  abbreviated_seconds: 'ስ',
  abbreviated_weeks: 'ሳ',
  accessibility: {
    close: 'ዝጋ',
    edit: 'አርትዕ',
    like: 'ውደድ',
    more_actions: 'ተጨማሪ እርምጃዎች',
    play_video: 'ቪዲዮውን አጫውት',
    search: 'ፈልግ',
    send: 'ላክ',
  },
  achievement: {
    footer: {
      articles_button: 'ተዛማጅ መጣጥፎችን ያስሱ',
    },
    gospel: {
      learn: {
        quiz_button: 'የሙከራ ፈተናውን ውሰድ',
        step1: {
          body: 'እግዚአብሔር እርሱን እንድናውቀውና ከእርሱ ጋር በቅርብ ግንኙነት እንድንኖር ፈጠረን፡፡ እያንዳንዳችንን በጥልቅ ይወደናል፤ ለእኛ ያቀደልንን ሙሉ ሕይወት እንድንለማመድ ይፈልጋል::',
          title: 'የእግዚአብሔር ፍቅር',
        },
        step2: {
          body: 'ሁላችንም ከእግዚአብሔር ርቀን በራሳችን መንገድ ሄደናል፡፡ መጽሐፍ ቅዱስ ይህንን ኃጢአት ይለዋል፤ ከእግዚአብሔር ጋር ያለንን ግንኙነት ያፈርሳል፣ ከእርሱም ይለየናል፡፡',
          title: 'የእኛ መሰበር',
        },
        step3: {
          body: 'እግዚአብሔር በመሰበራችን ውስጥ አልተወንም፡፡ ልጁን ኢየሱስን ላከ፤ እርሱም ፍጹም ሕይወት ኖረ፣ በእኛ ፈንታ በመስቀል ላይ ሞተ፣ ከሙታንም ተነሣ፤ ይህም ወደ እርሱ እንድንመለስ ነው፡፡',
          title: 'የእግዚአብሔር መፍትሔ',
        },
        step4: {
          body: 'እግዚአብሔር ይቅርታንና አዲስ ሕይወትን በነጻ ስጦታ ይሰጠናል፡፡ ከኃጢአታችን ስንመለስ፣ በኢየሱስ ስንታመንና ስንከተለው እንቀበለዋለን፡፡ ከእርሱ ጋር ያለው ግንኙነት የሚጀምረው እንዲህ ነው::',
          title: 'የእኛ ምላሽ',
        },
        step5: {
          body: 'ኢየሱስን መከተል ሁሉንም ነገር ይለውጣል፡፡ በየቀኑ እንዲመራን መንፈሱን ይሰጠናል፣ የምሥራቹንም በዙሪያችን ካሉ ሰዎች ጋር እንድናካፍል ይጋብዘናል፡፡',
          title: 'የሚስዮን ሕይወት',
        },
      },
      quiz_passed_modal: {
        body: 'አሁን የወንጌልን ዋና ዋና ነጥቦች ስለተመለከትን በመገለጫ ገጽ በኩል ልታገኘው ትችላለህ፡፡\n\nበሚቀጥለው ጊዜ ስለ ኢየሱስ ከአንድ ሰው ጋር ስትነጋገር ሊጠቅምህ ይችላል፡፡',
        dismiss: 'ዝጋ',
        title: 'በጣም ጥሩ!',
      },
      quiz: {
        description: 'አሁን የወንጌልን ዋና ዋና ነጥቦች ስለተማርክ የወንጌል ፈተናውን በመሥራት ራስህን ፈትን፡፡',
        footer_title: 'ስለ ወንጌል የበለጠ ማወቅ ትፈልጋለህ?',
        result: {
          pass_button: 'ሊጋራ የሚችለውን የወንጌል መልእክት ክፈት',
          pass_description: 'ጥሩ ሥራ! አሁን የወንጌልን ዋና ዋና ነጥቦች እንደምታውቅ እርግጠኛ መሆን ትችላለህ!',
          screen_title: 'የፈተናው ውጤት',
          title: 'አጠቃላይ ውጤትህ',
          try_again_button: 'እንደገና ጀምር',
          try_again_description:
            'የወንጌልን ዋና ዋና ነጥቦች ሁሉ በደንብ መያዝህን ለማረጋገጥ ይህንን ፈተና እንደገና ሞክር፡፡ ከተቸገርክ ሁልጊዜ ወደ መጀመሪያው መመለስ እንደምትችል አስታውስ፡፡',
        },
        screen_title: 'የወንጌል ፈተና',
        start_button: 'ፈተናውን ጀምር',
        step1: {
          answer1: 'ይወደኛል',
          answer2: 'ረስቶኛል',
          question: 'እግዚአብሔር ስለ አንተ ምን ይሰማዋል?',
        },
        step2: {
          answer1: 'በበቂ ሁኔታ ቤተ ክርስቲያን አለመሄድ',
          answer2: 'ኃጢአታችን',
          question: 'ከእርሱ ጋር ካለን ግንኙነት የሚለየን ምንድን ነው?',
        },
        step3: {
          answer1: 'ሱፐርማን',
          answer2: 'ኢየሱስ',
          answer3: 'አብርሃም ሊንከን',
          answer4: 'ሊዮናርዶ ዳቪንቺ',
          question: 'ከእርሱ ጋር እንደገና ግንኙነት እንዲኖረን መንገድ ያዘጋጀልን ማን ነው?',
        },
        step4: {
          answer1: 'በኢየሱስ እታመናለሁ፤ እከተለዋለሁም',
          answer2: 'ጥሩ ሰው ለመሆን የበለጠ እጥራለሁ',
          question: 'ለወንጌል ምላሽ የምሰጠው እንዴት ነው?',
        },
      },
      screen_title: 'ወንጌልን ይወቁ',
      share: {
        screen_title: 'ወንጌል',
        share_text_button: 'ጽሑፉን ያጋሩ',
        share_video_button: 'ቪዲዮውን ያጋሩ',
        view_button: 'ወንጌልን ይመልከቱ',
      },
      start: {
        description:
          '‹ወንጌል› ስለ ኢየሱስ የሚናገር የምሥራች ነው፡፡ የወንጌልን ዋና ዋና ነጥቦች መማር ኢየሱስ ማን እንደሆነ፣ ምን እንዳደረገና ሕይወትን እንዴት እየለወጠ እንዳለ ለመናገር ይረዳሃል፡፡',
        start_button: 'እንጀምር',
      },
    },
    pray_and_connect: {
      add_friend: {
        how_often: 'እንድትጸልይ ምን ያህል ጊዜ እናስታውስህ?',
        name: 'ስም',
        reason: 'ስለ ምን እየጸለይክ ነው?',
        reason_placeholder: 'የምጸልየው ስለ',
        reminder: 'አስታዋሽ',
        reminders: 'አስታዋሾች',
        save: 'አስቀምጥ',
      },
      edit_friend: {
        enable_notifications_cta: 'አስታዋሾችን ለማዘጋጀት መጀመሪያ ማሳወቂያዎችን ማብራት አለብህ፡፡ እዚህ ተጫን::',
        remove_alert: {
          cancel: 'ይቅር',
          confirm: 'አስወግድ',
          title: 'ይህን ጓደኛ ከዝርዝርህ ላስወግደው?',
        },
        remove_button: 'ጓደኛን አስወግድ',
        screen_title: 'ጓደኛን አርትዕ',
      },
      friends: {
        pray_today: 'ዛሬ ጸልዩ',
        screen_title: 'ጸልዩ እና ተገናኙ',
        title: 'እየጸለይክላቸው ያሉ፣ ኢየሱስን ገና የማያውቁ ሰዎች',
      },
      intro: {
        button_add: 'ጓደኛ ጨምር',
        description: 'በአካባቢህ ኢየሱስን ገና የማያውቀው ማን ነው?',
        screen_title: 'ጓደኛ ጨምር',
      },
      notifications: {
        connect_with_friend: 'ከ {{name}} ጋር ይገናኙ',
        pray_for_friend: 'ለ {{name}} ዛሬ ጸልዩ 🙏',
        pray_for_friend_with_count: 'ለ {{name}} {{count}} ጊዜ ጸልየዋል 🙌 በዚህ ሳምንት ለመገናኘት እቅድ ያውጡ',
        title: 'አስታዋሽ',
      },
      prayer_log: {
        subtitle: '{{count}} ጊዜያት ጸልየዋል',
        subtitle_empty: 'የምትጸልይባቸውን ጊዜያት ሁሉ የሚይዝ መዝገብ፡፡',
        title: 'የጸሎት መዝገብ',
      },
      scheduler: {
        cancel_button: 'ሰርዝ',
        daily: 'በየቀኑ',
        done_button: 'ተከናውኗል',
        never: 'በጭራሽ',
        none: 'ምንም',
        weekly: 'በየሳምንቱ',
      },
      start: {
        screen_title: 'ጸልዩ እና ተገናኙ',
        start_button: 'ጀምር',
        subtitle: 'በሕይወትህ ላሉ ሰዎች አዘውትሮ መጸለይ እነርሱን የምትንከባከብበት ኃይለኛ መንገድ ነው፡፡ ብዙ ጊዜ ተገናኛቸው፤ እግዚአብሔር የሚያደርገውንም ተመልከት፡፡',
        title: 'ጸልዩ እና ተገናኙ',
      },
      subtitle: 'ለጓደኞችህ ጸልይ፤ አዘውትረህም ተገናኛቸው፡፡',
      title: 'በቅርቡ ይመጣል…',
      toolkit: {
        subtitle: 'በሚቀጥለው ጊዜ ስትገናኝ እነዚህ ሊጠቅሙህ ይችላሉ፡፡',
        title: "የ'ተልእኮ ሕይወት' መሣሪያዎችህ",
      },
    },
    pray: {
      button: 'አሜን',
      dismiss: 'ዝጋ',
      prayer:
        'እግዚአብሔር ሆይ፣ በዙሪያዬ ያሉትን ሰዎች ለመድረስ የዕቅድህ አካል እንድሆን ስለጋበዝከኝ አመሰግንሃለሁ፡፡ አንተን ማወቅ ወደሚያስፈልጋቸው ሰዎች ምራኝ፤ ስለ ኢየሱስ ለመናገርም ድፍረትን ስጠኝ፡፡ ፍቅርህን ለማካፈል ቃሌንና ሕይወቴን ተጠቀምበት፡፡',
      subtitle: 'ይህን ጸሎት በመጸለይ ስለ ኢየሱስ ለሰዎች እንድትናገር የእግዚአብሔርን ግብዣ ተቀበል፡',
      title: 'አሁን የመጀመሪያውን እርምጃ ውሰድ',
    },
    story: {
      builder: {
        chapter1: {
          screen_title: 'ከኢየሱስ በፊት...',
        },
        chapter2: {
          screen_title: 'የእኔ ውሳኔ',
        },
        chapter3: {
          screen_title: 'ከኢየሱስ በኋላ',
        },
        dismiss: 'ዝጋ',
        examples_title: 'ለመጀመር እንዲረዱህ ከቡድናችን የተገኙ የምሳሌ ታሪኮች',
        input_placeholder: 'ታሪክህን መጻፍ ጀምር',
        modal_subtitle: 'አሁን ታሪክህን ስለገነባህ በመገለጫ ገጽ በኩል ልታገኘው ትችላለህ፡፡\nበሚቀጥለው ጊዜ ስለ ኢየሱስ ከአንድ ሰው ጋር ስትነጋገር ሊጠቅምህ ይችላል፡፡',
        modal_title: 'በጣም ጥሩ!',
        screen_title: 'የእርስዎ ታሪክ',
        section1_prompt: 'ከኢየሱስ በፊት...',
        section2_prompt: 'ወሰንኩ…',
        section3_prompt: 'ከኢየሱስ በኋላ...',
      },
      learn: {
        button: 'ቀጣይ',
        screen_title: 'ታሪክዎን ይገንቡ',
        step1: {
          body: 'ኢየሱስን ከማወቅህ በፊት ሕይወትህ ምን ይመስል እንደነበር አስብ፡፡ በምን ተስፋ ታደርግ፣ ስለ ምን ትጨነቅ ወይም ምን ትፈልግ ነበር? ስለዚያ ጥቂት እውነተኛ ዓረፍተ ነገሮችን ጻፍ፡፡',
          iconText: '1',
          title: 'ከኢየሱስ በፊት ሕይወትህ ምን ይመስል ነበር?',
        },
        step2: {
          body: 'ኢየሱስን ለመከተል የወሰንክበትን ቅጽበት ወይም ወቅት አስብ፡፡ ምን ሆነ፣ እርሱንስ እንድትመርጥ ያደረገህ ምንድን ነው? ቀላልና የግል አድርገው፡፡',
          iconText: '2',
          title: 'ኢየሱስን ለመከተል ለምን ወሰንክ?',
        },
        step3: {
          body: 'ከዚያ ጊዜ ጀምሮ ኢየሱስ ሕይወትህን እንዴት እንደለወጠው አስብ፡፡ አሁን ምን ተለየ፣ ዛሬስ ለአንተ ምን ማለት ነው? አንድ ወይም ሁለት እውነተኛ ምሳሌዎችን አካፍል፡፡',
          iconText: '3',
          title: 'ኢየሱስን ከተከተልክ ወዲህ ሕይወትህ እንዴት ተለወጠ?',
        },
      },
      screen_title: 'ታሪክዎን ይገንቡ',
      share: {
        screen_title: 'የእርስዎ ታሪክ',
        share_button: 'ጽሑፉን ያጋሩ',
        title: 'የእርስዎ ታሪክ',
        view_button: 'ታሪኬን ተመልከት',
      },
      start: {
        description: 'ኢየሱስ በሕይወትህ ያደረገውን ማካፈል ሌሎች እርሱ ማን እንደሆነ እንዲረዱ ያግዛል፡፡ ሁልጊዜ ለማካፈል ዝግጁ እንዲሆን ታሪክህን እንድትገነባ እንረዳሃለን፡፡',
        start_button: 'ጀምር',
      },
    },
  },
  activity: {
    read_prompt: 'ተጨማሪ ያንብቡ...',
    tag: {
      article: 'መጣጥፍ',
      blog: 'በመተማመን ያድጉ',
      new: 'አዲስ',
      textActivity: 'ሐሳብዎን ያካፍሉ',
      video: 'ቪዲዮ',
    },
  },
  activity_title: {
    comment: '{{actor}} በዚህ {{contentType}} ላይ አስተያየት ሰጥቷል',
    like: '{{actor}}ይህን {{contentType}} ወደውታል',
    post: '{{actor}} ይህን {{contentType}} አሳትሟል',
    republish: '{{actor}} ይህንን አዘጋጅቶ አቅርቧል {{contentType}}',
    share: '{{actor}} ይህን አጋርቷል {{contentType}}',
  },
  and: 'እና',
  api_error: {
    body: 'የሆነ ችግር ተፈጥሯል. ከበይነመረብ ጋር መገናኘትህን አረጋግጥና ቆይተህ እንደገና ሞክር፡፡',
    done: 'OK',
    title: 'ስህተት',
  },
  article: {
    minutes: '{{minutes}}ደቂቃ ንባብ',
  },
  avatar_upload: {
    choose_from_library: 'ከስብስብ ምረጥ...',
    take_photo: 'ፎቶ አንሳ...',
    title: 'ፎቶ ምረጥ',
  },
  blocked_users_screen: {
    empty: 'ማንንም አላገድክም፡፡',
    title: 'የታገዱ መለያዎች',
    unblock_button: 'እገዳ አንሳ',
    unblock_confirm: {
      body: 'አሁን መገለጫህንና አስተያየቶችህን በ Kelvora ላይ ማየት ይችላሉ፡፡ Kelvora እገዳውን እንዳነሳህ አያሳውቃቸውም፡፡',
      confirm_button: 'እገዳ አንሳ',
      dismiss_button: 'ዝጋ',
      title: 'በ {{name}} ላይ ገደቦችን ያስወገዱ?',
    },
    unblock_success: {
      body: 'በማንኛውም ጊዜ ከመገለጫቸው እንደገና ልታግዳቸው ትችላለህ፡፡',
      dismiss_button: 'ዝጋ',
      title: '{{name}} አልታገደም',
    },
  },
  blog_library: {
    screen_title: 'መጣጥፎች',
  },
  carousel: {
    next: 'ቀጣይ ገጽ',
    previous: 'ቀዳሚ ገጽ',
  },
  comment_actions_menu: {
    cancel_button: 'ሰርዝ',
    hide_button: 'ይህን አስተያየት ደብቅ',
    hide: {
      body: 'ይህን አስተያየት ከእንግዲህ ማየት አትችልም፡፡ Kelvora አስተያየቱን እየደበቅክ መሆኑን ለጸሐፊው አያሳውቅም፡፡',
      cancel: 'ይቅር',
      confirm: 'ደብቅ',
      title: 'አስተያየቱ ይደበቅ?',
    },
    report_button: 'ይህን አስተያየት ሪፖርት አድርግ',
    report: {
      description: 'ከእነዚህ እርምጃዎች አንዱን ብትወስድ አናሳውቃቸውም፡፡ አንድ ሰው አፋጣኝ አደጋ ላይ ከሆነ የአካባቢውን የድንገተኛ አገልግሎት ጥራ፤ አትጠብቅ።',
      reason1: 'አይፈለጌ መልእክት ነው',
      reason2: 'ተገቢ ያልሆነ ነው',
      subtitle: 'ይህን ልጥፍ ሪፖርት የምታደርገው ለምንድን ነው?',
      thanks: {
        body: 'አስተያየትህ የዚህን መተግበሪያ ማህበረሰብ ደህንነቱ የተጠበቀ እንዲሆን ለማገዝ አስፈላጊ ነው።',
        title: 'ስላሳወቅኸን እናመሰግናለን',
      },
      title: 'ሪፖርት',
    },
  },
  comments: {
    count: '{{count}}አስተያየቶች ...',
    emptyCount: 'አስተያየት ጻፍ…',
    input: {
      blankSlate: 'አስተያየት ጻፍ…',
    },
    title: 'አስተያየቶች',
  },
  confirm_back: {
    assertion: 'ያልተቀመጡ ለውጦች አሉህ፡፡ ልትተዋቸው ትፈልጋለህ?',
    cancel: 'ይሰረዝ',
    discard: 'ተው',
    heading: 'ለውጦቹ ይተዉ?',
  },
  content_type: {
    blog_post: 'መጣጥፍ',
    textActivity: 'ጥያቄ እና መልስ',
    video: 'ቪዲዮ',
  },
  conversation: {
    shareTitle: 'ውይይቱን ተቀላቀል',
  },
  conversations: {
    screen_title: 'ጥያቄ እና ምላሽ',
  },
  done_button: 'ተከናውኗል',
  essential_reads: {
    subtitle: 'እነዚህን መጣጥፎች በማንበብ ጀምር:',
    title: 'መሠረታዊ ነገሮችን ተማር',
  },
  friends: {
    follow: 'ተከተል',
    unfollow: 'እየተከተልክ ነው',
  },
  home: {
    share: {
      title: 'የምሥራች፣ ያጋራኸውን ቪዲዮ አንድ ሰው ተመልክቶታል!',
    },
    title: 'መነሻ',
  },
  journey: {
    gospel: 'ወንጌልን ይወቁ',
    login_title: 'የኬልቮራን ማህበራዊ ባህሪያት ይክፈቱ',
    pray: 'ግብዣውን ይቀበሉ',
    pray_and_connect: 'ጸልዩ እና ተገናኙ',
    story: 'ታሪክዎን ይገንቡ',
    subtitle: {
      anonymous: 'የ 4-ደረጃ ዕቅድህን በማጠናቀቅ ስለ ኢየሱስ ለማንኛውም ሰው እንዴት መናገር እንደምትችል ተማር',
      signed_in: 'ቀጥሎ የትኛውን እርምጃ ትወስዳለህ?',
    },
    title: 'የተልዕኮዎ ሕይወትዎ ዕቅድ',
  },
  legal_agreement: {
    get_started: 'ጀምር/ሪ',
    heading: 'ስለ ኢየሱስ ለማንኛውም ሰው እንዴት መናገር እንደምትችል ተማር',
    modal: {
      agree: 'እስማማለሁ',
      assertion: 'በመቀጠልህ ዕድሜህ ከ 16 ዓመት በላይ እንደሆነና በውሎቻችንና ሁኔታዎቻችን እንዲሁም በግላዊነት መመሪያችን እንደተስማማህ ታረጋግጣለህ፡፡',
      cancel: 'ይቅር',
      heading: 'ሕጋዊ ስምምነት',
    },
    privacy_policy: 'የግላዊነት መመሪያ',
    privacy_title: 'ግላዊነት',
    promise: 'Kelvora የምንሰበስበውን መረጃ እምነትህን በማካፈል ጉዞህ ውስጥ አንተን ለመርዳት ይጠቀምበታል፡፡',
    response_text_start: 'ዕድሜዬ ከ 16 ዓመት በላይ ነው፤ በዚህም እስማማለሁ',
    terms_and_conditions: 'ውሎች እና ሁኔታዎች',
    terms_title: 'ውሎች',
  },
  library: {
    articles: {
      subtitle: 'በመተማመን ያድጉ',
      title: 'መጣጥፎች',
    },
    basics: {
      subtitle: 'መሠረታዊ ነገሮችን ተማር',
      title: 'መሠረቶች',
    },
    challenges: {
      subtitle: 'ራስህን ፈትን!',
      title: 'ተግዳሮቶች',
    },
    conversations: {
      subtitle: 'ሐሳብዎን ያካፍሉ',
      title: 'ጥያቄ እና ምላሽ',
    },
    videos: {
      subtitle: 'ስለ ኢየሱስ ለማንኛውም ሰው ለመናገር የሚረዱ ሊጋሩ የሚችሉ ቪዲዮዎች',
      title: 'ቪዲዮዎች',
    },
  },
  likes: {
    count: 'እና {{count}} ሌሎችም',
    total: {
      one: '{{count}} መውደድ',
      other: '{{count}} መውደዶች',
    },
  },
  likes_screen: {
    blocked_hidden: 'ከታገዱ መለያዎች የመጡ መውደዶች አይታዩም።',
    title: 'መውደዶች',
  },
  location: {
    change: 'ቀይር...',
    confirm: 'አረጋግጥ',
    explainer: 'ለመረጥከው ቋንቋ የተመረጡ ይዘቶችን ተመልከት፡፡',
    select: 'ቋንቋ',
  },
  navigation: {
    back_short: 'ተመለስ',
  },
  not_found: {
    action: 'ተመለስ',
    subtitle: 'የሆነ ችግር ተፈጥሯል',
    title: 'ኦ. . .ፕስ',
  },
  notification_channels: {
    challenge_reminders: {
      description: 'በሂደት ላይ ስላሉ ቃሎችህ የሚያስታውሱ መልእክቶች፡፡',
      name: 'የቃል አስታዋሾች',
    },
    pray_and_connect_reminders: {
      description: 'ለጓደኞችህ እንድትጸልይ የሚያስታውሱ',
      name: 'ይጸልዩ እንዲሁም ከአስታወሾ ጋር ይገናኙ',
    },
  },
  onboarding: {
    primary: {
      answer_1: 'ትክክለኛውን አጋጣሚ ማግኘት ከባድ ነው',
      answer_2: 'በቂ እውቀት የሌለኝ ይመስለኛል',
      answer_3: 'ግንኙነቶቼን እንዳላበላሽ እፈራለሁ',
      answer_4: 'እንግዳ ሆኜ መታየት አልፈልግም',
      none_of_the_above: 'ከላይ ከተጠቀሱት አንዱም አይደለም',
      screen_title: 'ጀምር',
      subtitle: 'በጣም የሚከብድህ ምንድን ነው?',
      title: 'ስለ ኢየሱስ መናገር ከባድ ሊሆን ይችላል',
    },
    secondary: {
      button: 'ከየት ልጀምር?',
      counter: '1,374,558',
      counter_postfix: 'ሰዎች ስለ ኢየሱስ እንዲናገሩ፡፡',
      counter_prefix: 'እስካሁን ረድተናል',
      screen_title: 'ለመርዳት እዚህ ነን',
      subtitle: 'በዙሪያህ ያሉትን ሰዎች ለመድረስ የእግዚአብሔር ዕቅድ አካል ነህ፡፡ እርሱ ከጎንህ ነው፤ እኛም ለመርዳት እዚህ ነን፡፡',
      title: 'አትጨነቅ!',
    },
  },
  platform_notices: {
    cannot_keep: {
      body: 'የዚህ አሳሽ ማከማቻ ሞልቷል፤ ስለዚህ አሁን የሚደረጉ ለውጦች ገጹ ሲዘጋ ይጠፋሉ። ቦታ ያስለቅቁ፣ ወይም በአድራሻው ላይ ?reset በማከል ማሳያውን እንደ አዲስ ይጀምሩ።',
      title: 'ለውጦች ሊቀመጡ አይችሉም',
    },
    notification_settings: {
      allow: 'ፍቀድ',
      body: 'Kelvora ማሳወቂያዎችን እንዲልክ ይፈቅዳሉ?',
      deny: 'አትፍቀድ',
      title: 'የKelvora ማሳወቂያዎች',
    },
    ok: 'እሺ',
    parts: {
      auth: 'የመግቢያ መለያዎች',
      database: 'የውሂብ ጎታ መዝገቦች',
      demo_state: 'የማሳያው ሁኔታ',
      device_store: 'የመሣሪያ ማከማቻ',
      feeds: 'የእንቅስቃሴ ምግቦች',
      firestore: 'ሰነዶች',
      installs: 'የመግቢያ ክፍለ ጊዜዎች እና ቅንብሮች',
      local_notifications: 'የተያዙ አስታዋሾች',
      remote_config: 'የርቀት ቅንብሮች',
      storage: 'የተሰቀሉ ሥዕሎች',
    },
    reset: {
      body: 'ይህ አሳሽ ያስቀመጣቸው አንዳንድ መረጃዎች ሊነበቡ ስላልቻሉ እንደ አዲስ ተጀምረዋል፦ {{parts}}። ሌላው ሁሉ ተጠብቋል።',
      title: 'የተቀመጡ አንዳንድ የማሳያ መረጃዎች እንደ አዲስ ተጀምረዋል',
    },
    seed_failed: {
      body: 'ይህ አሳሽ ካስቀመጠው ምንም አልተለወጠም፤ አሁን የሚደረጉ ለውጦችም አይቀመጡም። እንደገና ለመሞከር ገጹን ያድሱ።',
      title: 'የማሳያው ይዘት ሊጫን አልቻለም',
    },
  },
  profile: {
    followers: '{{followerCount}} ተከታዮች',
    following: '{{followingCount}} መከተል',
    join_friends: 'እምነታቸውን ለማካፈል Kelvora ን አስቀድመው የሚጠቀሙ ጓደኞችህ/ሽን ተቀላቀል/ይ፡፡',
    share_cta: 'ቪዲዮ ለጓደኛህ አጋራ',
    shares: {
      title: '{{count}}ቪዲዮዎች ተጋርተዋል',
    },
    stats: {
      responses: 'ምላሾች',
      shares: 'ማጋራቶች',
      views: 'እይታዎች',
    },
    terms_and_conditions: 'ውሎች እና ሁኔታዎች',
    title: 'መገለጫ',
  },
  profile_edit: {
    avatar_delete: {
      cancel: 'ይቅር',
      confirm: 'ሰርዝ',
      description: 'የመገለጫ ሥዕልህን መሰረዝ ትፈልጋለህ?',
      title: 'ምስል ሰርዝ',
    },
    name: 'ስም',
    name_limit: 'ስም ቢበዛ {{count}} ፊደላት ሊኖረው ይችላል።',
    title: 'መገለጫን አርትዕ',
  },
  search: {
    not_found: "ለ '{{query}}' (ጥያቄህን አስመልክቶ) ምንም ነገር ማግኘት አልቻልንም፡፡ ሌላ ነገር ብትሞክርስ ምን ይመስልሃል?",
    placeholder: 'ፈልግ...',
    subtitle: 'ኢየሱስን (ገና) ለማያውቁ ጓደኞችህ የምታጋራውን ቪዲዮ ለማግኘት ስብስባችንን ተመልከት',
    title: 'ቪዲዮ እምነትህን ለማካፈል ኃይለኛ መንገድ ነው',
  },
  settings: {
    blocked_users: 'የታገዱ መለያዎች',
    chat_with_us: 'ከእኛ ጋር ይወያዩ',
    chat_with_us_subtitle: 'ጥያቄ ወይም አስተያየት አለዎት?',
    contact_support: 'ድጋፍ ሰጪን ያግኙ',
    contact_support_subtitle: 'በመተግበሪያው ላይ ችግር አጋጥሞዎታል?',
    edit_profile: 'መገለጫን አርትዕ',
    email_newsletter: 'የኢሜይል ጋዜጣ',
    email: {
      subscribed: 'ተመዝግበዋል',
      unsubscribed: 'አልተመዘገቡም',
    },
    language: 'ቋንቋ',
    language_missing: 'እባክህ ቋንቋ ምረጥ',
    notifications: {
      button: 'ማሳወቂያዎች',
      commentLikes: {
        description: 'አንድ ሰው አስተያየቴን ሲወድ አሳውቀኝ',
        title: 'የአስተያየት መውደዶች',
      },
      commentReplies: {
        description: 'አንድ ሰው ለአስተያየቴ ምላሽ ሲሰጥ አሳውቀኝ',
        title: 'የአስተያየት ምላሾች',
      },
      content: {
        articles: {
          description: 'አዲስ መጣጥፍ ሲወጣ አሳውቀኝ',
          title: 'መጣጥፎች',
        },
        textActivities: {
          description: 'አዲስ ጥያቄ እና ምላሽ ሲወጣ አሳውቀኝ',
          title: 'ጥያቄ እና ምላሽ',
        },
        videos: {
          description: 'አዲስ ቪዲዮ ሲወጣ አሳውቀኝ',
          title: 'ቪዲዮዎች',
        },
      },
      conversations: {
        description: 'የምከተለው ሰው አስተያየት በሰጠሁበት ልጥፍ ላይ ምላሽ ሲሰጥ አሳውቀኝ',
        title: 'አስተያየት በሰጠሁባቸው ልጥፎች ላይ ያሉ ምላሾች',
      },
      follows: {
        description: 'አንድ ሰው ሲከተለኝ አሳውቀኝ',
        title: 'ተከታዮች',
      },
      screen_title: 'ማሳወቂያዎች',
    },
    privacy: 'ግላዊነት',
    report_template: 'ተገቢ ያልሆነ አስተያየትን ሪፖርት ማድረግ እፈልጋለሁ:',
    sign_out: 'ውጣ',
    terms: 'ውሎች እና ሁኔታዎች',
    title: 'ቅንብሮች',
  },
  setup: {
    notifications: {
      accept: 'እሽ',
      body: 'ማሳወቂያዎች ሲበሩ የሚስዮን ሕይወትን መኖር ይቀላል፡፡',
      body_heading: 'ማሳወቂያዎችን ፍቀድ',
      deny: 'አሁን አይደለም',
    },
  },
  seven_day_challenge: {
    act: {
      explainer: 'በዚህ ሳምንት ለጓደኛህ/ሽ የምታደርገውን/ጊውን አንድ ነገር ምረጥ/ጪ፡፡',
      heading: 'አንድ ነገር አድርግ/ጊ',
      introduce_friends: 'ከክርስቲያን ጓደኞችህ ጋር አስተዋውቃቸው',
      options: {
        encourage: 'የሚያበረታታ መልእክት ላክ/ኪላቸው',
        give_gift: 'በኦንላይን አንድ ነገር እዘዝላቸው',
        offer_help: 'ገበያ በመገብየት እንድታግዛቸው ጠይቃቸው',
        offer_hug: 'በ Netflix አብራችሁ ለመመልከት ጋብዛቸው',
        share_coffee: 'የቪዲዮ ጥሪ አዘጋጅ',
        share_meal: 'ለእነርሱ የተዘጋጀ የሙዚቃ ዝርዝር ፍጠር',
      },
    },
    activity_restart: {
      call_to_action: 'እንደገና ጀምር',
      title: 'ቃሉ ተጠናቋል',
    },
    activity_started: {
      call_to_action: 'የዛሬውን ቃል ተመልከት',
      title: 'ቃሉ በሂደት ላይ ነው',
    },
    activity: {
      call_to_action: 'እንሂድ!',
      description: 'ልትደርሰው የምትፈልገውን ጓደኛ ምረጥና የተግባር ዕቅድህን አዘጋጅ፡፡ ለዚያ ጓደኛ እንድትጸልይ በየቀኑ አስታዋሽ ተቀበል፤ እያንዳንዱንም ቀን ምልክት አድርግበት፡፡',
      subtitle: 'ዛሬ የ7 ቀን ቃል ጀምር፡፡',
      title: 'ራስህን ፈትን፡፡ ለውጥ አምጣ፡፡',
    },
    choose_friend: {
      explainer: 'ኢየሱስን ገና የማያውቅ ጓደኛህን/ሽን አስብ/ቢ፡፡ በዚህ ሳምንት እንድትደርሰው እግዚአብሔር በልብህ/ሽ ያኖረው ማን ነው?',
      heading: 'ጓደኛ ምረጥ',
      input_label: 'የጓደኛህን/ሽን ስም እዚህ ጨምር/ሪ',
      name_limit: 'ስም ቢበዛ {{count}} ፊደላት ሊኖረው ይችላል።',
    },
    completion_alerts: {
      all_prayers: {
        body: 'ዕለታዊ ጸሎቱን አጠናቀሃል፡፡ የሥራ ዝርዝርህን መጨረስ እንዳትረሳ!',
        title: 'እንኳን ደስ አለህ',
      },
      challenge: {
        body: 'የ7 ቀኑን ቃል አጠናቀህ/ሽ!',
        title: 'እንኳን ደስ አለህ',
      },
      day: {
        body: 'ነገ ተመልሰህ እንደገና ጸልይ፡፡',
        title: 'ወቅታዊ ነህ',
      },
      goal: {
        body: 'ከሥራ ዝርዝርህ አንድ ነገር አጠናቀሃል፡፡',
        title: 'በጣም ጥሩ!',
      },
      ok: 'እሽ',
    },
    done_button: 'ተከናውኗል',
    get_started_button: 'ጀምር',
    name: 'በ7 ቀናት ውስጥ አከናውኖ ለመጨረስ የሚገባ ቃል',
    navigation: {
      cancel: 'ሰርዝ',
      title: 'በ7 ቀናት ውስጥ አከናውኖ ለመጨረስ የሚገባ ቃል',
    },
    next_button: 'ቀጣይ',
    notifications: {
      day_1: {
        reminder_1: 'በሰባት ቀናት የሚፈጸመው ቃልህ ተዘጋጅቶ ይጠብቅሃል. . . አሁን ለመጀመር ተጫን',
      },
      day_2: {
        reminder_1: 'ጸሎት ለጓደኛህ ምን ዓይነት ለውጥ ያመጣል?',
      },
      day_3: {
        reminder_1: 'የጻድቅ ሰው ጸሎት ብዙ ትሠራለች፡፡ እንጸልይ!',
      },
      day_4: {
        reminder_1: 'ጠንካራ ግስጋሴ እያደረግን ነው፤ ዛሬ ጸልይ፣ ግማሹንም ታልፋለህ!',
      },
      day_5: {
        reminder_1: 'የቀሩት ሁለት ቀናት ብቻ ናቸው፡፡ በዚሁ ቀጥል!',
      },
      day_6: {
        reminder_1: 'ለውጥ እያመጣ ነው! 6ኛው ቀን ይጠብቅሃል!',
      },
      day_7: {
        reminder_1: 'በ7 ቀናት የሚፈጸመውን ቃልህን በ7ኛ ቀን ለማጠናቀቅ እዚህ ተጫን',
      },
    },
    onboarding: {
      faith: {
        explainer: 'ስለ ኢየሱስ ተፈጥሯዊ ውይይቶችን የሚከፍቱ ትናንሽ እርምጃዎችን ውሰድ (ይህን ማድረግ ትችላለህ!)😉',
        heading: 'እምነትህን አካፍል',
      },
      heading: 'ስለዚህ ተግዳሮት',
      journey: {
        explainer: 'ጓደኛ ምረጥ፤ በሚቀጥሉት 7 ቀናት የምትናገረውን፣ የምታደርግለትንና የምትጸልይለትን አቅድ፡፡',
        heading: 'ጉዞህን ምረጥ',
      },
      mission: {
        explainer: 'የሚስዮን ሕይወት መኖር ማለት የኢየሱስን ፍቅር በየቀኑ በዙሪያህ ካሉ ሰዎች ጋር ማካፈል ነው፡፡',
        heading: 'የሚስዮን ሕይወት',
      },
    },
    pray: {
      explainer: 'በየቀኑ ለጓደኛህ/ሽ ልትጸልይ/ዪ የምትፈልገውን/ጊውን ምረጥ/ጪ፡፡',
      heading: 'የምትጸልይበትን/ዪበትን ምረጥ/ጪ',
      options: {
        believe: 'እግዚአብሔር እውነተኛ መሆኑን እንዲያምኑ እፈልጋለሁ',
        know_acceptance: 'እግዚአብሔር ፈጽሞ እንደማይጥላቸው እንዲያውቁ እፈልጋለሁ',
        turn_from_sin: 'ከኃጢአት እንዲመለሱ እፈልጋለሁ',
      },
    },
    prayer: {
      assertion: 'ዛሬ ጸልያለሁ',
      believe: {
        day_1: 'ጌታ ሆይ! ስለ ጓደኛዬ አመሰግንሃለሁ፡፡ በዚህ ሳምንት ልቡን ለአንተ ክፈት፤ በደንብ እንድወደውም እርዳኝ፡፡',
        day_2: 'እግዚአብሔር ሆይ! አንተ እውነተኛ መሆንህን ለጓደኛዬ አሳየው፡፡ በዙሪያው ባለው ዓለም ስትሠራ ይይህ፡፡',
        day_3: 'ጌታ ሆይ! ጓደኛዬ በአንተ እንዳያምን የሚከለክለውን ጥርጣሬ ሁሉ አስወግድ፡፡ እውነትን የማወቅ ረሃብ ስጠው፡፡',
        day_4: 'ኢየሱስ ሆይ! ችላ ሊለው በማይችልበት መንገድ ራስህን ለጓደኛዬ ግለጥ፡፡ ዛሬ ቸርነትህን እንዲያስተውል እርዳው፡፡',
        day_5: 'እግዚአብሔር ሆይ! ጓደኛዬን በሚያውቁህ ሰዎች ክበበው፡፡ ውይይቶቻችንን ወደ አንተ እንዲያመለክቱት ተጠቀምባቸው፡፡',
        day_6: 'ጌታ ሆይ! በቃልህና በሕዝብህ አማካኝነት ለጓደኛዬ ተናገረው፡፡ እምነት በልቡ ውስጥ ያድግ፡፡',
        day_7: 'ኢየሱስ ሆይ! ጓደኛዬ አንተ እውነተኛ እንደሆንክና እንደምትወደው እንዲያምን እጸልያለሁ፡፡ ስለ እርሱ መጸለዬን እንድቀጥል እርዳኝ፡፡',
      },
      count: 'የ{{total}}ጸሎት{{count}}',
      heading: 'ዕለታዊ ጸሎት',
      know_acceptance: {
        day_1: 'ጌታ ሆይ! ስለ ጓደኛዬ አመሰግንሃለሁ፡፡ በዚህ ሳምንት ልቡን ለአንተ ክፈትለት፤ በደንብ እንድወደውም እርዳኝ፡፡',
        day_2: 'እግዚአብሔር ሆይ! ጓደኛዬ ያደረገው ምንም ነገር አንተ እንዳትወደው ሊከለክልህ እንደማይችል አሳየው፡፡',
        day_3: 'ጌታ ሆይ! ጓደኛዬ እንዳልተፈለገ እንዲሰማው የሚያደርገውን ቁስል ሁሉ ፈውስ፡፡ ከአንተ ጋር እንኳን ደህና መጣህ እንደሚባል ይወቅ፡፡',
        day_4: 'ኢየሱስ ሆይ! ዛሬ ጓደኛዬ ደግነትህ ይሰማው፡፡ ፈጽሞ እንደማትመልሰው እንዲያይ እርዳው፡፡',
        day_5: 'እግዚአብሔር ሆይ! ጓደኛዬ በሌሎች እንደተጣለ በሚሰማው ጊዜ እንዳለ እንደምትቀበለው አስታውሰው፡፡',
        day_6: 'ጌታ ሆይ! ተቀባይነትህን ለጓደኛዬ ለማሳየት ተጠቀምብኝ፡፡ በደንብ እንዳዳምጥና ሳልፈርድ እንድወድ እርዳኝ. . .',
        day_7: 'ኢየሱስ ሆይ! ጓደኛዬ ፈጽሞ እንደማትጥለው/ያት በልቡ/ዋ ጥልቅ እንዲያውቅ/እንድታውቅ እጸልያለሁ፡፡ ወደ አንተ አቅርበው/ያት፡፡',
      },
      turn_from_sin: {
        day_1: 'ጌታ ሆይ! ስለ ጓደኛዬ አመሰግንሃለሁ፡፡ በዚህ ሳምንት ልቡን ለአንተ ክፈት፤ በደንብ እንድወደውም እርዳኝ፡፡',
        day_2: 'እግዚአብሔር ሆይ! ጓደኛዬን ከአንተ የሚያርቁትን ነገሮች አሳየው፤ የመለወጥ ፍላጎትም ስጠው፡፡',
        day_3: 'ጌታ ሆይ! ጓደኛዬን የሚጎዳውን የልማድ ሁሉ እስራት ስበር፡፡ ከእርሱ ለመራቅ ብርታትን ስጠው፡፡',
        day_4: 'ኢየሱስ ሆይ! መንገድህ ወደ ሕይወት እንደሚመራ ጓደኛዬ ይይ፡፡ ከማንኛውም ነገር በላይ እንዲታመንብህ እርዳው፡፡',
        day_5: 'አምላክ ሆይ፣ ወደ አንተ የሚመለሰውን ሁሉ ይቅር እንደምትል ለጓደኛዬ አስታውሰው፡፡ በተስፋ ሙላው፡፡',
        day_6: 'ጓደኛዬን በመልካም ተጽዕኖዎች ክበበው፤ በዚህ ሳምንትም ከፈተና ጠብቀው፡፡',
        day_7: 'ጓደኛዬ ከኃጢአት ተመልሶ ወደ አንተ እንዲዞር እጸልያለሁ፡፡ በአንተ አዲስ ጅማሬ ስጠው፡፡',
      },
    },
    say: {
      explainer: 'በዚህ ሳምንት ለጓደኛህ/ሽ የምትናገረውን/ሪውን አንድ ነገር ምረጥ/ጪ፡፡',
      heading: 'የምትናገረውን/ሪውን ምረጥ/ጪ',
      options: {
        church: 'ቅዳሜና እሁድ ምን እንዳደረግህ ሲጠይቁህ ቤተ ክርስቲያን እንደሄድክ ንገራቸው',
        doing_in_life: 'እግዚአብሔር በሕይወትህ እያደረገ ያለውን አካፍላቸው (በተፈጥሯዊ የውይይት መንገድ)',
        jesus_fact: 'ስለ ኢየሱስ አንድ አስገራሚ እውነታ ንገራቸው',
        question_religion: 'ስለ ሃይማኖት ምን እንደሚያስቡ ጠይቃቸው',
        share_story: 'ከታሪክህ የተወሰነውን አካፍላቸው',
      },
    },
    setup_complete: {
      explainer: 'እያንዳንዱን የተግባር ነጥብ ስታጠናቅቅ ተመልሰህ ማሳወቅህን አትርሳ፡፡',
      heading: 'እንኳን ደስ አለህ! ሁሉም ተዘጋጅቷል፤ ለውጥ ለማምጣት ዝግጁ ነህ!',
    },
    to_do: {
      heading: 'በዚህ ሳምንት ውስጥ የሚከናወኑ ነገሮች',
    },
  },
  share_button: 'ያጋሩ',
  share_copied: 'ወደ ቅንጥብ ሰሌዳ ተቀድቷል',
  sign_in: {
    apple_button: 'በአፕል ይግቡ',
    button: 'መለያ ይፍጠሩ ወይም ይግቡ',
    cancel: 'ሰርዝ',
    email_already_in_use: {
      body: 'በዚያ የኢሜይል አድራሻ የኬልቮራ መለያ አስቀድሞ አለ። እባክህ መጀመሪያ በተገናኘህበት መለያ (ለምሳሌ ፌስቡክ) በኩል እንደገና ግባ።',
      confirm: 'እሺ',
      title: 'ውይ!',
    },
    facebook_button: 'በፌስቡክ ይግቡ',
    google_button: 'በጉግል ይግቡ',
    merge_apple_accounts: {
      cancel: 'ይቅር',
      confirm: 'እሺ',
      description: 'ከዚህ የአፕል መታወቂያ ጋር የተያያዘ የኬልቮራ መለያ አስቀድሞ ያለ ይመስላል። ዝርዝሮችህን ለማዋሃድ እንደገና ግባ።',
      title: 'መለያዎቹ ይዋሀዱ?',
    },
    title: 'ለመውደድ፣ አስተያየት ለመስጠትና ለመከተል ይግቡ',
  },
  threads: {
    reply: 'መልስ',
    screen_title: 'ምላሾች',
    show_replies: 'ምላሾችን አሳይ ({{count}})',
  },
  today: 'ዛሬ',
  user_actions_menu: {
    block_button: 'ይህን መለያ አግድ',
    block_success: {
      body: 'በመገለጫህ ካሉት ቅንብሮች በማንኛውም ጊዜ እገዳውን ማንሳት ትችላለህ፡፡',
      dismiss: 'ዝጋ',
      title: '{{name}} ታግዷል',
    },
    block: {
      body: 'ይህን ተጠቃሚ ከእንግዲህ ማየት አትችልም፡፡ Kelvora እያገድካቸው መሆኑን አያሳውቃቸውም፡፡',
      cancel: 'ሻረ',
      confirm: 'አግድ',
      title: 'መለያው ይታገድ?',
    },
    cancel_button: 'ሰርዝ',
  },
  video: {
    share: 'ቪዲዮውን ያጋሩ',
    unavailable_offline: 'ከመስመር ውጭ ቪዲዮው አይገኝም',
  },
  video_detail: {
    screen_title: 'ቪዲዮውን ያጋሩ',
  },
  videos: {
    title: 'ላይብረሪ/ስብስብ',
  },
  welcome: {
    body: 'እዚህ በመገኘትህ በጣም ደስ ብሎናል፡፡ እምነትህን በዙሪያህ ካሉ ሰዎች ጋር እንድታካፍል የሚረዱ ቪዲዮዎችን፣ መጣጥፎችንና ጥያቄ እና ምላሾችን ያስሱ፡፡',
    title: 'ወደ ኬልቮራ ማህበረሰብ እንኳን ደህና መጡ 👋',
  },
  yesterday: 'ትናንት',
};
