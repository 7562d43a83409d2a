/*
 * Holds the Japanese wording of the same interface, with plain strings as readonly fields and
 * methods for sentences that take a count or two document names. Count methods format the number
 * with the inherited formatCount, then hand the raw quantity and the candidate sentences to the
 * inherited plural. Because Japanese nouns and verbs don't change with number, the one and other
 * candidates are identical here, so the chosen form does not affect the output. The login methods
 * insert their arguments directly.
 */
import { AppLocalizations } from './app_localizations';

/** Japanese. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * Used without an argument, this passes 'ja' to the base class. A more specific name such as
   * 'ja-JP' reaches the base class as given, while the strings below stay the same.
   */
  constructor(localeName = 'ja') {
    super(localeName);
  }

  readonly account_connect = "連携する";
  readonly account_connected = "連携済み";
  readonly account_delete = "アカウントを削除";
  readonly account_delete_successfully = "アカウントを削除しました";
  readonly account_delete_tip = "アカウントを削除すると、元に戻すことはできません";
  readonly account_delete_warning = "アカウントを削除すると、関連するすべての情報とデータが完全に削除され、復元することはできません。十分にご注意ください。";
  readonly account_disconnect = "連携を解除";
  readonly account_disconnect_warning = "連携を解除すると、この認証方法ではログインできなくなります";
  readonly account_sign_out = "ログアウト";
  readonly account_sign_out_tip = "ログアウトしても、この端末のデータは削除されません";
  readonly account_user_id = "ユーザーID";
  readonly account_user_id_copied = "ユーザーIDをコピーしました";
  readonly app_name = "Pellora";
  readonly coin_confirm_reset = "カウンターをリセットしてもよろしいですか？";
  readonly coin_flip = "投げる";
  readonly coin_heads = "表";
  readonly coin_reset_counter = "リセット";
  readonly coin_tails = "裏";
  readonly color_picker_type_custom = "カスタム";
  readonly color_picker_type_primary = "基本";
  readonly common_add = "追加";
  readonly common_auto = "自動";
  readonly common_cancel = "キャンセル";
  readonly common_copied_to_pasteboard = "クリップボードにコピーしました";
  readonly common_copy = "コピー";
  readonly common_delete = "削除";
  readonly common_delete_confirm = "削除してもよろしいですか？この操作は元に戻せません。";
  readonly common_done = "完了";
  readonly common_edit = "編集";
  readonly common_history = "履歴";
  readonly common_more = "その他";
  readonly common_next = "次へ";
  readonly common_off = "オフ";
  readonly common_ok = "OK";
  readonly common_on = "オン";
  /**
   * Shares its text with common_more, where Italian tells the two apart by capitals. They remain
   * separate keys, so a change to one leaves the other as it was.
   */
  readonly common_others = "その他";
  readonly common_save = "保存";
  readonly common_share = "共有";
  readonly common_share_to = "共有先";
  readonly common_sign_in = "ログイン";
  readonly common_skip = "スキップ";
  /**
   * The minimum of 2 is written into the sentence and not inserted from a value. If the required
   * number of options changes, this text has to be edited by hand.
   */
  readonly decision_2options_required = "有効なオプションが2つ以上必要です";
  readonly decision_add_option = "オプションを追加";
  readonly decision_default_option_1 = "ピザ";
  readonly decision_default_option_2 = "タイ料理";
  readonly decision_default_option_3 = "サラダ";
  readonly decision_default_option_4 = "寿司";
  readonly decision_default_option_5 = "中華料理";
  readonly decision_default_option_6 = "シーフード";
  readonly decision_default_question = "今夜は何を食べる？";
  readonly decision_discard_changes = "変更を破棄";
  readonly decision_duplicate = "ルーレットを複製";
  readonly decision_duplicated = "ルーレットを複製しました";
  readonly decision_editor_override_settings_tip = "これらの設定はこのルーレットにのみ適用され、全体の設定より優先されます。";
  readonly decision_editor_wheel_settings = "ルーレットの設定";
  /**
   * The first \n follows the full-width colon, so the sample fruits start on a new line and show
   * one option per line. Without the breaks, the three words would read as a single option.
   */
  readonly decision_import_note = "オプションを1行に1つずつ入力してください。例：\nりんご\nバナナ\n桃";
  readonly decision_import_option = "複数のオプションを追加";
  readonly decision_no_content = "ルーレットはまだありません";
  readonly decision_no_content_contains_this_tag = "このタグが付いたルーレットはありません";
  readonly decision_option = "オプション";
  /**
   * Gives "5個のオプション" for quantity 5 when the count text is "5". The counter 個 follows the number
   * directly, with no space, so the templates must not add one.
   */
  decision_option_count(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, { one: `${count}個のオプション`, other: `${count}個のオプション` });
  }
  readonly decision_option_color = "オプションの色";
  readonly decision_option_no_duplicated = "重複するオプションはありません";
  readonly decision_option_remove_duplicated = "重複するオプションを削除";
  /**
   * The count opens a full sentence whose verb is the same for one or many. Both candidates must
   * be edited together, or the message would vary with the quantity for no grammatical reason.
   */
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `${count}個の重複するオプションが削除されました`,
      other: `${count}個の重複するオプションが削除されました`,
    });
  }
  readonly decision_option_shuffle = "オプションをシャッフル";
  readonly decision_option_sort = "オプションを名前順に並べ替え";
  readonly decision_option_tools = "オプションツール";
  readonly decision_option_weight = "重み";
  /**
   * Equal to decision_option, since Japanese does not mark the plural. The separate keys let
   * languages such as Italian use a different form for the list heading.
   */
  readonly decision_options = "オプション";
  readonly decision_question = "質問";
  readonly decision_question_required = "質問を入力してください";
  readonly decision_reset_wheel = "ルーレットをリセット";
  readonly decision_save_changes = "変更を保存";
  readonly decision_scroll_to_end = "末尾へスクロール";
  readonly decision_search = "ルーレットを検索";
  readonly decision_share = "ルーレットを共有";
  readonly decision_share_link = "リンクをコピー";
  readonly decision_share_plaintext_activity = "テキストとしてコピー";
  readonly decision_shuffle = "シャッフル";
  readonly decision_shuffle_alert = "オプションをシャッフルしますか？";
  readonly decision_title = "マイルーレット";
  readonly emoji_activities = "アクティビティ";
  readonly emoji_animals_nature = "動物と自然";
  readonly emoji_flags = "旗";
  readonly emoji_food_drink = "食べ物と飲み物";
  readonly emoji_no_recents = "最近使った絵文字はありません";
  readonly emoji_no_results = "絵文字が見つかりません";
  readonly emoji_objects = "モノ";
  readonly emoji_recents = "最近使った項目";
  readonly emoji_search = "絵文字を検索";
  readonly emoji_smileys_people = "スマイリーと人々";
  readonly emoji_symbols = "記号";
  readonly emoji_travel_places = "旅行と場所";
  readonly error_auth_already_bound = "この認証方法はすでに別のアカウントと連携されています。もう一度連携するには、先にそのアカウントを削除してください";
  readonly error_auth_cannot_unbound_last = "唯一の認証方法は連携を解除できません";
  readonly error_bad_connection = "ネットワーク接続に問題があるようです。ネットワーク設定を確認してください";
  readonly error_content_violation = "共有に適さない内容が含まれています。修正してもう一度お試しください";
  readonly error_general = "エラーが発生しました。しばらくしてからもう一度お試しください";
  readonly error_title = "おっと…";
  readonly error_unauthorized = "認証の有効期限が切れました。もう一度ログインしてください";
  readonly history_clear = "消去";
  readonly history_clear_confirm = "履歴を消去してもよろしいですか？";
  readonly history_empty = "履歴はまだありません";
  /**
   * Number and counter come first and the verb last, giving "3個のルーレットをインポート" for 3. Unlike the
   * Italian singular, the one candidate also inserts count, so it holds for whatever quantity
   * selects it.
   */
  import_user_data_action_import_n_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, { one: `${count}個のルーレットをインポート`, other: `${count}個のルーレットをインポート` });
  }
  readonly import_user_data_action_keep_both = "両方のバージョンを残す";
  readonly import_user_data_action_replace = "既存のものを置き換える";
  readonly import_user_data_action_skip = "重複をスキップ";
  readonly import_user_data_import_from_file = "ファイルからデータをインポートしますか？";
  /**
   * Here the number sits in the middle of the sentence, after the phrase about the same ID.
   * Whole-sentence templates allow this; code that put the count in front of a fixed text could
   * not produce it.
   */
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `同じIDを持つ${count}個のルーレットが既に存在します。置き換えますか？`,
      other: `同じIDを持つ${count}個のルーレットが既に存在します。置き換えますか？`,
    });
  }
  readonly import_user_data_successfully = "データをインポートしました";
  readonly library_create = "新規作成";
  readonly library_title = "テンプレートを選択";
  readonly login_agree = "同意する";
  /**
   * Both names come before the verbs, joined by と and followed by を. With settings_terms and
   * settings_privacy the result is "利用規約とプライバシーポリシーを読み、同意しました". These particles don't depend on
   * the inserted words, so other names fit as well.
   */
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    return `${termsText}と${privacyText}を読み、同意しました`;
  }
  /**
   * The half-width spaces around the inserted names are part of the template, unlike in the method
   * above. The arguments therefore need no padding of their own, or the gaps would double.
   */
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    return `続行するには、${termsText} と ${privacyText} に同意してください`;
  }
  readonly login_alipay = "Alipayでログイン";
  readonly login_google = "Googleでログイン";
  readonly login_wechat = "WeChatでログイン";
  readonly number_copied = "すべての数字をコピーしました";
  readonly number_count = "個数";
  readonly number_generate = "乱数を生成";
  readonly number_range = "範囲";
  readonly number_repeat = "重複した結果を許可";
  readonly onboarding_coin_desc = "さまざまなコインをいつでも手軽に";
  readonly onboarding_coin_title = "コイントス";
  readonly onboarding_number_desc = "設定した範囲から1つ以上の乱数を生成します";
  /**
   * Same text as number_generate, but stored separately, so rewording the feature's title does not
   * change the other label.
   */
  readonly onboarding_number_title = "乱数を生成";
  readonly onboarding_touch_desc = "指を使って友達と勝負しよう";
  /**
   * The name contains ルーレット, which is also this language's word for the wheel feature. A blanket
   * replacement of that word would alter this title and touch_guide_welcome too, so rename wheel
   * texts one by one.
   */
  readonly onboarding_touch_title = "フィンガールーレット";
  readonly onboarding_wheel_desc = "あらゆることのルーレットを自分で作成し、オプションに重みを設定して確率を簡単に調整できます";
  readonly onboarding_wheel_title = "ルーレットを回そう";
  readonly option_animation_duration = "アニメーションの長さ";
  readonly settings_about = "このアプリについて";
  readonly settings_account = "アカウント";
  /**
   * Identical to settings_appearance_dark_mode just below; both need the edit if the term for dark
   * mode changes.
   */
  readonly settings_appearance = "ダークモード";
  readonly settings_appearance_dark_mode = "ダークモード";
  readonly settings_appearance_follow_system = "システムに従う";
  readonly settings_appearance_normal_mode = "通常モード";
  readonly settings_auto = "自動";
  readonly settings_data = "データ";
  readonly settings_diagnose = "診断ログ";
  readonly settings_email = "メール";
  readonly settings_export_data = "データをエクスポート";
  readonly settings_faq = "よくある質問";
  readonly settings_general = "一般";
  readonly settings_haptic_feedback = "触覚フィードバック";
  readonly settings_help_and_feedback = "ヘルプとフィードバック";
  readonly settings_import_data = "データをインポート";
  readonly settings_language = "言語";
  readonly settings_privacy = "プライバシーポリシー";
  readonly settings_review_app = "このアプリを評価";
  readonly settings_share_app = "このアプリを共有";
  readonly settings_sort_numbers = "結果を並べ替え";
  readonly settings_sound = "サウンド";
  readonly settings_speak_result = "結果を読み上げる";
  readonly settings_spin_duration = "回転時間";
  readonly settings_terms = "利用規約";
  readonly settings_theme = "カラースキーム";
  readonly settings_title = "設定";
  /**
   * Contains the app name as literal text, independent of app_name, so a new name must be entered
   * here as well.
   */
  readonly share_slogan = "Pellora App - 楽しく決める";
  readonly share_scan_with_wechat = "WeChatでこのコードをスキャンしてリンクを共有";
  readonly social_alipay = "Alipay";
  readonly social_rednote = "rednote";
  readonly social_wechat = "WeChat";
  readonly social_wechat_moments = "Moments";
  readonly tab_coin = "コイン";
  readonly tab_finger = "指";
  readonly tab_number = "数字";
  readonly tab_wheel = "ルーレット";
  readonly tag_add = "タグを追加…";
  readonly tag_all = "すべて";
  readonly tag_title = "タグ";
  readonly touch_guide_step_1 = "全員が画面に指を1本ずつ置くとゲームが始まります";
  readonly touch_guide_step_2 = "数秒後にランダムで勝者が選ばれます";
  readonly touch_guide_title = "遊び方";
  readonly touch_guide_welcome = "画面に指を置くと、フィンガールーレットがランダムで勝者を選びます";
  readonly touch_start = "スタート";
  /**
   * States that the number applies when there are enough players, and so qualifies the plain label
   * touch_winners, which means number of winners.
   */
  readonly touch_tip_winners = "プレイヤーが十分にいる場合の勝者の数";
  readonly touch_winners = "勝者数";
  readonly wheel_options_allow_repeats = "結果の重複を許可";
  /**
   * Says a repeated result becomes possible in later spins, not that it will happen. Keep the
   * wording conditional, and keep it in line with the switch label above.
   */
  readonly wheel_options_allow_repeats_tip = "オンにすると、同じオプションが次回以降の回転で再び選ばれることがあります。";
  readonly wheel_options_hide_weights = "重みを非表示";
  readonly wheel_options_hide_weights_tip = "オンにすると、重みに関係なくすべてのオプションが同じ大きさで表示されます。";
}
