/*
 * Supplies the interface texts for Traditional Chinese as a layer over the Simplified Chinese
 * class. The loader under the key zh_Hant in catalogues.ts imports this module on demand and
 * constructs the class without arguments. Fixed texts are fields set once at construction, while
 * texts that carry a number or a name are methods that build a new string on each call. The
 * counting methods share one path: the inherited formatCount writes the number, then the inherited
 * plural picks a form. A text added to the parent and forgotten here raises no error; it simply
 * appears in its Simplified form.
 */
import { AppLocalizationsZh } from './app_localizations_zh';

/**
 * Traditional Chinese: the Simplified Chinese catalogue with every text whose Traditional form
 * differs replaced; texts written alike in both scripts are inherited.
 */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  /**
   * The factory in catalogues.ts passes no name, so this default is what the parent receives. It
   * is spelled with an underscore, like the key in catalogueFactories and the text form of Locale,
   * not with the hyphen of a language tag.
   */
  constructor(localeName = 'zh_Hant') {
    // The parent's fields are initialised inside this call and the fields below replace them only
    // after it returns, so code running in a parent constructor would still read the Simplified
    // texts.
    super(localeName);
  }

  /**
   * The override keyword makes the compiler reject a key the parent does not have, so a text
   * renamed there must be renamed here too. The word 綁定 returns in account_disconnect and in the
   * error_auth texts; change them together to keep the wording consistent.
   */
  override readonly account_connect = "綁定";
  override readonly account_connected = "已綁定";
  override readonly account_delete = "刪除帳號";
  override readonly account_delete_successfully = "你的帳號已成功刪除";
  override readonly account_delete_tip = "刪除帳號為永久操作，無法復原";
  override readonly account_delete_warning = "帳號一經刪除，與其相關的所有資訊和資料都將永久刪除且無法復原，請謹慎操作。";
  override readonly account_disconnect = "解除綁定";
  override readonly account_disconnect_warning = "解除綁定後，你將無法再使用此方式登入";
  override readonly account_sign_out = "登出";
  override readonly account_sign_out_tip = "登出後，此裝置上的資料不會被刪除";
  override readonly account_user_id = "使用者 ID";
  override readonly account_user_id_copied = "已複製使用者 ID";
  override readonly coin_confirm_reset = "確定要重設計數嗎？";
  override readonly coin_flip = "擲硬幣";
  override readonly coin_reset_counter = "重設";
  override readonly color_picker_type_custom = "自訂";
  override readonly color_picker_type_primary = "基本色";
  override readonly common_add = "新增";
  override readonly common_auto = "自動";
  override readonly common_copied_to_pasteboard = "已複製到剪貼簿";
  override readonly common_copy = "複製";
  override readonly common_delete = "刪除";
  override readonly common_delete_confirm = "確定要刪除嗎？此操作無法復原。";
  override readonly common_edit = "編輯";
  override readonly common_history = "歷史紀錄";
  override readonly common_off = "關";
  override readonly common_ok = "確定";
  override readonly common_on = "開";
  override readonly common_save = "儲存";
  override readonly common_sign_in = "登入";
  override readonly common_skip = "略過";
  /**
   * The minimum of 2 is written into the text instead of being passed in, so a change to that
   * limit needs an edit here as well.
   */
  override readonly decision_2options_required = "至少需要 2 個有效選項";
  override readonly decision_add_option = "新增選項";
  override readonly decision_default_option_1 = "披薩";
  override readonly decision_default_option_2 = "泰式料理";
  /**
   * No third default option is overridden between this one and the second, so reading one gives
   * the parent's text.
   */
  override readonly decision_default_option_4 = "壽司";
  override readonly decision_default_option_5 = "中式料理";
  override readonly decision_default_option_6 = "海鮮";
  override readonly decision_default_question = "今晚吃什麼？";
  override readonly decision_discard_changes = "捨棄變更";
  override readonly decision_duplicate = "複製轉盤";
  override readonly decision_duplicated = "已複製轉盤";
  override readonly decision_editor_override_settings_tip = "這些設定僅適用於此轉盤，並會覆寫你的全域偏好設定。";
  override readonly decision_editor_wheel_settings = "轉盤設定";
  override readonly decision_import_note = "請輸入選項，每行一個";
  override readonly decision_import_option = "批次新增選項";
  override readonly decision_no_content = "還沒有轉盤";
  override readonly decision_no_content_contains_this_tag = "沒有包含此標籤的轉盤";
  override readonly decision_option = "選項";
  /**
   * The number is used in two ways: formatted for display inside the text, and raw for plural,
   * which needs the numeric value to choose a form.
   */
  override decision_option_count(quantity: number): string {
    const count = this.formatCount(quantity);
    // Chinese nouns do not change with number, so both forms are identical and the result does not
    // depend on which one plural picks. When formatCount gives "3", the text is "3 個選項".
    return this.plural(quantity, { one: `${count} 個選項`, other: `${count} 個選項` });
  }
  override readonly decision_option_color = "選項顏色";
  override readonly decision_option_no_duplicated = "沒有重複的選項";
  override readonly decision_option_remove_duplicated = "刪除重複選項";
  /**
   * Here the quantity is the number of options taken away, not the number that remain.
   */
  override decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, { one: `已刪除 ${count} 個重復的選項`, other: `已刪除 ${count} 個重復的選項` });
  }
  override readonly decision_option_shuffle = "打亂選項";
  override readonly decision_option_sort = "依名稱排序選項";
  override readonly decision_option_tools = "選項工具";
  override readonly decision_option_weight = "權重";
  override readonly decision_options = "選項";
  override readonly decision_question = "問題";
  override readonly decision_question_required = "請輸入問題";
  override readonly decision_reset_wheel = "重設轉盤";
  override readonly decision_save_changes = "儲存變更";
  override readonly decision_scroll_to_end = "捲動到底部";
  override readonly decision_search = "搜尋轉盤";
  override readonly decision_share = "分享轉盤";
  override readonly decision_share_link = "複製連結";
  override readonly decision_share_plaintext_activity = "複製為純文字";
  override readonly decision_shuffle = "打亂";
  override readonly decision_shuffle_alert = "要打亂選項嗎？";
  override readonly decision_title = "我的轉盤";
  override readonly emoji_activities = "活動";
  override readonly emoji_animals_nature = "動物與自然";
  override readonly emoji_flags = "旗幟";
  override readonly emoji_food_drink = "食物與飲料";
  override readonly emoji_no_recents = "尚無最近使用";
  override readonly emoji_no_results = "找不到表情符號";
  override readonly emoji_objects = "物品";
  override readonly emoji_recents = "最近使用";
  override readonly emoji_search = "搜尋表情符號";
  override readonly emoji_smileys_people = "笑臉與人物";
  override readonly emoji_symbols = "符號";
  override readonly emoji_travel_places = "旅遊與地點";
  override readonly error_auth_already_bound = "此登入方式已綁定其他帳號，請先刪除該帳號後再綁定";
  /**
   * States the rule that an account keeps at least one sign-in method; it answers an attempt at
   * the action labelled by account_disconnect.
   */
  override readonly error_auth_cannot_unbound_last = "唯一的登入方式無法解除綁定";
  override readonly error_bad_connection = "網路連線似乎出現問題，請檢查網路設定";
  override readonly error_content_violation = "內容不適合分享，請修改後重試";
  override readonly error_general = "發生錯誤，請稍後再試";
  override readonly error_unauthorized = "登入已過期，請重新登入";
  override readonly history_clear = "清除";
  override readonly history_clear_confirm = "確定要清除歷史紀錄嗎？";
  override readonly history_empty = "尚無歷史紀錄";
  override import_user_data_action_import_n_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    // The singular form has the digit 1 written in and ignores count, so it is correct only when
    // plural picks it for exactly 1. Any other quantity needs the second form: when formatCount
    // gives "5", that reads "匯入5個轉盤". Unlike the other counting texts, this one puts no spaces
    // around the number.
    return this.plural(quantity, { one: '匯入1個轉盤', other: `匯入${count}個轉盤` });
  }
  override readonly import_user_data_action_keep_both = "保留兩個版本";
  override readonly import_user_data_action_replace = "取代現有轉盤";
  override readonly import_user_data_action_skip = "略過重複項目";
  override readonly import_user_data_import_from_file = "要從檔案匯入資料嗎？";
  override import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    // Both forms are complete strings, built before plural chooses between them, so an edit to the
    // wording has to be made in both.
    return this.plural(quantity, {
      one: `已存在 ${count} 個相同 ID 的轉盤。你要替換它們嗎？`,
      other: `已存在 ${count} 個相同 ID 的轉盤。你要替換它們嗎？`,
    });
  }
  override readonly import_user_data_successfully = "資料匯入成功";
  override readonly library_create = "建立";
  override readonly library_title = "選擇範本";
  /**
   * The two names are inserted exactly as given, terms first, so the caller must pass them already
   * translated. With the texts of settings_terms and settings_privacy the result is
   * "我已閱讀並接受使用條款和隱私權政策".
   */
  override login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    return `我已閱讀並接受${termsText}和${privacyText}`;
  }
  override login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    // Here spaces surround the inserted names, while the agreement text above has none. An empty
    // argument is not detected and would leave a hole in the sentence.
    return `要繼續，請同意 ${termsText} 和 ${privacyText}`;
  }
  override readonly login_alipay = "支付寶登入";
  override readonly login_google = "Google 登入";
  override readonly login_wechat = "微信登入";
  override readonly number_copied = "已複製所有數字";
  override readonly number_count = "數量";
  override readonly number_generate = "產生隨機數";
  override readonly number_range = "範圍";
  override readonly number_repeat = "允許重複結果";
  override readonly onboarding_coin_desc = "多種硬幣，觸手可及";
  override readonly onboarding_coin_title = "擲硬幣";
  override readonly onboarding_number_desc = "在你設定的範圍內產生一個或多個隨機數";
  override readonly onboarding_number_title = "產生隨機數";
  override readonly onboarding_touch_desc = "和朋友們用手指一決勝負";
  /**
   * This name is repeated inside touch_guide_welcome, so both must change together. It uses 輪盤,
   * whereas the decision wheels are called 轉盤 throughout; replacing one word everywhere does not
   * reach the other.
   */
  override readonly onboarding_touch_title = "指尖輪盤";
  override readonly onboarding_wheel_desc = "為任何事建立你自己的轉盤，透過設定選項權重輕鬆掌控機率";
  override readonly onboarding_wheel_title = "轉動轉盤";
  override readonly option_animation_duration = "動畫時間";
  override readonly settings_about = "關於";
  override readonly settings_account = "帳號";
  override readonly settings_appearance_follow_system = "跟隨系統";
  override readonly settings_appearance_normal_mode = "淺色模式";
  /**
   * Same word as common_auto but under its own key, so an edit to one leaves the other as it was.
   */
  override readonly settings_auto = "自動";
  override readonly settings_data = "資料";
  override readonly settings_diagnose = "診斷紀錄";
  override readonly settings_email = "電子郵件";
  override readonly settings_export_data = "匯出資料";
  override readonly settings_faq = "常見問題";
  override readonly settings_general = "一般";
  override readonly settings_haptic_feedback = "觸覺回饋";
  override readonly settings_help_and_feedback = "說明與意見回饋";
  override readonly settings_import_data = "匯入資料";
  override readonly settings_language = "語言";
  override readonly settings_privacy = "隱私權政策";
  override readonly settings_review_app = "為 App 評分";
  override readonly settings_sort_numbers = "結果排序";
  override readonly settings_speak_result = "朗讀結果";
  override readonly settings_spin_duration = "旋轉時間";
  override readonly settings_terms = "使用條款";
  override readonly settings_title = "設定";
  override readonly share_slogan = "Pellora App - 快樂決策";
  override readonly share_scan_with_wechat = "用微信掃描 QR 碼分享連結";
  override readonly social_alipay = "支付寶";
  override readonly social_rednote = "小紅書";
  override readonly tab_coin = "硬幣";
  override readonly tab_number = "數字";
  override readonly tab_wheel = "轉盤";
  override readonly tag_add = "新增標籤…";
  override readonly tag_title = "標籤";
  override readonly touch_guide_step_1 = "所有玩家各將一根手指放在螢幕上，即可開始遊戲";
  override readonly touch_guide_step_2 = "幾秒鐘後將隨機選出獲勝者";
  override readonly touch_guide_title = "玩法說明";
  override readonly touch_guide_welcome = "將手指放在螢幕上，指尖輪盤會隨機選出一位獲勝者";
  override readonly touch_start = "開始";
  override readonly touch_tip_winners = "玩家人數足夠時的獲勝人數";
  override readonly touch_winners = "獲勝人數";
  override readonly wheel_options_allow_repeats = "允許結果重複";
  /**
   * Describes what the switch does when on, so it has to follow any change in how repeated results
   * are handled.
   */
  override readonly wheel_options_allow_repeats_tip = "開啟後，同一選項在之後的旋轉中可以再次被選中。";
  override readonly wheel_options_hide_weights = "隱藏權重";
  override readonly wheel_options_hide_weights_tip = "開啟後，所有選項顯示為相同大小，與權重無關。";
}
