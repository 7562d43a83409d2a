/*
 * Supplies the same set of app texts in Hindi, as readonly fields for fixed wording and methods
 * for text with a count or inserted labels. A count is first turned into display text by the
 * inherited formatCount, then the inherited plural picks between two complete phrases, using the
 * original number. The consent methods skip that step and place the caller's labels straight into
 * a sentence. The strings are independent of one another, so a term that occurs in several of them
 * has to be kept consistent by hand.
 */
import { AppLocalizations } from './app_localizations';

/** Hindi. */
export class AppLocalizationsHi extends AppLocalizations {
  /**
   * The default 'hi' applies when the argument is left out or undefined. The name is only handed
   * on: no text in this class depends on it directly.
   */
  constructor(localeName = 'hi') {
    super(localeName);
  }

  readonly account_connect = "कनेक्ट करें";
  readonly account_connected = "कनेक्ट है";
  readonly account_delete = "खाता हटाएँ";
  readonly account_delete_successfully = "आपका खाता सफलतापूर्वक हटा दिया गया है";
  readonly account_delete_tip = "खाता हटाना स्थायी है और इसे पूर्ववत नहीं किया जा सकता";
  readonly account_delete_warning = "खाता हटाते ही उससे जुड़ी सारी जानकारी और डेटा स्थायी रूप से हट जाएँगे और उन्हें वापस नहीं लाया जा सकेगा। कृपया सावधानी से आगे बढ़ें।";
  readonly account_disconnect = "डिस्कनेक्ट करें";
  readonly account_disconnect_warning = "डिस्कनेक्ट करने के बाद आप इस प्रमाणीकरण तरीके से लॉग इन नहीं कर पाएँगे";
  readonly account_sign_out = "साइन आउट करें";
  readonly account_sign_out_tip = "साइन आउट करने पर इस डिवाइस का डेटा नहीं हटेगा";
  readonly account_user_id = "यूज़र आईडी";
  readonly account_user_id_copied = "यूज़र आईडी कॉपी की गई";
  readonly app_name = "Pellora";
  readonly coin_confirm_reset = "क्या आप वाकई काउंटर रीसेट करना चाहते हैं?";
  readonly coin_flip = "उछालें";
  /**
   * "चित" is heads and "पट" is tails, matching the key names. They are a pair of opposites, so a
   * change to one word should be weighed against the other.
   */
  readonly coin_heads = "चित";
  readonly coin_reset_counter = "रीसेट करें";
  readonly coin_tails = "पट";
  readonly color_picker_type_custom = "कस्टम";
  /**
   * Labels the group of primary colours beside "कस्टम" for custom ones, so the word has to make
   * sense as the opposite of a custom choice.
   */
  readonly color_picker_type_primary = "मुख्य";
  readonly common_add = "जोड़ें";
  readonly common_auto = "ऑटो";
  readonly common_cancel = "रद्द करें";
  readonly common_copied_to_pasteboard = "क्लिपबोर्ड पर कॉपी किया गया";
  readonly common_copy = "कॉपी करें";
  readonly common_delete = "हटाएँ";
  readonly common_delete_confirm = "क्या आप वाकई हटाना चाहते हैं? यह कार्रवाई पूर्ववत नहीं की जा सकती।";
  readonly common_done = "हो गया";
  readonly common_edit = "संपादित करें";
  readonly common_history = "इतिहास";
  readonly common_more = "ज़्यादा";
  readonly common_next = "आगे";
  readonly common_off = "बंद";
  readonly common_ok = "ठीक है";
  readonly common_on = "चालू";
  readonly common_others = "अन्य";
  readonly common_save = "सहेजें";
  readonly common_share = "शेयर करें";
  readonly common_share_to = "इसके ज़रिए शेयर करें";
  readonly common_sign_in = "साइन इन करें";
  readonly common_skip = "छोड़ें";
  /**
   * The number 2 is typed into the sentence, not inserted. A different minimum would leave the
   * message wrong until this string is edited.
   */
  readonly decision_2options_required = "कम से कम 2 मान्य विकल्प ज़रूरी हैं";
  readonly decision_add_option = "नया विकल्प जोड़ें";
  readonly decision_default_option_1 = "पिज़्ज़ा";
  readonly decision_default_option_2 = "थाई खाना";
  /**
   * "थाई" alone is just an adjective, so "खाना" (food) is added here and in the fifth default.
   * Dishes such as "सलाद" and "सुशी" need no such addition, which is why the six samples look
   * uneven.
   */
  readonly decision_default_option_3 = "सलाद";
  readonly decision_default_option_4 = "सुशी";
  readonly decision_default_option_5 = "चाइनीज़ खाना";
  readonly decision_default_option_6 = "सी-फ़ूड";
  readonly decision_default_question = "आज रात क्या खाएँ?";
  readonly decision_discard_changes = "बदलाव छोड़ें";
  /**
   * "पहिए" here means one wheel, not several: the word takes this shape before a postposition such
   * as "की". The plural in decision_title is spelled the same, so the ending alone does not show
   * the number.
   */
  readonly decision_duplicate = "पहिए की कॉपी बनाएँ";
  readonly decision_duplicated = "पहिए की कॉपी बन गई";
  /**
   * Says that the wheel's own settings take the place of the general ones, and only for that
   * wheel. The wording has to stay in step with that order of precedence.
   */
  readonly decision_editor_override_settings_tip = "ये सेटिंग्स सिर्फ़ इस पहिए पर लागू होती हैं और आपकी सामान्य प्राथमिकताओं की जगह लेती हैं।";
  readonly decision_editor_wheel_settings = "पहिया सेटिंग्स";
  /**
   * The \n sequences put apple, banana and peach on separate lines, so the example has the same
   * layout that the user is asked to type. Replacing the fruits is harmless, but the breaks need
   * to stay.
   */
  readonly decision_import_note = "कृपया विकल्प दर्ज करें, हर पंक्ति में एक, जैसे: \nसेब\nकेला\nआड़ू";
  readonly decision_import_option = "कई विकल्प जोड़ें";
  readonly decision_no_content = "अभी तक कोई पहिया नहीं";
  readonly decision_no_content_contains_this_tag = "किसी भी पहिए में यह टैग नहीं है";
  readonly decision_option = "विकल्प";
  /**
   * Both forms read the same because "विकल्प" does not change in the plural here: 1 gives "1
   * विकल्प" and 5 gives "5 विकल्प". Both keys are still passed, as the other count methods of this
   * class do.
   */
  decision_option_count(quantity: number): string {
    const count = this.formatCount(quantity);
    // There is no entry for many, unlike in French. The standard Hindi rules for cardinal numbers
    // know only one and other, so even 1000000 falls under other.
    return this.plural(quantity, { one: `${count} विकल्प`, other: `${count} विकल्प` });
  }
  readonly decision_option_color = "विकल्प का रंग";
  readonly decision_option_no_duplicated = "कोई दोहराया गया विकल्प नहीं";
  readonly decision_option_remove_duplicated = "दोहराए गए विकल्प हटाएँ";
  /**
   * The noun stays "विकल्प", but the words around it agree in number: "दोहराया गया" and "हटाया
   * गया" for one, "दोहराए गए" and "हटाए गए" for more. The forms therefore differ, although those
   * of decision_option_count do not.
   */
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    // Under the standard Hindi rules 0 shares the singular form with 1, while 2 moves to the
    // plural. Writing a literal 1 into the first form would misreport a removal count of 0.
    return this.plural(quantity, {
      one: `${count} दोहराया गया विकल्प हटाया गया`,
      other: `${count} दोहराए गए विकल्प हटाए गए`,
    });
  }
  readonly decision_option_shuffle = "विकल्प शफ़ल करें";
  readonly decision_option_sort = "विकल्पों को नाम से क्रमबद्ध करें";
  readonly decision_option_tools = "विकल्प टूल";
  readonly decision_option_weight = "भार";
  /**
   * Identical to decision_option, because the word has one form for both numbers and Devanagari
   * has no capitals to mark a heading. French and Indonesian set this key in capitals instead.
   */
  readonly decision_options = "विकल्प";
  readonly decision_question = "प्रश्न";
  readonly decision_question_required = "प्रश्न ज़रूरी है";
  readonly decision_reset_wheel = "पहिया रीसेट करें";
  readonly decision_save_changes = "बदलाव सहेजें";
  readonly decision_scroll_to_end = "अंत तक जाएँ";
  readonly decision_search = "पहिए खोजें";
  readonly decision_share = "पहिया शेयर करें";
  readonly decision_share_link = "लिंक कॉपी करें";
  readonly decision_share_plaintext_activity = "सादे टेक्स्ट के रूप में कॉपी करें";
  readonly decision_shuffle = "शफ़ल करें";
  readonly decision_shuffle_alert = "विकल्पों को शफ़ल करें?";
  readonly decision_title = "मेरे पहिए";
  readonly emoji_activities = "गतिविधियाँ";
  readonly emoji_animals_nature = "जानवर और प्रकृति";
  readonly emoji_flags = "झंडे";
  readonly emoji_food_drink = "खाना-पीना";
  readonly emoji_no_recents = "अभी कोई हाल का इमोजी नहीं";
  readonly emoji_no_results = "कोई इमोजी नहीं मिला";
  readonly emoji_objects = "वस्तुएँ";
  readonly emoji_recents = "हाल ही में उपयोग किए गए";
  readonly emoji_search = "इमोजी खोजें";
  readonly emoji_smileys_people = "स्माइली और लोग";
  readonly emoji_symbols = "प्रतीक";
  readonly emoji_travel_places = "यात्रा और स्थान";
  /**
   * The text gives an order of steps: the other account has to be deleted first, and only then can
   * this sign-in method be connected again. Reversing the clauses in a rewording would mislead the
   * user.
   */
  readonly error_auth_already_bound = "यह प्रमाणीकरण तरीका पहले से किसी दूसरे खाते से कनेक्ट है, कृपया इसे फिर से कनेक्ट करने से पहले वह खाता हटाएँ";
  readonly error_auth_cannot_unbound_last = "एकमात्र प्रमाणीकरण तरीके को डिस्कनेक्ट नहीं किया जा सकता";
  readonly error_bad_connection = "लगता है आपके नेटवर्क कनेक्शन में कोई समस्या है, कृपया अपनी नेटवर्क सेटिंग्स जाँचें";
  readonly error_content_violation = "यह सामग्री शेयर करने लायक नहीं है, कृपया इसे बदलकर फिर से कोशिश करें";
  readonly error_general = "कोई गड़बड़ी हुई, कृपया बाद में फिर से कोशिश करें";
  readonly error_title = "उफ़…";
  readonly error_unauthorized = "प्रमाणीकरण की अवधि खत्म हो गई है, कृपया फिर से लॉग इन करें";
  readonly history_clear = "साफ़ करें";
  readonly history_clear_confirm = "क्या आप वाकई इतिहास साफ़ करना चाहते हैं?";
  readonly history_empty = "अभी तक कोई इतिहास नहीं";
  /**
   * Builds the label of the import action. The noun goes from "पहिया" to "पहिए" while the verb
   * phrase stays fixed, so 1 gives "1 पहिया आयात करें" and 4 gives "4 पहिए आयात करें".
   */
  import_user_data_action_import_n_wheels(quantity: number): string {
    // Hindi also puts 0 in the category one, so that form carries the count instead of a literal 1.
    const count = this.formatCount(quantity);
    return this.plural(quantity, { one: `${count} पहिया आयात करें`, other: `${count} पहिए आयात करें` });
  }
  readonly import_user_data_action_keep_both = "दोनों संस्करण रखें";
  readonly import_user_data_action_replace = "मौजूदा को बदलें";
  readonly import_user_data_action_skip = "डुप्लिकेट छोड़ें";
  readonly import_user_data_import_from_file = "क्या आप फ़ाइल से डेटा आयात करना चाहते हैं?";
  /**
   * Three things change with the count: the noun, the verb from "है" to "हैं" and the pronoun from
   * "इसे" to "उन्हें". The statement and the question are kept in one string so that they cannot
   * disagree in number.
   */
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    // For 0 the singular sentence is chosen under the Hindi rules, which would ask about replacing
    // nothing. Whether the question is worth showing at all is left to the caller, since no check
    // is made here.
    return this.plural(quantity, {
      one: `${count} पहिया पहले से मौजूद है। क्या आप इसे बदलना चाहते हैं?`,
      other: `${count} पहिए पहले से मौजूद हैं। क्या आप उन्हें बदलना चाहते हैं?`,
    });
  }
  readonly import_user_data_successfully = "डेटा सफलतापूर्वक आयात हो गया";
  readonly library_create = "नया बनाएँ";
  readonly library_title = "टेम्पलेट चुनें";
  readonly login_agree = "सहमत हूँ";
  /**
   * Hindi puts the verb last, so both labels land in the middle of the sentence, followed by "को".
   * They should be plain noun phrases without a final full stop; they are inserted as given, with
   * no escaping or change of ending.
   */
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    return `मैंने ${termsText} और ${privacyText} को पढ़ लिया है और स्वीकार करता हूँ`;
  }
  /**
   * One "से" after the second label serves both, so the terms must come first and the privacy
   * policy second only to match the consent sentence; the grammar here would allow either order.
   */
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    return `आगे बढ़ने के लिए कृपया ${termsText} और ${privacyText} से सहमत हों`;
  }
  readonly login_alipay = "Alipay से साइन इन करें";
  readonly login_google = "Google से साइन इन करें";
  readonly login_wechat = "WeChat से साइन इन करें";
  readonly number_copied = "सभी संख्याएँ कॉपी हो गईं";
  readonly number_count = "गिनती";
  readonly number_generate = "रैंडम संख्याएँ बनाएँ";
  readonly number_range = "सीमा";
  readonly number_repeat = "दोहराए गए परिणामों की अनुमति दें";
  readonly onboarding_coin_desc = "तरह-तरह के सिक्के, बस आपकी उंगलियों पर";
  readonly onboarding_coin_title = "सिक्का उछालें";
  readonly onboarding_number_desc = "अपनी तय की गई सीमा में से एक या ज़्यादा रैंडम संख्याएँ बनाएँ";
  readonly onboarding_number_title = "रैंडम संख्या बनाएँ";
  readonly onboarding_touch_desc = "अपनी उंगलियों से दोस्तों के साथ मुकाबला करें";
  readonly onboarding_touch_title = "फ़िंगर रूलेट";
  readonly onboarding_wheel_desc = "हर चीज़ के लिए अपने पहिए बनाएँ, और विकल्पों का भार तय करके संभावनाओं को आसानी से नियंत्रित करें";
  readonly onboarding_wheel_title = "पहिया घुमाएँ";
  readonly option_animation_duration = "एनिमेशन की अवधि";
  readonly settings_about = "ऐप के बारे में";
  readonly settings_account = "खाता";
  /**
   * The name of the setting and the dark choice below it have the same text. They stay separate
   * keys because they appear in different roles and could be worded differently.
   */
  readonly settings_appearance = "डार्क मोड";
  readonly settings_appearance_dark_mode = "डार्क मोड";
  readonly settings_appearance_follow_system = "सिस्टम के अनुसार";
  readonly settings_appearance_normal_mode = "सामान्य मोड";
  /**
   * Written out as "अपने आप", while common_auto uses the short loanword "ऑटो". Code that swaps one
   * key for the other would change what the user sees.
   */
  readonly settings_auto = "अपने आप";
  readonly settings_data = "डेटा";
  readonly settings_diagnose = "निदान लॉग";
  readonly settings_email = "ईमेल";
  readonly settings_export_data = "डेटा निर्यात करें";
  readonly settings_faq = "अक्सर पूछे जाने वाले सवाल";
  readonly settings_general = "सामान्य";
  readonly settings_haptic_feedback = "हैप्टिक फ़ीडबैक";
  readonly settings_help_and_feedback = "सहायता और फ़ीडबैक";
  readonly settings_import_data = "डेटा आयात करें";
  readonly settings_language = "भाषा";
  readonly settings_privacy = "गोपनीयता नीति";
  readonly settings_review_app = "इस ऐप को रेटिंग दें";
  readonly settings_share_app = "यह ऐप शेयर करें";
  readonly settings_sort_numbers = "परिणाम क्रम से लगाएँ";
  /**
   * "ध्वनि" names the sound setting, whereas settings_speak_result describes the result being read
   * aloud. The two must stay distinguishable, as both deal with audio.
   */
  readonly settings_sound = "ध्वनि";
  readonly settings_speak_result = "परिणाम बोलकर सुनाएँ";
  readonly settings_spin_duration = "घुमाने की अवधि";
  readonly settings_terms = "उपयोग की शर्तें";
  readonly settings_theme = "रंग योजनाएँ";
  readonly settings_title = "सेटिंग्स";
  readonly share_slogan = "Pellora App - खुशी से निर्णय लेना";
  readonly share_scan_with_wechat = "लिंक साझा करने के लिए इस कोड को WeChat से स्कैन करें";
  readonly social_alipay = "Alipay";
  readonly social_rednote = "rednote";
  readonly social_wechat = "WeChat";
  readonly social_wechat_moments = "Moments";
  readonly tab_coin = "सिक्का";
  readonly tab_finger = "उंगली";
  readonly tab_number = "संख्या";
  readonly tab_wheel = "पहिया";
  readonly tag_add = "टैग जोड़ें…";
  readonly tag_all = "सभी";
  readonly tag_title = "टैग";
  readonly touch_guide_step_1 = "खेल शुरू करने के लिए सभी खिलाड़ी स्क्रीन पर एक-एक उंगली रखें";
  readonly touch_guide_step_2 = "कुछ सेकंड बाद विजेता को रैंडम तरीके से चुना जाएगा";
  readonly touch_guide_title = "कैसे खेलें";
  /**
   * Contains the game's name exactly as in onboarding_touch_title, so a new name has to be entered
   * in both places. The tab label uses the ordinary word "उंगली" instead and is not affected.
   */
  readonly touch_guide_welcome = "स्क्रीन पर अपनी उंगलियाँ रखें, और फ़िंगर रूलेट रैंडम तरीके से एक विजेता चुनेगा";
  readonly touch_start = "शुरू करें";
  readonly touch_tip_winners = "पर्याप्त खिलाड़ी होने पर विजेताओं की संख्या";
  /**
   * "विजेता" serves for one winner or several, so this label needs no plural handling when the
   * chosen number of winners changes.
   */
  readonly touch_winners = "विजेता";
  readonly wheel_options_allow_repeats = "परिणाम दोहराने दें";
  readonly wheel_options_allow_repeats_tip = "चालू होने पर, वही विकल्प अगली बार घुमाने पर फिर से चुना जा सकता है।";
  /**
   * "भार" is also the word in decision_option_weight, onboarding_wheel_desc and the tip below.
   * Using a synonym in just one of them would hide that they refer to the same value.
   */
  readonly wheel_options_hide_weights = "भार छिपाएँ";
  readonly wheel_options_hide_weights_tip = "चालू होने पर, सभी विकल्प अपने भार की परवाह किए बिना एक जैसे आकार में दिखते हैं।";
}
