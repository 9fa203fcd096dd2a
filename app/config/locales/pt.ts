/*
 * Holds the Portuguese interface texts as one nested constant, grouped by screen or feature, with
 * no logic of its own. The `TranslatedCatalogue` annotation has the compiler check the keys, but
 * not the wording, so a mistyped placeholder inside a string still compiles. Names in double
 * braces are slots for values supplied at run time: `activity_title.like` with the actor Ana and
 * the content type "vídeo" reads "Ana curtiu este vídeo". Because "este" is masculine, a noun put
 * in that slot has to be masculine too, as "artigo" and "vídeo" in `content_type` are.
 */
import type { TranslatedCatalogue } from './catalogue';

/**
 * Translate values only; keys, double-brace names and the literal `?reset` stay as they are. Some
 * entries are fragments: `counter_prefix`, `counter` and `counter_postfix` read "Já ajudamos
 * 1.374.558 pessoas a falar de Jesus.", and `platform_notices.parts` are lowercase because they
 * follow a colon in `reset.body`. Nothing in the quiz marks the right answer, so moving a text
 * between `answer1` and `answer2` can change what choosing it means. In `seven_day_challenge`, the
 * `prayer` groups share their keys with `pray.options`, each with seven days, and the `day_1`
 * prayer is repeated in all three.
 */
