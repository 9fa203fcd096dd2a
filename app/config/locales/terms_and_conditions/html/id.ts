/*
 * Creates the Indonesian terms page by giving legalPage a language code, title, date line and list
 * of sections, then exports the result as html. The work is done once when the module loads, with
 * no parameters and no later updates. A change of wording therefore takes effect only when the
 * module is loaded afresh.
 */
import { legalPage } from '../../legal_page';

/**
 * Each inner array must start with its heading, since only position separates headings from
 * paragraphs. 'Kiriman Anda' is the one section with two paragraphs: the first covers rights and
 * forbidden posts, the second hiding, blocking and reporting. The straight double quotes around
 * the contact label are harmless inside single-quoted strings. That label is ordinary text and is
 * not read from the app's catalogue, so renaming the settings entry does not update it here. The
 * date line is likewise maintained by hand.
 */
export const html = legalPage({
  lang: 'id',
  title: 'Syarat & Ketentuan',
  updated: 'Terakhir diperbarui: 1 Januari 2027',
  sections: [
    [
      'Persetujuan',
      'Dengan menggunakan Kelvora, Anda menyetujui syarat ini dan Kebijakan Privasi kami. Anda harus berusia di atas 16 tahun untuk menggunakan aplikasi.',
    ],
    [
      'Layanan',
      'Kelvora menyediakan video, artikel, latihan, dan fitur komunitas yang membantu Anda berbicara tentang iman. Kami dapat mengubah, menghentikan sementara, atau mengakhiri fitur kapan saja.',
    ],
    ['Akun Anda', 'Anda bertanggung jawab atas apa yang terjadi di akun Anda. Jaga keamanan akun yang Anda gunakan untuk masuk.'],
    [
      'Kiriman Anda',
      'Anda tetap memiliki hak atas komentar dan kisah yang Anda kirim, dan Anda mengizinkan kami menampilkannya di aplikasi. Jangan mengirim apa pun yang melanggar hukum, penuh kebencian, melecehkan, menyesatkan, atau melanggar hak orang lain.',
      'Kami dapat menyembunyikan atau menghapus konten dan memblokir akun yang melanggar aturan ini. Anda dapat melaporkan konten dan memblokir pengguna lain.',
    ],
    [
      'Konten kami',
      'Video, artikel, dan teks di aplikasi adalah milik kami atau mitra kami. Anda boleh membagikannya dengan fitur berbagi aplikasi untuk penggunaan pribadi dan non-komersial.',
    ],
    [
      'Tanpa jaminan',
      'Aplikasi disediakan apa adanya. Kami berupaya menjaganya tetap tersedia dan benar, tetapi tidak dapat menjanjikan bahwa aplikasi selalu bebas kesalahan. Sejauh diizinkan hukum, kami tidak bertanggung jawab atas kerugian tidak langsung.',
    ],
    [
      'Pengakhiran',
      'Anda dapat berhenti menggunakan aplikasi kapan saja. Kami dapat menangguhkan akses Anda jika Anda melanggar syarat ini.',
    ],
    [
      'Perubahan dan kontak',
      'Kami dapat memperbarui syarat ini; halaman ini menunjukkan tanggal versi terbaru. Tidak ada dalam syarat ini yang membatasi hak Anda menurut hukum negara Anda. Pertanyaan? Hubungi kami melalui "Hubungi kami" di pengaturan aplikasi.',
    ],
  ],
});
