/*
 * Supplies the Korean wording for the app's interface as one nested constant, with text at every
 * leaf and no logic of its own. Screens and features form the outer groups, and deeper levels
 * narrow down to a single button, title or message, so a text is reached by its path of keys.
 * Parts that change at run time stand in the text as named tokens in double braces, to be filled
 * in after lookup. The import is type-only and vanishes when compiled, so loading this module
 * pulls in no other code and the constant depends on nothing else at run time.
 */
import type { TranslatedCatalogue } from './catalogue';

/**
 * The annotation has the compiler check keys and nesting against the shared type, but not the
 * wording, so a misspelt token inside a string still compiles. Keep token names unchanged; their
 * order may follow Korean grammar: in seven_day_challenge.prayer.count, total 7 and count 3 give
 * '7 일차 중 3 일차 기도'. Korean nouns need no plural here, so likes.total holds the same text under one
 * and other: 1 gives '좋아요 1개', 5 gives '좋아요 5개'. In onboarding.secondary, counter_prefix, counter
 * and counter_postfix read in that order as one sentence, and counter already carries the ending
 * '명의', so edit the three together.
 */
export const ko: TranslatedCatalogue = {
  You: '당신',
  abbreviated_days: '일',
  abbreviated_hours: '시',
  abbreviated_minutes: '분',
  abbreviated_seconds: '초',
  abbreviated_weeks: '주',
  accessibility: {
    close: '닫기',
    edit: '편집',
    like: '좋아요',
    more_actions: '더 보기',
    play_video: '동영상 재생',
    search: '검색',
    send: '보내기',
  },
  achievement: {
    footer: {
      articles_button: '관련 블로그 둘러보기',
    },
    gospel: {
      learn: {
        quiz_button: '퀴즈 풀어보기',
        step1: {
          body: '하나님은 우리가 하나님을 알고 하나님과 가까운 관계 속에서 살도록 우리를 창조하셨습니다. 하나님은 우리 한 사람 한 사람을 깊이 사랑하시며, 우리를 위해 계획하신 풍성한 삶을 우리가 날마다 누리며 하나님과 함께 걸어가기를 원하십니다.',
          title: '하나님의 사랑',
        },
        step2: {
          body: '우리는 모두 하나님을 떠나 각자의 길로 갔습니다. 성경은 이것을 죄라고 부릅니다. 죄는 하나님과 우리의 관계를 깨뜨리고, 우리를 하나님에게서 멀어지게 합니다.',
          title: '우리의 깨어짐',
        },
        step3: {
          body: '하나님은 깨어진 우리를 그대로 두지 않으셨습니다. 하나님의 계획, 예수 그리스도를 이 땅에 보내셨습니다. 예수는 완전한 삶을 사셨고, 우리를 대신해 십자가에서 죽으셨으며, 다시 살아나셨습니다. 그래서 우리는 하나님께 돌아갈 수 있습니다.',
          title: '하나님의 해결책',
        },
        step4: {
          body: '하나님은 용서와 새 생명을 값없는 선물로 주십니다. 우리가 죄에서 돌이켜 예수님을 믿고 예수님을 따를 때 우리는 이 선물을 받습니다. 이렇게 하나님과의 관계가 시작되고, 우리는 하나님의 자녀로서 새로운 삶을 살게 됩니다. 누구든지 이 선물을 받을 수 있습니다.',
          title: '우리의 응답',
        },
        step5: {
          body: '예수님을 따르면 모든 것이 달라집니다. 예수님은 매일 우리를 인도하시도록 성령님을 보내 주시고, 우리 주변 사람들에게 기쁜 소식을 말과 삶으로 전하도록 우리를 초대하십니다. 우리는 혼자가 아니며, 하나님께서 언제나 우리와 함께하십니다.',
          title: '보내심을 받은 삶',
        },
      },
      quiz_passed_modal: {
        body: '이제 복음의 핵심을 모두 살펴보았습니다. 프로필 탭에서 언제든지 다시 볼 수 있습니다.\n\n다음에 누군가와 예수님에 대해 이야기할 때 도움이 될 것입니다.',
        dismiss: '닫기',
        title: '수고하셨어요!',
      },
      quiz: {
        description: '이제 복음의 핵심을 배웠습니다. 복음 퀴즈를 풀면서 스스로 확인해 보세요.',
        footer_title: '복음에 대해 더 알고 싶으신가요?',
        result: {
          pass_button: '공유할 수 있는 복음 메시지 열기',
          pass_description: '훌륭합니다! 이제 복음의 핵심을 자신 있게 알게 되었습니다!',
          screen_title: '퀴즈 결과',
          title: '총점',
          try_again_button: '다시 시작하기',
          try_again_description:
            '복음의 핵심을 모두 확실히 이해할 수 있도록 퀴즈를 다시 풀어 보세요. 막히면 언제든지 처음으로 돌아갈 수 있습니다.',
        },
        screen_title: '복음 퀴즈',
        start_button: '퀴즈 시작하기',
        step1: {
          answer1: '저를 사랑하세요',
          answer2: '저를 잊으셨어요',
          question: '하나님은 여러분을 어떻게 생각하실까요?',
        },
        step2: {
          answer1: '교회에 충분히 가지 않는 것',
          answer2: '우리의 죄',
          question: '무엇이 우리와 하나님의 관계를 갈라놓나요?',
        },
        step3: {
          answer1: '권력을 가진 사람',
          answer2: '예수님',
          answer3: '큰 부자',
          answer4: '유명한 사람',
          question: '누가 우리가 다시 하나님과 관계를 맺을 수 있는 길을 열어 주셨나요?',
        },
        step4: {
          answer1: '나는 예수님을 믿고 예수님을 따른다',
          answer2: '나는 좋은 사람이 되려고 더 노력한다',
          question: '복음에 어떻게 응답해야 할까요?',
        },
      },
      screen_title: '복음 이해하기',
      share: {
        screen_title: '복음',
        share_text_button: '글 공유하기',
        share_video_button: '영상 공유하기',
        view_button: '복음 보기',
      },
      start: {
        description:
          "'복음'은 예수님에 관한 기쁜 소식입니다. 복음의 핵심을 배우면 예수님이 누구신지, 무엇을 하셨는지, 그리고 어떻게 삶을 바꾸고 계신지 이야기하는 데 도움이 됩니다.",
        start_button: '시작!',
      },
    },
    pray_and_connect: {
      add_friend: {
        how_often: '얼마나 자주 기도 알림을 드릴까요?',
        name: '이름',
        reason: '무엇을 위해 기도하고 있나요?',
        reason_placeholder: '기도 제목',
        reminder: '알림',
        reminders: '알림 목록',
        save: '저장',
      },
      edit_friend: {
        enable_notifications_cta: '알림을 설정하려면 먼저 알림을 허용해야 합니다. 여기를 누르세요.',
        remove_alert: {
          cancel: '취소',
          confirm: '삭제',
          title: '이 친구를 목록에서 삭제하시겠습니까?',
        },
        remove_button: '친구 삭제',
        screen_title: '친구 편집',
      },
      friends: {
        pray_today: '오늘 기도하기',
        screen_title: '기도하고 전도하기',
        title: '예수님을 아직 모르는, 여러분이 기도하고 있는 사람들',
      },
      intro: {
        button_add: '친구 추가하기',
        description: '여러분 주변에 예수님을 아직 모르는 사람은 누구인가요?',
        screen_title: '친구 추가',
      },
      notifications: {
        connect_with_friend: '{{name}}님에게 연락해보세요.',
        pray_for_friend: '오늘 {{name}}를(을) 위해 기도하세요. 🙏',
        pray_for_friend_with_count: '{{name}}을 위해 {{count}} 번 기도하셨습니다. 🙌',
        title: '알림',
      },
      prayer_log: {
        subtitle: '지금까지 기도한 횟수: {{count}}번',
        subtitle_empty: '기도할 때마다 남기는 기록입니다.',
        title: '나의 기도 기록',
      },
      scheduler: {
        cancel_button: '취소',
        daily: '매일',
        done_button: '완료',
        never: '안 함',
        none: '없음',
        weekly: '매주',
      },
      start: {
        screen_title: '기도하고 전도하기',
        start_button: '시작하기',
        subtitle:
          '주변 사람들을 위해 꾸준히 기도하는 것은 그들을 아끼는 강력한 방법입니다. 그들과 자주 연락하고 하나님께서 하실 일을 지켜보세요.',
        title: '기도하고 전도하기',
      },
      subtitle: '친구들을 위해 기도하고 꾸준히 연락하세요.',
      title: 'Coming Soon...',
      toolkit: {
        subtitle: '다음에 친구와 만날 때 도움이 될 것입니다.',
        title: "'사랑을 전하는 삶' 툴킷",
      },
    },
    pray: {
      button: '아멘',
      dismiss: '닫기',
      prayer:
        '하나님, 제 주변 사람들에게 다가가는 하나님의 계획에 저를 초대해 주셔서 감사합니다. 하나님을 알아야 할 사람들에게 저를 인도해 주시고, 예수님에 대해 이야기할 용기를 주세요. 제 말과 삶을 통해 하나님의 사랑을 전하게 해 주세요.',
      subtitle: '이 기도를 드리며 사람들에게 예수님을 전하라는 하나님의 초대에 응답하세요:',
      title: '지금 첫걸음을 내딛어보세요.',
    },
    story: {
      builder: {
        chapter1: {
          screen_title: '예수님을 알기 전',
        },
        chapter2: {
          screen_title: '나의 결심',
        },
        chapter3: {
          screen_title: '예수님을 만난 후',
        },
        dismiss: '닫기',
        examples_title: '시작하는 데 도움이 되도록 저희 팀이 준비한 스토리 예시',
        input_placeholder: '나의 스토리를 써 보세요',
        modal_subtitle:
          '이제 나의 스토리가 완성되었습니다. 프로필 탭에서 언제든지 다시 볼 수 있습니다.\n \n 다음에 누군가와 예수님에 대해 이야기할 때 도움이 될 것입니다.',
        modal_title: '수고하셨어요!',
        screen_title: '나의 스토리',
        section1_prompt: '예수님을 알기 전에는...',
        section2_prompt: '저는 결심했습니다...',
        section3_prompt: '예수님을 만난 후에는...',
      },
      learn: {
        button: '다음',
        screen_title: '나의 스토리 만들기',
        step1: {
          body: '예수님을 알기 전의 삶을 떠올려 보세요. 무엇에 소망을 두었고, 무엇을 걱정했고, 무엇을 찾았나요? 솔직하게 몇 문장으로 적어 보세요. 길지 않아도 정말 괜찮습니다.',
          iconText: '1',
          title: '예수님을 알기 전, 여러분의 삶은 어땠나요?',
        },
        step2: {
          body: '예수님을 따르기로 결심한 순간이나 시기를 떠올려 보세요. 무슨 일이 있었고, 왜 예수님을 선택했나요? "간단하고 솔직하게" 여러분 자신의 말로 편하게 적어 보세요.',
          iconText: '2',
          title: '왜 예수님을 따르기로 결심했나요?',
        },
        step3: {
          body: '그 후로 예수님이 여러분의 삶을 어떻게 바꾸셨는지 생각해 보세요. 지금 무엇이 달라졌나요? "실제 예"를 한두 가지 나누어 보세요. 아주 작은 변화라도 정말 좋습니다.',
          iconText: '3',
          title: '예수님을 따른 후 삶이 어떻게 달라졌나요?',
        },
      },
      screen_title: "'나의 스토리' 만들기",
      share: {
        screen_title: '나의 스토리',
        share_button: '글 공유하기',
        title: '나의 스토리',
        view_button: '나의 스토리 보기',
      },
      start: {
        description:
          '예수님이 여러분의 삶에서 하신 일을 나누면 다른 사람들이 예수님이 누구신지 이해하는 데 도움이 됩니다. 언제든지 나눌 수 있도록 나의 스토리를 만드는 것을 도와드리겠습니다.',
        start_button: '시작하기',
      },
    },
  },
  activity: {
    read_prompt: '더 읽기...',
    tag: {
      article: '블로그',
      blog: '자신감 키우기',
      new: 'New',
      textActivity: '오늘의 대화',
      video: '영상',
    },
  },
  activity_title: {
    comment: '{{actor}}님이 {{contentType}}에 댓글을 남겼습니다.',
    like: '{{actor}}님이 {{contentType}}을(를) 좋아합니다.',
    post: '{{actor}}님이 {{contentType}}을(를) 게시했습니다.',
    republish: '{{actor}}님이 {{contentType}} 포스팅했습니다.',
    share: '{{actor}}님이 {{contentType}}을(를) 공유했습니다.',
  },
  and: '그리고',
  api_error: {
    body: '오류가 발생했습니다. 인터넷에 연결되어 있는지 확인하고 나중에 다시 시도하세요.',
    done: '확인',
    title: '오류',
  },
  article: {
    minutes: '{{minutes}} 분 소요',
  },
  avatar_upload: {
    choose_from_library: '앨범에서 선택...',
    take_photo: '사진 찍기...',
    title: '사진 선택',
  },
  blocked_users_screen: {
    empty: '누구도 차단하지 않았습니다.',
    title: '차단된 계정',
    unblock_button: '차단 해제',
    unblock_confirm: {
      body: '이제 상대방이 Kelvora에서 귀하의 프로필과 댓글을 볼 수 있습니다. Kelvora는 귀하가 차단을 해제했다는 사실을 상대방에게 알리지 않습니다.',
      confirm_button: '차단 해제',
      dismiss_button: '간단히 처리해 버리다',
      title: '{{name}} 차단을 해제 하시겠습니까?',
    },
    unblock_success: {
      body: '언제든지 상대방의 프로필에서 다시 차단할 수 있습니다.',
      dismiss_button: '간단히 처리해 버리다',
      title: '{{name}} 차단 해제 됨',
    },
  },
  blog_library: {
    screen_title: '블로그',
  },
  carousel: {
    next: '다음 페이지',
    previous: '이전 페이지',
  },
  comment_actions_menu: {
    cancel_button: '취소',
    hide_button: '이 댓글 숨기기',
    hide: {
      body: '이 댓글은 더 이상 보이지 않습니다. Kelvora는 댓글을 숨겼다는 사실을 상대방에게 알리지 않습니다.',
      cancel: '취소',
      confirm: '숨기기',
      title: '댓글을 숨깁니까?',
    },
    report_button: '이 댓글 신고하기',
    report: {
      description:
        '이러한 조치를 취해도 상대방에게 알리지 않습니다. 누군가 즉각적인 위험에 처해 있다면 기다리지 말고 지역 응급 서비스에 연락하세요.',
      reason1: '스팸이에요',
      reason2: '부적절해요',
      subtitle: '이 게시물을 신고하는 이유는 무엇인가요?',
      thanks: {
        body: '여러분의 의견은 Kelvora 커뮤니티를 안전하게 지키는 데 중요합니다.',
        title: '알려 주셔서 감사합니다.',
      },
      title: '신고',
    },
  },
  comments: {
    count: '{{count}} 댓글',
    emptyCount: '댓글 쓰기...',
    input: {
      blankSlate: '글쓰기...',
    },
    title: '댓글',
  },
  confirm_back: {
    assertion: '저장하지 않은 변경 사항이 있습니다. 변경 사항을 삭제하시겠습니까?',
    cancel: '취소',
    discard: '삭제',
    heading: '변경 사항을 삭제하시겠습니까?',
  },
  content_type: {
    blog_post: '블로그',
    textActivity: '오늘의 대화',
    video: '영상',
  },
  conversation: {
    shareTitle: '대화에 참여하세요',
  },
  conversations: {
    screen_title: '오늘의 대화',
  },
  done_button: '완료',
  essential_reads: {
    subtitle: '먼저 이 블로그 3개를 읽어 보세요:',
    title: "'사명을 사는 삶'의 기초",
  },
  friends: {
    follow: '팔로우',
    unfollow: '팔로잉',
  },
  home: {
    share: {
      title: '좋은 소식입니다. 누군가 여러분이 공유한 영상을 보았습니다!',
    },
    title: '홈',
  },
  journey: {
    gospel: '복음 이해하기',
    login_title: 'Kelvora 소셜 기능 사용하기',
    pray: '초대에 응답하기',
    pray_and_connect: '기도하고 전도하기',
    story: "'나의 스토리' 만들기",
    subtitle: {
      anonymous: '4단계 계획을 완료하고 누구에게나 예수님에 대해 이야기하는 방법을 배워 보세요.',
      signed_in: '다음에는 어떤 단계를 밟으시겠어요?',
    },
    title: "'사랑을 전하는 삶' 계획",
  },
  legal_agreement: {
    get_started: '시작하기',
    heading: '누구에게나 예수님에 대해 이야기하는 방법을 배워 보세요.',
    modal: {
      agree: '동의',
      assertion: '계속하면 귀하는 16세 이상이며 저희의 약관 및 개인정보처리방침에 동의하는 것으로 간주됩니다.',
      cancel: '취소',
      heading: '법적 동의',
    },
    privacy_policy: '개인정보처리방침',
    privacy_title: '개인정보',
    promise: 'Kelvora는 여러분의 신앙 나눔 여정을 돕기 위해 저희가 수집하는 정보를 사용합니다.',
    response_text_start: '저는 16세 이상이며 다음에 동의합니다.',
    terms_and_conditions: '약관',
    terms_title: '이용 약관',
  },
  library: {
    articles: {
      subtitle: '성장하기',
      title: '블로그',
    },
    basics: {
      subtitle: "'사명을 사는 삶' 배우기",
      title: '기초',
    },
    challenges: {
      subtitle: '성장을 위한 도전',
      title: '7일간의 도전',
    },
    conversations: {
      subtitle: '생각 나누기',
      title: '오늘의 대화',
    },
    videos: {
      subtitle: '누구에게나 예수님에 대해 이야기하는 데 도움이 되는 공유용 영상',
      title: '영상',
    },
  },
  likes: {
    count: '그 외 {{count}} 명',
    total: {
      one: '좋아요 {{count}}개',
      other: '좋아요 {{count}}개',
    },
  },
  likes_screen: {
    blocked_hidden: '차단된 계정의 좋아요는 표시되지 않습니다.',
    title: '좋아요',
  },
  location: {
    change: '변경...',
    confirm: '확인',
    explainer: '선택한 언어로 엄선된 콘텐츠를 보세요.',
    select: '언어',
  },
  navigation: {
    back_short: '뒤로',
  },
  not_found: {
    action: '뒤로',
    subtitle: '문제가 발생했습니다.',
    title: '이런',
  },
  notification_channels: {
    challenge_reminders: {
      description: '진행 중인 도전에 대한 알림입니다.',
      name: '도전 알림',
    },
    pray_and_connect_reminders: {
      description: '친구를 위해 기도하도록 알려 드립니다.',
      name: '기도하고 전도하기 알림',
    },
  },
  onboarding: {
    primary: {
      answer_1: '적절한 기회를 찾기가 어려워요',
      answer_2: '아는 것이 부족한 것 같아요',
      answer_3: '관계가 나빠질까 봐 두려워요',
      answer_4: '이상한 사람처럼 보이고 싶지 않아요',
      none_of_the_above: '해당 사항 없음',
      screen_title: '시작하기',
      subtitle: '무엇이 가장 어려우신가요?',
      title: '예수님에 대해 이야기하는 것은 어려울 수 있습니다.',
    },
    secondary: {
      button: '어디서부터 시작할까요?',
      counter: '1,374,558명의',
      counter_postfix: '사람들을 이미 도와드렸습니다.',
      counter_prefix: '저희는 예수님에 대해 이야기할 수 있도록',
      screen_title: '저희가 도와드리겠습니다.',
      subtitle:
        '여러분은 주변 사람들에게 다가가려는 하나님의 계획의 일부입니다. 하나님께서 여러분을 지켜 주시고, 저희도 도와드리겠습니다.',
      title: '걱정하지 마세요!',
    },
  },
  platform_notices: {
    cannot_keep: {
      body: '이 브라우저의 저장 공간이 가득 차서 지금 변경한 내용은 페이지를 닫으면 사라집니다. 공간을 확보하거나 주소에 ?reset을 붙여 데모를 처음부터 다시 시작하세요.',
      title: '변경 사항을 저장할 수 없습니다',
    },
    notification_settings: {
      allow: '허용',
      body: 'Kelvora의 알림을 허용하시겠습니까?',
      deny: '허용 안 함',
      title: 'Kelvora 알림',
    },
    ok: '확인',
    parts: {
      auth: '로그인 계정',
      database: '데이터베이스 기록',
      demo_state: '데모 상태',
      device_store: '기기 저장소',
      feeds: '활동 피드',
      firestore: '문서',
      installs: '로그인 세션 및 설정',
      local_notifications: '예약된 알림',
      remote_config: '원격 설정',
      storage: '업로드한 사진',
    },
    reset: {
      body: '이 브라우저에 저장된 데이터 일부를 읽을 수 없어 처음부터 다시 시작했습니다: {{parts}}. 나머지는 모두 유지되었습니다.',
      title: '저장된 데모 데이터 일부가 초기화되었습니다',
    },
    seed_failed: {
      body: '이 브라우저에 저장된 내용은 바뀌지 않았으며, 지금 변경한 내용은 저장되지 않습니다. 다시 시도하려면 페이지를 새로 고치세요.',
      title: '데모 콘텐츠를 불러올 수 없습니다',
    },
  },
  profile: {
    followers: '{{followerCount}} 팔로워',
    following: '{{followingCount}} 팔로잉',
    join_friends: '이미 Kelvora로 신앙을 나누고 있는 친구들과 함께하세요.',
    share_cta: '친구에게 영상 공유하기',
    shares: {
      title: '{{count}} 개의 영상을 공유했습니다.',
    },
    stats: {
      responses: '응답',
      shares: '공유',
      views: '조회',
    },
    terms_and_conditions: '이용 약관',
    title: '프로필',
  },
  profile_edit: {
    avatar_delete: {
      cancel: '취소',
      confirm: '삭제',
      description: '프로필 사진을 삭제하시겠습니까?',
      title: '사진 삭제',
    },
    name: '이름',
    name_limit: '이름은 최대 {{count}}자까지 입력할 수 있어요.',
    title: '프로필 편집',
  },
  search: {
    not_found: "' {{query}} ' 을 (를) 찾을 수 없습니다. 다른 것을 검색해 보는 건 어떨까요?",
    placeholder: '검색...',
    subtitle: '라이브러리에서 예수님을 아직 모르는 친구들에게 공유할 영상을 찾아보세요.',
    title: '영상은 신앙을 나누는 강력한 방법입니다.',
  },
  settings: {
    blocked_users: '차단된 계정',
    chat_with_us: '우리와 채팅',
    chat_with_us_subtitle: '질문이나 의견이 있으신가요?',
    contact_support: '고객 지원 문의',
    contact_support_subtitle: '앱 사용에 문제가 있으신가요?',
    edit_profile: '프로필 편집',
    email_newsletter: '이메일 뉴스레터',
    email: {
      subscribed: '구독 중',
      unsubscribed: '구독 안 함',
    },
    language: '언어',
    language_missing: '언어를 선택하세요.',
    notifications: {
      button: '알림',
      commentLikes: {
        description: '누가 내 댓글을 좋아하면 알림받기',
        title: '댓글 좋아요',
      },
      commentReplies: {
        description: '누가 내 댓글에 답글을 달면 알림받기',
        title: '댓글 답글',
      },
      content: {
        articles: {
          description: '새 기사가 발표되면 알림',
          title: '조항',
        },
        textActivities: {
          description: '새 Q & A가 발표되면 알림',
          title: 'Q & A',
        },
        videos: {
          description: '새 동영상이 발표되면 알림',
          title: '비디오',
        },
      },
      conversations: {
        description: '내가 팔로우하는 사람이 내가 댓글을 단 게시물에 답글을 달면 알림받기',
        title: '내가 댓글을 단 게시물의 답글',
      },
      follows: {
        description: '누가 나를 팔로우하면 알림받기',
        title: '팔로우',
      },
      screen_title: '알림',
    },
    privacy: '개인정보',
    report_template: '부적절한 댓글을 신고합니다:',
    sign_out: '로그아웃',
    terms: '이용 약관',
    title: '설정',
  },
  setup: {
    notifications: {
      accept: '확인',
      body: "알림을 켜면 '복음을 전하는 삶'을 살기가 더 쉬워집니다.",
      body_heading: '알림 허용',
      deny: '나중에',
    },
  },
  seven_day_challenge: {
    act: {
      explainer: '이번 주에 친구를 위해 할 일을 하나 선택하세요.',
      heading: '할 일을 선택하세요.',
      introduce_friends: '그리스도인 친구들을 소개하세요.',
      options: {
        encourage: '위로와 용기의 말 전하기',
        give_gift: '대가 없이 선물이나 카드 주기',
        offer_help: '무엇이든 돕겠다고 제안하기',
        offer_hug: '따뜻하게 안아 주기',
        share_coffee: '함께 커피 한 잔 마시기',
        share_meal: '함께 식사하기',
      },
    },
    activity_restart: {
      call_to_action: '다시 시작하기',
      title: '도전 완료',
    },
    activity_started: {
      call_to_action: '오늘의 도전 보기',
      title: '도전이 진행 중입니다.',
    },
    activity: {
      call_to_action: '시작!',
      description:
        '다가가고 싶은 친구를 선택하고 실천 계획을 세우세요. 매일 그 친구를 위해 기도하라는 알림을 받고, 하루하루 완료할 때마다 체크하세요.',
      subtitle: '오늘 7일간의 도전을 시작하세요.',
      title: '스스로 도전하세요. 변화를 만드세요.',
    },
    choose_friend: {
      explainer: '예수님을 아직 모르는 친구를 떠올려 보세요. 하나님께서 이번 주에 다가가도록 마음에 두신 사람은 누구인가요?',
      heading: '친구를 선택하세요',
      input_label: '여기에 친구의 이름을 입력하세요',
      name_limit: '이름은 최대 {{count}}자까지 입력할 수 있어요.',
    },
    completion_alerts: {
      all_prayers: {
        body: '오늘의 기도를 완료했습니다. To-do 목록도 잊지 말고 마무리하세요!',
        title: '수고하셨어요!',
      },
      challenge: {
        body: '7일간의 도전을 완료했습니다!',
        title: '축하합니다!',
      },
      day: {
        body: '내일 다시 와서 기도하세요.',
        title: '오늘 할 일을 모두 마쳤습니다.',
      },
      goal: {
        body: 'To-do 목록의 항목 하나를 완료했습니다.',
        title: '수고하셨어요!',
      },
      ok: 'OK',
    },
    done_button: '완료',
    get_started_button: '시작하기',
    name: '7일의 도전',
    navigation: {
      cancel: '취소',
      title: '7일간의 도전',
    },
    next_button: '다음',
    notifications: {
      day_1: {
        reminder_1: '7일간의 도전이 준비되었습니다. 지금 시작하세요!',
      },
      day_2: {
        reminder_1: '기도는 친구에게 어떤 변화를 가져올까요?',
      },
      day_3: {
        reminder_1: '의인의 기도는 힘이 있습니다. 함께 기도해요!',
      },
      day_4: {
        reminder_1: '좋은 흐름이에요! 오늘 기도하면 절반을 넘습니다!',
      },
      day_5: {
        reminder_1: '이제 2일 남았습니다. 끝까지 힘내세요!',
      },
      day_6: {
        reminder_1: '변화가 시작되고 있어요! 6일차가 기다립니다!',
      },
      day_7: {
        reminder_1: '여기를 눌러 7일간의 도전을 완료하세요.',
      },
    },
    onboarding: {
      faith: {
        explainer: '예수님에 대한 자연스러운 대화를 여는 작은 걸음을 내딛어 보세요. 여러분은 할 수 있어요! 😉',
        heading: '신앙을 나누세요.',
      },
      heading: '이 도전에 대하여',
      journey: {
        explainer: '친구를 한 명 선택하고, 앞으로 7일 동안 그 친구에게 할 말과 행동, 그리고 기도를 계획하세요.',
        heading: '여정을 선택하세요.',
      },
      mission: {
        explainer: '사랑을 전하는 삶이란 매일 주변 사람들에게 예수님의 사랑을 나누는 것입니다.',
        heading: '사랑을 전하는 삶',
      },
    },
    pray: {
      explainer: "'복음을 전하는 삶'의 하나로, 매일 친구를 위해 기도할 제목을 선택하세요.",
      heading: '기도 제목을 선택하세요.',
      options: {
        believe: '친구가 하나님이 살아 계심을 믿게 되기를 원합니다.',
        know_acceptance: '친구가 하나님은 결코 자신을 버리지 않으신다는 것을 알기를 원합니다.',
        turn_from_sin: '친구가 죄에서 돌아서기를 원합니다.',
      },
    },
    prayer: {
      assertion: '오늘 기도했습니다.',
      believe: {
        day_1:
          '사랑하는 하나님, 제 친구를 주셔서 감사합니다. 이번 주에 친구의 마음을 열어 주시고, 제가 친구를 잘 사랑하도록 도와주세요.',
        day_2: '하나님, 하나님이 살아 계심을 제 친구에게 보여 주세요. 친구가 주변 세상에서 일하시는 하나님을 보게 해 주세요.',
        day_3: '사랑하는 하나님, 제 친구가 하나님을 믿지 못하게 막는 의심을 없애 주세요. 진리를 알고 싶은 마음을 주세요.',
        day_4:
          '사랑하는 하나님, 제 친구가 외면할 수 없는 방법으로 예수님을 보여 주세요. 오늘 하나님의 선하심을 깨닫게 해 주세요.',
        day_5: '하나님, 하나님을 아는 사람들로 제 친구를 둘러싸 주세요. 저희의 대화를 통해 친구가 하나님께 나아가게 해 주세요.',
        day_6: '사랑하는 하나님, 말씀과 하나님의 사람들을 통해 제 친구에게 말씀해 주세요. 친구의 마음에 믿음이 자라게 해 주세요.',
        day_7:
          '하나님 아버지, 제 친구가 하나님이 살아 계시고 친구를 사랑하신다는 것을 믿게 되기를 기도합니다. 제가 계속 친구를 위해 기도하도록 도와주세요.',
      },
      count: '{{total}} 일차 중 {{count}} 일차 기도',
      heading: '오늘의 기도',
      know_acceptance: {
        day_1: '사랑하는 하나님, 제 친구를 위해 기도합니다. 친구의 마음을 열어 주시고 제가 친구를 잘 사랑하도록 도와주세요.',
        day_2: '하나님, 제 친구가 무엇을 했든 하나님의 사랑을 결코 막을 수 없다는 것을 친구에게 보여 주세요.',
        day_3:
          '사랑하는 하나님, 제 친구가 버림받았다고 느끼게 하는 상처를 치유해 주세요. 하나님께서 친구를 환영하신다는 것을 알게 해 주세요.',
        day_4:
          '사랑하는 하나님, 오늘 제 친구가 하나님의 친절하심을 느끼게 해 주세요. 결코 친구를 외면하지 않으신다는 것을 알게 해 주세요.',
        day_5: '하나님, 다른 사람들에게 거절당했다고 느낄 때 하나님은 있는 모습 그대로 받아 주신다는 것을 친구에게 알려 주세요.',
        day_6: '사랑하는 하나님, 저를 통해 하나님의 받아 주심을 친구에게 보여 주세요. 잘 듣고 판단하지 않고 사랑하게 도와주세요.',
        day_7:
          '하나님, 제 친구가 하나님이 결코 자신을 버리지 않으신다는 것을 마음 깊이 알게 해 주세요. 친구를 하나님께 가까이 이끌어 주세요.',
      },
      turn_from_sin: {
        day_1: '사랑하는 하나님, 제 친구를 위해 기도합니다. 친구의 마음을 열어 주시고 제가 친구를 잘 사랑하도록 도와주세요.',
        day_2: '하나님, 제 친구를 하나님에게서 멀어지게 하는 것들을 보여 주시고 변화하고 싶은 마음을 주세요.',
        day_3: '사랑하는 하나님, 제 친구를 해치는 습관의 힘을 끊어 주세요. 그 습관에서 벗어날 힘을 주세요.',
        day_4:
          '사랑하는 하나님, 하나님의 길이 생명으로 이끈다는 것을 제 친구가 보게 해 주세요. 무엇보다 하나님을 신뢰하게 도와주세요.',
        day_5:
          '사랑하는 하나님, 하나님께 돌아오는 모든 사람을 용서하신다는 것을 친구에게 일깨워 주세요. 친구를 소망으로 채워 주세요.',
        day_6: '하나님, 이번 주에 제 친구를 좋은 영향을 주는 사람들로 둘러싸 주시고 모든 유혹에서 지켜 주세요.',
        day_7: '하나님, 제 친구가 죄에서 돌아서 하나님께로 향하기를 기도합니다. 하나님 안에서 새로운 시작을 주세요.',
      },
    },
    say: {
      explainer: "'복음을 전하는 삶'의 첫걸음으로, 이번 주에 친구에게 할 말을 하나 선택하세요.",
      heading: '할 말을 선택하세요.',
      options: {
        church: '주말에 무엇을 했는지 물어보면 교회에 갔다고 말해 보세요.',
        doing_in_life: '하나님께서 여러분의 삶에서 하고 계신 일을 자연스럽게 대화하듯 나누어 보세요.',
        jesus_fact: '예수님에 관한 재미있는 사실 하나를 알려 주세요.',
        question_religion: '종교에 대해 어떻게 생각하는지 물어보세요.',
        share_story: '나의 스토리 일부를 나누어 보세요.',
      },
    },
    setup_complete: {
      explainer: '각 실천 항목을 완료할 때마다 잊지 말고 돌아와서 알려 주세요.',
      heading: '축하합니다! 준비가 모두 끝났습니다. 이제 변화를 만들어 보세요!',
    },
    to_do: {
      heading: '이번 주의 To-do',
    },
  },
  share_button: '공유하기',
  share_copied: '클립보드에 복사했습니다',
  sign_in: {
    apple_button: 'Apple 로그인',
    button: '계정 만들기 또는 로그인',
    cancel: '취소',
    email_already_in_use: {
      body: '해당 이메일 주소로 된 Kelvora 계정이 이미 있습니다. 귀하가 처음 연결한 계정(예: Facebook)으로 다시 로그인하세요.',
      confirm: 'OK',
      title: '이런!',
    },
    facebook_button: 'Facebook 로그인',
    google_button: 'Google 로그인',
    merge_apple_accounts: {
      cancel: '취소',
      confirm: '네',
      description: '이 Apple ID와 연결된 Kelvora 계정이 이미 있는 것 같습니다. 다시 로그인하면 정보를 통합합니다.',
      title: '계정을 통합할까요?',
    },
    title: '로그인하고 좋아요, 댓글, 팔로우를 해 보세요.',
  },
  threads: {
    reply: '답글',
    screen_title: '답글',
    show_replies: '답글 표시 ({{count}})',
  },
  today: '오늘',
  user_actions_menu: {
    block_button: '이 계정 차단하기',
    block_success: {
      body: '프로필의 설정에서 언제든지 차단을 해제할 수 있습니다.',
      dismiss: '간단히 처리해 버리다',
      title: '{{name}} 차단됨',
    },
    block: {
      body: '귀하는 더 이상 이 사용자를 볼 수 없습니다. Kelvora는 귀하가 차단했다는 사실을 상대방에게 알리지 않습니다.',
      cancel: '취소',
      confirm: '차단',
      title: '계정을 차단 하시겠습니까?',
    },
    cancel_button: '취소',
  },
  video: {
    share: '영상 공유하기',
    unavailable_offline: '오프라인에서는 영상을 볼 수 없습니다',
  },
  video_detail: {
    screen_title: '영상 공유하기',
  },
  videos: {
    title: '라이브러리',
  },
  welcome: {
    body: 'Kelvora에 오신 것을 진심으로 환영합니다. Kelvora와 함께 영상, 블로그, 오늘의 대화를 둘러보며 주변 사람들에게 신앙을 나누어 보세요.',
    title: 'Kelvora 커뮤니티에 오신 것을 환영합니다! 👋',
  },
  yesterday: '어제',
};
