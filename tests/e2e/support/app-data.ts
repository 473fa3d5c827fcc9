/** Routes and texts of this app's generated configuration, as a user meets them. */
export const startRoute = '/dashboard_1622191245_a1d0b4fac8';
/**
 * Tests compare this with the data-route attribute of a layer, either directly or inside a quoted
 * attribute selector, so it must match in full, leading slash included. The search tests hold the
 * same route as a literal of their own, and a change here has to be made there too.
 */
export const mainRoute = '/dashboard_1622192109_b69da91b7d';

/** The start dashboard's one button, named by the words its picture shows. */
export const startButtonName = 'Tesmora Zorvikat Tips: Mulai membaca';

/** The fifteen content pages, in the main dashboard's order. */
export const contentPages: readonly { readonly route: string; readonly title: string }[] = [
  { route: '/custompage_1669578956_104d4e07ea', title: 'Apa itu Tesmora?' },
  { route: '/custompage_1669579091_bd74d7ad95', title: 'Bagaimana cara mendaftar di Tesmora?' },
  { route: '/custompage_1669579123_cef572442b', title: 'Apa saja syarat pengajuan Tesmora?' },
  {
    route: '/custompage_1669579145_4da0b0b6cb',
    title: 'Apakah Tesmora tersedia di seluruh kota di Indonesia?',
  },
  {
    route: '/custompage_1669579169_fe674af1b7',
    title: 'Dokumen apa saja yang diperlukan untuk membuat dan memiliki akun Tesmora?',
  },
  {
    route: '/custompage_1669579197_8b0c5bff22',
    title: 'Apakah ada bunga atau biaya yang terkait dengan pinjaman Tesmora?',
  },
  {
    route: '/custompage_1669579221_e4041b1ace',
    title: 'Berapa batas limit pinjaman yang diberikan Tesmora?',
  },
  { route: '/custompage_1669579246_e92b3e1fc1', title: 'Apakah informasi pribadi saya aman dengan Tesmora?' },
  {
    route: '/custompage_1669579271_3c99c8d93d',
    title: 'Mengapa pinjaman tunai saya dengan Tesmora tidak disetujui?',
  },
  {
    route: '/custompage_1669579321_72599746d7',
    title: 'Apa yang perlu dilakukan agar pinjaman tunai saya dapat disetujui?',
  },
  { route: '/custompage_1669579359_239dd82565', title: 'Berapa biaya untuk mengajukan Pinjaman Tunai?' },
  { route: '/custompage_1669579414_23f79c2c19', title: 'Kapan tanggal jatuh tempo Pinjaman Tunai?' },
  { route: '/custompage_1669579452_e0183d51f8', title: 'Bagaimana cara mengaktivasi akun Tesmora saya?' },
  { route: '/custompage_1669579483_389e22afac', title: 'Bagaimana cara membayar tagihan Tesmora saya?' },
  {
    route: '/custompage_1669579524_9a7cad25b5',
    title: 'Apa yang terjadi jika saya tidak membayar tagihan saya?',
  },
];

/**
 * Keeps the order of contentPages, so index 0 is "Apa itu Tesmora?", the page the reload tests
 * open by its button name. The offline test compares the length with the number of custompage_
 * folders in public/downloaded_assets, so adding or removing a page folder without changing the
 * list above fails there.
 */
export const contentTitles = contentPages.map((page) => page.title);