export const pt: TranslatedCatalogue = {
  You: 'Você',
  abbreviated_days: 'd',
  abbreviated_hours: 'h',
  abbreviated_minutes: 'm',
  abbreviated_seconds: 's',
  abbreviated_weeks: 'w',
  accessibility: {
    close: 'Fechar',
    edit: 'Editar',
    like: 'Curtir',
    more_actions: 'Mais ações',
    play_video: 'Reproduzir vídeo',
    search: 'Pesquisar',
    send: 'Enviar',
  },
  achievement: {
    footer: {
      articles_button: 'Ver artigos relacionados',
    },
    gospel: {
      learn: {
        quiz_button: 'Faça o Quiz',
        step1: {
          body: 'Deus nos criou para conhecê-Lo e viver em um relacionamento próximo com Ele. Ele ama profundamente cada um de nós e quer que experimentemos a vida plena que Ele planejou para nós.',
          title: 'O Amor de Deus',
        },
        step2: {
          body: 'Todos nós nos afastamos de Deus e seguimos nosso próprio caminho. É isso que a Bíblia chama de pecado, e ele rompe o nosso relacionamento com Deus e nos deixa separados Dele.',
          title: 'Nossa Condição',
        },
        step3: {
          body: 'Deus não nos deixou em nossa condição. Ele enviou Seu Filho Jesus, que viveu uma vida perfeita, morreu na cruz em nosso lugar e ressuscitou, para que pudéssemos ser trazidos de volta para Ele.',
          title: 'A Solução de Deus',
        },
        step4: {
          body: 'Deus nos oferece perdão e uma nova vida como um presente gratuito. Nós o recebemos quando nos afastamos do pecado, confiamos em Jesus e O seguimos. É assim que começa um relacionamento com Ele.',
          title: 'Nossa Resposta',
        },
        step5: {
          body: 'Seguir Jesus muda tudo. Ele nos dá o Seu Espírito para nos guiar a cada dia e nos convida a compartilhar as Suas boas novas com as pessoas ao nosso redor.',
          title: 'Vida em Missão',
        },
      },
      quiz_passed_modal: {
        body: 'Agora que vimos os pontos principais do Evangelho, você pode acessá-lo pela aba Perfil. \n\nIsso pode ser útil na próxima vez que você conversar com alguém sobre Jesus.',
        dismiss: 'Fechar',
        title: 'Muito Bem!',
      },
      quiz: {
        description:
          'Agora que você aprendeu os pontos principais do Evangelho, teste seus conhecimentos respondendo ao Quiz do Evangelho.',
        footer_title: 'Quer saber mais sobre o Evangelho?',
        result: {
          pass_button: 'Desbloquear a Mensagem do Evangelho para Compartilhar',
          pass_description: 'Ótimo trabalho! Agora você pode ter confiança de que conhece os pontos principais do Evangelho!',
          screen_title: 'Resultado do Quiz',
          title: 'Sua Pontuação Total',
          try_again_button: 'Recomeçar',
          try_again_description:
            'Para ter certeza de que você entendeu todos os pontos principais do Evangelho, faça este Quiz de novo. Lembre-se: você sempre pode voltar ao começo se ficar com dúvidas.',
        },
        screen_title: 'Quiz do Evangelho',
        start_button: 'Começar o Quiz',
        step1: {
          answer1: 'Ele me ama',
          answer2: 'Ele se esqueceu de mim',
          question: 'O que Deus sente por você?',
        },
        step2: {
          answer1: 'Não ir à igreja o suficiente',
          answer2: 'O nosso pecado',
          question: 'O que nos separa de um relacionamento com Ele?',
        },
        step3: {
          answer1: 'Superman',
          answer2: 'Jesus',
          answer3: 'Abraham Lincoln',
          answer4: 'Leonardo da Vinci',
          question: 'Quem abriu um caminho para termos um relacionamento com Ele de novo?',
        },
        step4: {
          answer1: 'Eu confio em Jesus e O sigo',
          answer2: 'Eu me esforço mais para ser uma pessoa boa',
          question: 'Como eu respondo ao Evangelho?',
        },
      },
      screen_title: 'Conheça o Evangelho',
      share: {
        screen_title: 'O Evangelho',
        share_text_button: 'Compartilhar Texto',
        share_video_button: 'Compartilhar Vídeo',
        view_button: 'Ver o Evangelho',
      },
      start: {
        description:
          "O 'Evangelho' é a boa notícia sobre Jesus. Aprender os pontos principais do Evangelho vai te ajudar a falar sobre quem Jesus é, o que Ele fez e como Ele está transformando vidas.",
        start_button: 'Vamos Começar',
      },
    },
    pray_and_connect: {
      add_friend: {
        how_often: 'Quantas vezes devemos lembrá-lo de orar?',
        name: 'Nome',
        reason: 'Pelo que você está orando?',
        reason_placeholder: 'Orando por',
        reminder: 'Lembrete',
        reminders: 'Lembretes',
        save: 'Salvar',
      },
      edit_friend: {
        enable_notifications_cta: 'Para definir lembretes, você precisa ativar as notificações primeiro. Toque aqui.',
        remove_alert: {
          cancel: 'Cancelar',
          confirm: 'Remover',
          title: 'Remover este amigo da sua lista?',
        },
        remove_button: 'Remover Amigo',
        screen_title: 'Editar Amigo',
      },
      friends: {
        pray_today: 'Ore Hoje',
        screen_title: 'Ore e Conecte-se',
        title: 'Pessoas pelas quais você está orando que ainda não conhecem Jesus',
      },
      intro: {
        button_add: 'Adicionar um Amigo',
        description: 'Quem no seu mundo ainda não conhece Jesus?',
        screen_title: 'Adicionar Amigo',
      },
      notifications: {
        connect_with_friend: 'Conectar-se com {{name}}',
        pray_for_friend: 'Ore por {{name}} hoje 🙏',
        pray_for_friend_with_count: 'Você orou por {{name}} {{count}} vezes 🙌 Planeje se conectar esta semana.',
        title: 'Lembrete',
      },
      prayer_log: {
        subtitle: 'Você orou {{count}} vezes!',
        subtitle_empty: 'Um registro de todas as vezes que você ora.',
        title: 'Registro de Oração',
      },
      scheduler: {
        cancel_button: 'Cancelar',
        daily: 'Diariamente',
        done_button: 'Concluído',
        never: 'Nunca',
        none: 'Nenhum',
        weekly: 'Semanalmente',
      },
      start: {
        screen_title: 'Ore e Conecte-se',
        start_button: 'Começar',
        subtitle:
          'Orar regularmente pelas pessoas da sua vida é uma forma poderosa de cuidar delas. Conecte-se com elas com frequência e veja o que Deus faz.',
        title: 'Ore e Conecte-se',
      },
      subtitle: 'Ore pelos seus amigos e conecte-se com eles regularmente.',
      title: 'Em breve…',
      toolkit: {
        subtitle: 'Isso pode ser útil na próxima vez que você se conectar.',
        title: "Seu Kit 'Vida em Missão'",
      },
    },
    pray: {
      button: 'Amém',
      dismiss: 'Fechar',
      prayer:
        'Deus, obrigado por me convidar para fazer parte do Seu plano de alcançar as pessoas ao meu redor. Por favor, me guie até aqueles que precisam Te conhecer e me dê coragem para falar sobre Jesus. Use minhas palavras e minha vida para compartilhar o Seu amor.',
      subtitle: 'Aceite o convite de Deus para falar de Jesus com as pessoas fazendo esta oração:',
      title: 'Dê o Primeiro Passo Agora',
    },
    story: {
      builder: {
        chapter1: {
          screen_title: 'Antes de Jesus',
        },
        chapter2: {
          screen_title: 'Minha decisão',
        },
        chapter3: {
          screen_title: 'Depois de Jesus',
        },
        dismiss: 'Fechar',
        examples_title: 'Exemplos de histórias da nossa equipe para te ajudar a começar',
        input_placeholder: 'Comece a escrever sua história',
        modal_subtitle:
          'Agora que você escreveu sua história, pode acessá-la pela aba Perfil. \n\nIsso pode ser útil na próxima vez que você conversar com alguém sobre Jesus.',
        modal_title: 'Muito Bem!',
        screen_title: 'Sua História',
        section1_prompt: 'Antes de Jesus...',
        section2_prompt: 'Eu decidi…',
        section3_prompt: 'Depois de Jesus…',
      },
      learn: {
        button: 'Próximo',
        screen_title: 'Escreva Sua História',
        step1: {
          body: 'Pense em como era a sua vida antes de conhecer Jesus. Em que você colocava sua esperança, com o que se preocupava ou o que buscava? Escreva algumas frases sinceras sobre isso.',
          iconText: '1',
          title: 'Como era sua vida antes de Jesus?',
        },
        step2: {
          body: 'Pense no momento ou na fase em que você decidiu seguir Jesus. O que aconteceu e o que fez você escolhê-Lo? Seja simples e pessoal, a gente vai te ajudar.',
          iconText: '2',
          title: 'Por que você decidiu seguir Jesus?',
        },
        step3: {
          body: 'Pense em como Jesus mudou sua vida desde então. O que está diferente agora e o que Ele significa para você hoje? Compartilhe um ou dois exemplos reais.',
          iconText: '3',
          title: 'Como sua vida mudou desde que você começou a seguir Jesus?',
        },
      },
      screen_title: 'Escreva Sua História',
      share: {
        screen_title: 'Sua História',
        share_button: 'Compartilhar Texto',
        title: 'Sua História',
        view_button: 'Ver Minha História',
      },
      start: {
        description:
          'Compartilhar o que Jesus fez na sua vida ajuda os outros a entender quem Ele é. Vamos te ajudar a escrever sua história para que ela esteja sempre pronta para ser compartilhada.',
        start_button: 'Começar',
      },
    },
  },
  activity: {
    read_prompt: 'Leia mais...',
    tag: {
      article: 'Artigo',
      blog: 'Cresça em Confiança',
      new: 'Novo',
      textActivity: 'Compartilhe Sua Opinião',
      video: 'Vídeo',
    },
  },
  activity_title: {
    comment: '{{actor}} comentou neste {{contentType}}',
    like: '{{actor}} curtiu este {{contentType}}',
    post: '{{actor}} publicou este {{contentType}}',
    republish: '{{actor}} destacou isso {{contentType}}',
    share: '{{actor}} compartilhou este {{contentType}}',
  },
  and: 'e',
  api_error: {
    body: 'Algo deu errado. Verifique se você está conectado à Internet e tente novamente mais tarde.',
    done: 'OK',
    title: 'Erro',
  },
  article: {
    minutes: '{{minutes}} min de leitura',
  },
  avatar_upload: {
    choose_from_library: 'Escolher da biblioteca...',
    take_photo: 'Tirar foto...',
    title: 'Selecionar uma foto',
  },
  blocked_users_screen: {
    empty: 'Você não bloqueou ninguém.',
    title: 'Contas bloqueadas',
    unblock_button: 'Desbloquear',
    unblock_confirm: {
      body: 'Agora essa pessoa poderá ver seu perfil e seus comentários no Kelvora. Kelvora não vai avisá-la de que você a desbloqueou.',
      confirm_button: 'Desbloquear',
      dismiss_button: 'Fechar',
      title: 'Desbloquear {{name}} ?',
    },
    unblock_success: {
      body: 'Você pode bloqueá-la novamente a qualquer momento pelo perfil dela.',
      dismiss_button: 'Fechar',
      title: '{{name}} desbloqueado',
    },
  },
  blog_library: {
    screen_title: 'Artigos',
  },
  carousel: {
    next: 'Próxima página',
    previous: 'Página anterior',
  },
  comment_actions_menu: {
    cancel_button: 'Cancelar',
    hide_button: 'Ocultar Este Comentário',
    hide: {
      body: 'Você não verá mais este comentário. Kelvora não vai avisar a pessoa de que você está ocultando este comentário.',
      cancel: 'Cancelar',
      confirm: 'Ocultar',
      title: 'Ocultar Comentário?',
    },
    report_button: 'Denunciar este comentário',
    report: {
      description:
        'Não vamos avisar a pessoa se você tomar alguma destas ações. Se alguém estiver em perigo imediato, ligue para os serviços de emergência locais - não espere.',
      reason1: 'É spam',
      reason2: 'É impróprio',
      subtitle: 'Por que você está denunciando este post?',
      thanks: {
        body: 'Sua opinião é importante para ajudar a manter a comunidade Kelvora segura.',
        title: 'Obrigado por nos avisar',
      },
      title: 'Denunciar',
    },
  },
  comments: {
    count: '{{count}} comentários',
    emptyCount: 'Escreva um comentário…',
    input: {
      blankSlate: 'Escreva um comentário…',
    },
    title: 'Comentários',
  },
  confirm_back: {
    assertion: 'Você tem alterações não salvas. Deseja descartá-las?',
    cancel: 'Cancelar',
    discard: 'Descartar',
    heading: 'Descartar alterações?',
  },
  content_type: {
    blog_post: 'artigo',
    textActivity: 'P&R',
    video: 'vídeo',
  },
  conversation: {
    shareTitle: 'Participe da conversa',
  },
  conversations: {
    screen_title: "P&R's",
  },
  done_button: 'Concluído',
  essential_reads: {
    subtitle: 'Comece lendo estes 3 artigos:',
    title: 'Aprenda o Básico',
  },
  friends: {
    follow: 'Seguir',
    unfollow: 'Seguindo',
  },
  home: {
    share: {
      title: 'Boa notícia, alguém assistiu ao vídeo que você compartilhou!',
    },
    title: 'Início',
  },
  journey: {
    gospel: 'Conheça o Evangelho',
    login_title: 'Desbloqueie os recursos sociais do Kelvora',
    pray: 'Aceite o Convite',
    pray_and_connect: 'Ore e Conecte-se',
    story: 'Escreva Sua História',
    subtitle: {
      anonymous: 'Aprenda a falar de Jesus com qualquer pessoa completando seu plano de 4 passos',
      signed_in: 'Qual passo você vai dar agora?',
    },
    title: 'Seu Plano de "Vida em Missão"',
  },
  legal_agreement: {
    get_started: 'Começar',
    heading: 'Aprenda a Falar de Jesus com Qualquer Pessoa',
    modal: {
      agree: 'Concordo',
      assertion:
        'Ao continuar, você declara que tem mais de 16 anos e concorda com nossos Termos e Condições e nossa Política de Privacidade.',
      cancel: 'Cancelar',
      heading: 'Acordo Legal',
    },
    privacy_policy: 'Política de Privacidade',
    privacy_title: 'Privacidade',
    promise: 'Kelvora usa as informações que coletamos para te ajudar na sua jornada de compartilhar a fé.',
    response_text_start: 'Tenho mais de 16 anos e concordo com os',
    terms_and_conditions: 'Termos & Condições',
    terms_title: 'Termos',
  },
  library: {
    articles: {
      subtitle: 'Cresça em\nConfiança',
      title: 'Artigos',
    },
    basics: {
      subtitle: 'Aprenda o Básico',
      title: 'Fundamentos',
    },
    challenges: {
      subtitle: 'Desafie-se',
      title: 'Desafios',
    },
    conversations: {
      subtitle: 'Compartilhe Sua Opinião',
      title: "P&R's",
    },
    videos: {
      subtitle: 'Vídeos para compartilhar e te ajudar a falar de Jesus com qualquer pessoa',
      title: 'Vídeos',
    },
  },
  likes: {
    count: 'e mais {{count}} outros',
    total: {
      one: '{{count}} Curtida',
      other: '{{count}} Curtidas',
    },
  },
  likes_screen: {
    blocked_hidden: 'Curtidas de contas bloqueadas não são exibidas.',
    title: 'Curtidas',
  },
  location: {
    change: 'Alterar...',
    confirm: 'Confirmar',
    explainer: 'Veja conteúdos selecionados para o idioma escolhido.',
    select: 'Idioma',
  },
  navigation: {
    back_short: 'Voltar',
  },
  not_found: {
    action: 'Voltar',
    subtitle: 'Algo deu errado',
    title: 'Ops',
  },
  notification_channels: {
    challenge_reminders: {
      description: 'Lembretes sobre os desafios que você está fazendo.',
      name: 'Lembretes de Desafios',
    },
    pray_and_connect_reminders: {
      description: 'Lembretes para orar pelos seus amigos',
      name: 'Lembretes "Ore e Conecte-se"',
    },
  },
  onboarding: {
    primary: {
      answer_1: 'É difícil encontrar a oportunidade certa',
      answer_2: 'Sinto que não sei o suficiente',
      answer_3: 'Tenho medo de prejudicar meus relacionamentos',
      answer_4: 'Não quero parecer estranho',
      none_of_the_above: 'Nenhuma das opções',
      screen_title: 'Começar',
      subtitle: 'Qual é a sua maior dificuldade?',
      title: 'Falar de Jesus Pode Ser Difícil',
    },
    secondary: {
      button: 'Por Onde Eu Começo?',
      counter: '1.374.558',
      counter_postfix: 'pessoas a falar de Jesus.',
      counter_prefix: 'Já ajudamos',
      screen_title: 'Estamos Aqui para Ajudar',
      subtitle:
        'Você faz parte do plano de Deus para alcançar as pessoas ao seu redor. Ele está do seu lado e nós também estamos aqui para te ajudar.',
      title: 'Não se Preocupe!',
    },
  },
  platform_notices: {
    cannot_keep: {
      body: 'O armazenamento deste navegador está cheio, então as alterações feitas agora serão perdidas quando a página for fechada. Libere espaço ou recomece a demonstração com ?reset no endereço.',
      title: 'Não é possível manter as alterações',
    },
    notification_settings: {
      allow: 'Permitir',
      body: 'Permitir notificações do Kelvora?',
      deny: 'Não permitir',
      title: 'Notificações do Kelvora',
    },
    ok: 'OK',
    parts: {
      auth: 'contas de login',
      database: 'registros do banco de dados',
      demo_state: 'estado da demonstração',
      device_store: 'armazenamento do dispositivo',
      feeds: 'feeds de atividade',
      firestore: 'documentos',
      installs: 'sessões de login e configurações',
      local_notifications: 'lembretes agendados',
      remote_config: 'configurações remotas',
      storage: 'imagens enviadas',
    },
    reset: {
      body: 'Alguns dados salvos neste navegador não puderam ser lidos e recomeçaram do zero: {{parts}}. Todo o resto foi mantido.',
      title: 'Alguns dados salvos da demonstração foram redefinidos',
    },
    seed_failed: {
      body: 'Nada foi alterado no que este navegador salvou, e as alterações feitas agora não serão mantidas. Recarregue a página para tentar novamente.',
      title: 'Não foi possível carregar o conteúdo da demonstração',
    },
  },
  profile: {
    followers: '{{followerCount}} Seguidores',
    following: '{{followingCount}} Seguindo',
    join_friends: 'Junte-se aos amigos que já compartilham a fé com Kelvora.',
    share_cta: 'Compartilhe um vídeo com um amigo',
    shares: {
      title: '{{count}} vídeos compartilhados',
    },
    stats: {
      responses: 'Respostas',
      shares: 'Compartilhamentos',
      views: 'Visualizações',
    },
    terms_and_conditions: 'Termos & Condições',
    title: 'Perfil',
  },
  profile_edit: {
    avatar_delete: {
      cancel: 'Cancelar',
      confirm: 'Excluir',
      description: 'Deseja excluir sua foto de perfil?',
      title: 'Excluir imagem',
    },
    name: 'Nome',
    name_limit: 'Um nome pode ter no máximo {{count}} caracteres.',
    title: 'Editar Perfil',
  },
  search: {
    not_found: "Não encontramos nada para ' {{query}} '. Que tal tentar outra coisa?",
    placeholder: 'Pesquisar...',
    subtitle: 'Confira nossa biblioteca e encontre um vídeo para compartilhar com seus amigos que (ainda) não conhecem Jesus',
    title: 'O vídeo é uma forma poderosa de compartilhar sua fé',
  },
  settings: {
    blocked_users: 'Contas bloqueadas',
    chat_with_us: 'Fale Conosco',
    chat_with_us_subtitle: 'Tem alguma pergunta ou sugestão?',
    contact_support: 'Falar com o Suporte',
    contact_support_subtitle: 'Está com problemas no aplicativo?',
    edit_profile: 'Editar Perfil',
    email_newsletter: 'Newsletter por e-mail',
    email: {
      subscribed: 'Inscrito',
      unsubscribed: 'Não inscrito',
    },
    language: 'Idioma',
    language_missing: 'Escolha um idioma',
    notifications: {
      button: 'Notificações',
      commentLikes: {
        description: 'Avise-me quando alguém curtir meu comentário',
        title: 'Curtidas em comentários',
      },
      commentReplies: {
        description: 'Avise-me quando alguém responder ao meu comentário',
        title: 'Respostas a comentários',
      },
      content: {
        articles: {
          description: 'Avise-me quando um novo artigo for publicado',
          title: 'Artigos',
        },
        textActivities: {
          description: 'Avise-me quando um novo P&R for publicado',
          title: "P&R's",
        },
        videos: {
          description: 'Avise-me quando um novo vídeo for publicado',
          title: 'Vídeos',
        },
      },
      conversations: {
        description: 'Avise-me quando alguém que eu sigo também responder a um post que eu comentei',
        title: 'Respostas a posts que comentei',
      },
      follows: {
        description: 'Avise-me quando alguém me seguir',
        title: 'Seguidores',
      },
      screen_title: 'Notificações',
    },
    privacy: 'Privacidade',
    report_template: 'Gostaria de denunciar um comentário impróprio:',
    sign_out: 'Sair',
    terms: 'Termos & Condições',
    title: 'Configurações',
  },
  setup: {
    notifications: {
      accept: 'OK',
      body: 'É mais fácil viver uma vida em missão com as notificações ativadas.',
      body_heading: 'Permitir Notificações',
      deny: 'Agora Não',
    },
  },
  seven_day_challenge: {
    act: {
      explainer: 'Escolha uma coisa que você vai fazer pelo seu amigo esta semana.',
      heading: 'Faça algo',
      introduce_friends: 'Apresentá-lo(a) aos seus amigos cristãos',
      options: {
        encourage: 'Mande uma mensagem de incentivo pra ele(a)',
        give_gift: 'Peça um delivery de presente pra ele(a)',
        offer_help: 'Ofereça ajuda com as compras do mercado',
        offer_hug: 'Convide-o(a) para uma sessão de filmes na Netflix',
        share_coffee: 'Marque uma chamada de vídeo',
        share_meal: 'Crie uma playlist personalizada pra ele(a)',
      },
    },
    activity_restart: {
      call_to_action: 'Começar de Novo',
      title: 'Desafio Concluído',
    },
    activity_started: {
      call_to_action: 'Ver o Desafio de Hoje',
      title: 'Desafio em Andamento',
    },
    activity: {
      call_to_action: 'Vamos Lá!',
      description:
        'Escolha um amigo que você gostaria de alcançar e personalize seu plano de ação. Receba lembretes diários para orar por esse amigo e marque cada dia concluído.',
      subtitle: 'Comece hoje um Desafio de 7 Dias.',
      title: 'Desafie-se. Faça a Diferença.',
    },
    choose_friend: {
      explainer: 'Pense em um amigo que ainda não conhece Jesus. Quem Deus colocou no seu coração para alcançar esta semana?',
      heading: 'Escolha um amigo',
      input_label: 'Adicione o nome do seu amigo aqui',
      name_limit: 'Um nome pode ter no máximo {{count}} caracteres.',
    },
    completion_alerts: {
      all_prayers: {
        body: 'Você concluiu a oração diária. Não se esqueça de terminar sua lista de tarefas!',
        title: 'Parabéns',
      },
      challenge: {
        body: 'Você concluiu o Desafio de 7 Dias!',
        title: 'Parabéns',
      },
      day: {
        body: 'Volte amanhã para orar de novo.',
        title: 'Você está em dia',
      },
      goal: {
        body: 'Você concluiu um item da sua lista de tarefas.',
        title: 'Muito bem!',
      },
      ok: 'OK',
    },
    done_button: 'Concluído',
    get_started_button: 'Começar',
    name: 'Desafio de 7 dias',
    navigation: {
      cancel: 'Cancelar',
      title: 'Desafio de 7 dias',
    },
    next_button: 'Próximo',
    notifications: {
      day_1: {
        reminder_1: 'Seu desafio de sete dias está pronto e esperando.. toque para começar agora',
      },
      day_2: {
        reminder_1: 'Que mudança a oração vai trazer para o seu amigo?',
      },
      day_3: {
        reminder_1: 'A oração do justo pode muito. Vamos orar!',
      },
      day_4: {
        reminder_1: 'Estamos ganhando ritmo, ore hoje e você passa da metade!',
      },
      day_5: {
        reminder_1: 'Faltam só 2 dias. Continue assim!',
      },
      day_6: {
        reminder_1: 'Está fazendo diferença! O dia 6 espera por você!',
      },
      day_7: {
        reminder_1: 'Toque aqui para concluir seu desafio de sete dias',
      },
    },
    onboarding: {
      faith: {
        explainer: 'Dê pequenos passos que abrem conversas naturais sobre Jesus (você consegue!) 😉',
        heading: 'Compartilhe sua fé',
      },
      heading: 'Sobre Este Desafio',
      journey: {
        explainer: 'Escolha um amigo e planeje o que você vai dizer, fazer e orar por ele nos próximos 7 dias.',
        heading: 'Escolha sua jornada',
      },
      mission: {
        explainer: 'Viver uma vida em missão é compartilhar o amor de Jesus com as pessoas ao seu redor, todos os dias.',
        heading: 'Vida em missão',
      },
    },
    pray: {
      explainer: 'Escolha pelo que você gostaria de orar pelo seu amigo a cada dia.',
      heading: 'Escolha algo para orar',
      options: {
        believe: 'Quero que ele acredite que Deus é real',
        know_acceptance: 'Quero que ele saiba que Deus nunca vai rejeitá-lo',
        turn_from_sin: 'Quero que ele se afaste do pecado',
      },
    },
    prayer: {
      assertion: 'Eu orei hoje',
      believe: {
        day_1: 'Senhor, obrigado pelo meu amigo. Por favor, abre o coração dele para Ti esta semana e me ajuda a amá-lo bem.',
        day_2: 'Deus, mostra ao meu amigo que Tu és real. Que ele Te veja agindo no mundo ao redor dele.',
        day_3: 'Senhor, remove as dúvidas que impedem meu amigo de crer em Ti. Dá a ele fome de conhecer a verdade.',
        day_4: 'Jesus, revela-Te ao meu amigo de um jeito que ele não possa ignorar. Ajuda-o a perceber a Tua bondade hoje.',
        day_5: 'Deus, cerca meu amigo de pessoas que Te conhecem. Usa as nossas conversas para apontá-lo para Ti.',
        day_6: 'Senhor, fala com meu amigo através da Tua palavra e do Teu povo. Que a fé cresça no coração dele.',
        day_7:
          'Jesus, eu oro para que meu amigo venha a crer que Tu és real e que Tu o amas. Ajuda-me a continuar orando por ele.',
      },
      count: 'Oração {{count}} de {{total}}',
      heading: 'ORAÇÃO DIÁRIA',
      know_acceptance: {
        day_1: 'Senhor, obrigado pelo meu amigo. Por favor, abre o coração dele para Ti esta semana e me ajuda a amá-lo bem.',
        day_2: 'Deus, mostra ao meu amigo que nada do que ele fez pode impedir que Tu o ames.',
        day_3: 'Senhor, cura qualquer ferida que faz meu amigo se sentir rejeitado. Que ele saiba que é bem-vindo Contigo.',
        day_4: 'Jesus, que meu amigo sinta a Tua bondade hoje. Ajuda-o a ver que Tu nunca vais rejeitá-lo.',
        day_5: 'Deus, onde meu amigo se sente rejeitado pelos outros, lembra-o de que Você o aceita como ele é.',
        day_6: 'Senhor, usa-me para mostrar ao meu amigo a Tua aceitação. Ajuda-me a ouvir bem e a amar sem julgar.',
        day_7: 'Jesus, eu oro para que meu amigo saiba, lá no fundo, que Tu nunca vais rejeitá-lo. Traz ele para perto de Ti.',
      },
      turn_from_sin: {
        day_1: 'Senhor, obrigado pelo meu amigo. Por favor, abre o coração dele para Ti esta semana e me ajuda a amá-lo bem.',
        day_2: 'Deus, mostra ao meu amigo as coisas que o afastam de Ti e dá a ele o desejo de mudar.',
        day_3: 'Senhor, quebra o poder de qualquer hábito que esteja ferindo meu amigo. Dá a ele forças para se afastar disso.',
        day_4: 'Jesus, que meu amigo veja que o Teu caminho leva à vida. Ajuda-o a confiar em Ti mais do que em qualquer coisa.',
        day_5: 'Deus, lembra meu amigo de que Tu perdoas todos os que se voltam para Ti. Enche-o de esperança.',
        day_6: 'Senhor, cerca meu amigo de boas influências e protege-o da tentação esta semana.',
        day_7: 'Jesus, eu oro para que meu amigo se afaste do pecado e se volte para Ti. Dá a ele um novo começo em Ti.',
      },
    },
    say: {
      explainer: 'Escolha uma coisa que você vai dizer ao seu amigo esta semana.',
      heading: 'Escolha algo para dizer',
      options: {
        church: 'Quando ele(a) perguntar o que você fez no fim de semana, diga que foi à igreja',
        doing_in_life: 'Conte o que você sente que Deus está fazendo na sua vida (de um jeito natural, numa conversa)',
        jesus_fact: 'Conte a ele(a) uma curiosidade sobre Jesus',
        question_religion: 'Pergunte a ele(a) o que pensa sobre religião',
        share_story: 'Conte uma parte da sua história',
      },
    },
    setup_complete: {
      explainer: 'Não se esqueça de voltar e nos contar quando concluir cada ação.',
      heading: 'Parabéns! Está tudo pronto para você fazer a diferença!',
    },
    to_do: {
      heading: 'PARA FAZER ESTA SEMANA',
    },
  },
  share_button: 'Compartilhar',
  share_copied: 'Copiado para a área de transferência',
  sign_in: {
    apple_button: 'Fazer Login com Apple',
    button: 'Criar Conta ou Fazer Login',
    cancel: 'Cancelar',
    email_already_in_use: {
      body: 'Já existe uma conta Kelvora com esse endereço de e-mail. Faça login novamente pela conta que você usou originalmente (ex.: Facebook).',
      confirm: 'OK',
      title: 'Ops!',
    },
    facebook_button: 'Fazer Login com Facebook',
    google_button: 'Fazer Login com Google',
    merge_apple_accounts: {
      cancel: 'Cancelar',
      confirm: 'OK',
      description: 'Parece que já existe uma conta Kelvora associada a este ID Apple. Faça login novamente para unir seus dados.',
      title: 'Unir Contas?',
    },
    title: 'Faça Login para Curtir, Comentar e Seguir',
  },
  threads: {
    reply: 'Responder',
    screen_title: 'Respostas',
    show_replies: 'Mostrar respostas ({{count}})',
  },
  today: 'Hoje',
  user_actions_menu: {
    block_button: 'Bloquear esta conta',
    block_success: {
      body: 'Você pode desbloqueá-la a qualquer momento nas configurações do seu perfil.',
      dismiss: 'Fechar',
      title: '{{name}} bloqueado',
    },
    block: {
      body: 'Você não verá mais este usuário. Kelvora não vai avisá-lo de que você o bloqueou.',
      cancel: 'Cancelar',
      confirm: 'Bloquear',
      title: 'Bloquear conta?',
    },
    cancel_button: 'Cancelar',
  },
  video: {
    share: 'Compartilhar Vídeo',
    unavailable_offline: 'Vídeo indisponível offline',
  },
  video_detail: {
    screen_title: 'Compartilhar Vídeo',
  },
  videos: {
    title: 'Biblioteca',
  },
  welcome: {
    body: 'Estamos muito felizes por você estar aqui. Explore vídeos, artigos e P&R que vão te ajudar a compartilhar sua fé com as pessoas ao seu redor.',
    title: 'Bem-vindo à Comunidade Kelvora 👋',
  },
  yesterday: 'Ontem',
};
