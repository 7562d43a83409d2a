/*
 * Supplies the Russian wording of the interface through readonly string fields and a few methods
 * for phrases with variable parts. A counting method passes the same quantity along two routes:
 * through formatCount for the digits the user sees, and directly to plural for choosing the
 * grammatical form. Russian needs separate forms for one, few, many and other, so each of these
 * methods lists all four. The methods that take document names use no inherited helper and simply
 * place their arguments into a sentence.
 */
import { AppLocalizations } from './app_localizations';

/** Russian. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The default ru is replaced when a caller passes a name of its own, which goes straight to the
   * base class and has no effect on the choice of strings here. The fields do not exist until
   * super has returned, so the base constructor cannot rely on them.
   */
  constructor(localeName = 'ru') {
    super(localeName);
  }

  /**
   * Привязать and Отвязать are the terms for linking and unlinking a sign-in method. The errors
   * error_auth_already_bound and error_auth_cannot_unbound_last repeat them, so a change of term
   * has to reach those messages as well.
   */
  readonly account_connect = "Привязать";
  readonly account_connected = "Привязано";
  readonly account_delete = "Удалить аккаунт";
  readonly account_delete_successfully = "Ваш аккаунт успешно удалён";
  readonly account_delete_tip = "Аккаунт будет удалён навсегда, это действие нельзя отменить";
  readonly account_delete_warning = "После удаления аккаунта вся связанная с ним информация и все данные будут удалены навсегда без возможности восстановления. Будьте осторожны.";
  readonly account_disconnect = "Отвязать";
  readonly account_disconnect_warning = "После отвязки вы не сможете использовать этот способ для входа";
  readonly account_sign_out = "Выйти";
  readonly account_sign_out_tip = "После выхода данные на этом устройстве не будут удалены";
  readonly account_user_id = "ID пользователя";
  readonly account_user_id_copied = "ID пользователя скопирован";
  readonly app_name = "Pellora";
  readonly coin_confirm_reset = "Вы уверены, что хотите сбросить счётчик?";
  readonly coin_flip = "Подбросить";
  readonly coin_heads = "Орёл";
  readonly coin_reset_counter = "Сбросить";
  readonly coin_tails = "Решка";
  readonly color_picker_type_custom = "Свой";
  readonly color_picker_type_primary = "Основные";
  readonly common_add = "Добавить";
  readonly common_auto = "Авто";
  readonly common_cancel = "Отмена";
  readonly common_copied_to_pasteboard = "Скопировано в буфер обмена";
  readonly common_copy = "Копировать";
  readonly common_delete = "Удалить";
  readonly common_delete_confirm = "Вы уверены, что хотите удалить? Это действие нельзя отменить.";
  readonly common_done = "Готово";
  readonly common_edit = "Изменить";
  readonly common_history = "История";
  readonly common_more = "Ещё";
  readonly common_next = "Далее";
  readonly common_off = "Выкл.";
  /**
   * Written with Cyrillic letters, so it looks like the Latin OK of the other languages but is not
   * equal to it as a string. Code should go by the key and not compare the label.
   */
  readonly common_ok = "ОК";
  readonly common_on = "Вкл.";
  /**
   * Upper case is typed into the text, as it is for ВАРИАНТЫ, ВОПРОС, ДАННЫЕ and ОСНОВНЫЕ.
   * Ordinary labels in this class start with one capital, so the two styles should not be mixed up
   * when copying an entry.
   */
  readonly common_others = "ДРУГОЕ";
  readonly common_save = "Сохранить";
  readonly common_share = "Поделиться";
  readonly common_share_to = "Поделиться через";
  readonly common_sign_in = "Войти";
  readonly common_skip = "Пропустить";
  /**
   * The figure 2 is part of the text. If the required number of options changes, the sentence has
   * to be edited, and the noun form checked: after "не менее" it is the genitive plural.
   */
  readonly decision_2options_required = "Нужно не менее 2 заполненных вариантов";
  readonly decision_add_option = "Добавить вариант";
  readonly decision_default_option_1 = "Пицца";
  readonly decision_default_option_2 = "Тайская кухня";
  readonly decision_default_option_3 = "Салат";
  readonly decision_default_option_4 = "Суши";
  readonly decision_default_option_5 = "Китайская кухня";
  readonly decision_default_option_6 = "Морепродукты";
  readonly decision_default_question = "Что съесть сегодня вечером?";
  readonly decision_discard_changes = "Отменить изменения";
  readonly decision_duplicate = "Дублировать колесо";
  readonly decision_duplicated = "Колесо продублировано";
  readonly decision_editor_override_settings_tip = "Эти настройки действуют только для этого колеса и заменяют ваши общие настройки.";
  readonly decision_editor_wheel_settings = "Настройки колеса";
  /**
   * The line breaks come from the \n escapes and separate the heading sentence from three sample
   * options. They model the expected input, one option to a line, so they need to survive any
   * rewording.
   */
  readonly decision_import_note = "Введите варианты, по одному в строке, например:\nЯблоко\nБанан\nПерсик";
  readonly decision_import_option = "Добавить несколько вариантов";
  readonly decision_no_content = "Колёс пока нет";
  readonly decision_no_content_contains_this_tag = "Нет колёс с этим тегом";
  readonly decision_option = "Вариант";
  decision_option_count(quantity: number): string {
    const count = this.formatCount(quantity);
    // Russian chooses by the last digits: 1, 21 and 31 take one, 2 to 4 and 22 to 24 take few, and
    // 0, 5 to 20 and 25 to 30 take many. So 21 gives "21 вариант", but 11 gives "11 вариантов".
    // The other entry is for fractions, which take the genitive singular, and therefore has the
    // same text as few.
    return this.plural(quantity, {
      one: `${count} вариант`,
      few: `${count} варианта`,
      many: `${count} вариантов`,
      other: `${count} варианта`,
    });
  }
  readonly decision_option_color = "Цвет варианта";
  readonly decision_option_no_duplicated = "Повторяющихся вариантов нет";
  readonly decision_option_remove_duplicated = "Удалить повторяющиеся варианты";
  /**
   * The verb is inside the plural entries because it changes too: Удалён agrees with a single
   * masculine noun, and the remaining forms use the impersonal Удалено. Moving it out in front of
   * the count would break one of them.
   */
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    // After 2 the adjective is in the genitive plural but the noun in the genitive singular, "2
    // повторяющихся варианта", whereas 5 takes the plural for both. A fraction takes the singular
    // for both, so few and other differ here, although they coincide in decision_option_count.
    return this.plural(quantity, {
      one: `Удалён ${count} повторяющийся вариант`,
      few: `Удалено ${count} повторяющихся варианта`,
      many: `Удалено ${count} повторяющихся вариантов`,
      other: `Удалено ${count} повторяющегося варианта`,
    });
  }
  readonly decision_option_shuffle = "Перемешать варианты";
  readonly decision_option_sort = "Сортировать варианты по названию";
  readonly decision_option_tools = "Инструменты вариантов";
  readonly decision_option_weight = "Вес";
  readonly decision_options = "ВАРИАНТЫ";
  readonly decision_question = "ВОПРОС";
  readonly decision_question_required = "Укажите вопрос";
  readonly decision_reset_wheel = "Сбросить колесо";
  readonly decision_save_changes = "Сохранить изменения";
  readonly decision_scroll_to_end = "Прокрутить до конца";
  readonly decision_search = "Поиск колёс";
  readonly decision_share = "Поделиться колесом";
  readonly decision_share_link = "Копировать ссылку";
  readonly decision_share_plaintext_activity = "Копировать как текст";
  readonly decision_shuffle = "Перемешать";
  readonly decision_shuffle_alert = "Перемешать варианты?";
  readonly decision_title = "Мои колёса";
  readonly emoji_activities = "Занятия";
  readonly emoji_animals_nature = "Животные и природа";
  readonly emoji_flags = "Флаги";
  readonly emoji_food_drink = "Еда и напитки";
  readonly emoji_no_recents = "Недавних пока нет";
  readonly emoji_no_results = "Эмодзи не найдены";
  readonly emoji_objects = "Предметы";
  readonly emoji_recents = "Недавние";
  readonly emoji_search = "Поиск эмодзи";
  readonly emoji_smileys_people = "Смайлики и люди";
  readonly emoji_symbols = "Символы";
  readonly emoji_travel_places = "Путешествия и места";
  readonly error_auth_already_bound = "Этот способ входа уже привязан к другому аккаунту. Удалите тот аккаунт, прежде чем привязывать способ снова";
  readonly error_auth_cannot_unbound_last = "Единственный способ входа нельзя отвязать";
  readonly error_bad_connection = "Похоже, возникла проблема с подключением к сети. Проверьте настройки сети";
  readonly error_content_violation = "Этим содержимым нельзя поделиться. Измените его и повторите попытку";
  readonly error_general = "Произошла ошибка. Повторите попытку позже";
  readonly error_title = "Упс…";
  readonly error_unauthorized = "Срок авторизации истёк. Войдите снова";
  readonly history_clear = "Очистить";
  readonly history_clear_confirm = "Вы уверены, что хотите очистить историю?";
  readonly history_empty = "Истории пока нет";
  import_user_data_action_import_n_wheels(quantity: number): string {
    // The one form also serves 21, 31, …, so it carries the count rather than a literal 1.
    const count = this.formatCount(quantity);
    // A quantity of 21 gives "Импортировать 21 колесо", 3 gives "3 колеса" and 11 gives "11 колёс"
    // after the same verb. Dropping few or many would leave those numbers with the wrong noun
    // ending.
    return this.plural(quantity, {
      one: `Импортировать ${count} колесо`,
      few: `Импортировать ${count} колеса`,
      many: `Импортировать ${count} колёс`,
      other: `Импортировать ${count} колеса`,
    });
  }
  readonly import_user_data_action_keep_both = "Сохранить обе версии";
  readonly import_user_data_action_replace = "Заменить существующие";
  readonly import_user_data_action_skip = "Пропустить дубликаты";
  readonly import_user_data_import_from_file = "Импортировать данные из файла?";
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    // The verb and the closing pronoun change along with the noun. For 21 the one entry applies,
    // so the user reads существует and "заменить его" in the singular even though 21 wheels are
    // meant; that is what Russian grammar requires. For 2 the text has существуют and "заменить
    // их".
    return this.plural(quantity, {
      one: `${count} колесо с таким же ID уже существует. Хотите заменить его?`,
      few: `${count} колеса с таким же ID уже существуют. Хотите заменить их?`,
      many: `${count} колес с таким же ID уже существуют. Хотите заменить их?`,
      other: `${count} колеса с таким же ID уже существуют. Хотите заменить их?`,
    });
  }
  readonly import_user_data_successfully = "Данные успешно импортированы";
  readonly library_create = "Создать новое";
  readonly library_title = "Выберите шаблон";
  readonly login_agree = "Принять";
  /**
   * The word документы carries the grammatical case, and the guillemets set the names off as
   * titles. The names can thus be passed in their dictionary form: settings_terms and
   * settings_privacy would give "документы «Условия использования» и «Политика
   * конфиденциальности»".
   */
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    return `Я прочитал и принимаю документы «${termsText}» и «${privacyText}»`;
  }
  /**
   * Keeps the same frame of документы plus quoted titles, for the same reason. Without that noun
   * the names would have to be declined to suit примите. The arguments go in the order terms, then
   * privacy.
   */
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    return `Чтобы продолжить, примите документы «${termsText}» и «${privacyText}»`;
  }
  readonly login_alipay = "Войти через Alipay";
  readonly login_google = "Войти через Google";
  readonly login_wechat = "Войти через WeChat";
  readonly number_copied = "Все числа скопированы";
  readonly number_count = "Количество";
  readonly number_generate = "Сгенерировать числа";
  readonly number_range = "Диапазон";
  readonly number_repeat = "Разрешить повторы";
  readonly onboarding_coin_desc = "Множество монет у вас под рукой";
  readonly onboarding_coin_title = "Подбросьте монету";
  readonly onboarding_number_desc = "Генерируйте одно или несколько случайных чисел из заданного диапазона";
  readonly onboarding_number_title = "Случайные числа";
  readonly onboarding_touch_desc = "Соревнуйтесь с друзьями с помощью пальцев";
  readonly onboarding_touch_title = "Рулетка пальцев";
  readonly onboarding_wheel_desc = "Создавайте свои колёса для чего угодно и легко управляйте вероятностями с помощью весов вариантов";
  readonly onboarding_wheel_title = "Крутите колесо";
  readonly option_animation_duration = "Длительность анимации";
  readonly settings_about = "О приложении";
  readonly settings_account = "Аккаунт";
  /**
   * Holds the same words as settings_appearance_dark_mode but is a field of its own, so the two
   * can be reworded separately.
   */
  readonly settings_appearance = "Тёмная тема";
  readonly settings_appearance_dark_mode = "Тёмная тема";
  readonly settings_appearance_follow_system = "Как в системе";
  readonly settings_appearance_normal_mode = "Светлая тема";
  /**
   * Differs from common_auto, which is the short "Авто". In the Polish and Portuguese classes the
   * two keys happen to hold equal text, so this language is the one that shows they cannot be
   * merged into a single key.
   */
  readonly settings_auto = "Автоматически";
  readonly settings_data = "ДАННЫЕ";
  readonly settings_diagnose = "Журналы диагностики";
  readonly settings_email = "Эл. почта";
  readonly settings_export_data = "Экспорт данных";
  readonly settings_faq = "Частые вопросы";
  readonly settings_general = "ОСНОВНЫЕ";
  readonly settings_haptic_feedback = "Виброотклик";
  readonly settings_help_and_feedback = "Помощь и обратная связь";
  readonly settings_import_data = "Импорт данных";
  readonly settings_language = "Язык";
  readonly settings_privacy = "Политика конфиденциальности";
  readonly settings_review_app = "Оценить приложение";
  readonly settings_share_app = "Поделиться приложением";
  readonly settings_sort_numbers = "Сортировать результаты";
  readonly settings_sound = "Звук";
  readonly settings_speak_result = "Озвучивать результат";
  readonly settings_spin_duration = "Длительность вращения";
  readonly settings_terms = "Условия использования";
  readonly settings_theme = "Цветовые схемы";
  readonly settings_title = "Настройки";
  /**
   * The name is spelled out and not built from app_name, so the two have to be kept equal by hand.
   */
  readonly share_slogan = "Pellora App - Счастливые решения";
  readonly share_scan_with_wechat = "Отсканируйте этот код в WeChat, чтобы поделиться ссылкой";
  readonly social_alipay = "Alipay";
  readonly social_rednote = "rednote";
  readonly social_wechat = "WeChat";
  readonly social_wechat_moments = "Moments";
  readonly tab_coin = "Монета";
  readonly tab_finger = "Пальцы";
  readonly tab_number = "Числа";
  readonly tab_wheel = "Колесо";
  /**
   * Ends in the single ellipsis character, as error_title does, where the Polish and Portuguese
   * strings use three full stops. A search for three dots will not find these two.
   */
  readonly tag_add = "Добавить тег…";
  readonly tag_all = "Все";
  readonly tag_title = "Теги";
  readonly touch_guide_step_1 = "Чтобы начать игру, каждый игрок кладёт на экран один палец";
  readonly touch_guide_step_2 = "Через несколько секунд победитель будет выбран случайным образом";
  readonly touch_guide_title = "Как играть";
  /**
   * The name Рулетка пальцев matches onboarding_touch_title and stands as the subject of the
   * second clause, so it keeps its dictionary form. A new name should be entered in both places.
   */
  readonly touch_guide_welcome = "Положите пальцы на экран, и Рулетка пальцев случайным образом выберет победителя";
  readonly touch_start = "Начать";
  /**
   * The number is a wish that depends on how many people take part, which is why the condition
   * about enough players belongs to the text.
   */
  readonly touch_tip_winners = "Количество победителей, если игроков достаточно";
  readonly touch_winners = "Победители";
  readonly wheel_options_allow_repeats = "Разрешить повтор результата";
  readonly wheel_options_allow_repeats_tip = "Если включено, один и тот же вариант может выпасть снова при следующих вращениях.";
  readonly wheel_options_hide_weights = "Скрыть веса";
  /**
   * The wording covers how the options are displayed. It leaves open nothing about equal chances,
   * and since onboarding_wheel_desc says that weights control probability, the two texts need to
   * stay compatible.
   */
  readonly wheel_options_hide_weights_tip = "Если включено, все варианты отображаются одинакового размера независимо от их веса.";
}
