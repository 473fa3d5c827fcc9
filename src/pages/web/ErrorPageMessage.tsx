import './error-page-message.css';

/**
 * The packaged error page's message, drawn by the app itself for when that page cannot be loaded
 * either (offline, say): the web page never ends blank.
 */
export function ErrorPageMessage() {
  return (
    <div class="error-page-message" role="alert">
      <h1 class="error-page-message__title">Maaf, halaman ini tidak dapat dimuat</h1>
      <p>Isi panduan yang Anda buka tidak ditemukan atau sedang bermasalah.</p>
      <ul class="error-page-message__steps">
        <li>Tekan tombol kembali untuk kembali ke halaman sebelumnya.</li>
        <li>Buka panduan lain dari daftar di beranda.</li>
        <li>Jika masalah terus muncul, perbarui aplikasi ke versi terbaru.</li>
      </ul>
      <p class="error-page-message__note">Data dan pengaturan Anda tidak terpengaruh.</p>
    </div>
  );
}
