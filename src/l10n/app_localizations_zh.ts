/*
 * Supplies the Simplified Chinese wording of the interface and is written so that a subclass can
 * replace single texts. Fixed phrases are fields typed as string, and variable phrases are methods
 * that a subclass can override; whatever it leaves alone is inherited in Simplified Chinese.
 * Counting methods pass the raw number and two sentences to the inherited plural, after
 * formatCount has prepared the number for display. Chinese nouns have no plural form, so the
 * sentences are chosen for interface consistency and not for grammar.
 */
import { AppLocalizations } from './app_localizations';

/** Simplified Chinese; also the base of the Traditional Chinese catalogue. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * A subclass can pass its own locale name through this parameter; 'zh' is used when none is
   * given. During construction these Simplified texts are assigned first and the subclass's own
   * fields afterwards, so the subclass's texts are the ones that remain.
   */
  constructor(localeName = 'zh') {
    super(localeName);
  }

  /**
   * The string annotation is needed on these fields. Without it readonly would narrow the type to
   * this exact text, and a subclass giving the same key a Traditional wording would fail the type
   * check.
   */
  readonly account_connect: string = "绑定";
  readonly account_connected: string = "已绑定";
  /**
   * "注销" is used for closing an account, and "删除" in common_delete for removing ordinary items.
   * error_auth_already_bound uses "注销" too, so the user can match its instruction to this label.
   */
  readonly account_delete: string = "注销账号";
  readonly account_delete_successfully: string = "你的账号已成功注销";
  readonly account_delete_tip: string = "注销账号为永久操作，无法撤销";
  readonly account_delete_warning: string = "账号一经注销，与其关联的所有信息和数据都将被永久删除且无法恢复，请谨慎操作。";
  readonly account_disconnect: string = "解除绑定";
  /**
   * Addresses the user as "你", as do the other texts of this class that use a pronoun. Mixing in
   * the formal "您" would break the tone.
   */
  readonly account_disconnect_warning: string = "解除绑定后，你将无法再使用此方式登录";
  readonly account_sign_out: string = "退出登录";
  readonly account_sign_out_tip: string = "退出登录后，此设备上的数据不会被删除";
  readonly account_user_id: string = "用户 ID";
  readonly account_user_id_copied: string = "用户 ID 已复制";
  /**
   * The name is also written out in settings_share_app and share_slogan. Neither reads this field,
   * so a rename has to be made in all three places.
   */
  readonly app_name: string = "Kavari";
  readonly coin_confirm_reset: string = "确定要重置计数吗？";
  readonly coin_flip: string = "抛硬币";
  readonly coin_heads: string = "正面";
  readonly coin_reset_counter: string = "重置";
  readonly coin_tails: string = "反面";
  readonly color_picker_type_custom: string = "自定义";
  readonly color_picker_type_primary: string = "基础色";
  readonly common_add: string = "添加";
  readonly common_auto: string = "自动";
  readonly common_cancel: string = "取消";
  readonly common_copied_to_pasteboard: string = "已复制到剪贴板";
  readonly common_copy: string = "复制";
  readonly common_delete: string = "删除";
  readonly common_delete_confirm: string = "确定要删除吗？此操作无法撤销。";
  readonly common_done: string = "完成";
  readonly common_edit: string = "编辑";
  readonly common_history: string = "历史记录";
  readonly common_more: string = "更多";
  readonly common_next: string = "下一步";
  readonly common_off: string = "关";
  readonly common_ok: string = "确定";
  readonly common_on: string = "开";
  readonly common_others: string = "其他";
  readonly common_save: string = "保存";
  readonly common_share: string = "分享";
  readonly common_share_to: string = "分享到";
  readonly common_sign_in: string = "登录";
  readonly common_skip: string = "跳过";
  /**
   * The number 2 belongs to the sentence and cannot be supplied by the caller.
   */
  readonly decision_2options_required: string = "至少需要 2 个有效选项";
  readonly decision_add_option: string = "添加新选项";
  /**
   * The six numbered samples answer decision_default_question, "what to eat tonight". A subclass
   * can override one of them alone, for example where a dish has another name, and inherit the
   * rest.
   */
  readonly decision_default_option_1: string = "披萨";
  readonly decision_default_option_2: string = "泰国菜";
  readonly decision_default_option_3: string = "沙拉";
  readonly decision_default_option_4: string = "寿司";
  readonly decision_default_option_5: string = "中餐";
  readonly decision_default_option_6: string = "海鲜";
  readonly decision_default_question: string = "今晚吃什么？";
  readonly decision_discard_changes: string = "放弃更改";
  readonly decision_duplicate: string = "复制转盘";
  readonly decision_duplicated: string = "已复制转盘";
  readonly decision_editor_override_settings_tip: string = "这些设置仅对此转盘生效，并会覆盖你的全局偏好设置。";
  readonly decision_editor_wheel_settings: string = "转盘设置";
  /**
   * Four line breaks separate the instruction from 苹果, 香蕉, 桃子 and 西瓜, one fruit per line. They
   * demonstrate the one-option-per-line input, so the breaks must stay even if the samples change.
   */
  readonly decision_import_note: string = "请输入选项，每行一个，例如：\n苹果\n香蕉\n桃子\n西瓜";
  readonly decision_import_option: string = "批量添加选项";
  readonly decision_no_content: string = "还没有转盘";
  readonly decision_no_content_contains_this_tag: string = "没有包含此标签的转盘";
  readonly decision_option: string = "选项";
  /**
   * The measure word "个" has to stand between number and noun. A quantity of 8 shown as 8 gives "8
   * 个选项", and 1 gives "1 个选项".
   */
  decision_option_count(quantity: number): string {
    const count = this.formatCount(quantity);
    // A subclass that overrides this method should likewise pass quantity, not count, as the first
    // argument, since the form is selected by the number.
    return this.plural(quantity, { one: `${count} 个选项`, other: `${count} 个选项` });
  }
  readonly decision_option_color: string = "选项颜色";
  readonly decision_option_no_duplicated: string = "没有重复的选项";
  readonly decision_option_remove_duplicated: string = "删除重复选项";
  /**
   * Puts the measure word after the count, so 2 shown as 2 gives "已删除 2 个重复的选项". The case without
   * duplicates has its own text in decision_option_no_duplicated.
   */
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, { one: `已删除 ${count} 个重复的选项`, other: `已删除 ${count} 个重复的选项` });
  }
  readonly decision_option_shuffle: string = "打乱选项";
  readonly decision_option_sort: string = "按名称排序选项";
  readonly decision_option_tools: string = "选项工具";
  readonly decision_option_weight: string = "权重";
  /**
   * Reads the same as decision_option, because Chinese marks neither plural nor capitals. The keys
   * remain separate for languages that do.
   */
  readonly decision_options: string = "选项";
  readonly decision_question: string = "问题";
  readonly decision_question_required: string = "请输入问题";
  readonly decision_reset_wheel: string = "重置转盘";
  readonly decision_save_changes: string = "保存更改";
  readonly decision_scroll_to_end: string = "滚动到底部";
  readonly decision_search: string = "搜索转盘";
  readonly decision_share: string = "分享转盘";
  readonly decision_share_link: string = "复制链接";
  readonly decision_share_plaintext_activity: string = "复制为纯文本";
  readonly decision_shuffle: string = "打乱";
  readonly decision_shuffle_alert: string = "要打乱选项吗？";
  readonly decision_title: string = "我的转盘";
  readonly emoji_activities: string = "活动";
  readonly emoji_animals_nature: string = "动物与自然";
  readonly emoji_flags: string = "旗帜";
  readonly emoji_food_drink: string = "食物与饮料";
  readonly emoji_no_recents: string = "暂无最近使用";
  readonly emoji_no_results: string = "没有找到表情";
  readonly emoji_objects: string = "物品";
  readonly emoji_recents: string = "最近使用";
  readonly emoji_search: string = "搜索表情";
  readonly emoji_smileys_people: string = "笑脸与人物";
  readonly emoji_symbols: string = "符号";
  readonly emoji_travel_places: string = "旅行与地点";
  /**
   * "该账号" is the other account, which must be closed before this sign-in method can be linked.
   * Dropping the reference could lead a user to close the wrong account.
   */
  readonly error_auth_already_bound: string = "此登录方式已绑定其他账号，请先注销该账号后再绑定";
  readonly error_auth_cannot_unbound_last: string = "唯一的登录方式无法解除绑定";
  readonly error_bad_connection: string = "网络连接似乎出现了问题，请检查网络设置";
  readonly error_content_violation: string = "内容不适合分享，请修改后重试";
  readonly error_general: string = "出错了，请稍后再试";
  readonly error_title: string = "哎呀……";
  readonly error_unauthorized: string = "登录已过期，请重新登录";
  readonly history_clear: string = "清空";
  readonly history_clear_confirm: string = "确定要清空历史记录吗？";
  readonly history_empty: string = "暂无历史记录";
  /**
   * The one form is a plain string with 1 written in and is right only for exactly 1. A quantity
   * of 5 shown as 5 takes the other form and gives "导入 5 个转盘".
   */
  import_user_data_action_import_n_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, { one: '导入 1 个转盘', other: `导入 ${count} 个转盘` });
  }
  readonly import_user_data_action_keep_both: string = "保留两个版本";
  readonly import_user_data_action_replace: string = "替换现有转盘";
  readonly import_user_data_action_skip: string = "跳过重复项";
  readonly import_user_data_import_from_file: string = "要从文件导入数据吗？";
  /**
   * Both sentences are equal, so the choice made by plural does not affect the text. For 2 shown
   * as 2 it states that 2 wheels with the same ID exist and asks whether to replace them.
   */
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `存在 ${count} 个 ID 相同的转盘，是否替换？`,
      other: `存在 ${count} 个 ID 相同的转盘，是否替换？`,
    });
  }
  readonly import_user_data_successfully: string = "数据导入成功";
  readonly library_create: string = "新建";
  readonly library_title: string = "选择模板";
  readonly login_agree: string = "同意";
  /**
   * No spaces surround the inserted names, as is usual between Chinese words. Title marks such as
   * 《》 are not added here, so they appear only if the caller includes them in the arguments.
   */
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    return `我已阅读并接受${termsText}和${privacyText}`;
  }
  /**
   * Takes the names in the same order as login_agree_terms_and_privacy, terms first. Overriding
   * one of the two methods in a subclass leaves the other in Simplified Chinese.
   */
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    return `要继续，请同意${termsText}和${privacyText}`;
  }
  readonly login_alipay: string = "支付宝登录";
  readonly login_google: string = "Google 登录";
  readonly login_wechat: string = "微信登录";
  readonly number_copied: string = "已复制所有数字";
  readonly number_count: string = "数量";
  readonly number_generate: string = "生成随机数";
  readonly number_range: string = "范围";
  readonly number_repeat: string = "允许重复结果";
  readonly onboarding_coin_desc: string = "多种硬币，触手可及";
  readonly onboarding_coin_title: string = "抛硬币";
  readonly onboarding_number_desc: string = "在你设定的范围内生成一个或多个随机数";
  readonly onboarding_number_title: string = "生成随机数";
  readonly onboarding_touch_desc: string = "和朋友们用手指一决胜负";
  readonly onboarding_touch_title: string = "指尖轮盘";
  readonly onboarding_wheel_desc: string = "为任何事创建你自己的转盘，通过设置选项权重轻松掌控概率";
  readonly onboarding_wheel_title: string = "转动转盘";
  readonly option_animation_duration: string = "动画时长";
  readonly settings_about: string = "关于";
  readonly settings_account: string = "账号";
  /**
   * Same text as settings_appearance_dark_mode; a subclass has to override both keys to change the
   * term everywhere.
   */
  readonly settings_appearance: string = "深色模式";
  readonly settings_appearance_dark_mode: string = "深色模式";
  readonly settings_appearance_follow_system: string = "跟随系统";
  readonly settings_appearance_normal_mode: string = "浅色模式";
  readonly settings_auto: string = "自动";
  readonly settings_data: string = "数据";
  readonly settings_diagnose: string = "诊断日志";
  readonly settings_email: string = "邮箱";
  readonly settings_export_data: string = "导出数据";
  readonly settings_faq: string = "常见问题";
  readonly settings_general: string = "通用";
  readonly settings_haptic_feedback: string = "触感反馈";
  readonly settings_help_and_feedback: string = "帮助与反馈";
  readonly settings_import_data: string = "导入数据";
  readonly settings_language: string = "语言";
  readonly settings_privacy: string = "隐私政策";
  readonly settings_review_app: string = "评价应用";
  readonly settings_share_app: string = "分享Kavari";
  readonly settings_sort_numbers: string = "结果排序";
  readonly settings_sound: string = "音效";
  readonly settings_speak_result: string = "朗读结果";
  readonly settings_spin_duration: string = "旋转时长";
  readonly settings_terms: string = "用户协议";
  readonly settings_theme: string = "配色方案";
  readonly settings_title: string = "设置";
  readonly share_slogan: string = "Kavari App - 用大转盘，快乐做决定";
  readonly share_scan_with_wechat: string = "用微信扫描二维码分享链接";
  readonly social_alipay: string = "支付宝";
  readonly social_rednote: string = "小红书";
  readonly social_wechat: string = "微信";
  readonly social_wechat_moments: string = "朋友圈";
  readonly tab_coin: string = "硬币";
  readonly tab_finger: string = "手指";
  readonly tab_number: string = "数字";
  readonly tab_wheel: string = "转盘";
  readonly tag_add: string = "添加标签…";
  readonly tag_all: string = "全部";
  readonly tag_title: string = "标签";
  readonly touch_guide_step_1: string = "所有玩家各将一根手指放在屏幕上，即可开始游戏";
  readonly touch_guide_step_2: string = "几秒钟后将随机选出获胜者";
  readonly touch_guide_title: string = "玩法说明";
  /**
   * Contains the game name from onboarding_touch_title as plain text. Overriding only the title
   * would leave the old name in this sentence.
   */
  readonly touch_guide_welcome: string = "将手指放在屏幕上，指尖轮盘会随机选出一位获胜者";
  readonly touch_start: string = "开始";
  readonly touch_tip_winners: string = "玩家人数足够时的获胜人数";
  /**
   * Means the number of winners, not the winners themselves, which matches touch_tip_winners: that
   * number applies when enough players take part.
   */
  readonly touch_winners: string = "获胜人数";
  readonly wheel_options_allow_repeats: string = "允许结果重复";
  readonly wheel_options_allow_repeats_tip: string = "开启后，同一选项在之后的旋转中可以被再次选中。";
  readonly wheel_options_hide_weights: string = "隐藏权重";
  /**
   * Describes a change of displayed size only. Saying that the options become equally likely would
   * be a different claim.
   */
  readonly wheel_options_hide_weights_tip: string = "开启后，所有选项显示为相同大小，与权重无关。";
}
