/*
 * Supplies the Indonesian texts of the app, split into readonly fields and a few methods for text
 * that varies. Count methods format the number with the inherited formatCount and let the
 * inherited plural select a form, while the two consent methods insert the labels they are given.
 * Indonesian nouns and verbs do not change with number, so the forms offered for one and other
 * produce the same wording for a quantity of 1. The fields are set when an instance is created,
 * and the methods read none of them.
 */
import { AppLocalizations } from './app_localizations';

/** Indonesian. */
export class AppLocalizationsId extends AppLocalizations {
  /**
   * Uses 'id' unless a locale name is supplied. As the argument goes straight to the base class,
   * an unsuitable name would be noticed there, if anywhere, and not in this constructor.
   */
  constructor(localeName = 'id') {
    super(localeName);
  }

  readonly account_connect = "Hubungkan";
  readonly account_connected = "Terhubung";
  readonly account_delete = "Hapus Akun";
  readonly account_delete_successfully = "Akun Anda berhasil dihapus";
  readonly account_delete_tip = "Penghapusan akun bersifat permanen dan tidak dapat dibatalkan";
  readonly account_delete_warning = "Setelah akun Anda dihapus, semua informasi dan data yang terkait dengannya akan dihapus secara permanen dan tidak dapat dipulihkan. Harap berhati-hati.";
  readonly account_disconnect = "Putuskan";
  /**
   * States the effect of unlinking, while error_auth_cannot_unbound_last covers the case where it
   * is refused because no other sign-in method is left. Both use forms of "putus", which ties the
   * message to the button "Putuskan".
   */
  readonly account_disconnect_warning = "Setelah diputuskan, Anda tidak dapat lagi masuk dengan metode autentikasi ini";
  readonly account_sign_out = "Keluar";
  readonly account_sign_out_tip = "Data di perangkat ini tidak akan dihapus setelah Anda keluar";
  readonly account_user_id = "ID Pengguna";
  readonly account_user_id_copied = "ID Pengguna disalin";
  readonly app_name = "Pellora";
  readonly coin_confirm_reset = "Yakin ingin mengatur ulang penghitung?";
  readonly coin_flip = "Lempar";
  /**
   * The coin sides are named by what they show: "Gambar" (picture) for heads and "Angka" (number)
   * for tails. The pairing is a convention, so the coin images have to agree with it.
   */
  readonly coin_heads = "Gambar";
  readonly coin_reset_counter = "Atur Ulang";
  /**
   * The same word labels the number tab in tab_number. The keys must stay separate, since
   * rewording the tab would otherwise rename a side of the coin.
   */
  readonly coin_tails = "Angka";
  readonly color_picker_type_custom = "Kustom";
  readonly color_picker_type_primary = "Utama";
  readonly common_add = "Tambah";
  readonly common_auto = "Otomatis";
  readonly common_cancel = "Batal";
  readonly common_copied_to_pasteboard = "Disalin ke papan klip";
  readonly common_copy = "Salin";
  readonly common_delete = "Hapus";
  readonly common_delete_confirm = "Yakin ingin menghapus? Tindakan ini tidak dapat dibatalkan.";
  readonly common_done = "Selesai";
  readonly common_edit = "Edit";
  readonly common_history = "Riwayat";
  readonly common_more = "Lainnya";
  readonly common_next = "Berikutnya";
  readonly common_off = "Nonaktif";
  readonly common_ok = "OK";
  readonly common_on = "Aktif";
  /**
   * Differs from common_more only in its capitals. In Indonesian "lainnya" covers both "more" and
   * "others", so comparing the texts cannot tell the two keys apart without regard to case.
   */
  readonly common_others = "LAINNYA";
  readonly common_save = "Simpan";
  readonly common_share = "Bagikan";
  readonly common_share_to = "Bagikan ke";
  readonly common_sign_in = "Masuk";
  readonly common_skip = "Lewati";
  /**
   * The 2 belongs to the string itself. It also asks for valid options, so a wheel with two rows
   * of which one is not valid would still match this message.
   */
  readonly decision_2options_required = "Diperlukan minimal 2 opsi yang valid";
  readonly decision_add_option = "Tambah Opsi Baru";
  readonly decision_default_option_1 = "Pizza";
  readonly decision_default_option_2 = "Masakan Thailand";
  readonly decision_default_option_3 = "Salad";
  readonly decision_default_option_4 = "Sushi";
  readonly decision_default_option_5 = "Masakan Tionghoa";
  readonly decision_default_option_6 = "Makanan Laut";
  readonly decision_default_question = "Makan apa malam ini?";
  readonly decision_discard_changes = "Buang Perubahan";
  readonly decision_duplicate = "Duplikat Roda";
  /**
   * The passive "diduplikat" reports a finished action, whereas decision_duplicate above is the
   * command. Showing this one before the copy exists would announce something that has not
   * happened.
   */
  readonly decision_duplicated = "Roda diduplikat";
  readonly decision_editor_override_settings_tip = "Pengaturan ini hanya berlaku untuk roda ini dan menggantikan preferensi umum Anda.";
  readonly decision_editor_wheel_settings = "Pengaturan Roda";
  /**
   * The line breaks written as \n separate the introduction from the samples and the samples from
   * each other. Text taken from this string for a one-line display would need them replaced first.
   */
  readonly decision_import_note = "Masukkan opsi, satu per baris, contoh: \nApel\nPisang\nPersik";
  readonly decision_import_option = "Tambah Beberapa Opsi";
  readonly decision_no_content = "Belum ada roda";
  readonly decision_no_content_contains_this_tag = "Tidak ada roda dengan tag ini";
  readonly decision_option = "Opsi";
  /**
   * Indonesian does not mark the plural after a number, so 1 gives "1 opsi" and 7 gives "7 opsi".
   * The identical forms are correct and not a missed translation.
   */
  decision_option_count(quantity: number): string {
    const count = this.formatCount(quantity);
    // The standard Indonesian rules have a single category, other. The entry for one therefore
    // matters only if the selection treats 1 separately, and the result is the same text in either
    // case.
    return this.plural(quantity, { one: `${count} opsi`, other: `${count} opsi` });
  }
  readonly decision_option_color = "Warna opsi";
  readonly decision_option_no_duplicated = "Tidak ada opsi duplikat";
  readonly decision_option_remove_duplicated = "Hapus Opsi Duplikat";
  /**
   * Reports how many repeated options were taken out. Neither "opsi" nor "dihapus" changes with
   * the count, so the number is the only part that varies between calls.
   */
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `${count} opsi yang diduplikat dihapus`,
      other: `${count} opsi yang diduplikat dihapus`,
    });
  }
  readonly decision_option_shuffle = "Acak Opsi";
  readonly decision_option_sort = "Urutkan Opsi Menurut Nama";
  readonly decision_option_tools = "Alat opsi";
  readonly decision_option_weight = "Bobot";
  readonly decision_options = "OPSI";
  readonly decision_question = "PERTANYAAN";
  readonly decision_question_required = "Pertanyaan wajib diisi";
  readonly decision_reset_wheel = "Atur Ulang Roda";
  readonly decision_save_changes = "Simpan Perubahan";
  readonly decision_scroll_to_end = "Gulir ke akhir";
  readonly decision_search = "Cari Roda";
  readonly decision_share = "Bagikan Roda";
  readonly decision_share_link = "Salin Tautan";
  readonly decision_share_plaintext_activity = "Salin sebagai Teks Biasa";
  readonly decision_shuffle = "Acak";
  /**
   * Asks about the order of the options, "urutan opsi", making clear that shuffling rearranges
   * them and does not pick one. A shorter wording would lose that distinction.
   */
  readonly decision_shuffle_alert = "Acak urutan opsi?";
  readonly decision_title = "Roda Saya";
  readonly emoji_activities = "Aktivitas";
  readonly emoji_animals_nature = "Hewan & Alam";
  readonly emoji_flags = "Bendera";
  readonly emoji_food_drink = "Makanan & Minuman";
  readonly emoji_no_recents = "Belum ada yang baru digunakan";
  readonly emoji_no_results = "Emoji tidak ditemukan";
  readonly emoji_objects = "Objek";
  readonly emoji_recents = "Baru Digunakan";
  readonly emoji_search = "Cari emoji";
  readonly emoji_smileys_people = "Smiley & Orang";
  readonly emoji_symbols = "Simbol";
  readonly emoji_travel_places = "Perjalanan & Tempat";
  readonly error_auth_already_bound = "Metode autentikasi ini sudah terhubung ke akun lain. Hapus akun tersebut sebelum menghubungkannya lagi";
  readonly error_auth_cannot_unbound_last = "Satu-satunya metode autentikasi tidak dapat diputuskan";
  readonly error_bad_connection = "Sepertinya ada masalah dengan koneksi jaringan Anda. Periksa pengaturan jaringan Anda";
  readonly error_content_violation = "Konten tidak pantas untuk dibagikan. Ubah lalu coba lagi";
  readonly error_general = "Terjadi kesalahan. Coba lagi nanti";
  readonly error_title = "Ups…";
  readonly error_unauthorized = "Sesi autentikasi telah berakhir. Silakan masuk lagi";
  /**
   * "Bersihkan" empties the history as a whole, while common_delete uses "Hapus". The confirmation
   * below repeats the verb as "membersihkan", so the question and its button need to change
   * together.
   */
  readonly history_clear = "Bersihkan";
  readonly history_clear_confirm = "Yakin ingin membersihkan riwayat?";
  readonly history_empty = "Belum ada riwayat";
  /**
   * Builds the label for importing a number of wheels. With 1 the result is "Impor 1 roda"
   * whichever form is taken, and with 6 it is "Impor 6 roda".
   */
  import_user_data_action_import_n_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    // The form for one holds a literal 1 and ignores count, so it is right only for a quantity of
    // exactly 1. French and Hindi also place 0 in that category and would show the wrong number
    // with such a literal. Under the Indonesian rules 0 takes other and gives "Impor 0 roda".
    return this.plural(quantity, { one: 'Impor 1 roda', other: `Impor ${count} roda` });
  }
  readonly import_user_data_action_keep_both = "Simpan Kedua Versi";
  readonly import_user_data_action_replace = "Ganti yang Ada";
  readonly import_user_data_action_skip = "Lewati Duplikat";
  readonly import_user_data_import_from_file = "Apakah Anda ingin mengimpor data dari file ini?";
  /**
   * One sentence fits every count because the verb phrase "sudah ada" and the ending "-nya" in
   * "menggantinya" do not show number. Should one form be reworded, the other has to follow, or
   * the question would differ by count.
   */
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `${count} roda dengan ID yang sama sudah ada. Mau menggantinya?`,
      other: `${count} roda dengan ID yang sama sudah ada. Mau menggantinya?`,
    });
  }
  readonly import_user_data_successfully = "Data berhasil diimpor";
  readonly library_create = "Buat Baru";
  readonly library_title = "Pilih Template";
  readonly login_agree = "Setuju";
  /**
   * Indonesian needs no article before the labels, so the sentence does not depend on their gender
   * or number as the French one does. With settings_terms and settings_privacy it ends in
   * "Ketentuan Penggunaan dan Kebijakan Privasi".
   */
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    return `Saya telah membaca dan menerima ${termsText} dan ${privacyText}`;
  }
  /**
   * Takes the labels in the same order as the consent sentence. Both parameters are plain strings,
   * so the compiler does not notice swapped arguments, and the result would still read naturally.
   */
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    return `Untuk melanjutkan, harap setujui ${termsText} dan ${privacyText}`;
  }
  readonly login_alipay = "Masuk dengan Alipay";
  readonly login_google = "Masuk dengan Google";
  readonly login_wechat = "Masuk dengan WeChat";
  readonly number_copied = "Semua angka disalin";
  readonly number_count = "Jumlah";
  readonly number_generate = "Buat Angka Acak";
  readonly number_range = "Rentang";
  /**
   * "Duplikat" refers to equal numbers in the generator's results, while
   * wheel_options_allow_repeats uses "Berulang" for an option that comes up again in a later spin.
   */
  readonly number_repeat = "Izinkan Hasil Duplikat";
  readonly onboarding_coin_desc = "Beragam koin di ujung jari Anda";
  readonly onboarding_coin_title = "Lempar Koin";
  readonly onboarding_number_desc = "Buat satu atau beberapa angka acak dari rentang yang Anda tentukan";
  readonly onboarding_number_title = "Buat Angka Acak";
  readonly onboarding_touch_desc = "Bertanding dengan teman-teman menggunakan jari Anda";
  readonly onboarding_touch_title = "Rolet Jari";
  readonly onboarding_wheel_desc = "Buat roda Anda sendiri untuk apa saja, dan atur peluang dengan mudah melalui bobot setiap opsi";
  readonly onboarding_wheel_title = "Putar Roda";
  readonly option_animation_duration = "Durasi Animasi";
  readonly settings_about = "Tentang";
  readonly settings_account = "Akun";
  /**
   * The setting is written "Mode Gelap" and the choice below it "Mode gelap". The capital follows
   * the role, title or option, so the two strings are not equal in a case-sensitive comparison.
   */
  readonly settings_appearance = "Mode Gelap";
  readonly settings_appearance_dark_mode = "Mode gelap";
  readonly settings_appearance_follow_system = "Ikuti sistem";
  readonly settings_appearance_normal_mode = "Mode normal";
  /**
   * Has the same text as common_auto, unlike in French and Hindi, where the two differ. Merging
   * the keys because they match here would therefore lose wording in those languages.
   */
  readonly settings_auto = "Otomatis";
  readonly settings_data = "DATA";
  readonly settings_diagnose = "Log Diagnostik";
  readonly settings_email = "Email";
  readonly settings_export_data = "Ekspor Data";
  readonly settings_faq = "FAQ";
  readonly settings_general = "UMUM";
  readonly settings_haptic_feedback = "Umpan Balik Haptik";
  readonly settings_help_and_feedback = "Bantuan & Masukan";
  readonly settings_import_data = "Impor Data";
  readonly settings_language = "Bahasa";
  readonly settings_privacy = "Kebijakan Privasi";
  readonly settings_review_app = "Ulas Aplikasi Ini";
  readonly settings_share_app = "Bagikan Aplikasi Ini";
  readonly settings_sort_numbers = "Urutkan Hasil";
  readonly settings_sound = "Suara";
  readonly settings_speak_result = "Ucapkan Hasil";
  readonly settings_spin_duration = "Durasi Putaran";
  readonly settings_terms = "Ketentuan Penggunaan";
  readonly settings_theme = "Skema Warna";
  readonly settings_title = "Pengaturan";
  readonly share_slogan = "Pellora App - Memutuskan dengan senang";
  readonly share_scan_with_wechat = "Pindai kode ini dengan WeChat untuk membagikan tautan";
  /**
   * The service names in this group are the same in all three languages here. They are names and
   * not words to translate, so the lower case of the next one is kept as well.
   */
  readonly social_alipay = "Alipay";
  readonly social_rednote = "rednote";
  readonly social_wechat = "WeChat";
  readonly social_wechat_moments = "Moments";
  readonly tab_coin = "Koin";
  readonly tab_finger = "Jari";
  readonly tab_number = "Angka";
  readonly tab_wheel = "Roda";
  readonly tag_add = "Tambah tag…";
  readonly tag_all = "Semua";
  readonly tag_title = "Tag";
  readonly touch_guide_step_1 = "Semua pemain meletakkan satu jari di layar untuk memulai permainan";
  readonly touch_guide_step_2 = "Pemenang akan dipilih secara acak setelah beberapa detik";
  readonly touch_guide_title = "Cara bermain";
  /**
   * Mentions "Rolet Jari", the title given in onboarding_touch_title. The name is repeated as
   * text, so both strings have to be edited if it changes.
   */
  readonly touch_guide_welcome = "Letakkan jari Anda di layar, dan Rolet Jari akan memilih pemenang secara acak";
  readonly touch_start = "Mulai";
  /**
   * The condition "jika pemainnya cukup" matters: the chosen number of winners holds only when
   * enough players take part. Dropping it would promise a fixed number.
   */
  readonly touch_tip_winners = "Jumlah pemenang jika pemainnya cukup";
  readonly touch_winners = "Pemenang";
  readonly wheel_options_allow_repeats = "Izinkan Hasil Berulang";
  /**
   * The effect described begins with the next spin, "putaran berikutnya", and only while the
   * setting is on. The text leaves the off state to be inferred.
   */
  readonly wheel_options_allow_repeats_tip = "Jika diaktifkan, opsi yang sama dapat terpilih lagi pada putaran berikutnya.";
  readonly wheel_options_hide_weights = "Sembunyikan Bobot";
  /**
   * Describes a change in how large the options look, whatever their weight. Since nothing is said
   * about chances, the text should not be reworded to suggest equal odds.
   */
  readonly wheel_options_hide_weights_tip = "Jika diaktifkan, semua opsi tampil dengan ukuran yang sama, berapa pun bobotnya.";
}
