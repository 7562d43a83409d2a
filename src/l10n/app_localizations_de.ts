/*
 * Supplies the German wording of the user interface through the same base class and the same
 * member names as the Czech class, so calling code can use either one in the same way. Constant
 * phrases are instance fields, while phrases with a count or inserted names are built on each
 * call. Counting methods format the number first, build every candidate sentence, and then let the
 * inherited plural select one by the unformatted number. German gets by with two candidates,
 * singular and plural, where most of the Czech counting methods list four.
 */
import { AppLocalizations } from './app_localizations';

/** German. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * Only a missing or undefined argument falls back to 'de'; an empty string would be passed on as
   * it is. The locale name does not influence the field texts, so "de" and "de-AT" give the same
   * labels. What it changes, if anything, is decided in the base class.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  readonly account_connect = "Verbinden";
  readonly account_connected = "Verbunden";
  readonly account_delete = "Konto löschen";
  readonly account_delete_successfully = "Ihr Konto wurde erfolgreich gelöscht";
  readonly account_delete_tip = "Das Löschen des Kontos ist endgültig und kann nicht rückgängig gemacht werden";
  /**
   * Addresses the user with the formal "Sie", and the possessive and the closing request follow
   * from it. Changing the form of address means rewriting the whole text, not just the pronoun.
   */
  readonly account_delete_warning = "Sobald Sie Ihr Konto löschen, werden alle damit verbundenen Informationen und Daten endgültig gelöscht und können nicht wiederhergestellt werden. Bitte gehen Sie mit Bedacht vor.";
  readonly account_disconnect = "Trennen";
  readonly account_disconnect_warning = "Nach dem Trennen können Sie sich nicht mehr mit dieser Anmeldemethode anmelden";
  readonly account_sign_out = "Abmelden";
  /**
   * A promise about behaviour: data on the device is kept at sign-out. It is the counterpart to
   * account_delete_warning, which announces permanent loss.
   */
  readonly account_sign_out_tip = "Die Daten auf diesem Gerät werden beim Abmelden nicht gelöscht";
  readonly account_user_id = "Benutzer-ID";
  readonly account_user_id_copied = "Benutzer-ID kopiert";
  readonly app_name = "Pellora";
  readonly coin_confirm_reset = "Möchten Sie den Zähler wirklich zurücksetzen?";
  readonly coin_flip = "Werfen";
  readonly coin_heads = "Kopf";
  readonly coin_reset_counter = "Zurücksetzen";
  /**
   * "Zahl" is the tails side of a coin here, yet tab_number uses the same word for a number. A
   * search-and-replace on the word would therefore change two unrelated labels.
   */
  readonly coin_tails = "Zahl";
  readonly color_picker_type_custom = "Eigene";
  readonly color_picker_type_primary = "Grundfarben";
  readonly common_add = "Hinzufügen";
  /**
   * Kept apart from settings_auto, which reads "Automatisch". In Czech both keys have the same
   * text, so merging them would go unnoticed there but change a German label.
   */
  readonly common_auto = "Auto";
  readonly common_cancel = "Abbrechen";
  readonly common_copied_to_pasteboard = "In die Zwischenablage kopiert";
  readonly common_copy = "Kopieren";
  readonly common_delete = "Löschen";
  /**
   * Names no particular kind of item ("das"), so the sentence fits whatever is being deleted.
   * Naming a wheel here would make it wrong for other uses of this shared text.
   */
  readonly common_delete_confirm = "Möchten Sie das wirklich löschen? Dieser Vorgang kann nicht rückgängig gemacht werden.";
  readonly common_done = "Fertig";
  readonly common_edit = "Bearbeiten";
  readonly common_history = "Verlauf";
  readonly common_more = "Mehr";
  readonly common_next = "Weiter";
  readonly common_off = "Aus";
  readonly common_ok = "OK";
  readonly common_on = "An";
  readonly common_others = "SONSTIGES";
  readonly common_save = "Speichern";
  readonly common_share = "Teilen";
  readonly common_share_to = "Teilen über";
  readonly common_sign_in = "Anmelden";
  readonly common_skip = "Überspringen";
  /**
   * States the lower limit as a literal 2, and "gültige" signals that the number of valid options
   * matters, not the number of rows entered.
   */
  readonly decision_2options_required = "Mindestens 2 gültige Optionen erforderlich";
  readonly decision_add_option = "Neue Option hinzufügen";
  readonly decision_default_option_1 = "Pizza";
  readonly decision_default_option_2 = "Thailändisch";
  readonly decision_default_option_3 = "Salat";
  readonly decision_default_option_4 = "Sushi";
  readonly decision_default_option_5 = "Chinesisch";
  readonly decision_default_option_6 = "Meeresfrüchte";
  readonly decision_default_question = "Was essen wir heute Abend?";
  readonly decision_discard_changes = "Änderungen verwerfen";
  readonly decision_duplicate = "Rad duplizieren";
  readonly decision_duplicated = "Rad dupliziert";
  readonly decision_editor_override_settings_tip = "Diese Einstellungen gelten nur für dieses Rad und haben Vorrang vor Ihren allgemeinen Einstellungen.";
  readonly decision_editor_wheel_settings = "Radeinstellungen";
  /**
   * The line breaks are embedded in the string, so the view showing it has to preserve them. If
   * they collapsed into spaces, the example would show three words on one line and contradict
   * "eine pro Zeile".
   */
  readonly decision_import_note = "Bitte geben Sie die Optionen ein, eine pro Zeile, z. B.: \nApfel\nBanane\nPfirsich";
  readonly decision_import_option = "Mehrere Optionen hinzufügen";
  readonly decision_no_content = "Noch kein Rad vorhanden";
  /**
   * "Tag" is the loanword for a label, with the plural "Tags" used in tag_title. The native German
   * word of the same spelling means day and has the plural "Tage", so the two must not be mixed up
   * when editing.
   */
  readonly decision_no_content_contains_this_tag = "Kein Rad mit diesem Tag";
  readonly decision_option = "Option";
  /**
   * Only 1 takes the singular, so 1 yields "1 Option", while 0 and 2 yield "0 Optionen" and "2
   * Optionen". The formatted count is computed once and shared by both candidates, since the
   * object literal evaluates both templates before plural is called.
   */
  decision_option_count(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, { one: `${count} Option`, other: `${count} Optionen` });
  }
  readonly decision_option_color = "Farbe der Option";
  readonly decision_option_no_duplicated = "Keine doppelten Optionen";
  readonly decision_option_remove_duplicated = "Doppelte Optionen entfernen";
  /**
   * The count opens the sentence and the participle "entfernt" stays the same in both forms; only
   * the noun changes. For 1 the result is "1 doppelte Option entfernt", for 4 it is "4 doppelte
   * Optionen entfernt".
   */
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `${count} doppelte Option entfernt`,
      other: `${count} doppelte Optionen entfernt`,
    });
  }
  readonly decision_option_shuffle = "Optionen mischen";
  readonly decision_option_sort = "Optionen nach Name sortieren";
  readonly decision_option_tools = "Optionswerkzeuge";
  readonly decision_option_weight = "Gewichtung";
  readonly decision_options = "OPTIONEN";
  readonly decision_question = "FRAGE";
  readonly decision_question_required = "Bitte geben Sie eine Frage ein";
  readonly decision_reset_wheel = "Rad zurücksetzen";
  readonly decision_save_changes = "Änderungen speichern";
  readonly decision_scroll_to_end = "Zum Ende scrollen";
  readonly decision_search = "Räder durchsuchen";
  readonly decision_share = "Rad teilen";
  readonly decision_share_link = "Link kopieren";
  readonly decision_share_plaintext_activity = "Als reinen Text kopieren";
  readonly decision_shuffle = "Mischen";
  readonly decision_shuffle_alert = "Optionen mischen?";
  readonly decision_title = "Meine Räder";
  readonly emoji_activities = "Aktivitäten";
  readonly emoji_animals_nature = "Tiere & Natur";
  readonly emoji_flags = "Flaggen";
  readonly emoji_food_drink = "Essen & Trinken";
  readonly emoji_no_recents = "Noch keine zuletzt verwendeten";
  readonly emoji_no_results = "Kein Emoji gefunden";
  readonly emoji_objects = "Objekte";
  readonly emoji_recents = "Zuletzt verwendet";
  readonly emoji_search = "Emoji suchen";
  readonly emoji_smileys_people = "Smileys & Personen";
  readonly emoji_symbols = "Symbole";
  readonly emoji_travel_places = "Reisen & Orte";
  /**
   * Gives the steps in the order they must happen: the other account is deleted first, and only
   * then can the sign-in method be connected again.
   */
  readonly error_auth_already_bound = "Diese Anmeldemethode ist bereits mit einem anderen Konto verbunden. Bitte löschen Sie dieses Konto, bevor Sie die Methode erneut verbinden";
  readonly error_auth_cannot_unbound_last = "Die einzige Anmeldemethode kann nicht getrennt werden";
  readonly error_bad_connection = "Es scheint ein Problem mit Ihrer Netzwerkverbindung zu geben. Bitte überprüfen Sie Ihre Netzwerkeinstellungen";
  readonly error_content_violation = "Dieser Inhalt ist zum Teilen ungeeignet. Bitte überarbeiten Sie ihn und versuchen Sie es erneut";
  readonly error_general = "Ein Fehler ist aufgetreten. Bitte versuchen Sie es später erneut";
  readonly error_title = "Hoppla…";
  readonly error_unauthorized = "Ihre Anmeldung ist abgelaufen. Bitte melden Sie sich erneut an";
  readonly history_clear = "Leeren";
  readonly history_clear_confirm = "Möchten Sie den Verlauf wirklich leeren?";
  readonly history_empty = "Noch kein Verlauf";
  /**
   * The singular can spell out the digit because German uses that form for exactly 1, so 1 gives
   * "1 Rad importieren" and 3 gives "3 Räder importieren". A language whose singular form also
   * covers other numbers would need the formatted count in both entries.
   */
  import_user_data_action_import_n_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, { one: '1 Rad importieren', other: `${count} Räder importieren` });
  }
  readonly import_user_data_action_keep_both = "Beide Versionen behalten";
  readonly import_user_data_action_replace = "Vorhandene ersetzen";
  readonly import_user_data_action_skip = "Duplikate überspringen";
  readonly import_user_data_import_from_file = "Möchten Sie die Daten aus der Datei importieren?";
  /**
   * Verb and pronoun switch with the count: "existiert" and "es" for 1, "existieren" and "sie" for
   * 2 or more. In "Möchten Sie sie ersetzen?" the capital letter carries meaning, as "Sie" is the
   * user and "sie" is the wheels, so the repeated word is not a typing error.
   */
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `${count} Rad mit derselben ID existiert bereits. Möchten Sie es ersetzen?`,
      other: `${count} Räder mit derselben ID existieren bereits. Möchten Sie sie ersetzen?`,
    });
  }
  readonly import_user_data_successfully = "Daten erfolgreich importiert";
  readonly library_create = "Neu erstellen";
  readonly library_title = "Vorlage auswählen";
  readonly login_agree = "Zustimmen";
  /**
   * The inserted names are framed by "die" and "gelesen", and the closing "sie" refers back to
   * both documents. Because the verb comes after the names, the sentence cannot be reduced to a
   * prefix with the names appended, which is why a method assembles it.
   */
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    return `Ich habe die ${termsText} und ${privacyText} gelesen und akzeptiere sie`;
  }
  /**
   * The article "den" is the dative plural, so termsText should be a plural noun such as
   * "Nutzungsbedingungen". The separable verb "zustimmen" is split around the names, so the
   * trailing "zu" belongs to "stimmen" and must stay.
   */
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    return `Um fortzufahren, stimmen Sie bitte den ${termsText} und ${privacyText} zu`;
  }
  readonly login_alipay = "Mit Alipay anmelden";
  readonly login_google = "Mit Google anmelden";
  readonly login_wechat = "Mit WeChat anmelden";
  readonly number_copied = "Alle Zahlen kopiert";
  readonly number_count = "Anzahl";
  readonly number_generate = "Zufallszahlen erzeugen";
  readonly number_range = "Bereich";
  readonly number_repeat = "Doppelte Ergebnisse erlauben";
  readonly onboarding_coin_desc = "Viele verschiedene Münzen, jederzeit zur Hand";
  readonly onboarding_coin_title = "Münze werfen";
  readonly onboarding_number_desc = "Erzeugen Sie eine oder mehrere Zufallszahlen aus einem Bereich Ihrer Wahl";
  readonly onboarding_number_title = "Zufallszahl erzeugen";
  readonly onboarding_touch_desc = "Treten Sie mit Ihren Fingern gegen Ihre Freunde an";
  readonly onboarding_touch_title = "Finger-Roulette";
  readonly onboarding_wheel_desc = "Erstellen Sie eigene Räder für alles Mögliche und steuern Sie die Wahrscheinlichkeiten ganz einfach über die Gewichtung der Optionen";
  /**
   * Works both literally, for spinning the wheel, and as a set German idiom, so changing a single
   * word would lose the second reading.
   */
  readonly onboarding_wheel_title = "Am Rad drehen";
  readonly option_animation_duration = "Animationsdauer";
  readonly settings_about = "Über die App";
  readonly settings_account = "Konto";
  /**
   * Same text as settings_appearance_dark_mode, held under its own key so that the two can be
   * worded differently without touching the callers.
   */
  readonly settings_appearance = "Dunkelmodus";
  readonly settings_appearance_dark_mode = "Dunkelmodus";
  readonly settings_appearance_follow_system = "Systemstandard";
  readonly settings_appearance_normal_mode = "Normaler Modus";
  readonly settings_auto = "Automatisch";
  readonly settings_data = "DATEN";
  readonly settings_diagnose = "Diagnoseprotokolle";
  readonly settings_email = "E-Mail";
  readonly settings_export_data = "Daten exportieren";
  readonly settings_faq = "FAQ";
  readonly settings_general = "ALLGEMEIN";
  readonly settings_haptic_feedback = "Haptisches Feedback";
  readonly settings_help_and_feedback = "Hilfe & Feedback";
  readonly settings_import_data = "Daten importieren";
  readonly settings_language = "Sprache";
  readonly settings_privacy = "Datenschutzerklärung";
  readonly settings_review_app = "App bewerten";
  readonly settings_share_app = "App teilen";
  readonly settings_sort_numbers = "Ergebnisse sortieren";
  readonly settings_sound = "Ton";
  readonly settings_speak_result = "Ergebnis vorlesen";
  readonly settings_spin_duration = "Drehdauer";
  readonly settings_terms = "Nutzungsbedingungen";
  readonly settings_theme = "Farbschemata";
  readonly settings_title = "Einstellungen";
  /**
   * Contains the app name as literal text. Editing app_name does not alter it.
   */
  readonly share_slogan = "Pellora App - Fröhliches Entscheiden";
  readonly share_scan_with_wechat = "Scanne diesen Code mit WeChat, um den Link zu teilen";
  readonly social_alipay = "Alipay";
  /**
   * Spelled with a small initial letter in both languages; as a brand name it does not follow the
   * German rule of capitalizing nouns.
   */
  readonly social_rednote = "rednote";
  readonly social_wechat = "WeChat";
  readonly social_wechat_moments = "Moments";
  readonly tab_coin = "Münze";
  readonly tab_finger = "Finger";
  readonly tab_number = "Zahl";
  readonly tab_wheel = "Rad";
  readonly tag_add = "Tag hinzufügen…";
  readonly tag_all = "Alle";
  readonly tag_title = "Tags";
  readonly touch_guide_step_1 = "Alle Spieler legen einen Finger auf den Bildschirm, um das Spiel zu starten";
  readonly touch_guide_step_2 = "Nach ein paar Sekunden wird zufällig ein Gewinner ausgewählt";
  readonly touch_guide_title = "So wird gespielt";
  /**
   * Uses the title from onboarding_touch_title in the middle of the sentence as a typed copy, so
   * the two have to be kept identical by hand.
   */
  readonly touch_guide_welcome = "Legen Sie Ihre Finger auf den Bildschirm, und Finger-Roulette wählt zufällig einen Gewinner aus";
  readonly touch_start = "Starten";
  /**
   * The condition "sofern genug Spieler mitmachen" limits the promise: with 3 winners chosen and
   * only 2 players taking part, the text does not claim that 3 will be drawn.
   */
  readonly touch_tip_winners = "Anzahl der Gewinner, sofern genug Spieler mitmachen";
  readonly touch_winners = "Gewinner";
  readonly wheel_options_allow_repeats = "Wiederholte Ergebnisse erlauben";
  /**
   * Says that an option drawn once may be drawn again on later spins. The sentence holds only
   * while the setting is on, as its opening words state.
   */
  readonly wheel_options_allow_repeats_tip = "Wenn aktiviert, kann dieselbe Option bei späteren Drehungen erneut gezogen werden.";
  readonly wheel_options_hide_weights = "Gewichtung ausblenden";
  /**
   * Limited to how large the options look. The weights themselves remain in place according to
   * this wording, and only their visual effect is levelled out.
   */
  readonly wheel_options_hide_weights_tip = "Wenn aktiviert, werden alle Optionen unabhängig von ihrer Gewichtung gleich groß angezeigt.";
}
