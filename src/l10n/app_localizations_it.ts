/*
 * Supplies the Italian wording for an app that makes random choices with a wheel, a coin, a number
 * generator and finger touches. Fixed wording sits in readonly string fields, while wording that
 * depends on a count or on inserted names is built by methods. The count methods share one path:
 * the inherited formatCount turns the number into display text, then the inherited plural gets the
 * raw number plus ready-made candidate sentences, and its result is returned. The login methods
 * skip that path and place their arguments straight into a sentence. The methods here assign no
 * fields and need no order of calls between them.
 */
import { AppLocalizations } from './app_localizations';

/** Italian. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. Another name, such as 'it-CH',
   * changes what the base class receives but not the wording below, which is fixed in this class.
   */
  constructor(localeName = 'it') {
    // Must run before the instance is used: the string fields below are initialised right after
    // super returns. Code in the base constructor therefore can't read these Italian values yet.
    super(localeName);
  }

  /**
   * Without a type annotation, a readonly field takes its exact text as its type, here "Collega"
   * and not string. A subclass that wants different wording for such a field fails type checking
   * unless the field is first annotated as string here.
   */
  readonly account_connect = "Collega";
  readonly account_connected = "Collegato";
  readonly account_delete = "Elimina account";
  readonly account_delete_successfully = "Il tuo account è stato eliminato";
  readonly account_delete_tip = "L'eliminazione dell'account è definitiva e non può essere annullata";
  readonly account_delete_warning = "Una volta eliminato l'account, tutte le informazioni e i dati associati verranno cancellati definitivamente e non potranno essere recuperati. Procedi con cautela.";
  readonly account_disconnect = "Scollega";
  readonly account_disconnect_warning = "Dopo averlo scollegato, non potrai più usare questo metodo di autenticazione per accedere";
  readonly account_sign_out = "Esci";
  readonly account_sign_out_tip = "I dati su questo dispositivo non verranno eliminati quando esci";
  readonly account_user_id = "ID utente";
  readonly account_user_id_copied = "ID utente copiato";
  readonly app_name = "Pellora";
  readonly coin_confirm_reset = "Vuoi davvero azzerare il contatore?";
  readonly coin_flip = "Lancia";
  readonly coin_heads = "Testa";
  readonly coin_reset_counter = "Azzera";
  readonly coin_tails = "Croce";
  readonly color_picker_type_custom = "Personalizzati";
  readonly color_picker_type_primary = "Primari";
  readonly common_add = "Aggiungi";
  readonly common_auto = "Auto";
  readonly common_cancel = "Annulla";
  readonly common_copied_to_pasteboard = "Copiato negli appunti";
  readonly common_copy = "Copia";
  readonly common_delete = "Elimina";
  readonly common_delete_confirm = "Confermi l'eliminazione? Questa azione non può essere annullata.";
  readonly common_done = "Fine";
  readonly common_edit = "Modifica";
  readonly common_history = "Cronologia";
  readonly common_more = "Altro";
  readonly common_next = "Avanti";
  readonly common_off = "Disattivato";
  readonly common_ok = "OK";
  readonly common_on = "Attivato";
  /**
   * The capitals are part of the stored text, which is what sets it apart from common_more with
   * the same word in normal case. The headings OPZIONI, DOMANDA, DATI and GENERALI are stored in
   * the same way.
   */
  readonly common_others = "ALTRO";
  readonly common_save = "Salva";
  readonly common_share = "Condividi";
  readonly common_share_to = "Condividi su";
  readonly common_sign_in = "Accedi";
  readonly common_skip = "Salta";
  readonly decision_2options_required = "Servono almeno 2 opzioni valide";
  readonly decision_add_option = "Aggiungi opzione";
  /**
   * The six default options are sample answers to decision_default_question, which asks what to
   * eat tonight. If the question changes its subject, these have to change with it.
   */
  readonly decision_default_option_1 = "Pizza";
  readonly decision_default_option_2 = "Thailandese";
  readonly decision_default_option_3 = "Insalata";
  readonly decision_default_option_4 = "Sushi";
  readonly decision_default_option_5 = "Cinese";
  readonly decision_default_option_6 = "Frutti di mare";
  readonly decision_default_question = "Cosa mangiamo stasera?";
  readonly decision_discard_changes = "Ignora modifiche";
  readonly decision_duplicate = "Duplica ruota";
  readonly decision_duplicated = "Ruota duplicata";
  readonly decision_editor_override_settings_tip = "Queste impostazioni valgono solo per questa ruota e hanno la precedenza sulle tue preferenze generali.";
  readonly decision_editor_wheel_settings = "Impostazioni ruota";
  /**
   * The \n escapes put the three sample fruits on lines of their own, so the example shows the
   * one-option-per-line format that the sentence asks for. Joining them would contradict the
   * instruction.
   */
  readonly decision_import_note = "Inserisci le opzioni, una per riga, ad esempio: \nMela\nBanana\nPesca";
  readonly decision_import_option = "Aggiungi più opzioni";
  readonly decision_no_content = "Ancora nessuna ruota";
  readonly decision_no_content_contains_this_tag = "Nessuna ruota ha questo tag";
  readonly decision_option = "Opzione";
  /**
   * Builds a label such as "3 opzioni" from quantity 3 when the count text is "3". The singular
   * needs its own candidate because the noun changes from opzioni to opzione.
   */
  decision_option_count(quantity: number): string {
    // Formatted once so that the candidates below show the same number text. The raw quantity
    // still goes to plural, since the choice of form depends on the number and not on its
    // formatted text.
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `${count} opzione`,
      many: `${count} di opzioni`,
      other: `${count} opzioni`,
    });
  }
  readonly decision_option_color = "Colore dell’opzione";
  readonly decision_option_no_duplicated = "Nessuna opzione duplicata";
  readonly decision_option_remove_duplicated = "Rimuovi opzioni duplicate";
  /**
   * Participle, noun and adjective all agree with the count, so the candidates are full sentences:
   * "Rimossa 1 opzione duplicata" against "Rimosse 4 opzioni duplicate". The many form adds "di",
   * which Italian needs after a noun such as milione, as in "un milione di opzioni".
   */
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `Rimossa ${count} opzione duplicata`,
      many: `Rimosse ${count} di opzioni duplicate`,
      other: `Rimosse ${count} opzioni duplicate`,
    });
  }
  readonly decision_option_shuffle = "Mescola opzioni";
  readonly decision_option_sort = "Ordina opzioni per nome";
  readonly decision_option_tools = "Strumenti delle opzioni";
  readonly decision_option_weight = "Peso";
  readonly decision_options = "OPZIONI";
  readonly decision_question = "DOMANDA";
  readonly decision_question_required = "La domanda è obbligatoria";
  readonly decision_reset_wheel = "Reimposta ruota";
  readonly decision_save_changes = "Salva modifiche";
  readonly decision_scroll_to_end = "Vai alla fine";
  readonly decision_search = "Cerca ruote";
  readonly decision_share = "Condividi ruota";
  readonly decision_share_link = "Copia link";
  readonly decision_share_plaintext_activity = "Copia come testo semplice";
  readonly decision_shuffle = "Mescola";
  readonly decision_shuffle_alert = "Mescolare le opzioni?";
  readonly decision_title = "Le mie ruote";
  readonly emoji_activities = "Attività";
  readonly emoji_animals_nature = "Animali e natura";
  readonly emoji_flags = "Bandiere";
  readonly emoji_food_drink = "Cibo e bevande";
  readonly emoji_no_recents = "Nessun emoji recente";
  readonly emoji_no_results = "Nessun emoji trovato";
  readonly emoji_objects = "Oggetti";
  readonly emoji_recents = "Usati di recente";
  readonly emoji_search = "Cerca emoji";
  readonly emoji_smileys_people = "Faccine e persone";
  readonly emoji_symbols = "Simboli";
  readonly emoji_travel_places = "Viaggi e luoghi";
  /**
   * The sentence gives the user an order of steps: the other account has to be deleted first, and
   * the method can be linked afterwards. Keep that order when rewording.
   */
  readonly error_auth_already_bound = "Questo metodo di autenticazione è già collegato a un altro account: elimina quell'account prima di collegarlo di nuovo";
  readonly error_auth_cannot_unbound_last = "L'unico metodo di autenticazione non può essere scollegato";
  readonly error_bad_connection = "Sembra che ci sia un problema con la connessione di rete, controlla le impostazioni di rete";
  readonly error_content_violation = "Contenuto non adatto alla condivisione, modificalo e riprova";
  readonly error_general = "Si è verificato un errore, riprova più tardi";
  readonly error_title = "Ops…";
  readonly error_unauthorized = "Autenticazione scaduta, accedi di nuovo";
  readonly history_clear = "Cancella";
  readonly history_clear_confirm = "Vuoi davvero cancellare la cronologia?";
  readonly history_empty = "Ancora nessuna cronologia";
  /**
   * The singular candidate has the digit 1 typed in and does not use count, so it reads correctly
   * for a quantity of exactly one. The other two candidates insert the formatted number, as in
   * "Importa 5 ruote" for 5.
   */
  import_user_data_action_import_n_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: 'Importa 1 ruota',
      many: `Importa ${count} di ruote`,
      other: `Importa ${count} ruote`,
    });
  }
  /**
   * This and the next two labels name the alternatives for imported wheels that clash with
   * existing ones: keep both, replace the existing, or skip the duplicates. They have to stay
   * clearly distinct, because replacing loses the existing version.
   */
  readonly import_user_data_action_keep_both = "Mantieni entrambe le versioni";
  readonly import_user_data_action_replace = "Sostituisci esistenti";
  readonly import_user_data_action_skip = "Salta duplicati";
  readonly import_user_data_import_from_file = "Vuoi importare i dati dal file?";
  /**
   * Number affects both sentences here: the verb goes from esiste to esistono and the pronoun from
   * sostituirla to sostituirle. That is why the closing question is repeated inside the candidates
   * and not appended afterwards.
   */
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `${count} ruota con lo stesso ID esiste già. Vuoi sostituirla?`,
      many: `${count} di ruote con lo stesso ID esistono già. Vuoi sostituirle?`,
      other: `${count} ruote con lo stesso ID esistono già. Vuoi sostituirle?`,
    });
  }
  readonly import_user_data_successfully = "Dati importati correttamente";
  readonly library_create = "Crea nuova";
  readonly library_title = "Scegli un modello";
  readonly login_agree = "Accetto";
  /**
   * The articles are fixed around the inserted names: "i" needs a masculine plural and "l'" a
   * singular noun starting with a vowel. With settings_terms and settings_privacy as arguments the
   * result is "Ho letto e accetto i Termini di utilizzo e l'Informativa sulla privacy".
   */
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    return `Ho letto e accetto i ${termsText} e l'${privacyText}`;
  }
  /**
   * Carries the same fixed articles as the method above, so names that fit one sentence fit the
   * other. A change to the gender, number or first letter of a name means editing both.
   */
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    return `Per procedere, accetta i ${termsText} e l'${privacyText}`;
  }
  readonly login_alipay = "Accedi con Alipay";
  readonly login_google = "Accedi con Google";
  readonly login_wechat = "Accedi con WeChat";
  readonly number_copied = "Tutti i numeri sono stati copiati";
  readonly number_count = "Quantità";
  readonly number_generate = "Genera numeri casuali";
  readonly number_range = "Intervallo";
  readonly number_repeat = "Consenti risultati duplicati";
  readonly onboarding_coin_desc = "Tante monete diverse a portata di mano";
  readonly onboarding_coin_title = "Lancia una moneta";
  readonly onboarding_number_desc = "Genera uno o più numeri casuali nell'intervallo che preferisci";
  readonly onboarding_number_title = "Genera un numero casuale";
  readonly onboarding_touch_desc = "Sfida i tuoi amici con le dita";
  readonly onboarding_touch_title = "Roulette delle dita";
  readonly onboarding_wheel_desc = "Crea le tue ruote per qualsiasi cosa e gestisci facilmente le probabilità impostando il peso delle opzioni";
  readonly onboarding_wheel_title = "Gira la ruota";
  readonly option_animation_duration = "Durata animazione";
  readonly settings_about = "Informazioni";
  readonly settings_account = "Account";
  /**
   * Has the same text as settings_appearance_dark_mode, though the two are separate keys. A new
   * wording for dark mode has to be entered in both places.
   */
  readonly settings_appearance = "Modalità scura";
  readonly settings_appearance_dark_mode = "Modalità scura";
  readonly settings_appearance_follow_system = "Segui il sistema";
  readonly settings_appearance_normal_mode = "Modalità normale";
  /**
   * Feminine, unlike the invariable short form in common_auto, so the two can't be swapped freely.
   */
  readonly settings_auto = "Automatica";
  readonly settings_data = "DATI";
  readonly settings_diagnose = "Log di diagnostica";
  readonly settings_email = "Email";
  readonly settings_export_data = "Esporta dati";
  readonly settings_faq = "FAQ";
  readonly settings_general = "GENERALI";
  readonly settings_haptic_feedback = "Feedback aptico";
  readonly settings_help_and_feedback = "Aiuto e feedback";
  readonly settings_import_data = "Importa dati";
  readonly settings_language = "Lingua";
  readonly settings_privacy = "Informativa sulla privacy";
  readonly settings_review_app = "Valuta l'app";
  readonly settings_share_app = "Condividi l'app";
  readonly settings_sort_numbers = "Ordina risultati";
  readonly settings_sound = "Suoni";
  readonly settings_speak_result = "Leggi il risultato";
  readonly settings_spin_duration = "Durata della rotazione";
  readonly settings_terms = "Termini di utilizzo";
  readonly settings_theme = "Combinazioni di colori";
  readonly settings_title = "Impostazioni";
  /**
   * The app name is typed into the slogan and not taken from app_name, so a rename has to touch
   * both strings.
   */
  readonly share_slogan = "Pellora App - Decidere con gioia";
  readonly share_scan_with_wechat = "Scansiona questo codice con WeChat per condividere il link";
  readonly social_alipay = "Alipay";
  readonly social_rednote = "rednote";
  readonly social_wechat = "WeChat";
  readonly social_wechat_moments = "Moments";
  readonly tab_coin = "Moneta";
  readonly tab_finger = "Dita";
  readonly tab_number = "Numeri";
  readonly tab_wheel = "Ruota";
  readonly tag_add = "Aggiungi tag…";
  /**
   * Feminine plural, agreeing with ruote (wheels) and not with the masculine word tag. It would be
   * wrong as a label for all tags.
   */
  readonly tag_all = "Tutte";
  readonly tag_title = "Tag";
  readonly touch_guide_step_1 = "Tutti i giocatori appoggiano un dito sullo schermo per iniziare la partita";
  readonly touch_guide_step_2 = "Dopo qualche secondo verrà scelto un vincitore a caso";
  readonly touch_guide_title = "Come si gioca";
  /**
   * Repeats the feature name from onboarding_touch_title inside a sentence, so the two must be
   * renamed together.
   */
  readonly touch_guide_welcome = "Appoggia le dita sullo schermo e la Roulette delle dita sceglierà un vincitore a caso";
  readonly touch_start = "Inizia";
  /**
   * The condition at the end matters: the number of winners holds if enough players take part.
   * Dropping it would turn the tip into an unconditional promise.
   */
  readonly touch_tip_winners = "Numero di vincitori, se ci sono abbastanza giocatori";
  readonly touch_winners = "Vincitori";
  readonly wheel_options_allow_repeats = "Consenti risultati ripetuti";
  readonly wheel_options_allow_repeats_tip = "Se attivo, la stessa opzione può uscire di nuovo nei giri successivi.";
  readonly wheel_options_hide_weights = "Nascondi pesi";
  /**
   * Speaks about the displayed size of the options and says nothing about their chances of being
   * drawn. Keep that distinction when rewording.
   */
  readonly wheel_options_hide_weights_tip = "Se attivo, tutte le opzioni appaiono della stessa dimensione, indipendentemente dal loro peso.";
}
