/*
 * Supplies the Spanish interface text under the same key paths as the English catalogue, so one
 * path can be looked up in either language. The import brings in only a type, which is erased when
 * compiled, so this module has no runtime dependency on the catalogue module. The data is constant
 * strings with no logic, and the double-brace markers are left for the caller to fill. A change to
 * a text's meaning or to its markers in one language has to be carried to the other by hand,
 * because the strings are independent copies.
 */
import type { TranslatedCatalogue } from './catalogue';

/**
 * The annotation makes the compiler check this literal against TranslatedCatalogue, and a key that
 * type does not know is rejected as an excess property. Marker names stay untranslated, since
 * values are matched to them by name, but they may move to suit Spanish word order:
 * activity_title.like starts with 'A {{actor}}', where the English starts with the marker itself.
 * With name Ana and count 3, 'Has orado por {{name}} {{count}} veces' reads "Has orado por Ana 3
 * veces". Under likes.total, one and other hold the same text because "me gusta" does not change
 * with number; both keys stay so either plural form finds a string.
 */
export const es: TranslatedCatalogue = {
  You: 'Tú',
  abbreviated_days: 'd',
  abbreviated_hours: 'h',
  abbreviated_minutes: 'mins.',
  abbreviated_seconds: 'segs.',
  abbreviated_weeks: 'sem.',
  accessibility: {
    close: 'Cerrar',
    edit: 'Editar',
    like: 'Me gusta',
    more_actions: 'Más acciones',
    play_video: 'Reproducir video',
    search: 'Buscar',
    send: 'Enviar',
  },
  achievement: {
    footer: {
      articles_button: 'Explorar artículos relacionados',
    },
    gospel: {
      learn: {
        quiz_button: 'Hacer el cuestionario',
        step1: {
          body: 'Dios nos creó para conocerlo y vivir en una relación cercana con Él. Nos ama profundamente a cada uno de nosotros y quiere que experimentemos la vida plena que Él planeó para nosotros.',
          title: 'El amor de Dios',
        },
        step2: {
          body: 'Todos nos hemos alejado de Dios y hemos seguido nuestro propio camino. Esto es lo que la Biblia llama pecado, y rompe nuestra relación con Dios y nos deja separados de Él.',
          title: 'Nuestro quebranto',
        },
        step3: {
          body: 'Dios no nos dejó en nuestro quebranto. Envió a Su Hijo Jesús, quien vivió una vida perfecta, murió en la cruz en nuestro lugar y resucitó, para que podamos ser reconciliados con Él y volver a tener una relación con Él para siempre.',
          title: 'La solución de Dios',
        },
        step4: {
          body: 'Dios nos ofrece perdón y una vida nueva como un regalo gratuito. Lo recibimos cuando nos apartamos de nuestro pecado, ponemos nuestra confianza en Jesús y lo seguimos. Así comienza una relación con Él.',
          title: 'Nuestra respuesta',
        },
        step5: {
          body: 'Seguir a Jesús lo cambia todo. Él nos da Su Espíritu para guiarnos cada día y nos invita a compartir Sus buenas noticias con las personas que nos rodean.',
          title: 'Vida en misión',
        },
      },
      quiz_passed_modal: {
        body: 'Ahora que hemos repasado los puntos clave del Evangelio, puedes encontrarlo en la pestaña Perfil. \n\n Puede que te sea útil la próxima vez que hables con alguien acerca de Jesús.',
        dismiss: 'Cerrar',
        title: '¡Bien hecho!',
      },
      quiz: {
        description:
          'Ahora que aprendiste los puntos clave del Evangelio, ponte a prueba completando el cuestionario acerca del Evangelio.',
        footer_title: '¿Quieres saber más acerca del Evangelio?',
        result: {
          pass_button: 'Desbloquear el mensaje del Evangelio para compartir',
          pass_description: '¡Buen trabajo! ¡Ahora puedes estar seguro de conocer los puntos clave del Evangelio!',
          screen_title: 'Resultado del cuestionario',
          title: 'Tu puntaje total',
          try_again_button: 'Empezar de nuevo',
          try_again_description:
            'Para asegurarte de dominar todos los puntos clave del Evangelio, vuelve a hacer este cuestionario. Recuerda que siempre puedes volver al principio si te atascas.',
        },
        screen_title: 'Cuestionario acerca del Evangelio',
        start_button: 'Empezar el cuestionario',
        step1: {
          answer1: 'Me ama',
          answer2: 'Me ha olvidado',
          question: '¿Qué siente Dios por ti?',
        },
        step2: {
          answer1: 'No ir suficiente a la iglesia',
          answer2: 'Nuestro pecado',
          question: '¿Qué nos separa de una relación con Él?',
        },
        step3: {
          answer1: 'Superman',
          answer2: 'Jesús',
          answer3: 'Abraham Lincoln',
          answer4: 'Leonardo da Vinci',
          question: '¿Quién abrió un camino para que volvamos a tener una relación con Él?',
        },
        step4: {
          answer1: 'Pongo mi confianza en Jesús y lo sigo',
          answer2: 'Me esfuerzo más por ser una buena persona',
          question: '¿Cómo respondo al Evangelio?',
        },
      },
      screen_title: 'Conoce el Evangelio',
      share: {
        screen_title: 'El Evangelio',
        share_text_button: 'Compartir texto',
        share_video_button: 'Compartir video',
        view_button: 'Ver el Evangelio',
      },
      start: {
        description:
          "El 'Evangelio' es la buena noticia acerca de Jesús. Aprender los puntos clave del Evangelio te ayudará a hablar de quién es Jesús, lo que ha hecho y cómo está cambiando vidas.",
        start_button: 'Vamos a empezar',
      },
    },
    pray_and_connect: {
      add_friend: {
        how_often: '¿Con qué frecuencia debemos recordarte que ores?',
        name: 'Nombre',
        reason: '¿Por qué estás orando?',
        reason_placeholder: 'Orando por',
        reminder: 'Recordatorio',
        reminders: 'Recordatorios',
        save: 'Guardar',
      },
      edit_friend: {
        enable_notifications_cta: 'Para configurar recordatorios, primero debes activar las notificaciones. Pulsa aquí.',
        remove_alert: {
          cancel: 'Cancelar',
          confirm: 'Eliminar',
          title: '¿Eliminar a este amigo de tu lista?',
        },
        remove_button: 'Eliminar Amigo',
        screen_title: 'Editar Amigo',
      },
      friends: {
        pray_today: 'Ora hoy',
        screen_title: 'Ora y conecta',
        title: 'Personas por las que oras y que aún no conocen a Jesús',
      },
      intro: {
        button_add: 'Agregar un amigo',
        description: '¿Quién en tu entorno aún no conoce a Jesús?',
        screen_title: 'Agregar amigo',
      },
      notifications: {
        connect_with_friend: 'Conéctate con {{name}}',
        pray_for_friend: 'Ora por {{name}} hoy 🙏',
        pray_for_friend_with_count: 'Has orado por {{name}} {{count}} veces 🙌 Planifica conectarte esta semana',
        title: 'Recordatorio',
      },
      prayer_log: {
        subtitle: 'Has orado {{count}} veces',
        subtitle_empty: 'Un registro de todas las veces que oras.',
        title: 'Registro de oración',
      },
      scheduler: {
        cancel_button: 'Cancelar',
        daily: 'Diario',
        done_button: 'Listo',
        never: 'Nunca',
        none: 'Ninguno',
        weekly: 'Semanal',
      },
      start: {
        screen_title: 'Ora y conecta',
        start_button: 'Comenzar',
        subtitle:
          'Orar con regularidad por las personas de tu vida es una forma poderosa de cuidarlas. Conéctate con ellas a menudo y mira lo que Dios hace.',
        title: 'Ora y conecta',
      },
      subtitle: 'Ora por tus amigos y conéctate con ellos con regularidad.',
      title: 'Próximamente…',
      toolkit: {
        subtitle: 'Puede que te sean útiles la próxima vez que te conectes.',
        title: 'Tu kit de herramientas de "vida en la misión"',
      },
    },
    pray: {
      button: 'Amén',
      dismiss: 'Cerrar',
      prayer:
        'Dios, gracias por invitarme a ser parte de tu plan para alcanzar a las personas que me rodean. Por favor, guíame hacia quienes necesitan conocerte y dame el valor para hablar de Jesús. Usa mis palabras y mi vida para compartir tu amor.',
      subtitle: 'Acepta la invitación de Dios a hablar de Jesús con otras personas haciendo esta oración:',
      title: 'Da el primer paso ahora',
    },
    story: {
      builder: {
        chapter1: {
          screen_title: 'Antes de Jesús ...',
        },
        chapter2: {
          screen_title: 'Mi decisión',
        },
        chapter3: {
          screen_title: 'Después de Jesús',
        },
        dismiss: 'Cerrar',
        examples_title: 'Historias de ejemplo de nuestro equipo para ayudarte a empezar',
        input_placeholder: 'Empieza a escribir tu historia',
        modal_subtitle:
          'Ahora que creaste tu historia, puedes encontrarla en la pestaña Perfil. \n\n Puede que te sea útil la próxima vez que hables con alguien acerca de Jesús.',
        modal_title: '¡Bien hecho!',
        screen_title: 'Tu historia',
        section1_prompt: 'Antes de Jesús ...',
        section2_prompt: 'Decidí…',
        section3_prompt: 'Después de Jesús ...',
      },
      learn: {
        button: 'Siguiente',
        screen_title: 'Construye tu historia',
        step1: {
          body: '¿Cómo era tu vida antes de conocer a Jesús? ¿En qué ponías tu esperanza, qué te preocupaba o qué buscabas? Escribe algunas frases sinceras sobre ello.',
          iconText: '1',
          title: '¿Cómo era tu vida antes de Jesús?',
        },
        step2: {
          body: 'Piensa en el momento o la etapa en que decidiste seguir a Jesús. ¿Qué pasó y qué te llevó a elegirlo a Él? Mantenlo sencillo y personal.',
          iconText: '2',
          title: '¿Por qué decidiste seguir a Jesús?',
        },
        step3: {
          body: 'Piensa en cómo Jesús ha cambiado tu vida desde entonces. ¿Qué es diferente ahora y qué significa Él para ti hoy? Comparte uno o dos ejemplos reales de tu vida diaria.',
          iconText: '3',
          title: '¿Cómo ha cambiado tu vida desde que sigues a Jesús?',
        },
      },
      screen_title: 'Crea tu historia',
      share: {
        screen_title: 'Tu historia',
        share_button: 'Compartir texto',
        title: 'Tu historia',
        view_button: 'Ver mi historia',
      },
      start: {
        description:
          'Compartir lo que Jesús ha hecho en tu vida ayuda a otros a entender quién es Él. Te ayudaremos a crear tu historia para que siempre esté lista para compartir.',
        start_button: 'Comenzar',
      },
    },
  },
  activity: {
    read_prompt: 'Lee más...',
    tag: {
      article: 'Artículo',
      blog: 'Crece en confianza',
      new: 'Nuevo',
      textActivity: 'Comparte tus ideas',
      video: 'Video',
    },
  },
  activity_title: {
    comment: '{{actor}} comentó sobre esto {{contentType}}',
    like: 'A {{actor}} le gustó este {{contentType}}',
    post: '{{actor}} publicó este {{contentType}}',
    republish: '{{actor}} apareció en esta {{contentType}}',
    share: '{{actor}} compartió este {{contentType}}',
  },
  and: 'y',
  api_error: {
    body: 'Algo salió mal. Comprueba que estás conectado a Internet y vuelve a intentarlo más tarde.',
    done: 'Vale',
    title: 'Error',
  },
  article: {
    minutes: '{{minutes}} mins. de lectura',
  },
  avatar_upload: {
    choose_from_library: 'Escoger de la biblioteca...',
    take_photo: 'Tomar foto...',
    title: 'Selecciona una foto',
  },
  blocked_users_screen: {
    empty: 'No has bloqueado a nadie.',
    title: 'Cuentas bloqueadas',
    unblock_button: 'Desbloquear',
    unblock_confirm: {
      body: 'Ahora podrá ver su perfil y sus comentarios en Kelvora. Kelvora no le notificará que usted lo ha desbloqueado.',
      confirm_button: 'Desbloquear',
      dismiss_button: 'Cerrar',
      title: '¿Desbloquear {{name}} ?',
    },
    unblock_success: {
      body: 'Puedes volver a bloquearlo en cualquier momento desde su perfil.',
      dismiss_button: 'Cerrar',
      title: '{{name}} desbloqueado',
    },
  },
  blog_library: {
    screen_title: 'Artículos',
  },
  carousel: {
    next: 'Página siguiente',
    previous: 'Página anterior',
  },
  comment_actions_menu: {
    cancel_button: 'Cancelar',
    hide_button: 'Ocultar este comentario',
    hide: {
      body: 'Ya no podrás ver este comentario. Kelvora no le notificará a esa persona que estás ocultando su comentario.',
      cancel: 'Cancelar',
      confirm: 'Ocultar',
      title: '¿Ocultar comentario?',
    },
    report_button: 'Denunciar este comentario',
    report: {
      description:
        'No le diremos a esa persona si realizas alguna de estas acciones. Si alguien está en peligro inmediato, llama a los servicios de emergencia locales; no esperes.',
      reason1: 'Es spam',
      reason2: 'Es inapropiado',
      subtitle: '¿Por qué denuncias esta publicación?',
      thanks: {
        body: 'Tus comentarios son importantes para ayudar a mantener segura la comunidad de Kelvora.',
        title: 'Gracias por avisarnos',
      },
      title: 'Denunciar',
    },
  },
  comments: {
    count: '{{count}} comentarios',
    emptyCount: 'Escribe un comentario…',
    input: {
      blankSlate: 'Escribe un comentario…',
    },
    title: 'Comentarios',
  },
  confirm_back: {
    assertion: 'Tienes cambios sin guardar. ¿Quieres descartarlos?',
    cancel: 'Cancelar',
    discard: 'Descartar',
    heading: '¿Descartar los cambios?',
  },
  content_type: {
    blog_post: 'artículo',
    textActivity: 'Preguntas y respuestas',
    video: 'video',
  },
  conversation: {
    shareTitle: 'Únete a la conversación',
  },
  conversations: {
    screen_title: 'Preguntas y respuestas',
  },
  done_button: 'Listo',
  essential_reads: {
    subtitle: 'Empieza leyendo estos 3 artículos:',
    title: 'Aprende lo básico',
  },
  friends: {
    follow: 'Seguir',
    unfollow: 'Siguiendo',
  },
  home: {
    share: {
      title: '¡Buenas noticias, alguien vio el video que compartiste!',
    },
    title: 'Inicio',
  },
  journey: {
    gospel: 'Conoce el Evangelio',
    login_title: 'Desbloquea las funciones sociales de Kelvora',
    pray: 'Acepta la invitación',
    pray_and_connect: 'Ora y conecta',
    story: 'Crea tu historia',
    subtitle: {
      anonymous: 'Aprende a hablar de Jesús con cualquier persona completando tu plan de 4 pasos',
      signed_in: '¿Qué paso darás ahora?',
    },
    title: 'Tu plan de "Vida en Misión"',
  },
  legal_agreement: {
    get_started: 'Comenzar',
    heading: 'Aprende a hablar de Jesús con cualquier persona',
    modal: {
      agree: 'Acepto',
      assertion:
        'Al continuar, declaras que eres mayor de 16 años y que aceptas nuestros Términos y Condiciones y nuestra Política de privacidad.',
      cancel: 'Cancelar',
      heading: 'Acuerdo legal',
    },
    privacy_policy: 'Política de privacidad',
    privacy_title: 'Privacidad',
    promise: 'Kelvora usa la información que recopilamos para ayudarte en tu camino de compartir tu fe.',
    response_text_start: 'Soy mayor de 16 años y acepto',
    terms_and_conditions: 'Términos y Condiciones',
    terms_title: 'Términos',
  },
  library: {
    articles: {
      subtitle: 'Gana confianza en ti mismo',
      title: 'Artículos',
    },
    basics: {
      subtitle: 'Aprende lo básico',
      title: 'Fundamentos',
    },
    challenges: {
      subtitle: 'Enfréntate al desafío',
      title: 'Desafíos',
    },
    conversations: {
      subtitle: 'Comparte tus ideas',
      title: 'Preguntas y respuestas',
    },
    videos: {
      subtitle: 'Vídeos para compartir que te ayudan a hablar de Jesús con cualquier persona',
      title: 'Videos',
    },
  },
  likes: {
    count: 'y {{count}} otros',
    total: {
      one: '{{count}} me gusta',
      other: '{{count}} me gusta',
    },
  },
  likes_screen: {
    blocked_hidden: 'No se muestran los me gusta de cuentas bloqueadas.',
    title: 'Me gusta',
  },
  location: {
    change: 'Cambiar...',
    confirm: 'Confirmar',
    explainer: 'Mira contenido seleccionado para el idioma que elegiste.',
    select: 'Idioma',
  },
  navigation: {
    back_short: 'Atrás',
  },
  not_found: {
    action: 'Atrás',
    subtitle: 'Algo salió mal',
    title: 'Ups',
  },
  notification_channels: {
    challenge_reminders: {
      description: 'Recordatorios sobre los retos que tienes en curso.',
      name: 'Recordatorios de retos',
    },
    pray_and_connect_reminders: {
      description: 'Recordatorios para orar por tus amigos',
      name: 'Recordatorios de orar y conectarte',
    },
  },
  onboarding: {
    primary: {
      answer_1: 'Es difícil encontrar la oportunidad adecuada',
      answer_2: 'Siento que no sé lo suficiente',
      answer_3: 'Me da miedo dañar mis relaciones',
      answer_4: 'No quiero parecer raro',
      none_of_the_above: 'Ninguna de las anteriores',
      screen_title: 'Comenzar',
      subtitle: '¿Con qué tienes más dificultades?',
      title: 'Hablar de Jesús puede ser difícil',
    },
    secondary: {
      button: '¿Por dónde empiezo?',
      counter: '1,374,558',
      counter_postfix: 'personas a hablar de Jesús.',
      counter_prefix: 'Ya hemos ayudado a',
      screen_title: 'Estamos aquí para ayudarte',
      subtitle:
        'Eres parte del plan de Dios para alcanzar a las personas que te rodean. Él te respalda y nosotros también estamos aquí para ayudarte.',
      title: '¡No te preocupes!',
    },
  },
  platform_notices: {
    cannot_keep: {
      body: 'El almacenamiento de este navegador está lleno, así que los cambios que hagas ahora se perderán al cerrar la página. Libera espacio o vuelve a empezar la demostración con ?reset en la dirección.',
      title: 'No se pueden guardar los cambios',
    },
    notification_settings: {
      allow: 'Permitir',
      body: '¿Permitir notificaciones de Kelvora?',
      deny: 'No permitir',
      title: 'Notificaciones de Kelvora',
    },
    ok: 'Aceptar',
    parts: {
      auth: 'cuentas de inicio de sesión',
      database: 'registros de la base de datos',
      demo_state: 'estado de la demostración',
      device_store: 'almacenamiento del dispositivo',
      feeds: 'feeds de actividad',
      firestore: 'documentos',
      installs: 'sesiones y ajustes de inicio de sesión',
      local_notifications: 'recordatorios programados',
      remote_config: 'ajustes remotos',
      storage: 'imágenes subidas',
    },
    reset: {
      body: 'No se pudieron leer algunos datos guardados en este navegador y empezaron de nuevo: {{parts}}. Todo lo demás se conservó.',
      title: 'Se restablecieron algunos datos guardados de la demostración',
    },
    seed_failed: {
      body: 'No se cambió nada de lo que este navegador tiene guardado, y los cambios que hagas ahora no se guardarán. Vuelve a cargar la página para intentarlo de nuevo.',
      title: 'No se pudo cargar el contenido de la demostración',
    },
  },
  profile: {
    followers: '{{followerCount}} Seguidores',
    following: '{{followingCount}} Siguiendo',
    join_friends: 'Únete a los amigos que ya usan Kelvora para compartir su fe.',
    share_cta: 'Comparte un video con un amigo',
    shares: {
      title: '{{count}} videos compartidos',
    },
    stats: {
      responses: 'Respuestas',
      shares: 'Compartidos',
      views: 'Vistas',
    },
    terms_and_conditions: 'Términos y Condiciones',
    title: 'Perfil',
  },
  profile_edit: {
    avatar_delete: {
      cancel: 'Cancelar',
      confirm: 'Eliminar',
      description: '¿Quieres eliminar tu foto de perfil?',
      title: 'Eliminar imagen',
    },
    name: 'Nombre',
    name_limit: 'Un nombre puede tener como máximo {{count}} caracteres.',
    title: 'Editar perfil',
  },
  search: {
    not_found: "No pudimos encontrar nada para ' {{query}} '. ¿Qué tal si intentas algo más?",
    placeholder: 'Búsqueda',
    subtitle: 'Explora nuestra biblioteca para encontrar un vídeo que compartir con tus amigos que (todavía) no conocen a Jesús',
    title: 'El video es una forma poderosa de compartir tu fe',
  },
  settings: {
    blocked_users: 'Cuentas bloqueadas',
    chat_with_us: 'Chatea con nosotros',
    chat_with_us_subtitle: '¿Tiene alguna pregunta o algún comentario?',
    contact_support: 'Contactar con soporte',
    contact_support_subtitle: '¿Tiene problemas con la aplicación?',
    edit_profile: 'Editar perfil',
    email_newsletter: 'Boletín por correo electrónico',
    email: {
      subscribed: 'Suscrito',
      unsubscribed: 'No suscrito',
    },
    language: 'Idioma',
    language_missing: 'Elige un idioma',
    notifications: {
      button: 'Notificaciones',
      commentLikes: {
        description: 'Notificarme cuando a alguien le guste mi comentario',
        title: '"Me gusta" en comentarios',
      },
      commentReplies: {
        description: 'Notificarme cuando alguien responda a mi comentario',
        title: 'Respuestas a comentarios',
      },
      content: {
        articles: {
          description: 'Notificarme cuando se publique un nuevo artículo',
          title: 'Artículos',
        },
        textActivities: {
          description: 'Notificarme cuando se publiquen nuevas preguntas y respuestas',
          title: 'Preguntas y respuestas',
        },
        videos: {
          description: 'Notificarme cuando se publique un nuevo video',
          title: 'Videos',
        },
      },
      conversations: {
        description: 'Notificarme cuando alguien a quien sigo también responda a una publicación que comenté',
        title: 'Respuestas a publicaciones que comenté',
      },
      follows: {
        description: 'Notificarme cuando alguien me siga',
        title: 'Seguidores nuevos',
      },
      screen_title: 'Notificaciones',
    },
    privacy: 'Privacidad',
    report_template: 'Me gustaría denunciar un comentario inapropiado:',
    sign_out: 'Cerrar sesión',
    terms: 'Términos y Condiciones',
    title: 'Ajustes',
  },
  setup: {
    notifications: {
      accept: 'Aceptar',
      body: 'Es más fácil vivir una vida en misión cuando las notificaciones están activadas.',
      body_heading: 'Permitir notificaciones',
      deny: 'Ahora no',
    },
  },
  seven_day_challenge: {
    act: {
      explainer: 'Elige una cosa que harás por tu amigo esta semana.',
      heading: 'Haz algo',
      introduce_friends: 'Preséntales a tus amigos cristianos',
      options: {
        encourage: 'Envíales un mensaje de ánimo',
        give_gift: 'Dales un regalo o una tarjeta',
        offer_help: 'Ofréceles ayuda con sus compras del supermercado',
        offer_hug: 'Invítalos a ver algo juntos en Netflix',
        share_coffee: 'Organiza una videollamada con ellos',
        share_meal: 'Crea una lista de reproducción personalizada para ellos',
      },
    },
    activity_restart: {
      call_to_action: 'Empezar de nuevo',
      title: 'Desafío completado',
    },
    activity_started: {
      call_to_action: 'Ver el desafío de hoy',
      title: 'Desafío en curso',
    },
    activity: {
      call_to_action: '¡Vamos!',
      description:
        'Elige a un amigo al que te gustaría alcanzar y personaliza tu plan de acción. Recibe recordatorios diarios para orar por ese amigo y marca cada día a medida que avanzas.',
      subtitle: 'Empieza hoy un desafío de 7 días.',
      title: 'Ponte un reto. Marca la diferencia.',
    },
    choose_friend: {
      explainer: 'Piensa en un amigo que aún no conoce a Jesús. ¿A quién ha puesto Dios en tu corazón para alcanzar esta semana?',
      heading: 'Elige a un amigo',
      input_label: 'Agrega aquí el nombre de tu amigo',
      name_limit: 'Un nombre puede tener como máximo {{count}} caracteres.',
    },
    completion_alerts: {
      all_prayers: {
        body: 'Completaste la oración diaria. ¡No olvides terminar tu lista de tareas!',
        title: 'Felicidades',
      },
      challenge: {
        body: '¡Completaste el reto de 7 días!',
        title: 'Felicidades',
      },
      day: {
        body: 'Vuelve mañana para orar de nuevo.',
        title: 'Estás al día',
      },
      goal: {
        body: 'Completaste una tarea de tu lista.',
        title: '¡Bien hecho!',
      },
      ok: 'OK',
    },
    done_button: 'Listo',
    get_started_button: 'Comenzar',
    name: 'Reto de 7 días',
    navigation: {
      cancel: 'Cancelar',
      title: 'Reto de 7 días',
    },
    next_button: 'Siguiente',
    notifications: {
      day_1: {
        reminder_1: 'Tu reto de siete días está listo y esperándote... Pulsa para comenzar ahora',
      },
      day_2: {
        reminder_1: '¿Qué cambio traerá la oración a la vida de tu amigo?',
      },
      day_3: {
        reminder_1: 'La oración del justo puede mucho. ¡Vamos a orar!',
      },
      day_4: {
        reminder_1: '¡Vamos tomando mucho impulso! ¡Ora hoy y habrás pasado la mitad!',
      },
      day_5: {
        reminder_1: 'Solo quedan 2 días. ¡Sigue así!',
      },
      day_6: {
        reminder_1: '¡Está marcando la diferencia! ¡El día 6 te espera!',
      },
      day_7: {
        reminder_1: 'Pulsa aquí para completar tu reto de siete días',
      },
    },
    onboarding: {
      faith: {
        explainer: 'Da pequeños pasos que abran conversaciones naturales acerca de Jesús (¡tú puedes!) 😉',
        heading: 'Comparte tu fe',
      },
      heading: 'Acerca de este desafío',
      journey: {
        explainer:
          'Elige a un amigo y planea lo que le dirás, lo que harás por él y lo que orarás por él durante los próximos 7 días.',
        heading: 'Elige tu camino',
      },
      mission: {
        explainer: 'Vivir una vida en misión significa compartir el amor de Jesús con las personas que te rodean, cada día.',
        heading: 'Vida en misión',
      },
    },
    pray: {
      explainer: 'Elige lo que te gustaría pedir en oración por tu amigo cada día.',
      heading: 'Elige algo por lo que orar',
      options: {
        believe: 'Quiero que crean que Dios es real',
        know_acceptance: 'Quiero que sepan que Dios nunca los rechazará',
        turn_from_sin: 'Quiero que se aparten del pecado',
      },
    },
    prayer: {
      assertion: 'Oré hoy',
      believe: {
        day_1:
          'Señor, gracias por mi amigo. Abre su corazón a ti esta semana para que pueda creer que eres real, y ayúdame a amarlo bien.',
        day_2: 'Dios, por favor muéstrale a mi amigo que eres real. Que te vea obrando en el mundo que lo rodea.',
        day_3: 'Señor, quita cualquier duda que le impida a mi amigo creer en ti. Dale hambre de conocer la verdad.',
        day_4: 'Jesús, revélate a mi amigo de una manera que no pueda ignorar. Ayúdalo a notar tu bondad hoy.',
        day_5: 'Dios, rodea a mi amigo de personas que te conozcan. Usa nuestras conversaciones para llevarlo hacia ti.',
        day_6: 'Señor, háblale a mi amigo por medio de tu palabra y de tu pueblo. Que la fe crezca en su corazón.',
        day_7: 'Jesús, oro para que mi amigo llegue a creer que eres real y que lo amas. Ayúdame a seguir orando por él.',
      },
      count: 'Oración {{count}} de {{total}}',
      heading: 'ORACIÓN DIARIA',
      know_acceptance: {
        day_1:
          'Señor, gracias por mi amigo. Muéstrale esta semana que tus brazos están abiertos para él, y ayúdame a amarlo bien.',
        day_2: 'Dios, muéstrale a mi amigo que nada de lo que ha hecho puede impedir que lo ames.',
        day_3: 'Señor, sana cualquier herida que haga que mi amigo se sienta rechazado. Que sepa que contigo es bienvenido.',
        day_4: 'Jesús, que mi amigo sienta tu bondad hoy. Ayúdalo a ver que nunca lo rechazarás.',
        day_5: 'Dios, cuando mi amigo se sienta rechazado por otros, recuérdale que tú lo aceptas tal como es.',
        day_6: 'Señor, úsame para mostrarle a mi amigo tu aceptación. Ayúdame a escuchar bien y a amar sin juzgar...',
        day_7: 'Jesús, oro para que mi amigo sepa en lo más profundo que nunca lo rechazarás. Acércalo a ti.',
      },
      turn_from_sin: {
        day_1:
          'Señor, gracias por mis amigos. Abre su corazón a ti esta semana, dales el deseo de dejar atrás lo que los aleja de ti, y ayúdame a amarlos bien.',
        day_2: 'Dios, muéstrale a mi amigo las cosas que lo alejan de ti y dale el deseo de cambiar.',
        day_3: 'Señor, rompe el dominio de cualquier hábito que esté dañando a mi amigo. Dale fuerzas para alejarse de él.',
        day_4: 'Jesús, que mi amigo vea que tu camino lleva a la vida. Ayúdalo a confiar en ti más que en cualquier otra cosa.',
        day_5: 'Dios, recuérdale a mi amigo que perdonas a todo el que se vuelve a ti. Llénalo de esperanza.',
        day_6: 'Señor, rodea a mi amigo de buenas influencias y protégelo de la tentación esta semana.',
        day_7: 'Jesús, oro para que mi amigo se aparte del pecado y se vuelva hacia ti. Dale un nuevo comienzo en ti.',
      },
    },
    say: {
      explainer: 'Elige una cosa que le dirás a tu amigo esta semana.',
      heading: 'Elige algo que decir',
      options: {
        church: 'Cuando te pregunten qué hiciste el fin de semana, diles que fuiste a la iglesia',
        doing_in_life: 'Cuéntales lo que sientes que Dios está haciendo en tu vida (de forma natural, como en una conversación)',
        jesus_fact: 'Cuéntales un dato curioso sobre Jesús',
        question_religion: 'Pregúntales qué piensan sobre la religión',
        share_story: 'Compárteles una parte de tu historia',
      },
    },
    setup_complete: {
      explainer: 'No olvides volver y avisarnos cuando hayas completado cada punto de acción.',
      heading: '¡Felicidades! ¡Ya está todo listo y estás preparado para marcar la diferencia!',
    },
    to_do: {
      heading: 'PARA HACER ESTA SEMANA',
    },
  },
  share_button: 'Compartir',
  share_copied: 'Copiado en el portapapeles',
  sign_in: {
    apple_button: 'Iniciar sesión con Apple',
    button: 'Crear cuenta o iniciar sesión',
    cancel: 'Cancelar',
    email_already_in_use: {
      body: 'Ya existe una cuenta de Kelvora con esa dirección de correo electrónico. Vuelve a iniciar sesión con la cuenta con la que te conectaste originalmente (p. ej., Facebook).',
      confirm: 'Ok',
      title: '¡Ups!',
    },
    facebook_button: 'Iniciar sesión con Facebook',
    google_button: 'Iniciar sesión con Google',
    merge_apple_accounts: {
      cancel: 'Cancelar',
      confirm: 'Aceptar',
      description:
        'Parece que ya existe una cuenta de Kelvora asociada a este ID de Apple. Vuelve a iniciar sesión para combinar tus datos.',
      title: '¿Combinar cuentas?',
    },
    title: 'Inicia sesión para dar me gusta, comentar y seguir',
  },
  threads: {
    reply: 'Responder',
    screen_title: 'Respuestas',
    show_replies: 'Mostrar respuestas ({{count}})',
  },
  today: 'Hoy',
  user_actions_menu: {
    block_button: 'Bloquear esta cuenta',
    block_success: {
      body: 'Puede desbloquearlo en cualquier momento desde los ajustes de su perfil.',
      dismiss: 'Cerrar',
      title: '{{name}} bloqueado',
    },
    block: {
      body: 'Ya no podrás ver a este usuario. Kelvora no le notificará que usted lo está bloqueando.',
      cancel: 'Cancelar',
      confirm: 'Bloquear',
      title: '¿Bloquear cuenta?',
    },
    cancel_button: 'Cancelar',
  },
  video: {
    share: 'Compartir video',
    unavailable_offline: 'Video no disponible sin conexión',
  },
  video_detail: {
    screen_title: 'Compartir video',
  },
  videos: {
    title: 'Biblioteca',
  },
  welcome: {
    body: 'Nos alegra mucho que estés aquí. Explora videos, artículos y preguntas y respuestas que te ayudan a compartir tu fe con las personas que te rodean.',
    title: 'Bienvenido a la comunidad de Kelvora 👋',
  },
  yesterday: 'Ayer',
};
