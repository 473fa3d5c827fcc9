/** Routes and item ids of this app; compared as whole texts, joined to "downloaded_assets". */

export const startDashboardRoute = '/dashboard_1622191245_a1d0b4fac8';
/**
 * Also the map key under which a content page's entry files its tile, so a tile is found by asking
 * the entry for this route.
 */
export const mainDashboardRoute = '/dashboard_1622192109_b69da91b7d';
export const aboutRoute = '/about';

/**
 * Item ids have no leading slash, unlike routes. They are keys in the main dashboard's item map,
 * so a changed id must change wherever a dashboard links to it.
 */
export const titleGroupId = 'titlelistgroup_1622192922_e0ae36767f';
/**
 * Used both as the item's map key and as the folder in the button's image path below.
 */
export const dashboardButtonId = 'dashboardbutton_1622197678_d7c6a275a1';

/** In ascending time, the order of the main dashboard's layout. */
export const nativeAdCardIds = [
  'nativeadcard_1664771300_c334a096cc',
  'nativeadcard_1669579567_42ac27dec4',
  'nativeadcard_1669579572_4898ce10f9',
  'nativeadcard_1669579576_50feeed0e5',
  'nativeadcard_1669579581_b6c838d07c',
  'nativeadcard_1669579586_bac17ec654',
  'nativeadcard_1669579591_75e5d87ba7',
] as const;

/**
 * The route is the page's address and, behind "downloaded_assets", the folder of its files, so
 * changing it means renaming that folder. The title is shown on the page and repeated on its tile.
 */
export interface ContentPageValues {
  readonly route: string;
  readonly title: string;
}

/** The content pages in ascending time: the order of the page list, the drawer and the tiles. */
export const contentPages: readonly ContentPageValues[] = [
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

/** Packaged files, at the paths the content ships with. */
export const assetPaths = {
  // The route supplies the slash: '/custompage_1669578956_104d4e07ea' gives
  // 'downloaded_assets/custompage_1669578956_104d4e07ea/index.html'. A route without it would run
  // into the folder name.
  contentDocument: (route: string) => `downloaded_assets${route}/index.html`,
  // The file name is the same for all tiles; the folder taken from the route tells them apart.
  tileImage: (route: string) => `downloaded_assets${route}/file_1669579003871.png`,
  // Takes an item id, which has no leading slash, so the template adds one. Passing a route here
  // would double it.
  nativeAdCardImage: (cardId: string) => `downloaded_assets/${cardId}/file_1669579050688.png`,
  dashboardButtonImage: `downloaded_assets/${dashboardButtonId}/file_1669580616139.png`,
  startDashboardBackground: 'downloaded_assets/file_1668281019056.jpg',
} as const;
