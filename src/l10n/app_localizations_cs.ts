/*
 * Supplies the Czech wording of the user interface as a subclass of the shared localization base
 * class. Fixed phrases sit in readonly fields that are filled in while an instance is constructed,
 * and phrases that depend on a number or on inserted text come from methods. The counting methods
 * share one path: the inherited formatCount turns the number into display text, that text is
 * placed into the candidate sentences, and the inherited plural picks one sentence from the raw
 * number. Nothing here is modified after construction, so no method has to be called before
 * another.
 */
import { AppLocalizations } from './app_localizations';

/** Czech. */
export class AppLocalizationsCs extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. A more specific name such as
   * "cs-CZ" can be passed and the fields still hold the same Czech text, because the name goes
   * only to the base class. Field values are assigned after super returns, so the base constructor
   * cannot read them.
   */
  constructor(localeName = 'cs') {
    super(localeName);
  }

  /**
   * Without a type annotation, a readonly field gets its exact text as its type. A subclass that
   * wants to override such a field with other wording will not compile unless the field here is
   * annotated as string.
   */
  readonly account_connect = "Připojit";
  readonly account_connected = "Připojeno";
  readonly account_delete = "Smazat účet";
  readonly account_delete_successfully = "Váš účet byl úspěšně smazán";
  readonly account_delete_tip = "Smazání účtu je trvalé a nelze je vrátit zpět";
  readonly account_delete_warning = "Jakmile svůj účet smažete, všechny informace a data, která jsou s ním spojená, budou trvale odstraněna a nepůjde je obnovit. Postupujte opatrně.";
  readonly account_disconnect = "Odpojit";
  readonly account_disconnect_warning = "Po odpojení se už touto metodou ověření nebudete moci přihlásit";
  readonly account_sign_out = "Odhlásit se";
  /**
   * Tells the user that local data survives signing out, so this sentence must change together
   * with any sign-out step that clears the device.
   */
  readonly account_sign_out_tip = "Data v tomto zařízení se po odhlášení nesmažou";
  readonly account_user_id = "ID uživatele";
  readonly account_user_id_copied = "ID uživatele zkopírováno";
  readonly app_name = "Pellora";
  readonly coin_confirm_reset = "Opravdu chcete vynulovat počítadlo?";
  readonly coin_flip = "Hodit";
  /**
   * Czech names the coin sides by their own words, "Panna" for heads and "Orel" (eagle) for tails.
   * They form a fixed pair, so swapping or retranslating one alone would mislabel a result.
   */
  readonly coin_heads = "Panna";
  readonly coin_reset_counter = "Vynulovat";
  readonly coin_tails = "Orel";
  readonly color_picker_type_custom = "Vlastní";
  readonly color_picker_type_primary = "Základní";
  readonly common_add = "Přidat";
  readonly common_auto = "Automaticky";
  readonly common_cancel = "Zrušit";
  readonly common_copied_to_pasteboard = "Zkopírováno do schránky";
  readonly common_copy = "Kopírovat";
  readonly common_delete = "Smazat";
  readonly common_delete_confirm = "Opravdu chcete položku smazat? Tuto akci nelze vrátit zpět.";
  readonly common_done = "Hotovo";
  readonly common_edit = "Upravit";
  readonly common_history = "Historie";
  readonly common_more = "Více";
  readonly common_next = "Další";
  readonly common_off = "Vypnuto";
  readonly common_ok = "OK";
  readonly common_on = "Zapnuto";
  /**
   * The capitals are part of the stored text, as in the other upper-case headings such as
   * "MOŽNOSTI" and "OBECNÉ". Nothing in this class changes case, so a new heading in that style
   * has to be typed in capitals.
   */
  readonly common_others = "OSTATNÍ";
  readonly common_save = "Uložit";
  readonly common_share = "Sdílet";
  readonly common_share_to = "Sdílet přes";
  readonly common_sign_in = "Přihlásit se";
  readonly common_skip = "Přeskočit";
  /**
   * The minimum of 2 is written into the sentence and is not passed in, so it has to be edited by
   * hand if the required number of options changes.
   */
  readonly decision_2options_required = "Jsou potřeba alespoň 2 platné možnosti";
  readonly decision_add_option = "Přidat novou možnost";
  /**
   * The six numbered defaults are sample answers to decision_default_question, which asks what to
   * have for dinner. Changing the question to another subject means replacing the answers too.
   */
  readonly decision_default_option_1 = "Pizza";
  readonly decision_default_option_2 = "Thajské jídlo";
  readonly decision_default_option_3 = "Salát";
  readonly decision_default_option_4 = "Sushi";
  readonly decision_default_option_5 = "Čínské jídlo";
  readonly decision_default_option_6 = "Mořské plody";
  readonly decision_default_question = "Co si dáme dnes k večeři?";
  readonly decision_discard_changes = "Zahodit změny";
  readonly decision_duplicate = "Duplikovat kolo";
  readonly decision_duplicated = "Kolo bylo duplikováno";
  readonly decision_editor_override_settings_tip = "Tato nastavení platí jen pro toto kolo a mají přednost před vašimi obecnými předvolbami.";
  readonly decision_editor_wheel_settings = "Nastavení kola";
  /**
   * Each \n is a real line break, so the three fruit names appear one below another and
   * demonstrate the one-option-per-line format that the sentence asks for.
   */
  readonly decision_import_note = "Zadejte možnosti, každou na samostatný řádek, např.: \nJablko\nBanán\nBroskev";
  readonly decision_import_option = "Přidat více možností";
  readonly decision_no_content = "Zatím žádné kolo";
  readonly decision_no_content_contains_this_tag = "Žádné kolo nemá tento štítek";
  readonly decision_option = "Možnost";
  /**
   * Czech needs a different noun ending for 1, for 2 to 4, for fractions and for the rest, which
   * is why four forms are given. With 1 the text reads "1 možnost", with 3 "3 možnosti", and with
   * 0 or 5 the last form gives "0 možností" or "5 možností". The raw quantity goes to plural
   * because the choice depends on the number, not on its formatted text.
   */
  decision_option_count(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `${count} možnost`,
      few: `${count} možnosti`,
      many: `${count} možnosti`,
      other: `${count} možností`,
    });
  }
  readonly decision_option_color = "Barva možnosti";
  readonly decision_option_no_duplicated = "Žádné zdvojené možnosti";
  readonly decision_option_remove_duplicated = "Odstranit zdvojené možnosti";
  /**
   * Whole sentences are listed per form because the verb changes along with the noun and
   * adjective: 1 gives "Odstraněna 1 zdvojená možnost", 3 gives "Odstraněny 3 zdvojené možnosti"
   * and 5 gives "Odstraněno 5 zdvojených možností". Pulling the verb out as a shared prefix would
   * break that agreement.
   */
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `Odstraněna ${count} zdvojená možnost`,
      few: `Odstraněny ${count} zdvojené možnosti`,
      many: `Odstraněno ${count} zdvojené možnosti`,
      other: `Odstraněno ${count} zdvojených možností`,
    });
  }
  readonly decision_option_shuffle = "Zamíchat možnosti";
  readonly decision_option_sort = "Seřadit možnosti podle názvu";
  readonly decision_option_tools = "Nástroje možností";
  readonly decision_option_weight = "Váha";
  readonly decision_options = "MOŽNOSTI";
  readonly decision_question = "OTÁZKA";
  readonly decision_question_required = "Otázka je povinná";
  readonly decision_reset_wheel = "Obnovit kolo";
  readonly decision_save_changes = "Uložit změny";
  readonly decision_scroll_to_end = "Přejít na konec";
  readonly decision_search = "Hledat kola";
  readonly decision_share = "Sdílet kolo";
  readonly decision_share_link = "Kopírovat odkaz";
  readonly decision_share_plaintext_activity = "Kopírovat jako prostý text";
  readonly decision_shuffle = "Zamíchat";
  readonly decision_shuffle_alert = "Zamíchat možnosti?";
  readonly decision_title = "Moje kola";
  readonly emoji_activities = "Aktivity";
  readonly emoji_animals_nature = "Zvířata a příroda";
  readonly emoji_flags = "Vlajky";
  readonly emoji_food_drink = "Jídlo a pití";
  readonly emoji_no_recents = "Zatím žádné nedávné";
  readonly emoji_no_results = "Žádné emoji nenalezeno";
  readonly emoji_objects = "Předměty";
  readonly emoji_recents = "Nedávno použité";
  readonly emoji_search = "Hledat emoji";
  readonly emoji_smileys_people = "Smajlíci a lidé";
  readonly emoji_symbols = "Symboly";
  readonly emoji_travel_places = "Cestování a místa";
  readonly error_auth_already_bound = "Tato metoda ověření je už připojena k jinému účtu. Než ji připojíte znovu, smažte prosím ten účet";
  /**
   * Complements account_disconnect_warning: a disconnected method can no longer be used to sign
   * in, so losing the sole one would leave the user with no way into the account.
   */
  readonly error_auth_cannot_unbound_last = "Jedinou metodu ověření nelze odpojit";
  readonly error_bad_connection = "Zdá se, že je problém s připojením k síti. Zkontrolujte prosím nastavení sítě";
  readonly error_content_violation = "Obsah není vhodný ke sdílení. Upravte ho prosím a zkuste to znovu";
  readonly error_general = "Došlo k chybě. Zkuste to prosím později";
  readonly error_title = "Jejda…";
  readonly error_unauthorized = "Platnost ověření vypršela. Přihlaste se prosím znovu";
  readonly history_clear = "Vymazat";
  readonly history_clear_confirm = "Opravdu chcete vymazat historii?";
  readonly history_empty = "Zatím žádná historie";
  import_user_data_action_import_n_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, { one: 'Import 1 kolo', other: `Import ${count} kol` });
  }
  readonly import_user_data_action_keep_both = "Ponechat obě verze";
  readonly import_user_data_action_replace = "Nahradit stávající";
  readonly import_user_data_action_skip = "Přeskočit duplicity";
  readonly import_user_data_import_from_file = "Chcete importovat data ze souboru?";
  /**
   * Both the verb and the pronoun in the follow-up question depend on the count. For 1 the text
   * uses "existuje" and "ho", for 4 it uses "existují" and "je", and for 5 the verb returns to
   * "existuje" while the pronoun stays "je".
   */
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `${count} kolo se stejným ID již existuje. Chcete ho nahradit?`,
      few: `${count} kola se stejným ID již existují. Chcete je nahradit?`,
      many: `${count} kola se stejným ID již existuje. Chcete je nahradit?`,
      other: `${count} kol se stejným ID již existuje. Chcete je nahradit?`,
    });
  }
  readonly import_user_data_successfully = "Data byla úspěšně importována";
  readonly library_create = "Vytvořit nové";
  readonly library_title = "Vyberte šablonu";
  readonly login_agree = "Souhlasím";
  /**
   * Both arguments are inserted unchanged, terms first and privacy second. They are plain strings,
   * so the compiler cannot notice a swapped pair. "Četl(a)" covers the masculine and feminine past
   * tense, and "přijímám" calls for the accusative case in the inserted names.
   */
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    return `Četl(a) jsem a přijímám ${termsText} a ${privacyText}`;
  }
  /**
   * Here the names follow "souhlaste s", which takes the instrumental case, unlike the accusative
   * in login_agree_terms_and_privacy. No inflection is done in the method, so the caller's text
   * must already have the fitting ending.
   */
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    return `Pro pokračování souhlaste s ${termsText} a ${privacyText}`;
  }
  readonly login_alipay = "Přihlásit se přes Alipay";
  readonly login_google = "Přihlásit se přes Google";
  readonly login_wechat = "Přihlásit se přes WeChat";
  readonly number_copied = "Všechna čísla byla zkopírována";
  readonly number_count = "Počet";
  readonly number_generate = "Generovat náhodná čísla";
  readonly number_range = "Rozsah";
  readonly number_repeat = "Povolit opakované výsledky";
  readonly onboarding_coin_desc = "Nejrůznější mince na dosah ruky";
  readonly onboarding_coin_title = "Hoďte si mincí";
  readonly onboarding_number_desc = "Vygenerujte jedno nebo více náhodných čísel z rozsahu, který si nastavíte";
  readonly onboarding_number_title = "Vygenerujte si náhodné číslo";
  readonly onboarding_touch_desc = "Utkejte se s přáteli pomocí prstů";
  readonly onboarding_touch_title = "Prstová ruleta";
  readonly onboarding_wheel_desc = "Vytvořte si vlastní kola na cokoli a snadno řiďte pravděpodobnosti nastavením vah jednotlivých možností";
  readonly onboarding_wheel_title = "Roztočte kolo";
  readonly option_animation_duration = "Délka animace";
  readonly settings_about = "O aplikaci";
  readonly settings_account = "Účet";
  /**
   * Has the same wording as settings_appearance_dark_mode but is a separate key, so editing one
   * leaves the other as it was.
   */
  readonly settings_appearance = "Tmavý režim";
  readonly settings_appearance_dark_mode = "Tmavý režim";
  readonly settings_appearance_follow_system = "Podle systému";
  readonly settings_appearance_normal_mode = "Normální režim";
  readonly settings_auto = "Automaticky";
  readonly settings_data = "DATA";
  readonly settings_diagnose = "Diagnostické protokoly";
  readonly settings_email = "E-mail";
  readonly settings_export_data = "Exportovat data";
  readonly settings_faq = "Časté dotazy";
  readonly settings_general = "OBECNÉ";
  readonly settings_haptic_feedback = "Haptická odezva";
  readonly settings_help_and_feedback = "Nápověda a zpětná vazba";
  readonly settings_import_data = "Importovat data";
  readonly settings_language = "Jazyk";
  readonly settings_privacy = "Zásady ochrany osobních údajů";
  readonly settings_review_app = "Ohodnotit aplikaci";
  readonly settings_share_app = "Sdílet aplikaci";
  readonly settings_sort_numbers = "Seřadit výsledky";
  readonly settings_sound = "Zvuk";
  readonly settings_speak_result = "Číst výsledek nahlas";
  readonly settings_spin_duration = "Délka točení";
  readonly settings_terms = "Podmínky použití";
  readonly settings_theme = "Barevná schémata";
  readonly settings_title = "Nastavení";
  /**
   * The app name is typed out here and not taken from app_name, so a rename has to touch both
   * fields.
   */
  readonly share_slogan = "Pellora App - Šťastné rozhodování";
  readonly share_scan_with_wechat = "Naskenujte tento kód ve WeChatu a sdílejte odkaz";
  readonly social_alipay = "Alipay";
  readonly social_rednote = "rednote";
  readonly social_wechat = "WeChat";
  /**
   * Stays in English, as do the service names above it, because it is the proper name of a WeChat
   * feature.
   */
  readonly social_wechat_moments = "Moments";
  readonly tab_coin = "Mince";
  readonly tab_finger = "Prst";
  readonly tab_number = "Číslo";
  readonly tab_wheel = "Kolo";
  readonly tag_add = "Přidat štítek…";
  readonly tag_all = "Vše";
  readonly tag_title = "Štítky";
  readonly touch_guide_step_1 = "Všichni hráči položí jeden prst na obrazovku a hra začne";
  readonly touch_guide_step_2 = "Po několika sekundách bude náhodně vybrán vítěz";
  readonly touch_guide_title = "Jak hrát";
  /**
   * Repeats the game name from onboarding_touch_title inside the sentence. Rename the game in both
   * places, or the guide will refer to a title the user has not seen.
   */
  readonly touch_guide_welcome = "Položte prsty na obrazovku a Prstová ruleta náhodně vybere vítěze";
  readonly touch_start = "Spustit";
  readonly touch_tip_winners = "Počet vítězů, pokud je dost hráčů";
  readonly touch_winners = "Vítězové";
  readonly wheel_options_allow_repeats = "Povolit opakování výsledků";
  /**
   * Describes the switched-on state only, so a toggle whose meaning is inverted would make this
   * text false.
   */
  readonly wheel_options_allow_repeats_tip = "Je-li zapnuto, může být stejná možnost vybrána znovu i při dalších otočeních.";
  readonly wheel_options_hide_weights = "Skrýt váhy";
  /**
   * Speaks only about the displayed size of the options. It makes no statement about their
   * chances, which onboarding_wheel_desc ties to the weights.
   */
  readonly wheel_options_hide_weights_tip = "Je-li zapnuto, všechny možnosti se zobrazí stejně velké bez ohledu na jejich váhy.";
}
