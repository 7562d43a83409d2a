/**
 * The forms of a count message by plural category (the categories of the CLDR plural rules). Every
 * message has "one" and "other"; a language adds the categories its grammar tells apart, such as
 * Russian "few" and "many" or Arabic "zero" and "two".
 */
export interface PluralForms {
  readonly zero?: string;
  readonly one: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

/**
 * The message catalogue of one language: one member per message key. Every language's catalogue
 * extends this class, so a catalogue that lacks a key does not compile.
 */
export abstract class AppLocalizations {
  // Made at the first count, not with the catalogue: the first number format of a page sets up the
  // browser's locale data, which takes long enough to hold up the first frame, and that frame
  // seldom shows a count.
  private pluralRules: Intl.PluralRules | undefined;
  private numberFormat: Intl.NumberFormat | undefined;

  /** The catalogue's locale name: "en", "de", …, "zh_Hant". */
  constructor(readonly localeName: string) {}

  private get languageTag(): string {
    return this.localeName.replace('_', '-');
  }

  /** A count in the locale's decimal pattern (digits and grouping of the catalogue's locale). */
  protected formatCount(quantity: number): string {
    this.numberFormat ??= new Intl.NumberFormat(this.languageTag);
    return this.numberFormat.format(quantity);
  }

  /**
   * The form of a count message for the count: the form of the plural category that the locale's
   * rules give the count (the count 1 always takes "one"); a category the message gives no form
   * for takes "other".
   */
  protected plural(quantity: number, forms: PluralForms): string {
    if (quantity === 1) return forms.one;
    this.pluralRules ??= new Intl.PluralRules(this.languageTag);
    return forms[this.pluralRules.select(quantity)] ?? forms.other;
  }

