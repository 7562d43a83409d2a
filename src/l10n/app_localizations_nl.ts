/*
 * Supplies the Dutch wording of the user interface as a subclass of AppLocalizations, under the
 * same member names as the Latvian class so that callers can use either one. Constant messages are
 * fields set during construction, and messages with a count or inserted text are methods that
 * build their string on every call. For counts, the inherited formatCount produces the visible
 * number and the inherited plural selects between a singular and a plural sentence. Nothing is
 * cached or changed after construction, so the methods do not depend on one another or on call
 * order.
 */
import { AppLocalizations } from './app_localizations';

/** Dutch. */
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * Calling it without an argument gives 'nl'. A caller can pass another locale name, which
   * changes what the base class receives but none of the Dutch strings below.
   */
  constructor(localeName = 'nl') {
    // The name is handed to the base class and not stored here. The fields below are initialized
    // only after this call returns, so base constructor code cannot read the Dutch texts through
    // them.
    super(localeName);
  }

  readonly account_connect = "Koppelen";
  readonly account_connected = "Gekoppeld";
  readonly account_delete = "Account verwijderen";
  readonly account_delete_successfully = "Je account is met succes verwijderd";
  readonly account_delete_tip = "Het verwijderen van je account is definitief en kan niet ongedaan worden gemaakt";
  /**
   * Covers the account together with its linked information and data, and states that recovery is
   * impossible. account_delete_tip says the same in short form, so a change to one usually calls
   * for a change to the other.
   */
  readonly account_delete_warning = "Zodra je je account verwijdert, worden alle bijbehorende informatie en gegevens definitief verwijderd en kunnen ze niet worden hersteld. Wees voorzichtig.";
  readonly account_disconnect = "Ontkoppelen";
  readonly account_disconnect_warning = "Na het ontkoppelen kun je niet meer inloggen met deze inlogmethode";
  readonly account_sign_out = "Uitloggen";
  /**
   * States that data on this device survives signing out, in contrast to account_delete_warning.
   * The wording is tied to that behaviour and has to follow it.
   */
  readonly account_sign_out_tip = "Gegevens op dit apparaat worden niet verwijderd wanneer je uitlogt";
  readonly account_user_id = "Gebruikers-ID";
  readonly account_user_id_copied = "Gebruikers-ID gekopieerd";
  readonly app_name = "Pellora";
  readonly coin_confirm_reset = "Weet je zeker dat je de teller wilt resetten?";
  readonly coin_flip = "Opgooien";
  readonly coin_heads = "Kop";
  readonly coin_reset_counter = "Resetten";
  /**
   * Munt here means the tails side, while tab_coin uses the same word for the coin itself. The
   * texts match by coincidence of language, so the keys cannot be merged: Latvian needs "Cipars"
   * for one and "Monēta" for the other.
   */
  readonly coin_tails = "Munt";
  readonly color_picker_type_custom = "Aangepast";
  readonly color_picker_type_primary = "Basiskleuren";
  readonly common_add = "Toevoegen";
  readonly common_auto = "Automatisch";
  readonly common_cancel = "Annuleren";
  readonly common_copied_to_pasteboard = "Gekopieerd naar klembord";
  readonly common_copy = "Kopiëren";
  readonly common_delete = "Verwijderen";
  readonly common_delete_confirm = "Weet je zeker dat je dit wilt verwijderen? Dit kan niet ongedaan worden gemaakt.";
  readonly common_done = "Klaar";
  readonly common_edit = "Bewerken";
  readonly common_history = "Geschiedenis";
  readonly common_more = "Meer";
  readonly common_next = "Volgende";
  readonly common_off = "Uit";
  readonly common_ok = "OK";
  readonly common_on = "Aan";
  /**
   * Upper case is written into the value, as with decision_options, decision_question,
   * settings_data and settings_general. Code that displays it receives the capitals directly.
   */
  readonly common_others = "OVERIG";
  readonly common_save = "Opslaan";
  readonly common_share = "Delen";
  readonly common_share_to = "Delen via";
  readonly common_sign_in = "Inloggen";
  readonly common_skip = "Overslaan";
  readonly decision_2options_required = "Minstens 2 geldige opties vereist";
  readonly decision_add_option = "Nieuwe optie toevoegen";
  /**
   * This and the five following entries are sample options that answer decision_default_question
   * about tonight's meal, so question and options form one set to translate together.
   */
  readonly decision_default_option_1 = "Pizza";
  readonly decision_default_option_2 = "Thais eten";
  readonly decision_default_option_3 = "Salade";
  readonly decision_default_option_4 = "Sushi";
  readonly decision_default_option_5 = "Chinees eten";
  readonly decision_default_option_6 = "Zeevruchten";
  readonly decision_default_question = "Wat eten we vanavond?";
  readonly decision_discard_changes = "Wijzigingen negeren";
  readonly decision_duplicate = "Wiel dupliceren";
  readonly decision_duplicated = "Wiel gedupliceerd";
  readonly decision_editor_override_settings_tip = "Deze instellingen gelden alleen voor dit wiel en hebben voorrang op je algemene voorkeuren.";
  readonly decision_editor_wheel_settings = "Wielinstellingen";
  /**
   * Each \n puts a sample on its own line, giving the instruction followed by Appel, Banaan and
   * Perzik. The samples show the expected input format, so they need to stay on separate lines.
   */
  readonly decision_import_note = "Voer opties in, één per regel, bijvoorbeeld:\nAppel\nBanaan\nPerzik";
  readonly decision_import_option = "Meerdere opties toevoegen";
  readonly decision_no_content = "Nog geen wielen";
  readonly decision_no_content_contains_this_tag = "Geen wiel met deze tag";
  readonly decision_option = "Optie";
  decision_option_count(quantity: number): string {
    const count = this.formatCount(quantity);
    // Only the noun varies. With 1 the singular gives "1 optie"; with 5 the plural gives "5
    // opties". In Dutch 21 also takes the plural, "21 opties", where the Latvian class uses its
    // singular form.
    return this.plural(quantity, { one: `${count} optie`, other: `${count} opties` });
  }
  readonly decision_option_color = "Kleur van optie";
  readonly decision_option_no_duplicated = "Geen dubbele opties";
  readonly decision_option_remove_duplicated = "Dubbele opties verwijderen";
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    // The verb form "verwijderd" and the adjective "gedupliceerde" are identical in both
    // sentences, so only optie and opties differ. Full sentences are still passed, which leaves
    // word order free for each form.
    return this.plural(quantity, {
      one: `${count} gedupliceerde optie verwijderd`,
      other: `${count} gedupliceerde opties verwijderd`,
    });
  }
  readonly decision_option_shuffle = "Opties schudden";
  readonly decision_option_sort = "Opties sorteren op naam";
  readonly decision_option_tools = "Optiehulpmiddelen";
  readonly decision_option_weight = "Gewicht";
  readonly decision_options = "OPTIES";
  readonly decision_question = "VRAAG";
  readonly decision_question_required = "Vraag is verplicht";
  readonly decision_reset_wheel = "Wiel resetten";
  readonly decision_save_changes = "Wijzigingen opslaan";
  readonly decision_scroll_to_end = "Naar het einde scrollen";
  readonly decision_search = "Wielen zoeken";
  readonly decision_share = "Wiel delen";
  readonly decision_share_link = "Link kopiëren";
  readonly decision_share_plaintext_activity = "Kopiëren als platte tekst";
  readonly decision_shuffle = "Schudden";
  readonly decision_shuffle_alert = "Opties schudden?";
  readonly decision_title = "Mijn wielen";
  readonly emoji_activities = "Activiteiten";
  readonly emoji_animals_nature = "Dieren en natuur";
  readonly emoji_flags = "Vlaggen";
  readonly emoji_food_drink = "Eten en drinken";
  readonly emoji_no_recents = "Nog geen recente emoji";
  readonly emoji_no_results = "Geen emoji gevonden";
  readonly emoji_objects = "Voorwerpen";
  readonly emoji_recents = "Recent gebruikt";
  readonly emoji_search = "Emoji zoeken";
  readonly emoji_smileys_people = "Smileys en mensen";
  readonly emoji_symbols = "Symbolen";
  readonly emoji_travel_places = "Reizen en plaatsen";
  /**
   * Concerns a sign-in method linked to another account, and names deleting that account as the
   * step to take before linking again. It is distinct from error_auth_cannot_unbound_last, which
   * is about unlinking.
   */
  readonly error_auth_already_bound = "Deze inlogmethode is al gekoppeld aan een ander account. Verwijder dat account voordat je de methode opnieuw koppelt";
  /**
   * Explains a refusal: an account with a single sign-in method cannot have it unlinked. The field
   * only carries the message; the condition is not tested in this class.
   */
  readonly error_auth_cannot_unbound_last = "De enige inlogmethode kan niet worden ontkoppeld";
  readonly error_bad_connection = "Er lijkt een probleem te zijn met je netwerkverbinding. Controleer je netwerkinstellingen";
  /**
   * The pronoun "hem" refers to "inhoud", a common-gender noun. Replacing that noun with a neuter
   * one would require "het" in the second sentence.
   */
  readonly error_content_violation = "Deze inhoud is niet geschikt om te delen. Pas hem aan en probeer het opnieuw";
  readonly error_general = "Er is een fout opgetreden. Probeer het later opnieuw";
  readonly error_title = "Oeps...";
  readonly error_unauthorized = "Je sessie is verlopen. Log opnieuw in";
  readonly history_clear = "Wissen";
  readonly history_clear_confirm = "Weet je zeker dat je de geschiedenis wilt wissen?";
  readonly history_empty = "Nog geen geschiedenis";
  import_user_data_action_import_n_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    // The singular can spell out the digit because the Dutch singular form is used for 1 alone
    // among whole numbers, so 21 yields "Importeer 21 wielen". Copying this literal into the
    // Latvian class would show 1 for 21, where the singular form also applies.
    return this.plural(quantity, { one: 'Importeer 1 wiel', other: `Importeer ${count} wielen` });
  }
  readonly import_user_data_action_keep_both = "Beide versies behouden";
  readonly import_user_data_action_replace = "Bestaande vervangen";
  readonly import_user_data_action_skip = "Duplicaten overslaan";
  readonly import_user_data_import_from_file = "Wil je de gegevens uit het bestand importeren?";
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    // Three words depend on the number: wiel or wielen, bestaat or bestaan, and the pronoun het or
    // ze in the question. That is why both sentences are written out in full, for example "2
    // wielen … bestaan al. Wil je ze vervangen?".
    return this.plural(quantity, {
      one: `${count} wiel met dezelfde ID bestaat al. Wil je het vervangen?`,
      other: `${count} wielen met dezelfde ID bestaan al. Wil je ze vervangen?`,
    });
  }
  readonly import_user_data_successfully = "Gegevens geïmporteerd";
  readonly library_create = "Nieuw wiel";
  readonly library_title = "Kies een sjabloon";
  readonly login_agree = "Akkoord";
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    // The verbs follow the inserted names, so the sentence cannot be made by appending the two
    // names to a fixed prefix. The article "de" is already present before termsText; an argument
    // that brings its own article would double it.
    return `Ik heb de ${termsText} en ${privacyText} gelezen en accepteer deze`;
  }
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    // Here the names close the sentence. Passing "voorwaarden" and "privacybeleid" gives "… in met
    // de voorwaarden en privacybeleid", with no final full stop added.
    return `Om door te gaan, stem alstublieft in met de ${termsText} en ${privacyText}`;
  }
  readonly login_alipay = "Inloggen met Alipay";
  readonly login_google = "Inloggen met Google";
  readonly login_wechat = "Inloggen met WeChat";
  readonly number_copied = "Alle getallen gekopieerd";
  readonly number_count = "Aantal";
  readonly number_generate = "Getallen genereren";
  readonly number_range = "Bereik";
  readonly number_repeat = "Dubbele resultaten toestaan";
  readonly onboarding_coin_desc = "Allerlei munten binnen handbereik";
  readonly onboarding_coin_title = "Gooi een munt op";
  readonly onboarding_number_desc = "Genereer een of meer willekeurige getallen binnen het bereik dat je kiest";
  readonly onboarding_number_title = "Willekeurige getallen";
  readonly onboarding_touch_desc = "Neem het met je vingers op tegen je vrienden";
  readonly onboarding_touch_title = "Vingerroulette";
  readonly onboarding_wheel_desc = "Maak je eigen wielen voor alles en regel de kansen eenvoudig met optiegewichten";
  readonly onboarding_wheel_title = "Draai aan het wiel";
  readonly option_animation_duration = "Animatieduur";
  readonly settings_about = "Over";
  readonly settings_account = "Account";
  /**
   * Labels the setting as a whole, while settings_appearance_dark_mode labels one of its choices.
   * The Dutch texts are equal, yet each key has its own place and may diverge.
   */
  readonly settings_appearance = "Donkere modus";
  readonly settings_appearance_dark_mode = "Donkere modus";
  readonly settings_appearance_follow_system = "Systeem volgen";
  readonly settings_appearance_normal_mode = "Lichte modus";
  readonly settings_auto = "Automatisch";
  readonly settings_data = "GEGEVENS";
  readonly settings_diagnose = "Diagnoselogs";
  readonly settings_email = "E-mail";
  readonly settings_export_data = "Gegevens exporteren";
  readonly settings_faq = "Veelgestelde vragen";
  readonly settings_general = "ALGEMEEN";
  readonly settings_haptic_feedback = "Haptische feedback";
  readonly settings_help_and_feedback = "Hulp en feedback";
  readonly settings_import_data = "Gegevens importeren";
  readonly settings_language = "Taal";
  readonly settings_privacy = "Privacybeleid";
  readonly settings_review_app = "Deze app beoordelen";
  readonly settings_share_app = "Deze app delen";
  readonly settings_sort_numbers = "Resultaten sorteren";
  readonly settings_sound = "Geluid";
  readonly settings_speak_result = "Resultaat uitspreken";
  readonly settings_spin_duration = "Draaiduur";
  readonly settings_terms = "Gebruiksvoorwaarden";
  /**
   * The apostrophe belongs to the Dutch plural of schema. The double-quoted literal lets it stand
   * unescaped; switching to single quotes would end the string early.
   */
  readonly settings_theme = "Kleurenschema's";
  readonly settings_title = "Instellingen";
  /**
   * Spells out the application name instead of using app_name, so the two values have to be kept
   * equal by hand.
   */
  readonly share_slogan = "Pellora App - Vrolijk beslissen";
  readonly share_scan_with_wechat = "Scan deze code met WeChat om de link te delen";
  readonly social_alipay = "Alipay";
  readonly social_rednote = "rednote";
  readonly social_wechat = "WeChat";
  /**
   * Remains in English in both language classes because it is the name of a WeChat feature, not an
   * ordinary word to translate.
   */
  readonly social_wechat_moments = "Moments";
  readonly tab_coin = "Munt";
  readonly tab_finger = "Vinger";
  readonly tab_number = "Getal";
  readonly tab_wheel = "Wiel";
  readonly tag_add = "Tag toevoegen...";
  readonly tag_all = "Alle";
  readonly tag_title = "Tags";
  readonly touch_guide_step_1 = "Alle spelers leggen één vinger op het scherm om het spel te beginnen";
  readonly touch_guide_step_2 = "Na een paar seconden wordt willekeurig een winnaar gekozen";
  readonly touch_guide_title = "Zo speel je";
  /**
   * Quotes the game name given in onboarding_touch_title. Renaming the game there requires the
   * same edit in this sentence.
   */
  readonly touch_guide_welcome = "Leg je vingers op het scherm en Vingerroulette kiest willekeurig een winnaar";
  readonly touch_start = "Start";
  /**
   * The configured count is described as conditional on having enough players, so the hint stays
   * true when fewer people join than the number of winners asked for.
   */
  readonly touch_tip_winners = "Aantal winnaars als er genoeg spelers zijn";
  readonly touch_winners = "Winnaars";
  readonly wheel_options_allow_repeats = "Herhaalde resultaten toestaan";
  /**
   * The permission concerns later spins: an option already chosen may come up again. It says
   * nothing about duplicate entries in the option list, which have their own messages under
   * decision_option_remove_duplicated and its neighbours.
   */
  readonly wheel_options_allow_repeats_tip = "Als dit aan staat, kan dezelfde optie bij een volgende draai opnieuw worden gekozen.";
  readonly wheel_options_hide_weights = "Gewichten verbergen";
  /**
   * Describes equal size on screen whatever the weights are, and makes no claim about equal
   * chances. Rewording it to mention odds would alter what the user is told about the draw.
   */
  readonly wheel_options_hide_weights_tip = "Als dit aan staat, zijn alle opties even groot, ongeacht hun gewicht.";
}
