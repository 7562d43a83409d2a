/*
 * Holds the Arabic texts of the app and picks the right Arabic wording for messages that carry a
 * count. Fixed texts are plain fields, assigned when the catalogue is constructed, while texts
 * with a count or with inserted names are methods that build their string at each call. The count
 * methods share one path: the number goes through the inherited formatCount, the finished forms go
 * to the inherited plural, and the form it selects is returned. Number and plural rules both
 * follow the locale name given to the constructor, so digits and grammar stay in step. The base
 * class declares the keys as abstract, so removing or renaming a member here stops the build.
 */
import { AppLocalizations } from './app_localizations';

/** Arabic. */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * The name does more than label the catalogue: the base class turns it into the language tag for
   * number formatting and plural rules. A regional name such as "ar_EG" would become "ar-EG" and
   * could change the digits, while the texts stay the same.
   */
  constructor(localeName = 'ar') {
    // The base class stores the name first; the text fields below are assigned as soon as this
    // call returns. No number format or plural rules are made here, since the base class puts that
    // off until a count is first shown.
    super(localeName);
  }

  readonly account_connect = "ربط";
  readonly account_connected = "مرتبط";
  readonly account_delete = "حذف الحساب";
  readonly account_delete_successfully = "تم حذف حسابك بنجاح";
  readonly account_delete_tip = "حذف الحساب نهائي ولا يمكن التراجع عنه";
  readonly account_delete_warning = "بمجرد حذف حسابك، ستُحذف جميع المعلومات والبيانات المرتبطة به نهائيًا ولن يمكن استعادتها. يُرجى المتابعة بحذر.";
  readonly account_disconnect = "إلغاء الربط";
  readonly account_disconnect_warning = "لن تتمكن من استخدام طريقة المصادقة هذه لتسجيل الدخول بعد إلغاء الربط";
  readonly account_sign_out = "تسجيل الخروج";
  readonly account_sign_out_tip = "لن تُحذف البيانات الموجودة على هذا الجهاز بعد تسجيل الخروج";
  readonly account_user_id = "معرّف المستخدم";
  readonly account_user_id_copied = "تم نسخ معرّف المستخدم";
  /**
   * Kept in Latin letters. The share slogan spells the name out again instead of reading this
   * field, so a change of name has to be made in both.
   */
  readonly app_name = "Pellora";
  readonly coin_confirm_reset = "هل أنت متأكد من أنك تريد إعادة تعيين العداد؟";
  readonly coin_flip = "اقلب";
  readonly coin_heads = "صورة";
  readonly coin_reset_counter = "إعادة تعيين";
  readonly coin_tails = "كتابة";
  readonly color_picker_type_custom = "مخصص";
  readonly color_picker_type_primary = "أساسي";
  readonly common_add = "إضافة";
  readonly common_auto = "تلقائي";
  readonly common_cancel = "إلغاء";
  readonly common_copied_to_pasteboard = "تم النسخ إلى الحافظة";
  readonly common_copy = "نسخ";
  readonly common_delete = "حذف";
  readonly common_delete_confirm = "هل أنت متأكد من أنك تريد الحذف؟ لا يمكن التراجع عن هذا الإجراء.";
  readonly common_done = "تم";
  readonly common_edit = "تعديل";
  readonly common_history = "السجل";
  readonly common_more = "المزيد";
  readonly common_next = "التالي";
  readonly common_off = "إيقاف";
  readonly common_ok = "حسنًا";
  readonly common_on = "تشغيل";
  readonly common_others = "أخرى";
  readonly common_save = "حفظ";
  readonly common_share = "مشاركة";
  readonly common_share_to = "مشاركة عبر";
  readonly common_sign_in = "تسجيل الدخول";
  readonly common_skip = "تخطي";
  readonly decision_2options_required = "يلزم خياران صالحان على الأقل";
  readonly decision_add_option = "إضافة خيار جديد";
  /**
   * The six default options are foods that answer the default question, "What shall we eat
   * tonight?". Translate them as a set with that question, or the sample wheel stops making sense.
   */
  readonly decision_default_option_1 = "بيتزا";
  readonly decision_default_option_2 = "طعام تايلاندي";
  readonly decision_default_option_3 = "سلطة";
  readonly decision_default_option_4 = "سوشي";
  readonly decision_default_option_5 = "طعام صيني";
  readonly decision_default_option_6 = "مأكولات بحرية";
  readonly decision_default_question = "ماذا نأكل الليلة؟";
  readonly decision_discard_changes = "تجاهل التغييرات";
  readonly decision_duplicate = "تكرار العجلة";
  readonly decision_duplicated = "تم تكرار العجلة";
  readonly decision_editor_override_settings_tip = "تنطبق هذه الإعدادات على هذه العجلة فقط، ولها الأولوية على تفضيلاتك العامة.";
  readonly decision_editor_wheel_settings = "إعدادات العجلة";
  /**
   * Each \n is a real line break in the string, so the sample options (apple, banana, peach) stand
   * one to a line, just as the sentence asks the user to type them.
   */
  readonly decision_import_note = "يُرجى إدخال الخيارات، خيار واحد في كل سطر، مثل: \nتفاح\nموز\nخوخ";
  readonly decision_import_option = "إضافة خيارات متعددة";
  readonly decision_no_content = "لا توجد عجلات بعد";
  readonly decision_no_content_contains_this_tag = "لا توجد عجلة تحمل هذا الوسم";
  readonly decision_option = "خيار";
  decision_option_count(quantity: number): string {
    // Formatted up front because the object below builds all its forms at the call, before one of
    // them is chosen.
    const count = this.formatCount(quantity);
    // Arabic changes the noun with the number: 3 to 10 take the plural, 11 to 99 a singular with
    // an accusative ending, and round hundreds the plain singular. Beyond 99 the last two digits
    // decide, so 0 gives "zero", 2 "two", 7 and 103 "few", 11 and 111 "many", and 100 or 102
    // "other". The dual noun already says "two", so that form carries no number.
    return this.plural(quantity, {
      zero: `${count} خيار`,
      one: `${count} خيار`,
      two: 'خياران',
      few: `${count} خيارات`,
      many: `${count} خيارًا`,
      other: `${count} خيار`,
    });
  }
  readonly decision_option_color = "لون الخيار";
  readonly decision_option_no_duplicated = "لا توجد خيارات مكررة";
  readonly decision_option_remove_duplicated = "إزالة الخيارات المكررة";
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    // Here both "one" and "two" spell the amount in words, and the formatted number appears from 3
    // upwards and for 0. For example 5 and 205 take "few", 15 takes "many" and 200 takes "other".
    // The verb "was removed" stays the same in all six forms; only the counted phrase changes.
    return this.plural(quantity, {
      zero: `تمت إزالة ${count} خيار مكرر`,
      one: 'تمت إزالة خيار مكرر واحد',
      two: 'تمت إزالة خيارين مكررين',
      few: `تمت إزالة ${count} خيارات مكررة`,
      many: `تمت إزالة ${count} خيارًا مكررًا`,
      other: `تمت إزالة ${count} خيار مكرر`,
    });
  }
  readonly decision_option_shuffle = "خلط الخيارات";
  readonly decision_option_sort = "ترتيب الخيارات حسب الاسم";
  readonly decision_option_tools = "أدوات الخيارات";
  readonly decision_option_weight = "الوزن";
  readonly decision_options = "الخيارات";
  readonly decision_question = "السؤال";
  readonly decision_question_required = "السؤال مطلوب";
  readonly decision_reset_wheel = "إعادة تعيين العجلة";
  readonly decision_save_changes = "حفظ التغييرات";
  readonly decision_scroll_to_end = "الانتقال إلى النهاية";
  readonly decision_search = "البحث في العجلات";
  readonly decision_share = "مشاركة العجلة";
  readonly decision_share_link = "نسخ الرابط";
  readonly decision_share_plaintext_activity = "نسخ كنص عادي";
  readonly decision_shuffle = "خلط";
  readonly decision_shuffle_alert = "هل تريد خلط الخيارات؟";
  readonly decision_title = "عجلاتي";
  readonly emoji_activities = "الأنشطة";
  readonly emoji_animals_nature = "الحيوانات والطبيعة";
  readonly emoji_flags = "الأعلام";
  readonly emoji_food_drink = "الطعام والشراب";
  readonly emoji_no_recents = "لا توجد رموز مستخدمة مؤخرًا";
  readonly emoji_no_results = "لم يتم العثور على رموز تعبيرية";
  readonly emoji_objects = "الأشياء";
  readonly emoji_recents = "المستخدمة مؤخرًا";
  readonly emoji_search = "البحث عن رمز تعبيري";
  readonly emoji_smileys_people = "الوجوه والأشخاص";
  readonly emoji_symbols = "الرموز";
  readonly emoji_travel_places = "السفر والأماكن";
  readonly error_auth_already_bound = "طريقة المصادقة هذه مرتبطة بالفعل بحساب آخر، يُرجى حذف ذلك الحساب قبل ربطها مرة أخرى";
  readonly error_auth_cannot_unbound_last = "لا يمكن إلغاء ربط طريقة المصادقة الوحيدة";
  readonly error_bad_connection = "يبدو أن هناك مشكلة في اتصالك بالشبكة، يُرجى التحقق من إعدادات الشبكة";
  readonly error_content_violation = "المحتوى غير مناسب للمشاركة، يُرجى تعديله والمحاولة مرة أخرى";
  /**
   * The start failure page shows this sentence under error_title when the device's locale resolves
   * to this catalogue and it is already loaded; otherwise the page uses its own English texts. It
   * therefore has to make sense alone, with no other screen around it.
   */
  readonly error_general = "حدث خطأ، يُرجى المحاولة مرة أخرى لاحقًا";
  readonly error_title = "عذرًا…";
  readonly error_unauthorized = "انتهت صلاحية المصادقة، يُرجى تسجيل الدخول مرة أخرى";
  readonly history_clear = "مسح";
  readonly history_clear_confirm = "هل أنت متأكد من أنك تريد مسح السجل؟";
  readonly history_empty = "لا يوجد سجل بعد";
  import_user_data_action_import_n_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    // The form for 1 has its digit written into the text, so it doesn't pass through the number
    // format as the forms for 0, 3 and above do. A count of 2 uses the dual noun without a digit,
    // 4 gives "few" and 40 gives "many".
    return this.plural(quantity, {
      zero: `استيراد ${count} عجلة`,
      one: 'استيراد عجلة 1',
      two: 'استيراد عجلتين',
      few: `استيراد ${count} عجلات`,
      many: `استيراد ${count} عجلةً`,
      other: `استيراد ${count} عجلة`,
    });
  }
  readonly import_user_data_action_keep_both = "الاحتفاظ بالنسختين";
  readonly import_user_data_action_replace = "استبدال الموجود";
  readonly import_user_data_action_skip = "تخطي المكررات";
  readonly import_user_data_import_from_file = "هل تريد استيراد البيانات من الملف؟";
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    // The question after the count has to agree as well: the pronoun in "replace them?" is dual in
    // the form for 2 and differs from the one used elsewhere. When rewording, change both
    // sentences of each form together. As examples, 12 takes "many" and 300 takes "other".
    return this.plural(quantity, {
      zero: `${count} عجلة بنفس المعرف موجودة بالفعل. هل تريد استبدالها؟`,
      one: 'عجلة واحدة بنفس المعرف موجودة بالفعل. هل تريد استبدالها؟',
      two: 'عجلتان بنفس المعرف موجودتان بالفعل. هل تريد استبدالهما؟',
      few: `${count} عجلات بنفس المعرف موجودة بالفعل. هل تريد استبدالها؟`,
      many: `${count} عجلةً بنفس المعرف موجودة بالفعل. هل تريد استبدالها؟`,
      other: `${count} عجلة بنفس المعرف موجودة بالفعل. هل تريد استبدالها؟`,
    });
  }
  readonly import_user_data_successfully = "تم استيراد البيانات بنجاح";
  readonly library_create = "إنشاء جديد";
  readonly library_title = "اختر قالبًا";
  readonly login_agree = "أوافق";
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    // The string is stored in reading order, terms first and privacy second, although an editor
    // that mixes right-to-left text with code may draw the placeholders in another order. Check
    // the order by moving through the characters, not by how the line looks.
    return `قرأت وأوافق على ${termsText} و ${privacyText}`;
  }
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    // Takes the same two names in the same order as the sentence above, but is worded as a request
    // to agree before going on, not as the user's own statement.
    return `للمتابعة، يرجى الموافقة على ${termsText} و ${privacyText}`;
  }
  readonly login_alipay = "تسجيل الدخول باستخدام Alipay";
  readonly login_google = "تسجيل الدخول باستخدام Google";
  readonly login_wechat = "تسجيل الدخول باستخدام WeChat";
  readonly number_copied = "تم نسخ جميع الأرقام";
  readonly number_count = "العدد";
  readonly number_generate = "توليد أرقام عشوائية";
  readonly number_range = "النطاق";
  readonly number_repeat = "السماح بتكرار النتائج";
  readonly onboarding_coin_desc = "مجموعة متنوعة من العملات في متناول يدك";
  readonly onboarding_coin_title = "اقلب عملة";
  readonly onboarding_number_desc = "ولّد رقمًا عشوائيًا واحدًا أو أكثر ضمن النطاق الذي تحدده";
  readonly onboarding_number_title = "ولّد رقمًا عشوائيًا";
  readonly onboarding_touch_desc = "تنافس مع أصدقائك باستخدام أصابعك";
  readonly onboarding_touch_title = "روليت الأصابع";
  readonly onboarding_wheel_desc = "أنشئ عجلاتك الخاصة لأي شيء، وتحكّم في الاحتمالات بسهولة بتحديد أوزان الخيارات";
  readonly onboarding_wheel_title = "أدِر العجلة";
  readonly option_animation_duration = "مدة الحركة";
  readonly settings_about = "حول التطبيق";
  readonly settings_account = "الحساب";
  /**
   * Reads "dark mode", the same words as settings_appearance_dark_mode. A search for the Arabic
   * text finds both, so go by the key when changing one of them.
   */
  readonly settings_appearance = "الوضع الداكن";
  readonly settings_appearance_dark_mode = "الوضع الداكن";
  readonly settings_appearance_follow_system = "حسب النظام";
  readonly settings_appearance_normal_mode = "الوضع العادي";
  readonly settings_auto = "تلقائي";
  readonly settings_data = "البيانات";
  readonly settings_diagnose = "سجلات التشخيص";
  readonly settings_email = "البريد الإلكتروني";
  readonly settings_export_data = "تصدير البيانات";
  readonly settings_faq = "الأسئلة الشائعة";
  readonly settings_general = "عام";
  readonly settings_haptic_feedback = "الاستجابة اللمسية";
  readonly settings_help_and_feedback = "المساعدة والملاحظات";
  readonly settings_import_data = "استيراد البيانات";
  readonly settings_language = "اللغة";
  readonly settings_privacy = "سياسة الخصوصية";
  readonly settings_review_app = "قيّم هذا التطبيق";
  readonly settings_share_app = "شارك هذا التطبيق";
  readonly settings_sort_numbers = "ترتيب النتائج";
  readonly settings_sound = "الصوت";
  readonly settings_speak_result = "نطق النتيجة";
  readonly settings_spin_duration = "مدة الدوران";
  readonly settings_terms = "شروط الاستخدام";
  readonly settings_theme = "أنظمة الألوان";
  readonly settings_title = "الإعدادات";
  /**
   * Contains the app's name as literal text, separate from app_name.
   */
  readonly share_slogan = "Pellora App - قرارات سعيدة";
  readonly share_scan_with_wechat = "امسح هذا الرمز باستخدام WeChat لمشاركة الرابط";
  readonly social_alipay = "Alipay";
  readonly social_rednote = "rednote";
  readonly social_wechat = "WeChat";
  readonly social_wechat_moments = "Moments";
  readonly tab_coin = "عملة";
  readonly tab_finger = "إصبع";
  readonly tab_number = "رقم";
  readonly tab_wheel = "عجلة";
  readonly tag_add = "إضافة وسم…";
  readonly tag_all = "الكل";
  readonly tag_title = "الوسوم";
  readonly touch_guide_step_1 = "يضع جميع اللاعبين إصبعًا واحدًا على الشاشة لبدء اللعبة";
  readonly touch_guide_step_2 = "سيُختار الفائز عشوائيًا بعد بضع ثوانٍ";
  readonly touch_guide_title = "طريقة اللعب";
  readonly touch_guide_welcome = "بوضع أصابعكم على الشاشة، يختار روليت الأصابع فائزًا عشوائيًا";
  readonly touch_start = "ابدأ";
  readonly touch_tip_winners = "عدد الفائزين إذا كان عدد اللاعبين كافيًا";
  readonly touch_winners = "الفائزون";
  readonly wheel_options_allow_repeats = "السماح بتكرار النتيجة";
  /**
   * Both tips in this group describe what happens while the switch is on. If an option's meaning
   * were ever turned round, its tip would have to be reworded along with its label.
   */
  readonly wheel_options_allow_repeats_tip = "عند التفعيل، يمكن اختيار الخيار نفسه مرة أخرى في الدورات القادمة.";
  readonly wheel_options_hide_weights = "إخفاء الأوزان";
  readonly wheel_options_hide_weights_tip = "عند التفعيل، تظهر جميع الخيارات بالحجم نفسه بغض النظر عن أوزانها.";
}
