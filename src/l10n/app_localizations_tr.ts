/*
 * Supplies the Turkish wording of the interface as one object extending AppLocalizations. Fixed
 * phrases are readonly instance fields, while phrases that depend on a number or on passed-in text
 * are methods. A counting method turns its number into display text with the inherited
 * formatCount, builds a one form and an other form, and returns what the inherited plural makes of
 * them. The two login_agree methods insert their arguments straight into a sentence. No code here
 * writes to a field after construction, so the texts and methods can be used in any order.
 */
import { AppLocalizations } from './app_localizations';

/** Turkish. */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * Leaving localeName out, or passing undefined, gives 'tr'; any other string goes to the base
   * class unchanged and does not alter the fixed texts below. Those fields are assigned only after
   * super returns, so the base constructor cannot read the Turkish texts yet.
   */
  constructor(localeName = 'tr') {
    super(localeName);
  }

  /**
   * With readonly and no annotation, TypeScript gives the field its exact text as its type, here
   * "Bağla" rather than string. The same holds for the other text fields of this class, so a
   * subclass could not put a different text in one of them without a type error.
   */
  readonly account_connect = "Bağla";
  readonly account_connected = "Bağlı";
  readonly account_delete = "Hesabı Sil";
  readonly account_delete_successfully = "Hesabınız başarıyla silindi";
  readonly account_delete_tip = "Hesap silme işlemi kalıcıdır ve geri alınamaz";
  /**
   * Makes the same promise as account_delete_tip at greater length: the account and all data
   * linked to it are gone for good. The two texts have to stay in agreement.
   */
  readonly account_delete_warning = "Hesabınızı sildiğinizde, hesapla ilişkili tüm bilgiler ve veriler kalıcı olarak silinir ve geri getirilemez. Lütfen dikkatli olun.";
  readonly account_disconnect = "Bağlantıyı Kes";
  readonly account_disconnect_warning = "Bağlantıyı kestikten sonra bu kimlik doğrulama yöntemiyle giriş yapamayacaksınız";
  readonly account_sign_out = "Çıkış Yap";
  /**
   * Promises that data on this device stays after signing out, so the wording and the sign-out
   * behaviour must change together.
   */
  readonly account_sign_out_tip = "Çıkış yaptıktan sonra bu cihazdaki veriler silinmez";
  readonly account_user_id = "Kullanıcı Kimliği";
  readonly account_user_id_copied = "Kullanıcı kimliği kopyalandı";
  readonly app_name = "Pellora";
  readonly coin_confirm_reset = "Sayacı sıfırlamak istediğinizden emin misiniz?";
  readonly coin_flip = "Fırlat";
  /**
   * Heads is Tura and tails is Yazı. The set phrase in onboarding_coin_title and tab_coin names
   * tails first, so its word order must not be copied onto these two keys.
   */
  readonly coin_heads = "Tura";
  readonly coin_reset_counter = "Sıfırla";
  readonly coin_tails = "Yazı";
  readonly color_picker_type_custom = "Özel";
  readonly color_picker_type_primary = "Temel";
  readonly common_add = "Ekle";
  readonly common_auto = "Otomatik";
  readonly common_cancel = "İptal";
  readonly common_copied_to_pasteboard = "Panoya kopyalandı";
  readonly common_copy = "Kopyala";
  readonly common_delete = "Sil";
  readonly common_delete_confirm = "Silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.";
  readonly common_done = "Bitti";
  readonly common_edit = "Düzenle";
  readonly common_history = "Geçmiş";
  readonly common_more = "Daha Fazla";
  readonly common_next = "İleri";
  readonly common_off = "Kapalı";
  readonly common_ok = "Tamam";
  readonly common_on = "Açık";
  /**
   * The capitals are part of the text, including the dotted İ. Plain toUpperCase on the lower-case
   * word would turn i into I, which is a different letter in Turkish, and give DIĞER. VERİLER in
   * settings_data has the same letter.
   */
  readonly common_others = "DİĞER";
  readonly common_save = "Kaydet";
  readonly common_share = "Paylaş";
  readonly common_share_to = "Şununla paylaş";
  readonly common_sign_in = "Giriş Yap";
  readonly common_skip = "Atla";
  /**
   * The minimum of 2 is written into the sentence and is not a parameter, so another minimum would
   * need a new text here.
   */
  readonly decision_2options_required = "En az 2 geçerli seçenek gerekli";
  readonly decision_add_option = "Yeni Seçenek Ekle";
  /**
   * First of six sample answers, numbered from 1, to decision_default_question, which asks what to
   * eat tonight. They are separate fields and not an array, so code that wants a list has to name
   * each one, and a new question needs new answers.
   */
  readonly decision_default_option_1 = "Pizza";
  readonly decision_default_option_2 = "Tayland yemeği";
  readonly decision_default_option_3 = "Salata";
  readonly decision_default_option_4 = "Suşi";
  readonly decision_default_option_5 = "Çin yemeği";
  readonly decision_default_option_6 = "Deniz ürünleri";
  readonly decision_default_question = "Bu akşam ne yesek?";
  readonly decision_discard_changes = "Değişiklikleri At";
  readonly decision_duplicate = "Çarkı Çoğalt";
  readonly decision_duplicated = "Çark çoğaltıldı";
  readonly decision_editor_override_settings_tip = "Bu ayarlar yalnızca bu çark için geçerlidir ve genel tercihlerinizin yerine geçer.";
  readonly decision_editor_wheel_settings = "Çark Ayarları";
  /**
   * The escapes are real line breaks: a lead-in line is followed by Elma, Muz and Şeftali on a
   * line each. The sample has the shape of the input it asks for, one option per line, and would
   * mislead if the breaks were dropped.
   */
  readonly decision_import_note = "Lütfen seçenekleri her satıra bir tane olacak şekilde girin, örneğin:\nElma\nMuz\nŞeftali";
  readonly decision_import_option = "Birden Fazla Seçenek Ekle";
  readonly decision_no_content = "Henüz çark yok";
  readonly decision_no_content_contains_this_tag = "Bu etikete sahip çark yok";
  readonly decision_option = "Seçenek";
  /**
   * Both forms are identical because a Turkish noun stays singular after a numeral. With the count
   * shown as 1 or 5 the result is "1 seçenek" or "5 seçenek", whichever form is picked.
   */
  decision_option_count(quantity: number): string {
    const count = this.formatCount(quantity);
    // The raw quantity goes to plural because the form depends on the number; count is only the
    // display text placed inside the forms.
    return this.plural(quantity, { one: `${count} seçenek`, other: `${count} seçenek` });
  }
  readonly decision_option_color = "Seçenek rengi";
  readonly decision_option_no_duplicated = "Yinelenen seçenek yok";
  readonly decision_option_remove_duplicated = "Yinelenen Seçenekleri Kaldır";
  /**
   * Follows the same steps as decision_option_count. A quantity of 0 shown as 0 would still read
   * as a removal, "0 yinelenen seçenek kaldırıldı"; decision_option_no_duplicated holds the
   * separate wording for finding no duplicates.
   */
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `${count} yinelenen seçenek kaldırıldı`,
      other: `${count} yinelenen seçenek kaldırıldı`,
    });
  }
  readonly decision_option_shuffle = "Seçenekleri Karıştır";
  readonly decision_option_sort = "Seçenekleri Ada Göre Sırala";
  readonly decision_option_tools = "Seçenek araçları";
  readonly decision_option_weight = "Ağırlık";
  readonly decision_options = "SEÇENEKLER";
  readonly decision_question = "SORU";
  readonly decision_question_required = "Soru gerekli";
  readonly decision_reset_wheel = "Çarkı Sıfırla";
  readonly decision_save_changes = "Değişiklikleri Kaydet";
  readonly decision_scroll_to_end = "Sona kaydır";
  readonly decision_search = "Çark Ara";
  readonly decision_share = "Çarkı Paylaş";
  readonly decision_share_link = "Bağlantıyı Kopyala";
  readonly decision_share_plaintext_activity = "Düz Metin Olarak Kopyala";
  readonly decision_shuffle = "Karıştır";
  readonly decision_shuffle_alert = "Seçenekler karıştırılsın mı?";
  readonly decision_title = "Çarklarım";
  readonly emoji_activities = "Etkinlikler";
  readonly emoji_animals_nature = "Hayvanlar ve Doğa";
  readonly emoji_flags = "Bayraklar";
  readonly emoji_food_drink = "Yiyecek ve İçecek";
  readonly emoji_no_recents = "Son kullanılan yok";
  readonly emoji_no_results = "Emoji bulunamadı";
  readonly emoji_objects = "Nesneler";
  readonly emoji_recents = "Son Kullanılanlar";
  readonly emoji_search = "Emoji ara";
  readonly emoji_smileys_people = "İfadeler ve İnsanlar";
  readonly emoji_symbols = "Semboller";
  readonly emoji_travel_places = "Seyahat ve Yerler";
  /**
   * The account to be deleted is the other one, to which the sign-in method is already linked, not
   * the one in use. Any rewording must keep that distinction, because deletion is described as
   * permanent.
   */
  readonly error_auth_already_bound = "Bu kimlik doğrulama yöntemi zaten başka bir hesaba bağlı. Yeniden bağlamadan önce lütfen o hesabı silin";
  /**
   * account_disconnect_warning says a disconnected method can no longer sign in, so dropping the
   * only one would leave the user with no way back. This text explains the refusal.
   */
  readonly error_auth_cannot_unbound_last = "Tek kimlik doğrulama yönteminin bağlantısı kesilemez";
  readonly error_bad_connection = "Ağ bağlantınızda bir sorun var gibi görünüyor. Lütfen ağ ayarlarınızı kontrol edin";
  readonly error_content_violation = "İçerik paylaşım için uygun değil. Lütfen düzenleyip tekrar deneyin";
  readonly error_general = "Bir hata oluştu. Lütfen daha sonra tekrar deneyin";
  readonly error_title = "Hay aksi…";
  readonly error_unauthorized = "Oturumun süresi doldu. Lütfen tekrar giriş yapın";
  readonly history_clear = "Temizle";
  readonly history_clear_confirm = "Geçmişi temizlemek istediğinizden emin misiniz?";
  readonly history_empty = "Henüz geçmiş yok";
  /**
   * The one form has the digit 1 written in, so it reads correctly only when picked for exactly 1.
   * The other form uses the formatted count: a quantity of 4 shown as 4 gives "4 tekerlek ithal
   * et".
   */
  import_user_data_action_import_n_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, { one: '1 tekerlek ithal et', other: `${count} tekerlek ithal et` });
  }
  readonly import_user_data_action_keep_both = "İki Sürümü de Sakla";
  readonly import_user_data_action_replace = "Mevcut Olanları Değiştir";
  readonly import_user_data_action_skip = "Yinelenenleri Atla";
  readonly import_user_data_import_from_file = "Dosyadaki veriler içe aktarılsın mı?";
  /**
   * Asks whether to replace wheels whose ID already exists. The sentence is worded the same for
   * one or many, so 1 and 3 differ only in the number shown.
   */
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `Aynı kimlikle ${count} tekerlek zaten var. Yerine koymak istiyor musunuz?`,
      other: `Aynı kimlikle ${count} tekerlek zaten var. Yerine koymak istiyor musunuz?`,
    });
  }
  readonly import_user_data_successfully = "Veriler başarıyla içe aktarıldı";
  readonly library_create = "Yeni Oluştur";
  readonly library_title = "Şablon Seçin";
  readonly login_agree = "Kabul Et";
  /**
   * The case ending sits on "metinlerini", the noun after the two names, so both names can be
   * inserted unchanged. Without that noun each name would need its own ending, which varies with
   * its vowels.
   */
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    return `${termsText} ve ${privacyText} metinlerini okudum ve kabul ediyorum`;
  }
  /**
   * Asks the user to accept, whereas login_agree_terms_and_privacy speaks as the user. Both take
   * the terms name first; since both arguments are strings, the compiler does not notice a swap.
   */
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    return `Devam etmek için lütfen ${termsText} ve ${privacyText} metinlerini kabul edin`;
  }
  readonly login_alipay = "Alipay ile Giriş Yap";
  readonly login_google = "Google ile Giriş Yap";
  readonly login_wechat = "WeChat ile Giriş Yap";
  readonly number_copied = "Tüm sayılar kopyalandı";
  readonly number_count = "Adet";
  readonly number_generate = "Rastgele Sayı Üret";
  readonly number_range = "Aralık";
  readonly number_repeat = "Tekrarlanan Sonuçlara İzin Ver";
  readonly onboarding_coin_desc = "Çeşit çeşit madeni para parmaklarınızın ucunda";
  readonly onboarding_coin_title = "Yazı Tura At";
  readonly onboarding_number_desc = "Belirlediğiniz aralıktan bir veya daha fazla rastgele sayı üretin";
  readonly onboarding_number_title = "Rastgele Sayı Üret";
  readonly onboarding_touch_desc = "Parmaklarınızı kullanarak arkadaşlarınızla yarışın";
  readonly onboarding_touch_title = "Parmak Ruleti";
  readonly onboarding_wheel_desc = "Her şey için kendi çarklarınızı oluşturun, seçenek ağırlıklarını ayarlayarak olasılıkları kolayca yönetin";
  readonly onboarding_wheel_title = "Çarkı Çevir";
  readonly option_animation_duration = "Animasyon Süresi";
  readonly settings_about = "Hakkında";
  readonly settings_account = "Hesap";
  /**
   * Differs from settings_appearance_dark_mode only in the capital M. They are separate keys, so a
   * change of term has to be made in both.
   */
  readonly settings_appearance = "Karanlık Mod";
  readonly settings_appearance_dark_mode = "Karanlık mod";
  readonly settings_appearance_follow_system = "Sistem ayarını kullan";
  readonly settings_appearance_normal_mode = "Aydınlık mod";
  readonly settings_auto = "Otomatik";
  readonly settings_data = "VERİLER";
  readonly settings_diagnose = "Tanılama Günlükleri";
  readonly settings_email = "E-posta";
  readonly settings_export_data = "Verileri Dışa Aktar";
  readonly settings_faq = "SSS";
  readonly settings_general = "GENEL";
  readonly settings_haptic_feedback = "Dokunsal Geri Bildirim";
  readonly settings_help_and_feedback = "Yardım ve Geri Bildirim";
  readonly settings_import_data = "Verileri İçe Aktar";
  readonly settings_language = "Dil";
  readonly settings_privacy = "Gizlilik Politikası";
  readonly settings_review_app = "Uygulamayı Değerlendir";
  readonly settings_share_app = "Uygulamayı Paylaş";
  readonly settings_sort_numbers = "Sonuçları Sırala";
  readonly settings_sound = "Ses";
  readonly settings_speak_result = "Sonucu Sesli Oku";
  readonly settings_spin_duration = "Dönüş Süresi";
  readonly settings_terms = "Kullanım Koşulları";
  readonly settings_theme = "Renk Şemaları";
  readonly settings_title = "Ayarlar";
  /**
   * The app name is written out here and not read from app_name, so a rename has to touch both
   * fields.
   */
  readonly share_slogan = "Pellora App - Mutlu karar verme";
  readonly share_scan_with_wechat = "Bağlantıyı paylaşmak için bu kodu WeChat ile tarayın";
  readonly social_alipay = "Alipay";
  readonly social_rednote = "rednote";
  readonly social_wechat = "WeChat";
  readonly social_wechat_moments = "Moments";
  readonly tab_coin = "Yazı Tura";
  readonly tab_finger = "Parmak";
  readonly tab_number = "Sayı";
  readonly tab_wheel = "Çark";
  readonly tag_add = "Etiket ekle…";
  readonly tag_all = "Tümü";
  readonly tag_title = "Etiketler";
  readonly touch_guide_step_1 = "Oyunu başlatmak için tüm oyuncular ekrana birer parmak koyar";
  /**
   * Says "a few seconds" without a figure, so a small change to the delay needs no new
   * translation.
   */
  readonly touch_guide_step_2 = "Birkaç saniye sonra kazanan rastgele seçilir";
  readonly touch_guide_title = "Nasıl oynanır";
  /**
   * Repeats the game name from onboarding_touch_title inside the sentence; renaming the game means
   * editing both.
   */
  readonly touch_guide_welcome = "Parmaklarınızı ekrana koyduğunuzda Parmak Ruleti rastgele bir kazanan seçer";
  readonly touch_start = "Başla";
  /**
   * The number of winners is conditional: it applies when there are enough players, and this
   * wording carries that condition.
   */
  readonly touch_tip_winners = "Yeterli oyuncu varsa kazanan sayısı";
  readonly touch_winners = "Kazananlar";
  readonly wheel_options_allow_repeats = "Sonuç Tekrarına İzin Ver";
  readonly wheel_options_allow_repeats_tip = "Etkinleştirildiğinde, aynı seçenek sonraki çevirmelerde yeniden seçilebilir.";
  readonly wheel_options_hide_weights = "Ağırlıkları Gizle";
  /**
   * Only the drawn size becomes equal according to this text; it does not say that the weights
   * stop counting, and a rewording should not suggest it.
   */
  readonly wheel_options_hide_weights_tip = "Etkinleştirildiğinde, ağırlıklarından bağımsız olarak tüm seçenekler eşit boyutta görünür.";
}
