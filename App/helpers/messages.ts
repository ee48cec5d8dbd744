/**
 * Every text the app shows in an alert, a toast or a failure panel, written once. Screens and
 * the failure helper (`App/components/useRequest.ts`) read them from here.
 */
export const messages = {
  /** Server trouble: a 5xx, a reply the app cannot read, a refusal without words of its own. */
  serverTrouble:
    'Uh oh, mohon maaf server kami mengalami gangguan. Mohon coba beberapa menit lagi atau hubungi admin kami :(',
  /** The same, as product cards and links put it. */
  serverTroubleShort:
    'Mohon maaf server kami mengalami gangguan. Mohon coba beberapa menit lagi atau hubungi admin kami :(',
  /** No reply at all. */
  offline: 'Tidak ada koneksi internet. Periksa koneksi kamu lalu coba lagi.',
  /** No reply within the time-out. */
  timeout: 'Server terlalu lama menjawab. Periksa koneksi kamu lalu coba lagi sebentar lagi.',
  /** A read answered 404, without words of the server's own. */
  notFound: 'Halaman yang kamu cari tidak ditemukan. Mungkin sudah dihapus atau tautannya salah.',
  /** A screen's own code did not download. */
  screenLoadFailed: 'Halaman ini belum bisa dimuat. Periksa koneksi internet kamu lalu coba lagi.',
  searchResultsFailed: 'Pencarian gagal dimuat. Coba lagi beberapa saat lagi.',
  searchFailed: 'Pencarian gagal. Coba lagi sebentar lagi.',

  loginFailedTitle: 'Error Login',
  registerFailedTitle: 'Error Register',
  phoneSignInFailedTitle: 'Error',
  facebookCanceled: 'Anda batal login dengan Facebook.',
  facebookLoggedOut: 'Logged out',
  resetPasswordFailed: 'Terjadi gangguan, tunggu beberapa saat lagi',
  resetPasswordSent: 'Link telah dikirim ke email Anda.',
  phoneLeadingZeroTitle: 'Format Input Tidak Valid',
  phoneLeadingZero: 'Masukkan tanpa angka 0 didepan.',
  phoneInvalid: 'Nomor Handphone Tidak Valid',
  codeResent: 'Code sudah dikirim ulang',
  codeTroubleTitle: 'Punya kendala dengan kode OTP?',
  codeTrouble: (instagram: string) =>
    `Jika anda tidak mendapatkan kode OTP, mohon hubungi admin melalui Whatsapp atau IG ${instagram}`,

  signInFirst: 'Mohon login terlebih dahulu',
  referralCopied: 'Copied',
  shareCopied: 'Copied',
  shareNotCopied: 'Teks gagal disalin: browser tidak mengizinkan akses clipboard.',
  copyFailed: 'Kode gagal disalin. Salin kodenya secara manual, ya.',
  voucherCopied: 'Kode berhasil disalin',
  noTourThatDay: 'Belum ada tour',

  chatLoadFailed: 'Pesan belum bisa dimuat. Periksa koneksi internet kamu lalu coba lagi.',
  chatPhotoNotSent: 'Foto belum terkirim. Coba kirim lagi sebentar lagi.',
  hideChatTitle: 'Konfirmasi',
  hideChat: 'Hapus grup chat?',
  leaveGroupTitle: 'Keluar',
  leaveGroup: 'Anda yakin ingin keluar ?',
  friendRequestSent: 'Sukses mengirim permintaan',
  phoneNotAvailable: 'Phone number is not available',
  identityCheckOffline: 'Network error, mohon coba lagi dalam 5 menit.',
  identityMismatch: 'Nama /tanggal lahir tidak sesuai dengan KTP',
  identityNumberNotFound: 'Nomor NIK tidak ditemukan',
  identityUnderAge: 'Anda harus berusia 18+ untuk mengikuti trip ini',
  identityDataMissing: 'Mohon isi data diri anda',
  identityUnclear:
    'Data diri kamu belum bisa diverifikasi. Periksa lagi nama, NIK dan tanggal lahir, lalu coba lagi.',
  identityNotSaved:
    'Data diri kamu sesuai, tetapi belum berhasil disimpan. Tekan "Lanjutkan" lagi sebentar lagi.',
  chooseDepartureFirst: 'Mohon pilih jadwal keberangkatan',
  guestsOverSeats: 'Pemesanan melebihi jumlah kursi yang tersedia',
  videoFailed: 'Video gagal dimuat. Periksa koneksi kamu lalu coba lagi.',
  donationAmountMissing: 'Silahkan masukkan nominal donasi',
  donationAmountTooLow: 'Minimal donasi adalah Rp 10.000,-',
  donationAmountTooHigh: 'Maksimal donasi adalah Rp 10.000.000,-',
  donationFailedTitle: 'Donasi belum berhasil',
  /** The site answered an order without what its method needs (no number, no payment link). */
  donationReplyUnusable:
    'Pembayaran untuk donasi ini belum bisa dibuat. Silahkan coba lagi atau pilih cara pembayaran lain.',
  goPayUnavailable:
    'Aplikasi Gojek tidak dapat dibuka di perangkat ini. Silahkan pilih cara pembayaran lain.',
  paymentNumberCopied: 'Copied',
  paymentNumberCopyFailed: 'Nomor gagal disalin. Salin nomornya secara manual, ya.',
  // Both parameters are strings, so the type checker accepts them in either order and a swapped
  // call shows up only in the finished text. Called with "A" and "B" it ends "Silahkan menghubungi
  // A, apabila tidak menerima email konfirmasi dari B": the first is whom the donor writes to, the
  // second is the sender to look for in the inbox. The text states the donation as received, so it
  // fits only after a check that found it paid; until then donationPending is the matching one.
  donationReceived: (supportEmail: string, webDomain: string) =>
    `Terima kasih, kami telah menerima donasi Anda. Konfirmasi penerimaan donasi juga dikirimkan ke email terdaftar. Silahkan menghubungi ${supportEmail}, apabila tidak menerima email konfirmasi dari ${webDomain}`,
  // Words the case where a check ran and found no donation yet, which is not a failure: the donor
  // may not have paid, or may have paid moments ago. The text therefore covers both, first asking
  // for another check and then giving a contact to those who have already transferred. The 5
  // minutes are only words inside the string; nothing here waits or repeats the check, so a screen
  // that changes its own timing has to change this sentence too. The contact closes the text, with
  // nothing after it.
  donationPending: (supportEmail: string) =>
    `Kami belum menerima donasi Anda, silahkan melakukan pengecekan 5 menit lagi. Apabila Anda telah melakukan transfer, silahkan menghubungi ${supportEmail}`,
  paymentCheckFailedTitle: 'Error while checking transfer status',
  // Concerns a check that itself failed, so whether the money arrived remains unknown. Unlike
  // donationPending, it makes no statement about the donation, and that difference should survive
  // any rewording: telling a donor who has paid that nothing was received could lead to a second
  // transfer. What went wrong is said only by paymentCheckFailedTitle; this body gives just the
  // next step and reads incomplete without that title. The contact is inserted unchanged at the
  // end.
  paymentCheckFailed: (supportEmail: string) =>
    `Please try again or contact us via ${supportEmail}`,
  // The trip product pages and their booking.
  /** An open-trip order that failed without the server's own words. */
  orderTrouble: 'Terjadi kendala teknis coba lagi beberapa saat.',
  pickDeparture: 'Mohon pilih jadwal keberangkatan',
  tooManyGuests: 'Pemesanan melebihi jumlah kursi yang tersedia',
  departureSoldOut: 'Maaf, kursi untuk jadwal ini sudah penuh.',
  seatsTaken: 'Kursi tersedia sudah terisi penuh',
  pickDepartureDay: 'Mohon pilih tanggal keberangkatan',
  pickUpAddressMissing: 'Mohon input alamat penjemputan',
  pickUpTimeMissing: 'Mohon input jam penjemputan',
  pickUpTimeFormat: 'Mohon input jam penjemputan dengan format HH:MM',
  participantsMissing: 'Mohon isi jumlah peserta',
  participantsOutsideTiers: 'Jumlah peserta di luar paket harga trip ini',
  durationMissing: 'Mohon isi durasi trip',
  budgetMissing: 'Mohon isi perkiraan budget',
  tripRequestSent: 'Request Anda berhasil dikirim',
  tripRequestFailed: 'Request Anda gagal dikirim. Mohon coba beberapa saat lagi.',
  signInBeforeRequest: 'Anda harus login terdahulu.',
  productMissing: 'Produk tidak ditemukan. Silakan kembali dan pilih trip lainnya.',
  productWithoutDeparture:
    'Trip ini belum memiliki jadwal keberangkatan. Silakan hubungi customer service kami.',
  privateGroupUnbookable: 'Jumlah peserta private trip ini belum dapat dipesan.',
  noPassengers: 'Jumlah penumpang tidak boleh kosong',
  infantsOverAdults: 'Jumlah penumpang bayi tidak boleh melebihi jumlah penumpang dewasa',
  // The flight booking and its payment.
  flightFareFailed: 'Harga tiket belum bisa dimuat. Coba lagi, ya.',
  flightBookingFailedTitle: 'Error Pemesanan',
  flightBookingFailed: 'Silahkan melakukan pemesanan ulang.',
  /** The airline booking stands, but its read-back or its order record failed. */
  flightBookingUnfinished: (pnrId: number) =>
    `Tiket Anda sudah dipesan dengan nomor pemesanan ${pnrId}, tetapi pesanannya belum tercatat. Jangan memesan ulang: tekan "Coba Lagi" untuk melanjutkan ke pembayaran.`,
  flightPaymentFailedTitle: 'Error Pembayaran',
  flightPaymentFailed: 'Silahkan memilih ulang metode pembayaran.',
  flightOrderLoadFailed: 'Instruksi pembayaran belum bisa dimuat. Coba lagi, ya.',
  flightOrdersLoadFailed: 'Daftar pemesanan belum bisa dimuat. Coba lagi, ya.',
  /** Orders and trip requests. */
  ordersUnreadable: (count: number) =>
    `${count} pesanan belum bisa ditampilkan. Tarik ke bawah untuk memuat ulang, atau hubungi customer service kami.`,
  orderCanceled: 'Pesanan Anda berhasil dibatalkan.',
  cancelResultTitle: 'Informasi',
  requestProductExpired: 'Waktu pembelian sudah expired, mohon hubungi customer service kami',
  requestProductMissing:
    'Produk untuk request ini belum tersedia, mohon hubungi customer service kami',
  ticketUnavailable: 'E-tiket belum bisa dibuka. Periksa koneksi kamu lalu coba lagi.',
  ticketNotIssued:
    'E-tiket pesanan ini belum terbit. Kami akan mengirimkannya setelah pembayaran dikonfirmasi.',

  // The profile, the wallet and the friends.
  walletLoadFailed: 'Riwayat dompet belum bisa dimuat. Coba lagi beberapa saat lagi.',
  passwordChanged: 'Password berhasil diubah',
  changePasswordFailed: 'Terjadi gangguan, tunggu beberapa saat lagi',
  friendDeleteConfirmTitle: 'Konfirmasi',
  // The name is placed last and unchanged, without quotes or trimming: "Budi" gives "Apakah Anda
  // yakin ingin menghapus Budi". An empty name leaves the sentence without its object, so a caller
  // whose record may lack a name needs its own substitute before calling. A missing value forced
  // past the type would be printed as the word "undefined", since a template literal turns
  // whatever it gets into text. The two outcome texts below do not repeat the name, so this
  // question is where the user can see which friend is meant.
  friendDeleteConfirm: (name: string) => `Apakah Anda yakin ingin menghapus ${name}`,
  friendDeleted: 'Berhasil menghapus teman',
  friendDeleteFailed: 'Gagal menghapus teman',
  noPaymentMethod: 'Mohon pilih metode pembayaran',
  termsNotAgreed: 'Anda harus menyetujui syarat dan ketentuan berlaku',
  paymentSuccess: 'Payment Success!',
  orderPlacedTitle: 'Pesanan sudah dibuat',
  orderPlaced:
    'Kamu sudah membuat pesanan untuk trip ini. Lihat cara pembayarannya, atau buat pesanan baru?',
  appLinkRefused:
    'Tautan pembayaran GoPay tidak valid. Silakan pilih metode pembayaran lain atau hubungi admin kami.',
  cardNumberInvalid: 'Nomor kartu tidak valid',
  cardCvvInvalid: 'CVV tidak valid',
  cardExpiryInvalid: 'Tanggal expired tidak valid',
  cardNotYet: 'Pembayaran dengan kartu kredit belum tersedia.',
  cardUnavailable:
    'Pembayaran dengan kartu kredit belum tersedia. Silakan pilih metode pembayaran lain.',
  paymentStatus: 'Pembayaran akan terverifikasi otomatis setelah transfer kamu kami terima.',
  paymentPageRefused:
    'Halaman pembayaran tidak dapat dibuka. Silakan kembali dan coba lagi, atau hubungi admin kami.',
};
