/*
 * Supplies the English texts, split between constant fields and methods that assemble a sentence
 * when called. A caller reads a field directly, or passes a quantity or ready-made phrases to a
 * method and gets a finished string back. For quantities, formatCount prepares what the user sees
 * and plural is handed the original number with a singular and a plural sentence. Those two
 * helpers come from the base class and are reached through this, so a counting method must be
 * called on its object: pulled off into a bare variable, it fails. Apart from that there is no
 * required order of calls.
 */
import { AppLocalizations } from './app_localizations';

/** English: the reference catalogue. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * Leaving the argument out gives 'en', and so does passing undefined. A regional tag such as
   * 'en-GB' is handed to the base class unchanged and doesn't alter the wording, because the texts
   * below are constants or depend on method arguments alone.
   */
  constructor(localeName = 'en') {
    // Has to come first: a derived constructor can't touch this before super returns, and the
    // field texts are assigned right after it.
    super(localeName);
  }

  /**
   * Connect is about attaching an authentication method to an account, as
   * account_disconnect_warning makes plain. Getting into the app is worded Sign In, under
   * common_sign_in.
   */
  readonly account_connect = "Connect";
  readonly account_connected = "Connected";
  readonly account_delete = "Delete Account";
  readonly account_delete_successfully = "Your account has been successfully deleted";
  readonly account_delete_tip = "Account deletion is permanent and cannot be undone";
  readonly account_delete_warning = "Once you delete your account, all information and data associated with it are permanently deleted and cannot be brought back. Proceed with caution.";
  readonly account_disconnect = "Disconnect";
  /**
   * Double quotes let the apostrophe in won't stand without an escape. They also mean that ${...}
   * would be printed literally here, which is why texts with inserted values are methods using
   * backticks.
   */
  readonly account_disconnect_warning = "You won't be able to use this authentication method to log in after disconnecting";
  readonly account_sign_out = "Sign out";
  /**
   * Sets signing out apart from deletion: this promises that device data stays, while
   * account_delete_warning says that data is lost for good. The two must not drift towards each
   * other.
   */
  readonly account_sign_out_tip = "Data on this device will not be deleted after signing out";
  readonly account_user_id = "User ID";
  readonly account_user_id_copied = "User ID copied";
  /**
   * share_slogan spells the name out again instead of reading this field, so both need the same
   * edit.
   */
  readonly app_name = "Pellora";
  readonly coin_confirm_reset = "Are you sure you want to reset the counter?";
  readonly coin_flip = "Flip";
  readonly coin_heads = "Heads";
  /**
   * Reset means zeroing the coin counter here and restoring a wheel in decision_reset_wheel. Greek
   * has a different word for each, so one shared key would not do.
   */
  readonly coin_reset_counter = "Reset";
  readonly coin_tails = "Tails";
  readonly color_picker_type_custom = "Custom";
  readonly color_picker_type_primary = "Primary";
  readonly common_add = "Add";
  /**
   * Reads the same as settings_auto, yet Greek translates the two differently. Equal English text
   * is no reason to fold keys together.
   */
  readonly common_auto = "Auto";
  readonly common_cancel = "Cancel";
  readonly common_copied_to_pasteboard = "Copied to pasteboard";
  readonly common_copy = "Copy";
  readonly common_delete = "Delete";
  readonly common_delete_confirm = "Are you sure you want to delete? This action cannot be undone.";
  readonly common_done = "Done";
  readonly common_edit = "Edit";
  readonly common_history = "History";
  readonly common_more = "More";
  readonly common_next = "Next";
  readonly common_off = "Off";
  readonly common_ok = "OK";
  readonly common_on = "On";
  /**
   * The capitals are stored in the string, as in OPTIONS, QUESTION, DATA and GENERAL. Nothing here
   * derives them, so a lower-case version would need its own text.
   */
  readonly common_others = "OTHERS";
  readonly common_save = "Save";
  readonly common_share = "Share";
  readonly common_share_to = "Share to";
  readonly common_sign_in = "Sign In";
  readonly common_skip = "Skip";
  /**
   * The number 2 is part of both the key and the sentence. A different minimum would mean new
   * wording in the three languages, since no value is inserted.
   */
  readonly decision_2options_required = "At least 2 valid options required";
  readonly decision_add_option = "Add New Option";
  /**
   * These defaults are single fields, not an array, so the suffix 1 to 6 is the only thing that
   * carries their order. Together they answer decision_default_question.
   */
  readonly decision_default_option_1 = "Pizza";
  readonly decision_default_option_2 = "Thai Food";
  readonly decision_default_option_3 = "Salad";
  readonly decision_default_option_4 = "Sushi";
  readonly decision_default_option_5 = "Chinese Food";
  readonly decision_default_option_6 = "Seafood";
  readonly decision_default_question = "What to Eat Tonight?";
  readonly decision_discard_changes = "Discard Changes";
  /**
   * Names the action; decision_duplicated reports its result. The pair has to keep the same verb
   * so the user recognises what was done.
   */
  readonly decision_duplicate = "Duplicate Wheel";
  readonly decision_duplicated = "Wheel duplicated";
  readonly decision_editor_override_settings_tip = "These settings only apply to this wheel and override your global preferences.";
  readonly decision_editor_wheel_settings = "Wheel Settings";
  /**
   * The \n escapes become line breaks, giving an instruction followed by Apple, Banana and Peach
   * on their own lines. Joining them with commas would contradict "one per line".
   */
  readonly decision_import_note = "Please input options, one per line, e.g.: \nApple\nBanana\nPeach";
  readonly decision_import_option = "Add Multiple Options";
  readonly decision_no_content = "No wheel yet";
  readonly decision_no_content_contains_this_tag = "No wheel contains this tag";
  readonly decision_option = "Option";
  /**
   * Builds both candidates and leaves the choice to plural. In English 1 is singular and 0 is
   * plural, so the fitting results are "1 option", "0 options" and "5 options".
   */
  decision_option_count(quantity: number): string {
    // Formatted once and before the call, because both template strings are evaluated while the
    // argument object is being built, including the one that isn't used.
    const count = this.formatCount(quantity);
    return this.plural(quantity, { one: `${count} option`, other: `${count} options` });
  }
  readonly decision_option_color = "Option Color";
  readonly decision_option_no_duplicated = "No duplicated option";
  readonly decision_option_remove_duplicated = "Remove Duplicated Options";
  /**
   * Only the noun changes between the forms, as Removed fits any number. Whole sentences are still
   * kept for each, since Greek and Spanish also change the verb.
   */
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `Removed ${count} duplicated option`,
      other: `Removed ${count} duplicated options`,
    });
  }
  readonly decision_option_shuffle = "Shuffle Options";
  readonly decision_option_sort = "Sort Options by Name";
  readonly decision_option_tools = "Option Tools";
  readonly decision_option_weight = "Weight";
  readonly decision_options = "OPTIONS";
  readonly decision_question = "QUESTION";
  readonly decision_question_required = "Question is required";
  readonly decision_reset_wheel = "Reset Wheel";
  readonly decision_save_changes = "Save Changes";
  readonly decision_scroll_to_end = "Scroll to End";
  readonly decision_search = "Search Wheels";
  readonly decision_share = "Share Wheel";
  readonly decision_share_link = "Copy Link";
  readonly decision_share_plaintext_activity = "Copy as Plain Text";
  readonly decision_shuffle = "Shuffle";
  readonly decision_shuffle_alert = "Shuffle the options?";
  readonly decision_title = "My Wheels";
  readonly emoji_activities = "Activities";
  readonly emoji_animals_nature = "Animals & Nature";
  readonly emoji_flags = "Flags";
  readonly emoji_food_drink = "Food & Drink";
  readonly emoji_no_recents = "No Recents";
  readonly emoji_no_results = "No emoji found";
  readonly emoji_objects = "Objects";
  readonly emoji_recents = "Recently Used";
  readonly emoji_search = "Search Emoji";
  readonly emoji_smileys_people = "Smileys & People";
  readonly emoji_symbols = "Symbols";
  readonly emoji_travel_places = "Travel & Places";
  /**
   * Tells the user the way out, not only the problem: the method can be connected here after the
   * account that holds it is deleted.
   */
  readonly error_auth_already_bound = "This authentication method is already connected to another account, please delete that account before connecting it again";
  /**
   * States the rule that one authentication method must stay connected. It belongs with
   * disconnecting, while error_auth_already_bound belongs with connecting.
   */
  readonly error_auth_cannot_unbound_last = "The only authentication method cannot be disconnected";
  readonly error_bad_connection = "There seems to be a problem with your network connection, please check your network settings";
  readonly error_content_violation = "Content inappropriate for sharing, please revise and retry";
  readonly error_general = "An error occurred, please try again later";
  readonly error_title = "Oops...";
  readonly error_unauthorized = "Authentication expired, please log in again";
  readonly history_clear = "Clear";
  readonly history_clear_confirm = "Are you sure you want to clear the history?";
  readonly history_empty = "No history yet";
  /**
   * The singular is a fixed string with 1 written in, which is right because English uses that
   * form for 1 alone. With 4 the label becomes "Import 4 wheels".
   */
  import_user_data_action_import_n_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, { one: 'Import 1 wheel', other: `Import ${count} wheels` });
  }
  readonly import_user_data_action_keep_both = "Keep Both Versions";
  readonly import_user_data_action_replace = "Replace Existing";
  readonly import_user_data_action_skip = "Skip Duplicates";
  readonly import_user_data_import_from_file = "Do you want to import data from the file?";
  /**
   * Noun, verb and pronoun move together: "1 wheel … exists … replace it" against "3 wheels …
   * exist … replace them". Editing one form means checking those three places in the other.
   */
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `${count} wheel with the same ID already exists. Do you want to replace it?`,
      other: `${count} wheels with the same ID already exist. Do you want to replace them?`,
    });
  }
  readonly import_user_data_successfully = "Data imported successfully";
  readonly library_create = "Create New";
  readonly library_title = "Choose a Template";
  readonly login_agree = "Agree";
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    return `I have read and accept the ${termsText} and ${privacyText}`;
  }
  /**
   * Takes the same two phrases in the same order as the consent sentence, but asks for agreement
   * where that one records it.
   */
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    return `To proceed, please agree to the ${termsText} and ${privacyText}`;
  }
  readonly login_alipay = "Sign in with Alipay";
  readonly login_google = "Sign in with Google";
  readonly login_wechat = "Sign in with Wechat";
  readonly number_copied = "All numbers copied";
  readonly number_count = "Count";
  readonly number_generate = "Gen Random Numbers";
  readonly number_range = "Range";
  /**
   * Covers repeated values among generated numbers; repeats between wheel spins have their own
   * text in wheel_options_allow_repeats.
   */
  readonly number_repeat = "Allow Duplicate Results";
  readonly onboarding_coin_desc = "A variety of coins at your fingertips";
  readonly onboarding_coin_title = "Flip a Coin";
  readonly onboarding_number_desc = "Generate one or more random numbers from the range you set";
  readonly onboarding_number_title = "Generate Random Number";
  readonly onboarding_touch_desc = "Compete with your friends using your fingers";
  readonly onboarding_touch_title = "Finger Roulette";
  readonly onboarding_wheel_desc = "Create your own wheels of everything, easily manage probabilities by setting option weights";
  readonly onboarding_wheel_title = "Spin the Wheel";
  readonly option_animation_duration = "Animation Duration";
  readonly settings_about = "About";
  readonly settings_account = "Account";
  /**
   * Differs from settings_appearance_dark_mode by the capital M alone. This is the title of the
   * setting and the other is a choice within it, so a search that ignores case finds both.
   */
  readonly settings_appearance = "Dark Mode";
  readonly settings_appearance_dark_mode = "Dark mode";
  readonly settings_appearance_follow_system = "Follow system";
  readonly settings_appearance_normal_mode = "Normal mode";
  readonly settings_auto = "Auto";
  readonly settings_data = "DATA";
  readonly settings_diagnose = "Diagnose Logs";
  readonly settings_email = "Email";
  readonly settings_export_data = "Export Data";
  readonly settings_faq = "FAQ";
  readonly settings_general = "GENERAL";
  readonly settings_haptic_feedback = "Haptic Feedback";
  readonly settings_help_and_feedback = "Help & Feedback";
  readonly settings_import_data = "Import Data";
  readonly settings_language = "Language";
  readonly settings_privacy = "Privacy Policy";
  readonly settings_review_app = "Review this App";
  readonly settings_share_app = "Share this App";
  readonly settings_sort_numbers = "Sort Results";
  readonly settings_sound = "Sound";
  readonly settings_speak_result = "Speak Result";
  readonly settings_spin_duration = "Spin Duration";
  readonly settings_terms = "Terms of Use";
  readonly settings_theme = "Color Schemes";
  readonly settings_title = "Settings";
  readonly share_slogan = "Pellora App - Happy deciding";
  readonly share_scan_with_wechat = "Scan this code with WeChat to share the link";
  readonly social_alipay = "Alipay";
  readonly social_rednote = "rednote";
  readonly social_wechat = "WeChat";
  readonly social_wechat_moments = "Moments";
  readonly tab_coin = "Coin";
  readonly tab_finger = "Finger";
  readonly tab_number = "Number";
  readonly tab_wheel = "Wheel";
  /**
   * Ends in three full stops, as does error_title, whereas Greek and Spanish use the single
   * character …. Code or tests comparing the texts must allow for that.
   */
  readonly tag_add = "Add tag...";
  readonly tag_all = "All";
  readonly tag_title = "Tags";
  readonly touch_guide_step_1 = "All players place one finger on the screen to begin the game";
  readonly touch_guide_step_2 = "The winner will be chosen randomly after a few seconds";
  readonly touch_guide_title = "How to Play";
  /**
   * Finger Roulette is typed in and must stay equal to onboarding_touch_title, or the guide would
   * call the game by another name.
   */
  readonly touch_guide_welcome = "By placing your fingers on the screen, Finger Roulette randomly selects a winner";
  readonly touch_start = "Start";
  /**
   * The condition is part of the meaning: the chosen number of winners holds only when enough
   * players take part.
   */
  readonly touch_tip_winners = "Number of winners if there's enough players";
  readonly touch_winners = "Winners";
  readonly wheel_options_allow_repeats = "Allow Result Repeats";
  readonly wheel_options_allow_repeats_tip = "When enabled, the same option can be selected again in future spins.";
  readonly wheel_options_hide_weights = "Hide Weights";
  /**
   * "Appear" carries the meaning: the option hides the difference in size, and the text makes no
   * claim that the odds become equal.
   */
  readonly wheel_options_hide_weights_tip = "When enabled, all options appear equal-sized, regardless of their weights.";
}
