/*
 * Supplies the Indonesian interface text as one constant object of nested string groups, with no
 * functions and no state of its own. Strings are reached by key path, such as
 * `settings.notifications.button`, so the keys are the contract with callers and the values are
 * the part a translator may reword. Dynamic text is left as double-brace markers inside the
 * strings, to be filled in by whatever renders them. The import is type-only: it is erased on
 * compilation and serves just to check the object's shape against the shared catalogue type.
 */
import type { TranslatedCatalogue } from './catalogue';

/**
 * The annotation makes the compiler reject keys that `TranslatedCatalogue` doesn't allow, so a
 * renamed key must change there too. Keep marker names exact when rewording: with count 3,
 * `prayer_log.subtitle` should read "Kamu udah berdoa 3 kali", and a translated marker name would
 * no longer match the value supplied. `likes.total` splits into `one` and `other` forms. In
 * `seven_day_challenge`, the `pray.options` keys (`believe`, `know_acceptance`, `turn_from_sin`)
 * recur under `prayer`, each with `day_1` to `day_7`, so a new option needs its own seven texts.
 * `\n` marks line breaks within a value, and `counter` is preformatted text, not a number.
 */
export const id: TranslatedCatalogue = {
  You: 'Kamu',
  abbreviated_days: 'hr',
  abbreviated_hours: 'jam',
  abbreviated_minutes: 'mnt',
  abbreviated_seconds: 'dtk',
  abbreviated_weeks: 'mg',
  accessibility: {
    close: 'Tutup',
    edit: 'Ubah',
    like: 'Suka',
    more_actions: 'Tindakan lainnya',
    play_video: 'Putar video',
    search: 'Cari',
    send: 'Kirim',
  },
  achievement: {
    footer: {
      articles_button: 'Browse artikel terkait',
    },
    gospel: {
      learn: {
        quiz_button: 'Take the Quiz',
        step1: {
          body: 'Tuhan nyiptain kita supaya kita kenal Dia dan hidup deket sama Dia. Dia sayang banget sama kita semua dan pengen kita ngerasain hidup yang penuh, persis kayak yang udah Dia rencanain buat kita.',
          title: "God's Love",
        },
        step2: {
          body: 'Kita semua udah ninggalin Tuhan dan jalan sesuka hati kita sendiri. Alkitab nyebut ini dosa. Dosa bikin hubungan kita sama Tuhan rusak dan bikin kita terpisah dari Dia.',
          title: 'Our Brokenness (Dosa)',
        },
        step3: {
          body: 'Tuhan ga ninggalin kita gitu aja. Dia ngutus Anak-Nya, Yesus, yang hidup tanpa dosa, mati di kayu salib gantiin kita, terus bangkit lagi dari kematian. Semua itu Dia lakuin supaya kita bisa balik lagi ke Tuhan dan punya hubungan yang dipulihin sama Dia. Ini kabar baik buat semua orang, termasuk kamu dan temen-temen kamu.',
          title: "God's Solution (Yesus)",
        },
        step4: {
          body: 'Tuhan nawarin pengampunan dan hidup baru sebagai hadiah gratis buat kita.\nKita nerima hadiah itu waktu kita ninggalin dosa, percaya sama Yesus, dan ngikutin Dia. Dari situ hubungan kita sama Dia dimulai.',
          title: 'Our Response',
        },
        step5: {
          body: 'Ngikutin Yesus ngubah semuanya. Dia ngasih Roh-Nya buat nuntun kita tiap hari, dan Dia ngajak kita buat bagiin kabar baik-Nya ke orang-orang di sekitar kita.',
          title: 'Life on Mission',
        },
      },
      quiz_passed_modal: {
        body: 'Sekarang kita udah bahas poin-poin penting Injil, kamu bisa buka lagi kapan aja lewat tab Profil.\n\nIni bisa ngebantu kamu waktu nanti ngobrolin Yesus sama seseorang.',
        dismiss: 'Ok',
        title: 'Well Done!',
      },
      quiz: {
        description: 'Sekarang kamu udah belajar poin-poin penting Injil, yuk tes diri kamu dengan ngerjain Gospel Quiz.',
        footer_title: 'Pengen tau lebih banyak soal Injil?',
        result: {
          pass_button: 'Buka Pesan Injil yang Bisa Di-share',
          pass_description: 'Keren banget! Sekarang kamu udah PeDe ngerti poin-poin penting Injil!',
          screen_title: 'Quiz Result',
          title: 'Your Total Score',
          try_again_button: 'Ulang dari Awal',
          try_again_description:
            'Biar kamu bener-bener nangkep semua poin penting Injil, coba kerjain quiz ini sekali lagi ya. Inget, kamu selalu bisa balik ke awal kalo kamu bingung.',
        },
        screen_title: 'Gospel Quiz',
        start_button: 'Start Quiz',
        step1: {
          answer1: 'Dia sayang aku',
          answer2: 'Dia udah lupa sama aku',
          question: 'Gimana perasaan Tuhan ke kamu?',
        },
        step2: {
          answer1: 'Kurang sering ke gereja',
          answer2: 'Dosa kita',
          question: 'Apa yang misahin kita dari hubungan sama Dia?',
        },
        step3: {
          answer1: 'Gatotkaca',
          answer2: 'Yesus',
          answer3: 'Presiden',
          answer4: 'Para influencer',
          question: 'Siapa yang bikin jalan buat kita supaya bisa punya hubungan lagi sama Dia?',
        },
        step4: {
          answer1: 'Aku percaya sama Yesus dan ngikutin Dia',
          answer2: 'Aku berusaha lebih keras buat jadi orang baik',
          question: 'Gimana aku nanggepin Injil?',
        },
      },
      screen_title: 'Pahami Injil',
      share: {
        screen_title: 'Injil',
        share_text_button: 'Share Teks',
        share_video_button: 'Share Video Injil',
        view_button: 'Lihat Injil',
      },
      start: {
        description:
          "'Injil' itu kabar baik tentang Yesus. Dengan belajar poin-poin penting Injil, kamu bakal lebih gampang ngobrolin siapa Yesus, apa yang udah Dia lakuin, dan gimana Dia ngubah hidup orang.",
        start_button: 'Yuk Mulai',
      },
    },
    pray_and_connect: {
      add_friend: {
        how_often: 'Seberapa sering kami harus ngingetin kamu buat berdoa?',
        name: 'Nama',
        reason: 'Kamu lagi doain apa?',
        reason_placeholder: 'Doain soal',
        reminder: 'Reminder',
        reminders: 'Reminders',
        save: 'Save',
      },
      edit_friend: {
        enable_notifications_cta: 'Buat pasang reminder, kamu harus aktifin notifikasi dulu. Tap di sini.',
        remove_alert: {
          cancel: 'Cancel',
          confirm: 'Remove',
          title: 'Hapus temen ini dari daftar kamu?',
        },
        remove_button: 'Remove Friend',
        screen_title: 'Edit Friend',
      },
      friends: {
        pray_today: 'Doain Hari Ini',
        screen_title: 'Doain Orang Lain',
        title: 'Orang-orang yang lagi kamu doain yang belum kenal Yesus',
      },
      intro: {
        button_add: 'Add a Friend',
        description: 'Siapa di sekitar kamu yang belum kenal Yesus?',
        screen_title: 'Add Friend',
      },
      notifications: {
        connect_with_friend: 'Connect with {{name}}',
        pray_for_friend: 'Berdoa buat {{name}} hari ini 🙏',
        pray_for_friend_with_count: 'Kamu udah berdoa buat {{name}} {{count}} kali 🙌 Yuk cobain kontak dia minggu ini',
        title: 'Reminder',
      },
      prayer_log: {
        subtitle: 'Kamu udah berdoa {{count}} kali',
        subtitle_empty: 'Catatan buat semua doa yang udah kamu naikin.',
        title: 'Catatan Doa',
      },
      scheduler: {
        cancel_button: 'Cancel',
        daily: 'Daily',
        done_button: 'Done',
        never: 'Ga Pernah',
        none: 'Ga Ada',
        weekly: 'Weekly (disarankan)',
      },
      start: {
        screen_title: 'Doain Orang Lain',
        start_button: 'Yuk Mulai',
        subtitle:
          'Rutin doain orang-orang di hidup kamu itu cara yang powerful buat peduli sama mereka.\nSering-sering kontak mereka dan lihat apa yang Tuhan kerjain.',
        title: 'Doain Orang Lain',
      },
      subtitle: 'Doain temen-temen kamu\ndan rutin kontak mereka.',
      title: 'Coming soon…',
      toolkit: {
        subtitle: 'Ini bisa ngebantu kamu waktu nanti ketemu mereka lagi.',
        title: "'Life on Mission' toolkit-mu",
      },
    },
    pray: {
      button: 'Amin',
      dismiss: 'Tolak',
      prayer:
        'Tuhan, makasih Engkau udah ngajak aku jadi bagian dari rencana-Mu buat ngejangkau orang-orang di sekitarku. Tolong tuntun aku ke mereka yang perlu kenal Engkau, dan kasih aku keberanian buat ngomongin Yesus. Pakai kata-kataku dan hidupku buat bagiin kasih-Mu.',
      subtitle: 'Terima undangan Tuhan buat ngomongin Yesus ke orang lain dengan naikin doa ini:',
      title: 'Berani Ambil Langkah Pertama',
    },
    story: {
      builder: {
        chapter1: {
          screen_title: 'Sebelum Yesus',
        },
        chapter2: {
          screen_title: 'My decision',
        },
        chapter3: {
          screen_title: 'After Jesus',
        },
        dismiss: 'Udahan',
        examples_title: 'Contoh cerita dari tim kami buat bantu kamu mulai',
        input_placeholder: 'Mulai tulis cerita kamu',
        modal_subtitle:
          'Sekarang cerita kamu udah jadi, kamu bisa buka lagi kapan aja lewat tab Profil.\n\nIni bisa ngebantu kamu waktu nanti ngobrolin Yesus sama seseorang.',
        modal_title: 'Well Done!',
        screen_title: 'Your Story',
        section1_prompt: 'Sebelum kenal Yesus...',
        section2_prompt: 'Aku mutusin…',
        section3_prompt: 'Setelah kenal Yesus…',
      },
      learn: {
        button: 'Next',
        screen_title: 'Build Your Story',
        step1: {
          body: 'Inget-inget lagi hidup kamu sebelum kenal Yesus. Dulu kamu berharap sama apa, khawatir soal apa, atau lagi nyari apa? Tulis beberapa kalimat yang jujur soal itu, ga usah panjang-panjang, yang penting asli dari hati kamu sendiri ya.',
          iconText: '1',
          title: 'Gimana hidup kamu sebelum kenal Yesus?',
        },
        step2: {
          body: 'Inget-inget lagi momen atau masa waktu kamu mutusin buat ngikutin Yesus. Apa yang kejadian waktu itu, dan apa yang bikin kamu milih Dia? Ceritain dengan simpel dan personal aja, kayak lagi ngobrol santai sama temen deket kamu.',
          iconText: '2',
          title: 'Kenapa kamu mutusin buat ngikutin Yesus?',
        },
        step3: {
          body: 'Pikirin gimana Yesus udah ngubah hidup kamu sejak saat itu. Apa yang beda sekarang, dan Dia itu siapa buat kamu hari ini? Bagiin satu atau dua contoh nyata dari hidup kamu, biar orang lain bisa lihat apa yang udah Dia kerjain.',
          iconText: '3',
          title: 'Gimana hidup kamu berubah sejak ngikutin Yesus?',
        },
      },
      screen_title: 'Build Your Story',
      share: {
        screen_title: 'Your Story',
        share_button: 'Share Teks',
        title: 'Your Story',
        view_button: 'Lihat Cerita Saya',
      },
      start: {
        description:
          'Nyeritain apa yang udah Yesus lakuin di hidup kamu bisa bantu orang lain ngerti siapa Dia. Kami bakal bantu kamu nyusun cerita kamu, biar selalu siap buat di-share.',
        start_button: 'Yuk Mulai',
      },
    },
  },
  activity: {
    read_prompt: 'Read more...',
    tag: {
      article: 'ARTIKEL',
      blog: 'Biar Makin PeDe',
      new: 'NEW',
      textActivity: 'Bagiin Pendapat Kamu',
      video: 'Video',
    },
  },
  activity_title: {
    comment: '{{actor}} mengomentari {{contentType}} ini',
    like: '{{actor}} liked {{contentType}} ini',
    post: '{{actor}} published {{contentType}} ini',
    republish: '{{actor}} menyajikan {{contentType}} ini',
    share: '{{actor}} share {{contentType}} ini',
  },
  and: 'dan',
  api_error: {
    body: 'Terjadi kesalahan. Pastikan Anda terhubung ke Internet dan coba lagi nanti.',
    done: 'Oke',
    title: 'Kesalahan',
  },
  article: {
    minutes: '{{minutes}} min read',
  },
  avatar_upload: {
    choose_from_library: 'Pilih dari Galeri...',
    take_photo: 'Ambil Foto...',
    title: 'Pilih Foto',
  },
  blocked_users_screen: {
    empty: 'Anda belum memblokir siapa pun.',
    title: 'Akun yang Diblokir',
    unblock_button: 'Bebaskan',
    unblock_confirm: {
      body: 'Mereka sekarang akan dapat melihat profil dan komentar Anda di Kelvora. Kelvora tidak akan memberi tahu mereka bahwa Anda telah membebaskan mereka.',
      confirm_button: 'Bebaskan',
      dismiss_button: 'Memberhentikan',
      title: 'Bebaskan {{name}} ?',
    },
    unblock_success: {
      body: 'Anda dapat memblokir mereka kapan saja dari profil mereka.',
      dismiss_button: 'Memberhentikan',
      title: '{{name}} Dibebaskan',
    },
  },
  blog_library: {
    screen_title: 'Artikel',
  },
  carousel: {
    next: 'Halaman berikutnya',
    previous: 'Halaman sebelumnya',
  },
  comment_actions_menu: {
    cancel_button: 'Batalkan',
    hide_button: 'Sembunyikan Komentar Ini',
    hide: {
      body: 'Anda tidak akan dapat melihat komentar ini lagi. Kelvora tidak akan memberi tahu mereka bahwa Anda menyembunyikan komentar ini.',
      cancel: 'Membatalkan',
      confirm: 'Sembunyikan',
      title: 'Sembunyikan Komentar?',
    },
    report_button: 'Laporkan Komentar Ini',
    report: {
      description:
        'Kami tidak akan memberi tahu mereka jika Anda mengambil salah satu tindakan ini. Jika seseorang berada dalam bahaya langsung, segera hubungi layanan darurat setempat - jangan menunggu.',
      reason1: 'Ini spam',
      reason2: 'Ini tidak pantas',
      subtitle: 'Mengapa Anda melaporkan postingan ini?',
      thanks: {
        body: 'Masukan Anda penting untuk membantu menjaga komunitas Kelvora tetap aman.',
        title: 'Terima kasih telah memberi tahu kami',
      },
      title: 'Laporkan',
    },
  },
  comments: {
    count: '{{count}} komentar',
    emptyCount: 'Tulis komentar ...',
    input: {
      blankSlate: 'Tulis komentar ...',
    },
    title: 'Komentar',
  },
  confirm_back: {
    assertion: 'Ada perubahan yang belum kamu simpan. Mau dibuang aja?',
    cancel: 'Cancel',
    discard: 'Discard',
    heading: 'Buang perubahan?',
  },
  content_type: {
    blog_post: 'artikel',
    textActivity: 'T&J',
    video: 'video',
  },
  conversation: {
    shareTitle: 'Yuk ikutan ngobrol',
  },
  conversations: {
    screen_title: 'T&J',
  },
  done_button: 'Selesai',
  essential_reads: {
    subtitle: 'Mulai dengan baca 3 artikel ini:',
    title: 'Belajar Dasar-dasarnya',
  },
  friends: {
    follow: 'Ikuti',
    unfollow: 'Following',
  },
  home: {
    share: {
      title: 'Kabar baik nih, ada yang nonton video yang kamu share!',
    },
    title: 'Home',
  },
  journey: {
    gospel: 'Pahami Injil',
    login_title: 'Buka fitur sosial Kelvora',
    pray: 'Terima Undangannya',
    pray_and_connect: 'Doain orang lain',
    story: 'Tulis Cerita Kamu',
    subtitle: {
      anonymous: 'Belajar cara ngobrolin Yesus ke siapa aja dengan nyelesaiin 4 langkah rencana kamu',
      signed_in: 'Langkah mana yang bakal kamu ambil selanjutnya?',
    },
    title: 'Hidup kamu dalam misi',
  },
  legal_agreement: {
    get_started: 'Yuk Mulai',
    heading: 'Learn How to Talk to Anyone About Jesus',
    modal: {
      agree: 'Setuju',
      assertion:
        'Dengan lanjut, kamu menyatakan kalo kamu udah berumur di atas 16 tahun dan setuju dengan Terms & Conditions dan Kebijakan Privasi kami.',
      cancel: 'Batal',
      heading: 'Persetujuan Hukum',
    },
    privacy_policy: 'Kebijakan Privasi',
    privacy_title: 'Privasi',
    promise: 'Kelvora pakai informasi yang kami kumpulin buat bantu kamu di perjalanan kamu membagikan iman.',
    response_text_start: 'Aku udah berumur di atas 16 tahun dan setuju dengan',
    terms_and_conditions: 'Terms & Conditions',
    terms_title: 'Ketentuan',
  },
  library: {
    articles: {
      subtitle: 'Biar makin PeDe bersaksi',
      title: 'Artikel',
    },
    basics: {
      subtitle: 'Belajar Dasar-dasarnya',
      title: 'Dasar-dasar',
    },
    challenges: {
      subtitle: 'Tantang Diri Sendiri',
      title: 'Tantangan',
    },
    conversations: {
      subtitle: 'Bagiin Pendapat Kamu',
      title: 'T&J',
    },
    videos: {
      subtitle: 'Video yang bisa kamu share buat bantu kamu ngobrolin Yesus ke siapa aja',
      title: 'Video-video',
    },
  },
  likes: {
    count: 'dan {{count}} lainnya',
    total: {
      one: '{{count}} Like',
      other: '{{count}} Likes',
    },
  },
  likes_screen: {
    blocked_hidden: 'Likes dari akun yang diblokir tidak ditampilkan.',
    title: 'Likes',
  },
  location: {
    change: 'Ganti...',
    confirm: 'Konfirmasi',
    explainer: 'Lihat konten pilihan buat bahasa yang kamu pilih.',
    select: 'Bahasa',
  },
  navigation: {
    back_short: 'Kembali',
  },
  not_found: {
    action: 'Kembali',
    subtitle: 'Ada yang salah nih',
    title: 'Ups',
  },
  notification_channels: {
    challenge_reminders: {
      description: 'Reminder buat challenge yang lagi kamu jalanin.',
      name: 'Challenge Reminders',
    },
    pray_and_connect_reminders: {
      description: 'Reminder buat doain temen-temen kamu',
      name: 'Reminder Doain Orang Lain',
    },
  },
  onboarding: {
    primary: {
      answer_1: 'Susah nemuin kesempatan yang pas',
      answer_2: 'Aku ngerasa pengetahuanku belum cukup',
      answer_3: 'Aku takut hubunganku sama orang jadi rusak',
      answer_4: 'Aku ga pengen dianggap aneh',
      none_of_the_above: 'Ga ada yang cocok',
      screen_title: 'Yuk Mulai',
      subtitle: 'Apa yang paling bikin kamu kesulitan?',
      title: 'Ngomongin Yesus Itu Bisa Susah',
    },
    secondary: {
      button: 'Aku Mulai dari Mana?',
      counter: '1,374,558',
      counter_postfix: 'orang ngomongin Yesus.',
      counter_prefix: 'Kami udah bantu',
      screen_title: 'Kami Siap Bantu',
      subtitle:
        'Kamu itu bagian dari rencana Tuhan buat ngejangkau orang-orang di sekitar kamu. Dia selalu dukung kamu, dan kami juga siap bantu.',
      title: 'Tenang Aja!',
    },
  },
  platform_notices: {
    cannot_keep: {
      body: 'Penyimpanan browser ini penuh, jadi perubahan yang dibuat sekarang akan hilang saat halaman ditutup. Kosongkan sebagian ruang, atau mulai ulang demo dengan ?reset di alamat.',
      title: 'Perubahan tidak dapat disimpan',
    },
    notification_settings: {
      allow: 'Izinkan',
      body: 'Izinkan notifikasi dari Kelvora?',
      deny: 'Jangan Izinkan',
      title: 'Notifikasi Kelvora',
    },
    ok: 'Oke',
    parts: {
      auth: 'akun masuk',
      database: 'catatan basis data',
      demo_state: 'keadaan demo',
      device_store: 'penyimpanan perangkat',
      feeds: 'feed aktivitas',
      firestore: 'dokumen',
      installs: 'sesi masuk dan pengaturan',
      local_notifications: 'pengingat terjadwal',
      remote_config: 'pengaturan jarak jauh',
      storage: 'gambar yang diunggah',
    },
    reset: {
      body: 'Sebagian data yang tersimpan di browser ini tidak dapat dibaca dan dimulai dari awal: {{parts}}. Semua yang lain tetap disimpan.',
      title: 'Sebagian data demo yang tersimpan telah diatur ulang',
    },
    seed_failed: {
      body: 'Tidak ada yang diubah dari apa yang disimpan browser ini, dan perubahan yang dibuat sekarang tidak akan disimpan. Muat ulang halaman untuk mencoba lagi.',
      title: 'Konten demo tidak dapat dimuat',
    },
  },
  profile: {
    followers: '{{followerCount}} Followers',
    following: '{{followingCount}} Following',
    join_friends: 'Gabung sama temen-temen yang udah pakai Kelvora buat bagiin iman mereka.',
    share_cta: 'Share video ke temen',
    shares: {
      title: '{{count}} video shared',
    },
    stats: {
      responses: 'Respons',
      shares: 'Share',
      views: 'Ditonton',
    },
    terms_and_conditions: 'Syarat & Ketentuan',
    title: 'Profil',
  },
  profile_edit: {
    avatar_delete: {
      cancel: 'Batal',
      confirm: 'Hapus',
      description: 'Kamu mau hapus foto profil kamu?',
      title: 'Hapus foto',
    },
    name: 'Nama',
    name_limit: 'Nama boleh berisi paling banyak {{count}} karakter.',
    title: 'Edit Profil',
  },
  search: {
    not_found: "Ooops, kamu yakin ga salah ketik? Kami ga nemuin yang kamu cari ' {{query}} '. Coba cari yang lain lagi ya",
    placeholder: 'Mencari ...',
    subtitle: 'Cek library kami buat nemuin video yang bisa kamu share ke temen-temen kamu yang belum kenal Yesus',
    title: 'Video itu cara yang powerful buat bagiin iman kamu',
  },
  settings: {
    blocked_users: 'Akun yang Diblokir',
    chat_with_us: 'Ngobrol Sama Kami',
    chat_with_us_subtitle: 'Ada pertanyaan atau masukan?',
    contact_support: 'Hubungi Dukungan',
    contact_support_subtitle: 'Ada masalah sama aplikasinya?',
    edit_profile: 'Edit Profil',
    email_newsletter: 'Newsletter Email',
    email: {
      subscribed: 'Berlangganan',
      unsubscribed: 'Tidak Berlangganan',
    },
    language: 'Bahasa',
    language_missing: 'Pilih bahasa dulu ya',
    notifications: {
      button: 'Notifikasi',
      commentLikes: {
        description: 'Beri tahu saya ketika seseorang menyukai komentar saya',
        title: 'Like komentar',
      },
      commentReplies: {
        description: 'Beri tahu saya ketika seseorang membalas komentar saya',
        title: 'Balasan komentar',
      },
      content: {
        articles: {
          description: 'Kasi tau saya kalo ada artikel baru',
          title: 'Artikel',
        },
        textActivities: {
          description: 'Kasi tau saya kalo ada T&J baru',
          title: 'T&J',
        },
        videos: {
          description: 'Kasi tau saya kalo ada video baru',
          title: 'Videos',
        },
      },
      conversations: {
        description: 'Beri tahu saya ketika orang yang saya ikuti juga membalas postingan yang sudah saya komentari',
        title: 'Balasan di postingan yang saya komentari',
      },
      follows: {
        description: 'Beri tahu saya ketika seseorang mengikuti saya',
        title: 'Pengikut',
      },
      screen_title: 'Notifikasi',
    },
    privacy: 'Privasi',
    report_template: 'Aku mau ngelaporin komentar yang ga pantas:',
    sign_out: 'Keluar',
    terms: 'Syarat & Ketentuan',
    title: 'Pengaturan',
  },
  setup: {
    notifications: {
      accept: 'Oke',
      body: 'Hidup dalam misi jadi lebih gampang kalo notifikasi kamu aktif.',
      body_heading: 'Aktifin Notifikasi',
      deny: 'Nanti Aja',
    },
  },
  seven_day_challenge: {
    act: {
      explainer: 'Pilih satu hal yang bakal kamu lakuin buat temen kamu minggu ini.',
      heading: 'Lakuin sesuatu',
      introduce_friends: 'Kenalin dia ke temen-temen Kristen kamu',
      options: {
        encourage: 'Dengerin cerita dia dan kasih dia semangat',
        give_gift: 'Kirimin dia hadiah kecil plus kartu ucapan',
        offer_help: 'Tawarin bantuan buat hal yang lagi dia kerjain',
        offer_hug: 'Ajak dia baca rencana baca Alkitab bareng di aplikasi YouVersion',
        share_coffee: 'Ajak dia video call',
        share_meal: 'Bikinin dia playlist lagu-lagu favorit kamu di Spotify',
      },
    },
    activity_restart: {
      call_to_action: 'Mulai Lagi',
      title: 'Challenge Selesai',
    },
    activity_started: {
      call_to_action: 'Cek Challenge Hari Ini',
      title: 'Challenge sedang Berjalan',
    },
    activity: {
      call_to_action: "Let's Go!",
      description:
        'Pilih temen yang pengen kamu jangkau dan atur rencana aksi kamu.\nKamu bakal dapet reminder tiap hari buat doain temen kamu, dan centang tiap hari yang udah kamu jalanin.',
      subtitle: 'Mulai 7 Day Challenge sekarang.',
      title: 'Tantang Diri Kamu. Bikin Perubahan.',
    },
    choose_friend: {
      explainer: 'Pikirin satu temen yang belum kenal Yesus. Siapa yang Tuhan taruh di hati kamu buat dijangkau minggu ini?',
      heading: 'Pilih temen',
      input_label: 'Tulis nama temen kamu di sini',
      name_limit: 'Nama boleh berisi paling banyak {{count}} karakter.',
    },
    completion_alerts: {
      all_prayers: {
        body: 'Kamu udah nyelesaiin doa harian. Jangan lupa beresin daftar aktivitas kamu ya!',
        title: 'Congrats!',
      },
      challenge: {
        body: 'Kamu udah nyelesaiin 7 Day Challenge!',
        title: 'Congrats!',
      },
      day: {
        body: 'Balik lagi besok dan berdoa lagi ya.',
        title: 'Good Job!',
      },
      goal: {
        body: 'Kamu udah nyelesaiin satu hal dari daftar aktivitas kamu.',
        title: 'Congrats!',
      },
      ok: 'OK',
    },
    done_button: 'Selesai',
    get_started_button: 'Yuk Mulai',
    name: '7 Day Challenge',
    navigation: {
      cancel: 'Batal',
      title: '7 Day Challenge',
    },
    next_button: 'Lanjut',
    notifications: {
      day_1: {
        reminder_1: 'Challenge 7 hari kamu udah siap nih. Tap buat mulai sekarang',
      },
      day_2: {
        reminder_1: 'Kira-kira doa kamu bakal bawa perubahan apa buat temen kamu?',
      },
      day_3: {
        reminder_1: 'Doa orang benar itu besar kuasanya. Yuk berdoa!',
      },
      day_4: {
        reminder_1: 'Makin semangat nih! Berdoa hari ini dan kamu udah lewat setengah jalan!',
      },
      day_5: {
        reminder_1: 'Tinggal 2 hari lagi. Terus semangat ya!',
      },
      day_6: {
        reminder_1: 'Ini ada dampaknya lho! Hari ke-6 udah nungguin!',
      },
      day_7: {
        reminder_1: 'Tap di sini buat nyelesaiin challenge 7 hari kamu',
      },
    },
    onboarding: {
      faith: {
        explainer: 'Ambil langkah-langkah kecil yang bisa buka obrolan santai soal Yesus (kamu pasti bisa!)',
        heading: 'Bagiin iman kamu',
      },
      heading: 'About This Challenge',
      journey: {
        explainer:
          'Pilih satu temen dan rencanain apa yang bakal kamu omongin, lakuin, dan doain buat dia selama 7 hari ke depan.',
        heading: 'Pilih perjalanan kamu',
      },
      mission: {
        explainer: 'Hidup dalam misi artinya bagiin kasih Yesus ke orang-orang di sekitar kamu, tiap hari.',
        heading: 'Life on mission',
      },
    },
    pray: {
      explainer: 'Pilih apa yang pengen kamu doain buat temen kamu tiap hari.',
      heading: 'Pilih sesuatu buat didoain',
      options: {
        believe: 'Aku pengen dia percaya kalo Tuhan itu nyata',
        know_acceptance: 'Aku pengen dia tau kalo Tuhan ga akan pernah nolak dia',
        turn_from_sin: 'Aku pengen dia ninggalin dosa',
      },
    },
    prayer: {
      assertion: 'Aku udah berdoa hari ini',
      believe: {
        day_1:
          'Baca 3 artikel dasar di Kelvora hari ini.\nTulis nama temen kamu di tempat yang sering kamu lihat.\n\nDOA HARI INI:\nTuhan, makasih buat temenku. Tolong buka hatinya buat Engkau minggu ini, dan bantu aku buat sayang sama dia dengan tulus.',
        day_2:
          'Tanyain ke temen kamu, apa yang bikin dia semangat akhir-akhir ini.\n\nDOA HARI INI:\nTuhan, tolong tunjukin ke temenku kalo Engkau itu nyata. Biar dia bisa lihat karya-Mu di dunia sekitarnya.',
        day_3:
          'Kirim satu video dari Kelvora ke temen kamu.\n\nDOA HARI INI:\nTuhan, singkirin semua keraguan yang bikin temenku susah percaya sama Engkau. Kasih dia rasa lapar buat kenal kebenaran.',
        day_4:
          'Ceritain ke temen kamu satu hal baik yang Tuhan lakuin minggu ini.\n\nDOA HARI INI:\nYesus, nyatain diri-Mu ke temenku dengan cara yang ga bisa dia abaikan. Bantu dia lihat kebaikan-Mu hari ini.',
        day_5:
          'Kirim video lain dari Kelvora yang menurut kamu bakal nyambung sama temen kamu.\n\nDOA HARI INI:\nTuhan, kelilingi temenku sama orang2 yang kenal Engkau. Pakai obrolan kami buat ngarahin dia ke Engkau.',
        day_6:
          'Kirim pesan singkat ke temen kamu dan bilang kalo kamu doain dia.\n\nDOA HARI INI:\nTuhan, bicara ke temenku lewat firman-Mu dan lewat umat-Mu. Biar iman tumbuh di hatinya.',
        day_7:
          'Ajak temen kamu ketemuan atau ngobrol santai minggu depan.\n\nDOA HARI INI:\nYesus, aku berdoa supaya temenku bisa percaya kalo Engkau itu nyata dan Engkau sayang sama dia. Bantu aku buat terus doain dia.',
      },
      count: 'Challenge {{count}} dari {{total}}',
      heading: 'CHALLENGE HARI INI',
      know_acceptance: {
        day_1:
          'Baca 3 artikel dasar di Kelvora hari ini.\nTulis nama temen kamu di tempat yang sering kamu lihat.\n\nDOA HARI INI:\nTuhan, makasih buat temenku. Tolong buka hatinya buat Engkau minggu ini, dan bantu aku buat sayang sama dia dengan tulus.',
        day_2:
          'Dengerin temen kamu baik-baik waktu dia cerita hari ini, tanpa ngehakimin.\n\nDOA HARI INI:\nTuhan, tunjukin ke temenku kalo ga ada satu pun yang udah dia lakuin yang bisa bikin Engkau berhenti sayang sama dia.',
        day_3:
          'Kirim satu video dari Kelvora soal kasih Tuhan ke temen kamu.\n\nDOA HARI INI:\nTuhan, pulihin semua luka yang bikin temenku ngerasa ga diinginkan. Biar dia tau kalo dia selalu diterima sama Engkau.',
        day_4:
          'Kasih temen kamu satu pujian yang tulus hari ini.\n\nDOA HARI INI:\nYesus, biar temenku ngerasain kebaikan-Mu hari ini. Bantu dia lihat kalo Engkau ga akan pernah nolak dia.',
        day_5:
          'Kirim video lain dari Kelvora yang menurut kamu bakal nyambung sama temen kamu.\n\nDOA HARI INI:\nTuhan, waktu temenku ngerasa ditolak sama orang2, ingetin dia kalo Engkau nerima dia apa adanya.',
        day_6:
          'Kirim pesan singkat ke temen kamu dan bilang kalo kamu doain dia.\n\nDOA HARI INI:\nTuhan, pakai aku buat nunjukin penerimaan-Mu ke temenku. Bantu aku buat dengerin dengan baik dan sayang tanpa ngehakimin.',
        day_7:
          'Ajak temen kamu ketemuan atau ngobrol santai minggu depan.\n\nDOA HARI INI:\nYesus, aku berdoa supaya temenku tau dari lubuk hatinya kalo Engkau ga akan pernah nolak dia. Tarik dia deket sama Engkau.',
      },
      turn_from_sin: {
        day_1:
          'Baca 3 artikel dasar di Kelvora hari ini.\nTulis nama temen kamu di tempat yang sering kamu lihat.\n\nDOA HARI INI:\nTuhan, makasih buat temenku. Tolong buka hatinya buat Engkau minggu ini, dan bantu aku buat sayang sama dia dengan tulus.',
        day_2:
          'Jadi temen yang bisa dipercaya: tepatin satu janji kecil ke temen kamu hari ini.\n\nDOA HARI INI:\nTuhan, tunjukin ke temenku hal-hal yang ngejauhin dia dari Engkau, dan kasih dia keinginan buat berubah.',
        day_3:
          'Kirim satu video dari Kelvora soal hidup baru ke temen kamu.\n\nDOA HARI INI:\nTuhan, patahin kebiasaan apa pun yang lagi nyakitin temenku. Kasih dia kekuatan buat ninggalin kebiasaan itu.',
        day_4:
          'Ceritain ke temen kamu gimana Tuhan pernah nolong kamu ngelawan satu kebiasaan buruk.\n\nDOA HARI INI:\nYesus, biar temenku lihat kalo jalan-Mu bawa ke kehidupan. Bantu dia percaya sama Engkau lebih dari apa pun.',
        day_5:
          'Kirim video lain dari Kelvora yang menurut kamu bakal nyambung sama temen kamu.\n\nDOA HARI INI:\nTuhan, ingetin temenku kalo Engkau ngampunin semua orang yang datang ke Engkau. Penuhin dia sama pengharapan.',
        day_6:
          'Kirim pesan singkat ke temen kamu dan bilang kalo kamu doain dia.\n\nDOA HARI INI:\nTuhan, kelilingi temenku sama pengaruh yang baik dan lindungi dia dari pencobaan minggu ini, juga dari temen2 yang ngajak ke hal yang salah.',
        day_7:
          'Ajak temen kamu ketemuan atau ngobrol santai minggu depan.\n\nDOA HARI INI:\nYesus, aku berdoa supaya temenku ninggalin dosa dan berbalik ke Engkau. Kasih dia awal yang baru di dalam Engkau, hari demi hari.',
      },
    },
    say: {
      explainer: 'Pilih satu hal yang bakal kamu omongin ke temen kamu minggu ini.',
      heading: 'Pilih sesuatu buat diomongin',
      options: {
        church: 'Tanyain kabar dia dan tawarin bantuan kalo dia lagi butuh',
        doing_in_life: 'Ceritain apa yang kamu rasa lagi Tuhan kerjain di hidup kamu (santai aja, kayak ngobrol biasa)',
        jesus_fact: 'Kasih tau dia satu fakta random soal Yesus',
        question_religion: 'Tanyain pendapat dia soal agama',
        share_story: 'Ceritain sebagian cerita kamu',
      },
    },
    setup_complete: {
      explainer: 'Jangan lupa balik lagi dan kasih tau kami tiap kali kamu udah nyelesaiin satu aksi ya.',
      heading: 'Congrats! Semuanya udah siap, yuk bikin dampak!',
    },
    to_do: {
      heading: 'AKTIVITAS MINGGU INI',
    },
  },
  share_button: 'Share',
  share_copied: 'Disalin ke papan klip',
  sign_in: {
    apple_button: 'Login dengan Apple',
    button: 'Bikin Akun atau Login',
    cancel: 'Cancel',
    email_already_in_use: {
      body: 'Akun dengan alamat email itu udah ada. Coba login lagi lewat akun yang dulu kamu pakai (misalnya Facebook).',
      confirm: 'Oke',
      title: 'Ups!',
    },
    facebook_button: 'Login dengan Facebook',
    google_button: 'Login dengan Google',
    merge_apple_accounts: {
      cancel: 'Batal',
      confirm: 'Oke',
      description: 'Kayaknya udah ada akun Kelvora yang terhubung sama Apple ID ini. Login lagi buat gabungin data kamu.',
      title: 'Gabungin Akun?',
    },
    title: 'Login buat Like, Komentar, dan Follow',
  },
  threads: {
    reply: 'Balas',
    screen_title: 'Balasan',
    show_replies: 'Tampilkan balasan ({{count}})',
  },
  today: 'Hari ini',
  user_actions_menu: {
    block_button: 'Blokir Akun Ini',
    block_success: {
      body: 'Anda dapat membuka blokir mereka kapan saja melalui pengaturan di profil Anda.',
      dismiss: 'Memberhentikan',
      title: '{{name}} Diblokir',
    },
    block: {
      body: 'Anda tidak akan dapat melihat pengguna ini lagi. Kelvora tidak akan memberi tahu mereka bahwa Anda memblokir mereka.',
      cancel: 'Membatalkan',
      confirm: 'Blokir',
      title: 'Blokir Akun?',
    },
    cancel_button: 'Batalkan',
  },
  video: {
    share: 'Share Video Ini',
    unavailable_offline: 'Video tidak tersedia saat offline',
  },
  video_detail: {
    screen_title: 'Share Video Ini',
  },
  videos: {
    title: 'Library',
  },
  welcome: {
    body: 'Kami seneng banget kamu ada di sini.\nYuk jelajahi video, artikel, dan T&J yang bantu kamu bagiin iman ke orang-orang di sekitar kamu 😊',
    title: 'Welcome to Kelvora Indonesia! 👋',
  },
  yesterday: 'Kemarin',
};
