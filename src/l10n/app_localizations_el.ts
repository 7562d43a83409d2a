/*
 * Supplies the Greek wording of the app's screens, dialogs and messages as one object. Fixed texts
 * are readonly fields, while texts that depend on a number or on inserted words are methods that
 * build the string at each call. The counting methods share one path: the raw quantity goes
 * through the inherited formatCount for display, the result is set into the grammatical forms, and
 * the inherited plural receives the raw quantity together with those forms. Nothing here is
 * written after construction, so texts can be read in any order. The keys match those of the
 * English and Spanish classes, so a key added or renamed here belongs in those too.
 */
import { AppLocalizations } from './app_localizations';

/** Greek. */
export class AppLocalizationsEl extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, so new AppLocalizationsEl()
   * passes 'el' up. A narrower tag such as 'el-CY' can be given instead; the texts stay the same,
   * since nothing below reads localeName.
   */
  constructor(localeName = 'el') {
    // JavaScript gives a subclass its field values only once super returns. Code run by the base
    // constructor therefore can't see the texts below, app_name for one.
    super(localeName);
  }

  /**
   * Same Greek word as common_sign_in, but here it means linking a sign-in method to an account.
   * English and Spanish use different words for the two, so the keys have to stay apart.
   */
  readonly account_connect = "Σύνδεση";
  readonly account_connected = "Συνδεδεμένο";
  readonly account_delete = "Διαγραφή λογαριασμού";
  readonly account_delete_successfully = "Ο λογαριασμός σας διαγράφηκε με επιτυχία";
  readonly account_delete_tip = "Η διαγραφή του λογαριασμού είναι οριστική και δεν μπορεί να αναιρεθεί";
  readonly account_delete_warning = "Μόλις διαγράψετε τον λογαριασμό σας, όλες οι πληροφορίες και τα δεδομένα που σχετίζονται με αυτόν θα διαγραφούν οριστικά και δεν θα μπορούν να ανακτηθούν. Προχωρήστε με προσοχή.";
  /**
   * Undoes a link; leaving the account is the separate word Έξοδος in account_sign_out. One word
   * for both would blur two actions with different results.
   */
  readonly account_disconnect = "Αποσύνδεση";
  readonly account_disconnect_warning = "Μετά την αποσύνδεση δεν θα μπορείτε να χρησιμοποιείτε αυτήν τη μέθοδο ταυτοποίησης για να συνδέεστε";
  readonly account_sign_out = "Έξοδος";
  readonly account_sign_out_tip = "Τα δεδομένα σε αυτήν τη συσκευή δεν θα διαγραφούν μετά την έξοδο";
  readonly account_user_id = "Αναγνωριστικό χρήστη";
  readonly account_user_id_copied = "Το αναγνωριστικό χρήστη αντιγράφηκε";
  /**
   * The name is also typed out inside share_slogan, which doesn't read this field, so a rename has
   * to touch both.
   */
  readonly app_name = "Pellora";
  /**
   * The closing ; is the Greek question mark and part of the sentence. The questions further down
   * use it too, so it must not be tidied away as stray punctuation.
   */
  readonly coin_confirm_reset = "Θέλετε σίγουρα να μηδενίσετε τον μετρητή;";
  readonly coin_flip = "Στρίψιμο";
  /**
   * Κορόνα (crown) and Γράμματα (letters) are the set Greek pair for the sides of a coin, so this
   * and coin_tails have to change together.
   */
  readonly coin_heads = "Κορόνα";
  /**
   * Μηδενισμός means setting to zero, which suits a counter. decision_reset_wheel uses Επαναφορά,
   * restoring, although English says Reset in both places.
   */
  readonly coin_reset_counter = "Μηδενισμός";
  readonly coin_tails = "Γράμματα";
  readonly color_picker_type_custom = "Προσαρμοσμένα";
  readonly color_picker_type_primary = "Βασικά";
  readonly common_add = "Προσθήκη";
  readonly common_auto = "Αυτόματο";
  readonly common_cancel = "Ακύρωση";
  readonly common_copied_to_pasteboard = "Αντιγράφηκε στο πρόχειρο";
  readonly common_copy = "Αντιγραφή";
  readonly common_delete = "Διαγραφή";
  readonly common_delete_confirm = "Θέλετε σίγουρα να το διαγράψετε; Αυτή η ενέργεια δεν μπορεί να αναιρεθεί.";
  readonly common_done = "Τέλος";
  readonly common_edit = "Επεξεργασία";
  readonly common_history = "Ιστορικό";
  readonly common_more = "Περισσότερα";
  readonly common_next = "Επόμενο";
  readonly common_off = "Ανενεργό";
  readonly common_ok = "OK";
  readonly common_on = "Ενεργό";
  /**
   * The capitals are typed into the text, and Greek capitals drop the accent: ΑΛΛΑ, not ΆΛΛΑ. The
   * same holds for ΕΠΙΛΟΓΕΣ, ΕΡΩΤΗΣΗ, ΔΕΔΟΜΕΝΑ and ΓΕΝΙΚΑ below.
   */
  readonly common_others = "ΑΛΛΑ";
  readonly common_save = "Αποθήκευση";
  readonly common_share = "Κοινοποίηση";
  readonly common_share_to = "Κοινοποίηση σε";
  readonly common_sign_in = "Σύνδεση";
  readonly common_skip = "Παράλειψη";
  readonly decision_2options_required = "Απαιτούνται τουλάχιστον 2 έγκυρες επιλογές";
  readonly decision_add_option = "Προσθήκη νέας επιλογής";
  /**
   * The six default options are sample answers to decision_default_question, so they must still
   * make sense as a reply if that question is reworded.
   */
  readonly decision_default_option_1 = "Πίτσα";
  readonly decision_default_option_2 = "Ταϊλανδέζικο";
  readonly decision_default_option_3 = "Σαλάτα";
  readonly decision_default_option_4 = "Σούσι";
  readonly decision_default_option_5 = "Κινέζικο";
  readonly decision_default_option_6 = "Θαλασσινά";
  readonly decision_default_question = "Τι να φάμε απόψε;";
  readonly decision_discard_changes = "Απόρριψη αλλαγών";
  readonly decision_duplicate = "Αντιγραφή τροχού";
  readonly decision_duplicated = "Ο τροχός αντιγράφηκε";
  readonly decision_editor_override_settings_tip = "Αυτές οι ρυθμίσεις ισχύουν μόνο για αυτόν τον τροχό και υπερισχύουν των γενικών προτιμήσεών σας.";
  readonly decision_editor_wheel_settings = "Ρυθμίσεις τροχού";
  /**
   * Each \n is a real line break, so the sample shows the one-per-line layout it asks for: three
   * fruits on three lines under the instruction.
   */
  readonly decision_import_note = "Εισαγάγετε τις επιλογές, μία ανά γραμμή, π.χ.: \nΜήλο\nΜπανάνα\nΡοδάκινο";
  readonly decision_import_option = "Προσθήκη πολλών επιλογών";
  readonly decision_no_content = "Δεν υπάρχει ακόμη τροχός";
  readonly decision_no_content_contains_this_tag = "Κανένας τροχός δεν έχει αυτήν την ετικέτα";
  readonly decision_option = "Επιλογή";
  /**
   * Greek needs two forms: 1 takes the singular and other numbers, 0 included, take the plural.
   * For 3 the candidates are "3 επιλογή" and "3 επιλογές", and the second is the one that fits.
   */
  decision_option_count(quantity: number): string {
    const count = this.formatCount(quantity);
    // The raw quantity is passed for choosing the form, while count appears only in the text.
    // Formatting may add separators, so the formatted value is no substitute for the number.
    return this.plural(quantity, { one: `${count} επιλογή`, other: `${count} επιλογές` });
  }
  readonly decision_option_color = "Χρώμα επιλογής";
  readonly decision_option_no_duplicated = "Δεν υπάρχουν διπλές επιλογές";
  readonly decision_option_remove_duplicated = "Αφαίρεση διπλών επιλογών";
  /**
   * Verb, adjective and noun all change with the number (Αφαιρέθηκε … διπλή, Αφαιρέθηκαν …
   * διπλές), so each form is a whole sentence instead of a shared stem with a swapped ending.
   */
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `Αφαιρέθηκε ${count} διπλή επιλογή`,
      other: `Αφαιρέθηκαν ${count} διπλές επιλογές`,
    });
  }
  readonly decision_option_shuffle = "Ανακάτεμα επιλογών";
  readonly decision_option_sort = "Ταξινόμηση επιλογών κατά όνομα";
  readonly decision_option_tools = "Εργαλεία επιλογών";
  readonly decision_option_weight = "Βάρος";
  readonly decision_options = "ΕΠΙΛΟΓΕΣ";
  readonly decision_question = "ΕΡΩΤΗΣΗ";
  readonly decision_question_required = "Η ερώτηση είναι υποχρεωτική";
  readonly decision_reset_wheel = "Επαναφορά τροχού";
  readonly decision_save_changes = "Αποθήκευση αλλαγών";
  readonly decision_scroll_to_end = "Μετάβαση στο τέλος";
  readonly decision_search = "Αναζήτηση τροχών";
  readonly decision_share = "Κοινοποίηση τροχού";
  readonly decision_share_link = "Αντιγραφή συνδέσμου";
  readonly decision_share_plaintext_activity = "Αντιγραφή ως απλό κείμενο";
  readonly decision_shuffle = "Ανακάτεμα";
  readonly decision_shuffle_alert = "Να ανακατευτούν οι επιλογές;";
  readonly decision_title = "Οι τροχοί μου";
  readonly emoji_activities = "Δραστηριότητες";
  readonly emoji_animals_nature = "Ζώα και φύση";
  readonly emoji_flags = "Σημαίες";
  readonly emoji_food_drink = "Φαγητό και ποτό";
  readonly emoji_no_recents = "Κανένα πρόσφατο";
  readonly emoji_no_results = "Δεν βρέθηκαν emoji";
  readonly emoji_objects = "Αντικείμενα";
  readonly emoji_recents = "Πρόσφατα";
  readonly emoji_search = "Αναζήτηση emoji";
  readonly emoji_smileys_people = "Φατσούλες και άνθρωποι";
  readonly emoji_symbols = "Σύμβολα";
  readonly emoji_travel_places = "Ταξίδια και μέρη";
  /**
   * The order of the advice matters: the other account is deleted first, and only then is the
   * method connected again.
   */
  readonly error_auth_already_bound = "Αυτή η μέθοδος ταυτοποίησης είναι ήδη συνδεδεμένη με άλλον λογαριασμό. Διαγράψτε πρώτα εκείνον τον λογαριασμό και, στη συνέχεια, συνδέστε την ξανά";
  readonly error_auth_cannot_unbound_last = "Η μοναδική μέθοδος ταυτοποίησης δεν μπορεί να αποσυνδεθεί";
  readonly error_bad_connection = "Φαίνεται ότι υπάρχει πρόβλημα με τη σύνδεσή σας στο δίκτυο. Ελέγξτε τις ρυθμίσεις δικτύου";
  readonly error_content_violation = "Το περιεχόμενο δεν είναι κατάλληλο για κοινοποίηση. Τροποποιήστε το και δοκιμάστε ξανά";
  readonly error_general = "Παρουσιάστηκε σφάλμα. Δοκιμάστε ξανά αργότερα";
  readonly error_title = "Ωχ…";
  readonly error_unauthorized = "Η ταυτοποίηση έληξε. Συνδεθείτε ξανά";
  readonly history_clear = "Εκκαθάριση";
  readonly history_clear_confirm = "Θέλετε σίγουρα να διαγράψετε το ιστορικό;";
  readonly history_empty = "Δεν υπάρχει ακόμη ιστορικό";
  /**
   * The noun is in the genitive because it follows Εισαγωγή: τροχού for one, τροχών for several.
   * These forms can't be reused where the wheel is the subject, as in
   * import_user_data_n_duplicated_wheels.
   */
  import_user_data_action_import_n_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    // The singular has a literal 1 and ignores count. That works because the Greek singular covers
    // just the number 1; for 12 the text is "Εισαγωγή 12 τροχών".
    return this.plural(quantity, { one: 'Εισαγωγή 1 τροχού', other: `Εισαγωγή ${count} τροχών` });
  }
  readonly import_user_data_action_keep_both = "Διατήρηση και των δύο εκδόσεων";
  readonly import_user_data_action_replace = "Αντικατάσταση υπαρχόντων";
  readonly import_user_data_action_skip = "Παράλειψη διπλότυπων";
  readonly import_user_data_import_from_file = "Θέλετε να εισαγάγετε δεδομένα από το αρχείο;";
  /**
   * The follow-up question has to agree as well: τον refers to one wheel and τους to several. Both
   * are masculine because τροχός is, so another noun for wheel would change the pronouns too.
   */
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `${count} τροχός με το ίδιο αναγνωριστικό υπάρχει ήδη. Θέλετε να τον αντικαταστήσετε;`,
      other: `${count} τροχοί με το ίδιο αναγνωριστικό υπάρχουν ήδη. Θέλετε να τους αντικαταστήσετε;`,
    });
  }
  readonly import_user_data_successfully = "Η εισαγωγή δεδομένων ολοκληρώθηκε με επιτυχία";
  readonly library_create = "Δημιουργία νέου";
  readonly library_title = "Επιλέξτε πρότυπο";
  readonly login_agree = "Συμφωνώ";
  /**
   * Both arguments are inserted as given, with no change of case or ending, and the terms come
   * before the privacy text. Swapping them would still compile, since both are strings.
   */
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    return `Έχω διαβάσει και αποδέχομαι τους ${termsText} και ${privacyText}`;
  }
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    return `Για να συνεχίσετε, παρακαλώ συμφωνήστε με το ${termsText} και το ${privacyText}`;
  }
  readonly login_alipay = "Σύνδεση με Alipay";
  readonly login_google = "Σύνδεση με Google";
  readonly login_wechat = "Σύνδεση με WeChat";
  readonly number_copied = "Όλοι οι αριθμοί αντιγράφηκαν";
  readonly number_count = "Πλήθος";
  readonly number_generate = "Δημιουργία τυχαίων αριθμών";
  readonly number_range = "Εύρος";
  readonly number_repeat = "Να επιτρέπονται διπλά αποτελέσματα";
  readonly onboarding_coin_desc = "Πολλά διαφορετικά νομίσματα στα χέρια σας";
  readonly onboarding_coin_title = "Στρίψτε ένα νόμισμα";
  readonly onboarding_number_desc = "Δημιουργήστε έναν ή περισσότερους τυχαίους αριθμούς μέσα στο εύρος που ορίζετε";
  readonly onboarding_number_title = "Δημιουργήστε έναν τυχαίο αριθμό";
  readonly onboarding_touch_desc = "Αναμετρηθείτε με τους φίλους σας χρησιμοποιώντας τα δάχτυλά σας";
  readonly onboarding_touch_title = "Ρουλέτα δαχτύλων";
  readonly onboarding_wheel_desc = "Φτιάξτε τους δικούς σας τροχούς για οτιδήποτε και ρυθμίστε εύκολα τις πιθανότητες ορίζοντας βάρη στις επιλογές";
  readonly onboarding_wheel_title = "Γυρίστε τον τροχό";
  readonly option_animation_duration = "Διάρκεια κίνησης";
  readonly settings_about = "Σχετικά";
  readonly settings_account = "Λογαριασμός";
  /**
   * Heading and choice read the same in Greek, but they are separate keys: this one names the
   * setting, and settings_appearance_dark_mode is one of its values beside the normal and
   * follow-system ones.
   */
  readonly settings_appearance = "Σκοτεινή λειτουργία";
  readonly settings_appearance_dark_mode = "Σκοτεινή λειτουργία";
  readonly settings_appearance_follow_system = "Όπως το σύστημα";
  readonly settings_appearance_normal_mode = "Κανονική λειτουργία";
  /**
   * An adverb, where common_auto has the adjective Αυτόματο. English uses Auto for both, so
   * merging the keys would lose a distinction Greek makes.
   */
  readonly settings_auto = "Αυτόματα";
  readonly settings_data = "ΔΕΔΟΜΕΝΑ";
  readonly settings_diagnose = "Αρχεία καταγραφής διάγνωσης";
  readonly settings_email = "Email";
  readonly settings_export_data = "Εξαγωγή δεδομένων";
  readonly settings_faq = "Συχνές ερωτήσεις";
  readonly settings_general = "ΓΕΝΙΚΑ";
  readonly settings_haptic_feedback = "Απτική απόκριση";
  readonly settings_help_and_feedback = "Βοήθεια και σχόλια";
  readonly settings_import_data = "Εισαγωγή δεδομένων";
  readonly settings_language = "Γλώσσα";
  readonly settings_privacy = "Πολιτική απορρήτου";
  readonly settings_review_app = "Αξιολογήστε την εφαρμογή";
  readonly settings_share_app = "Κοινοποιήστε την εφαρμογή";
  readonly settings_sort_numbers = "Ταξινόμηση αποτελεσμάτων";
  readonly settings_sound = "Ήχος";
  readonly settings_speak_result = "Εκφώνηση αποτελέσματος";
  readonly settings_spin_duration = "Διάρκεια περιστροφής";
  readonly settings_terms = "Όροι χρήσης";
  readonly settings_theme = "Χρωματικοί συνδυασμοί";
  readonly settings_title = "Ρυθμίσεις";
  readonly share_slogan = "Pellora App - Χαρούμενες αποφάσεις";
  readonly share_scan_with_wechat = "Σαρώστε αυτόν τον κωδικό με το WeChat για να μοιραστείτε τον σύνδεσμο";
  readonly social_alipay = "Alipay";
  readonly social_rednote = "rednote";
  readonly social_wechat = "WeChat";
  readonly social_wechat_moments = "Moments";
  readonly tab_coin = "Νόμισμα";
  readonly tab_finger = "Δάχτυλο";
  readonly tab_number = "Αριθμός";
  readonly tab_wheel = "Τροχός";
  readonly tag_add = "Προσθήκη ετικέτας…";
  readonly tag_all = "Όλα";
  readonly tag_title = "Ετικέτες";
  readonly touch_guide_step_1 = "Όλοι οι παίκτες ακουμπούν ένα δάχτυλο στην οθόνη για να ξεκινήσει το παιχνίδι";
  readonly touch_guide_step_2 = "Ο νικητής θα επιλεγεί τυχαία μετά από λίγα δευτερόλεπτα";
  readonly touch_guide_title = "Πώς παίζεται";
  /**
   * Repeats the game's name from onboarding_touch_title as typed text. If that title changes, this
   * sentence has to be edited by hand.
   */
  readonly touch_guide_welcome = "Ακουμπήστε τα δάχτυλά σας στην οθόνη και η Ρουλέτα δαχτύλων θα επιλέξει τυχαία έναν νικητή";
  readonly touch_start = "Έναρξη";
  readonly touch_tip_winners = "Αριθμός νικητών, εφόσον υπάρχουν αρκετοί παίκτες";
  readonly touch_winners = "Νικητές";
  readonly wheel_options_allow_repeats = "Επανάληψη αποτελεσμάτων";
  /**
   * Concerns later spins of the wheel. number_repeat is the separate wording for duplicates among
   * generated numbers.
   */
  readonly wheel_options_allow_repeats_tip = "Όταν είναι ενεργό, η ίδια επιλογή μπορεί να βγει ξανά σε επόμενες περιστροφές.";
  readonly wheel_options_hide_weights = "Απόκρυψη βαρών";
  /**
   * The text promises a change in displayed size alone. It must not suggest equal chances, because
   * onboarding_wheel_desc ties probability to the weights.
   */
  readonly wheel_options_hide_weights_tip = "Όταν είναι ενεργό, όλες οι επιλογές εμφανίζονται στο ίδιο μέγεθος, ανεξάρτητα από τα βάρη τους.";
}
