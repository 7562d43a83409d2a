/*
 * Supplies the Polish wording of the interface as a subclass of AppLocalizations. Fixed wording
 * sits in readonly fields, while a phrase that depends on a number or on inserted names is a
 * method returning a string. The counting methods share one path: the inherited formatCount turns
 * the quantity into text, that text is placed into one candidate phrase per plural category, and
 * the inherited plural picks a phrase by the raw quantity. Nothing in the class changes its own
 * fields after construction, so the methods can be called in any order.
 */
import { AppLocalizations } from './app_localizations';

/** Polish. */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * The locale name is just handed on to the base class. Nothing in this class branches on it, so
   * passing another name leaves the Polish strings as they are. The default applies when the
   * argument is omitted or undefined. Field initialisers run after super returns, so code in the
   * base constructor would still find these strings undefined.
   */
  constructor(localeName = 'pl') {
    super(localeName);
  }

  /**
   * Połącz, Połączono and Rozłącz form one set of terms for linking a sign-in method, and the two
   * error_auth messages further down use the same verbs. Reword them together, or the errors will
   * call the action by a different name.
   */
  readonly account_connect = "Połącz";
  readonly account_connected = "Połączono";
  readonly account_delete = "Usuń konto";
  readonly account_delete_successfully = "Twoje konto zostało pomyślnie usunięte";
  readonly account_delete_tip = "Usunięcie konta jest trwałe i nie można go cofnąć";
  readonly account_delete_warning = "Po usunięciu konta wszystkie powiązane z nim informacje i dane zostaną trwale usunięte i nie będzie można ich przywrócić. Zachowaj ostrożność.";
  readonly account_disconnect = "Rozłącz";
  readonly account_disconnect_warning = "Po rozłączeniu nie będzie można logować się tą metodą uwierzytelniania";
  readonly account_sign_out = "Wyloguj się";
  readonly account_sign_out_tip = "Po wylogowaniu dane na tym urządzeniu nie zostaną usunięte";
  readonly account_user_id = "ID użytkownika";
  readonly account_user_id_copied = "Skopiowano ID użytkownika";
  readonly app_name = "Pellora";
  readonly coin_confirm_reset = "Czy na pewno chcesz wyzerować licznik?";
  readonly coin_flip = "Rzuć";
  readonly coin_heads = "Orzeł";
  readonly coin_reset_counter = "Wyzeruj";
  readonly coin_tails = "Reszka";
  readonly color_picker_type_custom = "Własny";
  readonly color_picker_type_primary = "Podstawowe";
  readonly common_add = "Dodaj";
  readonly common_auto = "Automatycznie";
  readonly common_cancel = "Anuluj";
  readonly common_copied_to_pasteboard = "Skopiowano do schowka";
  readonly common_copy = "Kopiuj";
  readonly common_delete = "Usuń";
  readonly common_delete_confirm = "Czy na pewno chcesz usunąć? Tej operacji nie można cofnąć.";
  readonly common_done = "Gotowe";
  readonly common_edit = "Edytuj";
  readonly common_history = "Historia";
  readonly common_more = "Więcej";
  readonly common_next = "Dalej";
  readonly common_off = "Wyłączone";
  readonly common_ok = "OK";
  readonly common_on = "Włączone";
  /**
   * The capitals are part of the string itself, as in OPCJE, PYTANIE, DANE and OGÓLNE below. A
   * caller gets upper case without converting anything, and a new heading of this kind has to be
   * typed in capitals too.
   */
  readonly common_others = "INNE";
  readonly common_save = "Zapisz";
  readonly common_share = "Udostępnij";
  readonly common_share_to = "Udostępnij przez";
  readonly common_sign_in = "Zaloguj się";
  readonly common_skip = "Pomiń";
  /**
   * The minimum is written into the sentence as a plain 2. It does not follow a limit held
   * elsewhere, so a change of that limit needs a change here and in the other languages.
   */
  readonly decision_2options_required = "Wymagane są co najmniej 2 prawidłowe opcje";
  readonly decision_add_option = "Dodaj nową opcję";
  /**
   * The six sample options are answers to decision_default_question, which asks what to eat
   * tonight. If the question is changed, these have to change with it.
   */
  readonly decision_default_option_1 = "Pizza";
  readonly decision_default_option_2 = "Kuchnia tajska";
  readonly decision_default_option_3 = "Sałatka";
  readonly decision_default_option_4 = "Sushi";
  readonly decision_default_option_5 = "Kuchnia chińska";
  readonly decision_default_option_6 = "Owoce morza";
  readonly decision_default_question = "Co zjeść dziś wieczorem?";
  readonly decision_discard_changes = "Odrzuć zmiany";
  readonly decision_duplicate = "Duplikuj koło";
  readonly decision_duplicated = "Zduplikowano koło";
  readonly decision_editor_override_settings_tip = "Te ustawienia dotyczą tylko tego koła i zastępują Twoje ustawienia globalne.";
  readonly decision_editor_wheel_settings = "Ustawienia koła";
  /**
   * The \n escapes put each sample on its own line, which is just what the sentence before them
   * asks the user to do. Joined on one line, the example would contradict the instruction.
   */
  readonly decision_import_note = "Wpisz opcje, po jednej w wierszu, np.:\nJabłko\nBanan\nBrzoskwinia";
  readonly decision_import_option = "Dodaj wiele opcji";
  readonly decision_no_content = "Nie masz jeszcze żadnego koła";
  readonly decision_no_content_contains_this_tag = "Żadne koło nie ma tego tagu";
  readonly decision_option = "Opcja";
  /**
   * The number is formatted once, and the noun form is then chosen from the raw quantity, not from
   * the formatted text. Both steps go through this, so the method must be called on the instance;
   * taken off as a bare function it fails at formatCount.
   */
  decision_option_count(quantity: number): string {
    const count = this.formatCount(quantity);
    // Polish uses one for exactly 1, few for whole numbers ending in 2 to 4 except 12 to 14, and
    // many for the remaining whole numbers, 0 included. So 22 gives "22 opcje", while 12 and 21
    // give "12 opcji" and "21 opcji". The other entry serves fractions; it matches many here
    // because the genitive singular and plural of opcja look alike.
    return this.plural(quantity, {
      one: `${count} opcja`,
      few: `${count} opcje`,
      many: `${count} opcji`,
      other: `${count} opcji`,
    });
  }
  readonly decision_option_color = "Kolor opcji";
  readonly decision_option_no_duplicated = "Brak zduplikowanych opcji";
  readonly decision_option_remove_duplicated = "Usuń zduplikowane opcje";
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    // Adjective and noun change together: 1 zduplikowaną opcję, 3 zduplikowane opcje, 5
    // zduplikowanych opcji. Unlike in decision_option_count, many and other differ here, since a
    // fraction takes the singular zduplikowanej, so the two entries cannot be merged.
    return this.plural(quantity, {
      one: `Usunięto ${count} zduplikowaną opcję`,
      few: `Usunięto ${count} zduplikowane opcje`,
      many: `Usunięto ${count} zduplikowanych opcji`,
      other: `Usunięto ${count} zduplikowanej opcji`,
    });
  }
  readonly decision_option_shuffle = "Wymieszaj opcje";
  readonly decision_option_sort = "Sortuj opcje według nazwy";
  readonly decision_option_tools = "Narzędzia opcji";
  readonly decision_option_weight = "Waga";
  readonly decision_options = "OPCJE";
  readonly decision_question = "PYTANIE";
  readonly decision_question_required = "Pytanie jest wymagane";
  readonly decision_reset_wheel = "Zresetuj koło";
  readonly decision_save_changes = "Zapisz zmiany";
  readonly decision_scroll_to_end = "Przewiń na koniec";
  readonly decision_search = "Szukaj kół";
  readonly decision_share = "Udostępnij koło";
  readonly decision_share_link = "Kopiuj link";
  readonly decision_share_plaintext_activity = "Kopiuj jako zwykły tekst";
  readonly decision_shuffle = "Wymieszaj";
  readonly decision_shuffle_alert = "Wymieszać opcje?";
  readonly decision_title = "Moje koła";
  readonly emoji_activities = "Aktywności";
  readonly emoji_animals_nature = "Zwierzęta i przyroda";
  readonly emoji_flags = "Flagi";
  readonly emoji_food_drink = "Jedzenie i picie";
  readonly emoji_no_recents = "Brak ostatnio używanych";
  readonly emoji_no_results = "Nie znaleziono emoji";
  readonly emoji_objects = "Przedmioty";
  readonly emoji_recents = "Ostatnio używane";
  readonly emoji_search = "Szukaj emoji";
  readonly emoji_smileys_people = "Buźki i ludzie";
  readonly emoji_symbols = "Symbole";
  readonly emoji_travel_places = "Podróże i miejsca";
  readonly error_auth_already_bound = "Ta metoda uwierzytelniania jest już połączona z innym kontem. Usuń tamto konto, zanim połączysz ją ponownie";
  readonly error_auth_cannot_unbound_last = "Nie można rozłączyć jedynej metody uwierzytelniania";
  readonly error_bad_connection = "Wygląda na to, że wystąpił problem z połączeniem sieciowym. Sprawdź ustawienia sieci";
  readonly error_content_violation = "Ta treść nie nadaje się do udostępnienia. Popraw ją i spróbuj ponownie";
  readonly error_general = "Wystąpił błąd. Spróbuj ponownie później";
  readonly error_title = "Ups...";
  readonly error_unauthorized = "Uwierzytelnienie wygasło. Zaloguj się ponownie";
  readonly history_clear = "Wyczyść";
  readonly history_clear_confirm = "Czy na pewno chcesz wyczyścić historię?";
  readonly history_empty = "Brak historii";
  import_user_data_action_import_n_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    // A literal 1 is enough in the one form because Polish uses that category for 1 alone. After
    // Importowanie the noun is kół for 2 as well as for 5, so few and many have no entry and rely
    // on plural turning to other. A quantity of 3 then reads "Importowanie 3 kół".
    return this.plural(quantity, { one: 'Importowanie 1 koła', other: `Importowanie ${count} kół` });
  }
  readonly import_user_data_action_keep_both = "Zachowaj obie wersje";
  readonly import_user_data_action_replace = "Zastąp istniejące";
  readonly import_user_data_action_skip = "Pomiń duplikaty";
  readonly import_user_data_import_from_file = "Czy chcesz zaimportować dane z pliku?";
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    // The verb follows the number as well as the noun: 2 koła istnieją, but 5 kół istnieje,
    // because a Polish subject counted in the genitive plural takes a singular verb. Do not level
    // many to match few. The pronoun je fits singular and plural alike, so the closing question
    // stays the same.
    return this.plural(quantity, {
      one: `${count} koło o tym samym ID już istnieje. Czy chcesz je zastąpić?`,
      few: `${count} koła o tym samym ID już istnieją. Czy chcesz je zastąpić?`,
      many: `${count} kół o tym samym ID już istnieje. Czy chcesz je zastąpić?`,
      other: `${count} koła o tym samym ID już istnieje. Czy chcesz je zastąpić?`,
    });
  }
  readonly import_user_data_successfully = "Pomyślnie zaimportowano dane";
  readonly library_create = "Utwórz nowe";
  readonly library_title = "Wybierz szablon";
  readonly login_agree = "Akceptuję";
  /**
   * Both names are inserted as given, with no change of grammatical case, and akceptuję governs
   * the accusative. Passing "Regulamin" and "Politykę" ends the sentence with "akceptuję Regulamin
   * oraz Politykę". The parameters are both plain strings, so the compiler will not notice if they
   * are swapped.
   */
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    return `Przeczytałem i akceptuję ${termsText} oraz ${privacyText}`;
  }
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    return `Aby kontynuować, zgódź się na ${termsText} i ${privacyText}`;
  }
  readonly login_alipay = "Zaloguj się przez Alipay";
  readonly login_google = "Zaloguj się przez Google";
  readonly login_wechat = "Zaloguj się przez WeChat";
  readonly number_copied = "Skopiowano wszystkie liczby";
  readonly number_count = "Ile liczb";
  readonly number_generate = "Losuj liczby";
  readonly number_range = "Zakres";
  readonly number_repeat = "Zezwalaj na powtórzenia";
  readonly onboarding_coin_desc = "Różne monety na wyciągnięcie ręki";
  readonly onboarding_coin_title = "Rzuć monetą";
  readonly onboarding_number_desc = "Losuj jedną lub więcej liczb z wybranego przez siebie zakresu";
  readonly onboarding_number_title = "Losuj liczbę";
  readonly onboarding_touch_desc = "Rywalizuj ze znajomymi za pomocą palców";
  readonly onboarding_touch_title = "Ruletka palców";
  readonly onboarding_wheel_desc = "Twórz własne koła na każdą okazję i łatwo zarządzaj prawdopodobieństwem, ustawiając wagi opcji";
  readonly onboarding_wheel_title = "Zakręć kołem";
  readonly option_animation_duration = "Czas trwania animacji";
  readonly settings_about = "Informacje";
  readonly settings_account = "Konto";
  /**
   * Has the same text as settings_appearance_dark_mode on the next line, but the two are
   * independent fields. Rewording one leaves the other as it was.
   */
  readonly settings_appearance = "Tryb ciemny";
  readonly settings_appearance_dark_mode = "Tryb ciemny";
  readonly settings_appearance_follow_system = "Zgodnie z systemem";
  readonly settings_appearance_normal_mode = "Tryb jasny";
  readonly settings_auto = "Automatycznie";
  readonly settings_data = "DANE";
  readonly settings_diagnose = "Dzienniki diagnostyczne";
  readonly settings_email = "E-mail";
  readonly settings_export_data = "Eksportuj dane";
  readonly settings_faq = "FAQ";
  readonly settings_general = "OGÓLNE";
  readonly settings_haptic_feedback = "Wibracje";
  readonly settings_help_and_feedback = "Pomoc i opinie";
  readonly settings_import_data = "Importuj dane";
  readonly settings_language = "Język";
  readonly settings_privacy = "Polityka prywatności";
  readonly settings_review_app = "Oceń aplikację";
  readonly settings_share_app = "Udostępnij aplikację";
  readonly settings_sort_numbers = "Sortuj wyniki";
  readonly settings_sound = "Dźwięk";
  readonly settings_speak_result = "Odczytuj wynik";
  readonly settings_spin_duration = "Czas kręcenia";
  readonly settings_terms = "Warunki korzystania";
  readonly settings_theme = "Schematy kolorów";
  readonly settings_title = "Ustawienia";
  /**
   * The app name is typed out here and not taken from app_name, so a rename has to be made in both
   * strings.
   */
  readonly share_slogan = "Pellora App - Radosne decydowanie";
  readonly share_scan_with_wechat = "Zeskanuj ten kod w WeChat, aby udostępnić link";
  readonly social_alipay = "Alipay";
  readonly social_rednote = "rednote";
  readonly social_wechat = "WeChat";
  readonly social_wechat_moments = "Moments";
  readonly tab_coin = "Moneta";
  readonly tab_finger = "Palce";
  readonly tab_number = "Liczby";
  readonly tab_wheel = "Koło";
  readonly tag_add = "Dodaj tag...";
  readonly tag_all = "Wszystkie";
  readonly tag_title = "Tagi";
  readonly touch_guide_step_1 = "Aby rozpocząć grę, każdy gracz kładzie jeden palec na ekranie";
  readonly touch_guide_step_2 = "Po kilku sekundach zwycięzca zostanie wybrany losowo";
  readonly touch_guide_title = "Jak grać";
  /**
   * Ruletka palców repeats the text of onboarding_touch_title by hand. Change both, or the guide
   * will call the game by another name than the introduction does.
   */
  readonly touch_guide_welcome = "Gdy położycie palce na ekranie, Ruletka palców losowo wybierze zwycięzcę";
  readonly touch_start = "Rozpocznij";
  /**
   * The condition in the second half matters: the chosen number of winners holds when there are
   * enough players, so the text must not promise it outright.
   */
  readonly touch_tip_winners = "Liczba zwycięzców, jeśli jest wystarczająco wielu graczy";
  readonly touch_winners = "Zwycięzcy";
  readonly wheel_options_allow_repeats = "Zezwalaj na powtarzanie wyników";
  readonly wheel_options_allow_repeats_tip = "Po włączeniu ta sama opcja może zostać wylosowana ponownie w kolejnych obrotach.";
  readonly wheel_options_hide_weights = "Ukryj wagi";
  /**
   * Promises equal size and says nothing about the odds, which onboarding_wheel_desc ties to the
   * weights. Keep that distinction when rewording, so that hiding the weights does not read as
   * making the options equally likely.
   */
  readonly wheel_options_hide_weights_tip = "Po włączeniu wszystkie opcje mają ten sam rozmiar, niezależnie od ich wag.";
}