  abstract readonly account_connect: string;
  abstract readonly account_connected: string;
  abstract readonly account_delete: string;
  abstract readonly account_delete_successfully: string;
  abstract readonly account_delete_tip: string;
  abstract readonly account_delete_warning: string;
  abstract readonly account_disconnect: string;
  abstract readonly account_disconnect_warning: string;
  abstract readonly account_sign_out: string;
  abstract readonly account_sign_out_tip: string;
  abstract readonly account_user_id: string;
  abstract readonly account_user_id_copied: string;
  abstract readonly app_name: string;
  abstract readonly coin_confirm_reset: string;
  abstract readonly coin_flip: string;
  abstract readonly coin_heads: string;
  abstract readonly coin_reset_counter: string;
  abstract readonly coin_tails: string;
  abstract readonly color_picker_type_custom: string;
  abstract readonly color_picker_type_primary: string;
  abstract readonly common_add: string;
  abstract readonly common_auto: string;
  abstract readonly common_cancel: string;
  abstract readonly common_copied_to_pasteboard: string;
  abstract readonly common_copy: string;
  abstract readonly common_delete: string;
  abstract readonly common_delete_confirm: string;
  abstract readonly common_done: string;
  abstract readonly common_edit: string;
  abstract readonly common_history: string;
  abstract readonly common_more: string;
  abstract readonly common_next: string;
  abstract readonly common_off: string;
  abstract readonly common_ok: string;
  abstract readonly common_on: string;
  abstract readonly common_others: string;
  abstract readonly common_save: string;
  abstract readonly common_share: string;
  abstract readonly common_share_to: string;
  abstract readonly common_sign_in: string;
  abstract readonly common_skip: string;
  abstract readonly decision_2options_required: string;
  abstract readonly decision_add_option: string;
  abstract readonly decision_default_option_1: string;
  abstract readonly decision_default_option_2: string;
  abstract readonly decision_default_option_3: string;
  abstract readonly decision_default_option_4: string;
  abstract readonly decision_default_option_5: string;
  abstract readonly decision_default_option_6: string;
  abstract readonly decision_default_question: string;
  abstract readonly decision_discard_changes: string;
  abstract readonly decision_duplicate: string;
  abstract readonly decision_duplicated: string;
  abstract readonly decision_editor_override_settings_tip: string;
  abstract readonly decision_editor_wheel_settings: string;
  abstract readonly decision_import_note: string;
  abstract readonly decision_import_option: string;
  abstract readonly decision_no_content: string;
  abstract readonly decision_no_content_contains_this_tag: string;
  abstract readonly decision_option: string;
  abstract decision_option_count(quantity: number): string;
  /** The editor's colour dot of an option, as a button: opens the colour picker. */
  abstract readonly decision_option_color: string;
  abstract readonly decision_option_no_duplicated: string;
  abstract readonly decision_option_remove_duplicated: string;
  abstract decision_option_removed_duplicated(quantity: number): string;
  abstract readonly decision_option_shuffle: string;
  abstract readonly decision_option_sort: string;
  /** The editor's toolbar button that opens the option tools (remove duplicates, shuffle, sort). */
  abstract readonly decision_option_tools: string;
  abstract readonly decision_option_weight: string;
  abstract readonly decision_options: string;
  abstract readonly decision_question: string;
  abstract readonly decision_question_required: string;
  abstract readonly decision_reset_wheel: string;
  abstract readonly decision_save_changes: string;
  /** The editor's toolbar button that scrolls the options to the end. */
  abstract readonly decision_scroll_to_end: string;
  abstract readonly decision_search: string;
  abstract readonly decision_share: string;
  abstract readonly decision_share_link: string;
  abstract readonly decision_share_plaintext_activity: string;
  abstract readonly decision_shuffle: string;
  abstract readonly decision_shuffle_alert: string;
  abstract readonly decision_title: string;
  abstract readonly emoji_activities: string;
  abstract readonly emoji_animals_nature: string;
  abstract readonly emoji_flags: string;
  abstract readonly emoji_food_drink: string;
  abstract readonly emoji_no_recents: string;
  abstract readonly emoji_no_results: string;
  abstract readonly emoji_objects: string;
  abstract readonly emoji_recents: string;
  abstract readonly emoji_search: string;
  abstract readonly emoji_smileys_people: string;
  abstract readonly emoji_symbols: string;
  abstract readonly emoji_travel_places: string;
  abstract readonly error_auth_already_bound: string;
  abstract readonly error_auth_cannot_unbound_last: string;
  abstract readonly error_bad_connection: string;
  abstract readonly error_content_violation: string;
  abstract readonly error_general: string;
  abstract readonly error_title: string;
  abstract readonly error_unauthorized: string;
  abstract readonly history_clear: string;
  abstract readonly history_clear_confirm: string;
  abstract readonly history_empty: string;
  abstract import_user_data_action_import_n_wheels(quantity: number): string;
  abstract readonly import_user_data_action_keep_both: string;
  abstract readonly import_user_data_action_replace: string;
  abstract readonly import_user_data_action_skip: string;
  abstract readonly import_user_data_import_from_file: string;
  abstract import_user_data_n_duplicated_wheels(quantity: number): string;
  abstract readonly import_user_data_successfully: string;
  abstract readonly library_create: string;
  abstract readonly library_title: string;
  abstract readonly login_agree: string;
  abstract login_agree_terms_and_privacy(termsText: string, privacyText: string): string;
  abstract login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string;
  abstract readonly login_alipay: string;
  abstract readonly login_google: string;
  abstract readonly login_wechat: string;
  abstract readonly number_copied: string;
  abstract readonly number_count: string;
  abstract readonly number_generate: string;
  abstract readonly number_range: string;
  abstract readonly number_repeat: string;
  abstract readonly onboarding_coin_desc: string;
  abstract readonly onboarding_coin_title: string;
  abstract readonly onboarding_number_desc: string;
  abstract readonly onboarding_number_title: string;
  abstract readonly onboarding_touch_desc: string;
  abstract readonly onboarding_touch_title: string;
  abstract readonly onboarding_wheel_desc: string;
  abstract readonly onboarding_wheel_title: string;
  abstract readonly option_animation_duration: string;
  abstract readonly settings_about: string;
  abstract readonly settings_account: string;
  abstract readonly settings_appearance: string;
  abstract readonly settings_appearance_dark_mode: string;
  abstract readonly settings_appearance_follow_system: string;
  abstract readonly settings_appearance_normal_mode: string;
  abstract readonly settings_auto: string;
  abstract readonly settings_data: string;
  abstract readonly settings_diagnose: string;
  abstract readonly settings_email: string;
  abstract readonly settings_export_data: string;
  abstract readonly settings_faq: string;
  abstract readonly settings_general: string;
  abstract readonly settings_haptic_feedback: string;
  abstract readonly settings_help_and_feedback: string;
  abstract readonly settings_import_data: string;
  abstract readonly settings_language: string;
  abstract readonly settings_privacy: string;
  abstract readonly settings_review_app: string;
  abstract readonly settings_share_app: string;
  abstract readonly settings_sort_numbers: string;
  abstract readonly settings_sound: string;
  abstract readonly settings_speak_result: string;
  abstract readonly settings_spin_duration: string;
  abstract readonly settings_terms: string;
  abstract readonly settings_theme: string;
  abstract readonly settings_title: string;
  abstract readonly share_slogan: string;
  abstract readonly share_scan_with_wechat: string;
  abstract readonly social_alipay: string;
  abstract readonly social_rednote: string;
  abstract readonly social_wechat: string;
  abstract readonly social_wechat_moments: string;
  abstract readonly tab_coin: string;
  abstract readonly tab_finger: string;
  abstract readonly tab_number: string;
  abstract readonly tab_wheel: string;
  abstract readonly tag_add: string;
  abstract readonly tag_all: string;
  abstract readonly tag_title: string;
  abstract readonly touch_guide_step_1: string;
  abstract readonly touch_guide_step_2: string;
  /** The finger chooser's guide button and page: how the game is played. */
  abstract readonly touch_guide_title: string;
  abstract readonly touch_guide_welcome: string;
  abstract readonly touch_start: string;
  abstract readonly touch_tip_winners: string;
  abstract readonly touch_winners: string;
  abstract readonly wheel_options_allow_repeats: string;
  abstract readonly wheel_options_allow_repeats_tip: string;
  abstract readonly wheel_options_hide_weights: string;
  abstract readonly wheel_options_hide_weights_tip: string;
}
