/*
 * Supplies the Latvian wording of the user interface as a subclass of AppLocalizations. Fixed
 * messages are instance fields holding finished text, while messages that depend on a number or on
 * caller-supplied text are methods returning a new string. The counting methods share one path:
 * formatCount turns the number into display text, complete sentences are built around it, and
 * plural picks one of them from the raw number. Both helpers are inherited, and the class adds no
 * mutable state, so calls may come in any order once construction is done.
 */
import { AppLocalizations } from './app_localizations';

/** Latvian. */
export class AppLocalizationsLv extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; any other string, an empty one
   * included, is passed on as given.
   */
  constructor(localeName = 'lv') {
    // Must run before the field initializers below, as JavaScript requires in a derived class.
    // While the base constructor runs, the message fields are therefore not yet assigned, although
    // the methods already exist on the prototype.
    super(localeName);
  }

  /**
   * With no type annotation, each readonly field takes its own literal string as its type. The
   * modifier is checked by the compiler only and does not freeze the object at run time.
   */
  readonly account_connect = "Savienot";
  readonly account_connected = "Savienots";
  readonly account_delete = "Dzēst kontu";
  readonly account_delete_successfully = "Jūsu konts ir veiksmīgi izdzēsts";
  readonly account_delete_tip = "Konta dzēšana ir neatgriezeniska, un to nevar atsaukt";
  /**
   * Longer than account_delete_tip on purpose of meaning: it covers the linked data as well as the
   * account, and says that none of it can be restored. Keep both texts in agreement about deletion
   * being final.
   */
  readonly account_delete_warning = "Kad izdzēsīsiet savu kontu, visa ar to saistītā informācija un dati tiks neatgriezeniski izdzēsti, un tos nevarēs atjaunot. Rīkojieties uzmanīgi.";
  readonly account_disconnect = "Atvienot";
  readonly account_disconnect_warning = "Pēc atvienošanas jūs vairs nevarēsiet pierakstīties ar šo autentifikācijas metodi";
  readonly account_sign_out = "Izrakstīties";
  /**
   * Makes a promise about behaviour: signing out leaves the data on this device in place. The
   * sentence has to change if sign-out ever starts clearing local data.
   */
  readonly account_sign_out_tip = "Pēc izrakstīšanās dati šajā ierīcē netiks dzēsti";
  readonly account_user_id = "Lietotāja ID";
  readonly account_user_id_copied = "Lietotāja ID nokopēts";
  readonly app_name = "Pellora";
  readonly coin_confirm_reset = "Vai tiešām vēlaties atiestatīt skaitītāju?";
  readonly coin_flip = "Mest";
  /**
   * Latvian names the sides of a coin by what they show, Ģerbonis being the coat of arms and
   * Cipars the numeral, so this pair is not a literal rendering of heads and tails.
   */
  readonly coin_heads = "Ģerbonis";
  readonly coin_reset_counter = "Atiestatīt";
  readonly coin_tails = "Cipars";
  readonly color_picker_type_custom = "Pielāgota";
  readonly color_picker_type_primary = "Pamatkrāsas";
  readonly common_add = "Pievienot";
  readonly common_auto = "Automātiski";
  readonly common_cancel = "Atcelt";
  readonly common_copied_to_pasteboard = "Nokopēts starpliktuvē";
  readonly common_copy = "Kopēt";
  readonly common_delete = "Dzēst";
  readonly common_delete_confirm = "Vai tiešām vēlaties dzēst? Šo darbību nevar atsaukt.";
  readonly common_done = "Gatavs";
  readonly common_edit = "Rediģēt";
  readonly common_history = "Vēsture";
  readonly common_more = "Vairāk";
  readonly common_next = "Tālāk";
  readonly common_off = "Izslēgts";
  readonly common_ok = "Labi";
  readonly common_on = "Ieslēgts";
  /**
   * The capitals are part of the stored text, as in decision_options, settings_data and
   * settings_general, so these labels appear in upper case without any styling.
   */
  readonly common_others = "CITI";
  readonly common_save = "Saglabāt";
  readonly common_share = "Kopīgot";
  readonly common_share_to = "Kopīgot, izmantojot";
  readonly common_sign_in = "Pierakstīties";
  readonly common_skip = "Izlaist";
  readonly decision_2options_required = "Nepieciešamas vismaz 2 derīgas opcijas";
  readonly decision_add_option = "Pievienot jaunu opciju";
  /**
   * The six numbered defaults are sample answers to decision_default_question, which asks what to
   * eat tonight. Changing the question means changing the answers with it.
   */
  readonly decision_default_option_1 = "Pica";
  readonly decision_default_option_2 = "Taizemes ēdiens";
  readonly decision_default_option_3 = "Salāti";
  readonly decision_default_option_4 = "Suši";
  readonly decision_default_option_5 = "Ķīniešu ēdiens";
  readonly decision_default_option_6 = "Jūras veltes";
  readonly decision_default_question = "Ko ēst šovakar?";
  readonly decision_discard_changes = "Atmest izmaiņas";
  readonly decision_duplicate = "Dublēt riteni";
  readonly decision_duplicated = "Ritenis dublēts";
  readonly decision_editor_override_settings_tip = "Šie iestatījumi attiecas tikai uz šo riteni un aizstāj jūsu vispārējos iestatījumus.";
  readonly decision_editor_wheel_settings = "Riteņa iestatījumi";
  /**
   * The \n escapes are real line breaks, so the text spans four lines: the instruction, then
   * Ābols, Banāns and Persiks one below the other. The layout itself demonstrates the
   * one-option-per-line format and is lost if the breaks are removed.
   */
  readonly decision_import_note = "Lūdzu, ievadiet opcijas, katru savā rindā, piemēram:\nĀbols\nBanāns\nPersiks";
  readonly decision_import_option = "Pievienot vairākas opcijas";
  readonly decision_no_content = "Vēl nav neviena riteņa";
  readonly decision_no_content_contains_this_tag = "Nevienam ritenim nav šīs birkas";
  readonly decision_option = "Opcija";
  decision_option_count(quantity: number): string {
    // Formatted once and placed in both candidates, since both template strings are evaluated
    // before plural is called.
    const count = this.formatCount(quantity);
    // The raw number goes to plural, not the formatted text, because the grammatical form depends
    // on the value. With 2 the result uses "opcijas"; with 21 it uses the singular "opcija", as
    // Latvian does for numbers ending in 1 other than those ending in 11.
    return this.plural(quantity, { one: `${count} opcija`, other: `${count} opcijas` });
  }
  readonly decision_option_color = "Opcijas krāsa";
  readonly decision_option_no_duplicated = "Nav dublētu opciju";
  readonly decision_option_remove_duplicated = "Noņemt dublētās opcijas";
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    // Each form is a whole sentence because the participle and adjective change along with the
    // noun: "Noņemta … dublēta opcija" against "Noņemtas … dublētas opcijas". Swapping the noun
    // alone would break the agreement.
    return this.plural(quantity, {
      one: `Noņemta ${count} dublēta opcija`,
      other: `Noņemtas ${count} dublētas opcijas`,
    });
  }
  readonly decision_option_shuffle = "Sajaukt opcijas";
  readonly decision_option_sort = "Kārtot opcijas pēc nosaukuma";
  readonly decision_option_tools = "Opciju rīki";
  readonly decision_option_weight = "Svars";
  readonly decision_options = "OPCIJAS";
  readonly decision_question = "JAUTĀJUMS";
  readonly decision_question_required = "Jautājums ir obligāts";
  readonly decision_reset_wheel = "Atiestatīt riteni";
  readonly decision_save_changes = "Saglabāt izmaiņas";
  readonly decision_scroll_to_end = "Ritināt līdz beigām";
  readonly decision_search = "Meklēt riteņus";
  readonly decision_share = "Kopīgot riteni";
  readonly decision_share_link = "Kopēt saiti";
  readonly decision_share_plaintext_activity = "Kopēt kā vienkāršu tekstu";
  readonly decision_shuffle = "Sajaukt";
  readonly decision_shuffle_alert = "Vai sajaukt opcijas?";
  readonly decision_title = "Mani riteņi";
  readonly emoji_activities = "Aktivitātes";
  readonly emoji_animals_nature = "Dzīvnieki un daba";
  readonly emoji_flags = "Karogi";
  readonly emoji_food_drink = "Ēdieni un dzērieni";
  readonly emoji_no_recents = "Vēl nav nesen lietotu";
  readonly emoji_no_results = "Neviena emocijzīme nav atrasta";
  readonly emoji_objects = "Priekšmeti";
  readonly emoji_recents = "Nesen lietotās";
  readonly emoji_search = "Meklēt emocijzīmi";
  readonly emoji_smileys_people = "Smaidiņi un cilvēki";
  readonly emoji_symbols = "Simboli";
  readonly emoji_travel_places = "Ceļojumi un vietas";
  /**
   * Tells the user to delete the other account before connecting again, so it describes a method
   * that belongs to a different account, not one already connected to the current account.
   */
  readonly error_auth_already_bound = "Šī autentifikācijas metode jau ir savienota ar citu kontu. Lūdzu, izdzēsiet to kontu, pirms savienojat metodi vēlreiz";
  readonly error_auth_cannot_unbound_last = "Vienīgo autentifikācijas metodi nevar atvienot";
  readonly error_bad_connection = "Šķiet, ir radusies problēma ar tīkla savienojumu. Lūdzu, pārbaudiet tīkla iestatījumus";
  readonly error_content_violation = "Saturs nav piemērots kopīgošanai. Lūdzu, labojiet to un mēģiniet vēlreiz";
  readonly error_general = "Radās kļūda. Lūdzu, vēlāk mēģiniet vēlreiz";
  readonly error_title = "Ak vai...";
  readonly error_unauthorized = "Autentifikācijas derīgums ir beidzies. Lūdzu, pierakstieties vēlreiz";
  readonly history_clear = "Notīrīt";
  readonly history_clear_confirm = "Vai tiešām vēlaties notīrīt vēsturi?";
  readonly history_empty = "Vēstures vēl nav";
  import_user_data_action_import_n_wheels(quantity: number): string {
    // The one form also serves 21, 31, …, so it carries the count rather than a literal 1.
    const count = this.formatCount(quantity);
    // The noun is the object of "Importēt" and so stands in the accusative, riteni or riteņus,
    // unlike the nominative ritenis and riteņi in import_user_data_n_duplicated_wheels. The forms
    // cannot be shared between the two methods.
    return this.plural(quantity, { one: `Importēt ${count} riteni`, other: `Importēt ${count} riteņus` });
  }
  readonly import_user_data_action_keep_both = "Paturēt abas versijas";
  readonly import_user_data_action_replace = "Aizstāt esošos";
  readonly import_user_data_action_skip = "Izlaist dublikātus";
  readonly import_user_data_import_from_file = "Vai vēlaties importēt datus no faila?";
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    // The closing question refers back to the wheels, so the pronoun follows the number too: "to"
    // for one and "tos" for several. The verb "pastāv" is the same in both forms.
    return this.plural(quantity, {
      one: `${count} ritenis ar tādu pašu ID jau pastāv. Vai vēlaties to aizstāt?`,
      other: `${count} riteņi ar tādu pašu ID jau pastāv. Vai vēlaties tos aizstāt?`,
    });
  }
  readonly import_user_data_successfully = "Dati veiksmīgi importēti";
  readonly library_create = "Izveidot jaunu";
  readonly library_title = "Izvēlieties veidni";
  readonly login_agree = "Piekrītu";
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    // Both arguments are inserted exactly as received, with no inflection, escaping or check for
    // empty text. Their order is fixed, terms first and privacy second, and since both are strings
    // the compiler cannot notice a swap.
    return `Esmu izlasījis un piekrītu ${termsText} un ${privacyText}`;
  }
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    return `Lai turpinātu, lūdzu, piekrītiet ${termsText} un ${privacyText}`;
  }
  readonly login_alipay = "Pierakstīties ar Alipay";
  readonly login_google = "Pierakstīties ar Google";
  readonly login_wechat = "Pierakstīties ar WeChat";
  readonly number_copied = "Visi skaitļi nokopēti";
  readonly number_count = "Skaits";
  readonly number_generate = "Ģenerēt nejaušus skaitļus";
  readonly number_range = "Diapazons";
  readonly number_repeat = "Atļaut atkārtotus rezultātus";
  readonly onboarding_coin_desc = "Dažādas monētas vienmēr pa rokai";
  readonly onboarding_coin_title = "Metiet monētu";
  readonly onboarding_number_desc = "Ģenerējiet vienu vai vairākus nejaušus skaitļus no jūsu iestatītā diapazona";
  readonly onboarding_number_title = "Nejauši skaitļi";
  readonly onboarding_touch_desc = "Sacentieties ar draugiem, izmantojot pirkstus";
  readonly onboarding_touch_title = "Pirkstu rulete";
  readonly onboarding_wheel_desc = "Izveidojiet savus riteņus jebkam un viegli pārvaldiet varbūtības, iestatot opciju svarus";
  readonly onboarding_wheel_title = "Grieziet riteni";
  readonly option_animation_duration = "Animācijas ilgums";
  readonly settings_about = "Par lietotni";
  readonly settings_account = "Konts";
  /**
   * Same text as settings_appearance_dark_mode, but a separate key: this one names the setting,
   * the other names one choice beside the system and light options. Either can be reworded alone.
   */
  readonly settings_appearance = "Tumšais režīms";
  readonly settings_appearance_dark_mode = "Tumšais režīms";
  readonly settings_appearance_follow_system = "Kā sistēmā";
  readonly settings_appearance_normal_mode = "Gaišais režīms";
  readonly settings_auto = "Automātiski";
  readonly settings_data = "DATI";
  readonly settings_diagnose = "Diagnostikas žurnāli";
  readonly settings_email = "E-pasts";
  readonly settings_export_data = "Eksportēt datus";
  /**
   * BUJ is the usual Latvian abbreviation for frequently asked questions, so it stays in capitals
   * for a different reason than the section labels.
   */
  readonly settings_faq = "BUJ";
  readonly settings_general = "VISPĀRĪGI";
  readonly settings_haptic_feedback = "Vibrācija";
  readonly settings_help_and_feedback = "Palīdzība un atsauksmes";
  readonly settings_import_data = "Importēt datus";
  readonly settings_language = "Valoda";
  readonly settings_privacy = "Privātuma politika";
  readonly settings_review_app = "Novērtēt lietotni";
  readonly settings_share_app = "Kopīgot lietotni";
  readonly settings_sort_numbers = "Kārtot rezultātus";
  readonly settings_sound = "Skaņa";
  readonly settings_speak_result = "Nolasīt rezultātu";
  readonly settings_spin_duration = "Griešanās ilgums";
  readonly settings_terms = "Lietošanas noteikumi";
  readonly settings_theme = "Krāsu shēmas";
  readonly settings_title = "Iestatījumi";
  /**
   * Contains the application name as literal text instead of reading app_name, so a change of name
   * has to be made in both fields.
   */
  readonly share_slogan = "Pellora App - Laimīga lēmumu pieņemšana";
  readonly share_scan_with_wechat = "Noskenējiet šo kodu ar WeChat, lai kopīgotu saiti";
  /**
   * Service names stay untranslated here and in the three entries that follow, and match the Dutch
   * values exactly.
   */
  readonly social_alipay = "Alipay";
  readonly social_rednote = "rednote";
  readonly social_wechat = "WeChat";
  readonly social_wechat_moments = "Moments";
  readonly tab_coin = "Monēta";
  readonly tab_finger = "Pirksti";
  readonly tab_number = "Skaitļi";
  readonly tab_wheel = "Ritenis";
  readonly tag_add = "Pievienot birku...";
  /**
   * Masculine plural, agreeing with riteņi (wheels) and not with the feminine birkas of tag_title,
   * so it reads as all wheels, not all tags.
   */
  readonly tag_all = "Visi";
  readonly tag_title = "Birkas";
  readonly touch_guide_step_1 = "Lai sāktu spēli, visi spēlētāji novieto uz ekrāna pa vienam pirkstam";
  readonly touch_guide_step_2 = "Pēc dažām sekundēm uzvarētājs tiks izvēlēts nejauši";
  readonly touch_guide_title = "Kā spēlēt";
  /**
   * Repeats the game name from onboarding_touch_title, "Pirkstu rulete", as literal text. The two
   * must be changed together or the guide will refer to a name shown nowhere else.
   */
  readonly touch_guide_welcome = "Kad novietojat pirkstus uz ekrāna, Pirkstu rulete nejauši izvēlas uzvarētāju";
  readonly touch_start = "Sākt";
  /**
   * The condition matters: the chosen number of winners holds only when enough players take part,
   * so the text does not promise that number for a smaller group.
   */
  readonly touch_tip_winners = "Uzvarētāju skaits, ja spēlētāju ir pietiekami";
  readonly touch_winners = "Uzvarētāji";
  readonly wheel_options_allow_repeats = "Atļaut rezultātu atkārtošanos";
  readonly wheel_options_allow_repeats_tip = "Ja ieslēgts, to pašu opciju var izvēlēties atkārtoti nākamajos griezienos.";
  readonly wheel_options_hide_weights = "Slēpt svarus";
  /**
   * Speaks only of the size at which options are shown. It does not say the odds become equal;
   * onboarding_wheel_desc is the text that ties weights to probabilities.
   */
  readonly wheel_options_hide_weights_tip = "Ja ieslēgts, visas opcijas ir vienāda izmēra neatkarīgi no to svara.";
}
