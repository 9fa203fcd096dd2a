/*
 * Builds the Indonesian privacy policy page at module load and exports it as `html`, the name that
 * the `id` loader in `privacy_policy/index.ts` reads. Its eight sections follow the same order as
 * the French and Portuguese pages, with the same number of paragraphs in each, so a change of
 * substance in one language can be carried to the same position in the others.
 */
import { legalPage } from '../../legal_page';

/**
 * Some statements depend on each other across sections. The second section says that friends and
 * their reminders stay on the device, and the sixth says that removing the app deletes what is
 * stored only there; moving that data to a server would make the first untrue and change what the
 * second covers. The list of service providers in the fourth section likewise has to follow the
 * services the app really uses. The double quotes around the contact label need no escaping inside
 * a single-quoted string.
 */
export const html = legalPage({
  lang: 'id',
  title: 'Kebijakan Privasi',
  updated: 'Terakhir diperbarui: 1 Januari 2027',
  sections: [
    [
      'Tentang kebijakan ini',
      'Kelvora membantu orang Kristen membagikan iman mereka. Kebijakan ini menjelaskan informasi apa yang dikumpulkan aplikasi, mengapa kami menggunakannya, dan pilihan apa yang Anda miliki.',
    ],
    [
      'Apa yang kami kumpulkan',
      'Saat Anda pertama kali membuka aplikasi, kami membuat akun anonim untuk perangkat ini. Kami menyimpan bahasa yang Anda pilih, jawaban Anda di aplikasi (seperti pertanyaan awal, pencapaian Anda, dan kisah yang Anda susun), serta komentar, suka, dan ikuti yang Anda kirim.',
      'Jika Anda masuk dengan Apple, Google, atau Facebook, kami menerima nama, alamat e-mail, dan foto profil yang dibagikan layanan tersebut kepada kami. Teman yang Anda tambahkan di Berdoa dan Terhubung, beserta pengingatnya, tetap berada di perangkat Anda.',
      'Kami juga mengumpulkan informasi teknis: versi aplikasi, platform perangkat, laporan kerusakan, dan peristiwa yang menunjukkan cara aplikasi digunakan.',
    ],
    [
      'Cara kami menggunakannya',
      'Kami menggunakan informasi ini untuk menjalankan aplikasi dan menyimpan kemajuan Anda, menampilkan konten dalam bahasa Anda, menampilkan nama dan foto Anda di samping kiriman Anda, mengirim pengingat yang Anda minta, serta menemukan dan memperbaiki kesalahan. Kami tidak menjual informasi Anda.',
    ],
    [
      'Dengan siapa kami membagikannya',
      'Pengguna lain melihat apa yang Anda kirim, beserta nama dan foto Anda. Penyedia layanan menjalankan sebagian aplikasi untuk kami: Google Firebase (akun, data, analitik, dan laporan kerusakan), Stream (umpan dan komentar), Cloudinary (gambar), dan Facebook (peristiwa aplikasi). Mereka hanya boleh menggunakan informasi itu untuk memberikan layanannya kepada kami.',
    ],
    [
      'Penyimpanan dan keamanan',
      'Informasi disimpan oleh penyedia layanan kami, mungkin di luar negara Anda. Kami melindunginya dengan kontrol akses dan koneksi terenkripsi, dan menyimpannya selama akun Anda ada.',
    ],
    [
      'Pilihan Anda',
      'Anda dapat mengubah nama, foto, bahasa, dan notifikasi di aplikasi, serta mematikan notifikasi di pengaturan perangkat. Anda dapat meminta kami menunjukkan, memperbaiki, atau menghapus informasi Anda. Menghapus aplikasi akan menghapus apa yang hanya tersimpan di perangkat Anda.',
    ],
    [
      'Anak-anak',
      'Kelvora ditujukan bagi orang berusia di atas 16 tahun. Kami tidak dengan sengaja mengumpulkan informasi dari anak yang lebih muda.',
    ],
    [
      'Perubahan dan kontak',
      'Jika kebijakan ini berubah, kami akan memperbarui halaman ini dan tanggalnya. Jika ada pertanyaan, hubungi kami melalui "Hubungi kami" di pengaturan aplikasi.',
    ],
  ],
});
