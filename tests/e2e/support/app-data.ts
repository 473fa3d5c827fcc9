/** Routes and texts of this app's generated configuration, as a user meets them. */
export const startRoute = '/dashboard_1622191245_a1d0b4fac8';
export const mainRoute = '/dashboard_1622192109_b69da91b7d';

/** The start dashboard's one button, named by the words its picture shows. */
export const startButtonName = 'Tesmora Zorvikat Tips: Mulai membaca';

/** Titles of the fifteen content pages, in the main dashboard's order. */
export const contentTitles = [
  'Apa itu Tesmora?',
  'Bagaimana cara mendaftar di Tesmora?',
  'Apa saja syarat pengajuan Tesmora?',
  'Apakah Tesmora tersedia di seluruh kota di Indonesia?',
  'Dokumen apa saja yang diperlukan untuk membuat dan memiliki akun Tesmora?',
  'Apakah ada bunga atau biaya yang terkait dengan pinjaman Tesmora?',
  'Berapa batas limit pinjaman yang diberikan Tesmora?',
  'Apakah informasi pribadi saya aman dengan Tesmora?',
  'Mengapa pinjaman tunai saya dengan Tesmora tidak disetujui?',
  'Apa yang perlu dilakukan agar pinjaman tunai saya dapat disetujui?',
  'Berapa biaya untuk mengajukan Pinjaman Tunai?',
  'Kapan tanggal jatuh tempo Pinjaman Tunai?',
  'Bagaimana cara mengaktivasi akun Tesmora saya?',
  'Bagaimana cara membayar tagihan Tesmora saya?',
  'Apa yang terjadi jika saya tidak membayar tagihan saya?',
] as const;
