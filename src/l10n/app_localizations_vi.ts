/*
 * Supplies the Vietnamese wording of the interface through the AppLocalizations base class.
 * Constant phrases are set as instance fields when the object is built, and phrases with variable
 * parts are assembled on each method call. For counts, the inherited formatCount prepares the
 * visible number and the inherited plural receives the raw number with two candidate sentences.
 * Vietnamese nouns do not change with number, so the two candidates match in wording. The consent
 * sentences need no plural step and simply embed the two document names they are given.
 */
import { AppLocalizations } from './app_localizations';

/** Vietnamese. */
export class AppLocalizationsVi extends AppLocalizations {
  /**
   * The default 'vi' applies only when the argument is missing or undefined, and the value is
   * passed on as given. super has to come first, because the instance and its text fields do not
   * exist before it returns.
   */
  constructor(localeName = 'vi') {
    super(localeName);
  }

  /**
   * A readonly field without an annotation has its literal text as its type, so common_ok, for
   * example, is typed "OK" and not string. Code that should accept the text of any language has to
   * be typed as string.
   */
  readonly account_connect = "Liên kết";
  readonly account_connected = "Đã liên kết";
  readonly account_delete = "Xóa tài khoản";
  readonly account_delete_successfully = "Tài khoản của bạn đã được xóa thành công";
  readonly account_delete_tip = "Việc xóa tài khoản là vĩnh viễn và không thể hoàn tác";
  /**
   * States that everything linked to the account is erased and cannot be restored, and asks the
   * user to think it over. account_delete_tip carries the short form of the same claim, so edit
   * them as a pair.
   */
  readonly account_delete_warning = "Khi bạn xóa tài khoản, mọi thông tin và dữ liệu liên quan sẽ bị xóa vĩnh viễn và không thể khôi phục. Hãy cân nhắc kỹ trước khi tiếp tục.";
  readonly account_disconnect = "Hủy liên kết";
  /**
   * Names the consequence of account_disconnect: this method can no longer be used to sign in. It
   * does not say that the account itself is removed, which is the matter of the account_delete
   * texts.
   */
  readonly account_disconnect_warning = "Sau khi hủy liên kết, bạn sẽ không thể dùng phương thức xác thực này để đăng nhập";
  readonly account_sign_out = "Đăng xuất";
  /**
   * Tells the user that signing out leaves the data on this device in place. It holds only as long
   * as signing out does not clear local data.
   */
  readonly account_sign_out_tip = "Dữ liệu trên thiết bị này sẽ không bị xóa sau khi đăng xuất";
  readonly account_user_id = "ID người dùng";
  readonly account_user_id_copied = "Đã sao chép ID người dùng";
  readonly app_name = "Pellora";
  readonly coin_confirm_reset = "Bạn có chắc muốn đặt lại bộ đếm không?";
  readonly coin_flip = "Tung";
  /**
   * "Mặt ngửa" is the side facing up, used for heads, and "Mặt sấp" below is tails. Swapping the
   * two would make the shown result contradict the coin.
   */
  readonly coin_heads = "Mặt ngửa";
  readonly coin_reset_counter = "Đặt lại";
  readonly coin_tails = "Mặt sấp";
  readonly color_picker_type_custom = "Tùy chỉnh";
  readonly color_picker_type_primary = "Cơ bản";
  readonly common_add = "Thêm";
  readonly common_auto = "Tự động";
  readonly common_cancel = "Hủy";
  readonly common_copied_to_pasteboard = "Đã sao chép vào bộ nhớ tạm";
  readonly common_copy = "Sao chép";
  readonly common_delete = "Xóa";
  readonly common_delete_confirm = "Bạn có chắc muốn xóa không? Thao tác này không thể hoàn tác.";
  readonly common_done = "Xong";
  readonly common_edit = "Sửa";
  readonly common_history = "Lịch sử";
  readonly common_more = "Xem thêm";
  readonly common_next = "Tiếp";
  readonly common_off = "Tắt";
  readonly common_ok = "OK";
  readonly common_on = "Bật";
  /**
   * The capitals are typed into the text, as in settings_data and settings_general, so the upper
   * case does not depend on styling. common_more is a different phrase, "see more", and cannot
   * stand in for this one.
   */
  readonly common_others = "KHÁC";
  readonly common_save = "Lưu";
  readonly common_share = "Chia sẻ";
  readonly common_share_to = "Chia sẻ tới";
  readonly common_sign_in = "Đăng nhập";
  readonly common_skip = "Bỏ qua";
  /**
   * The 2 is fixed text, and the sentence speaks of valid options, not just of options. If the
   * required minimum changes, this sentence has to be edited by hand.
   */
  readonly decision_2options_required = "Cần ít nhất 2 lựa chọn hợp lệ";
  readonly decision_add_option = "Thêm lựa chọn mới";
  /**
   * Starts a run of six sample options whose key numbers go from 1 to 6. They are all food because
   * decision_default_question asks what to eat tonight, so the question and the options should be
   * changed together.
   */
  readonly decision_default_option_1 = "Pizza";
  readonly decision_default_option_2 = "Món Thái";
  readonly decision_default_option_3 = "Salad";
  readonly decision_default_option_4 = "Sushi";
  readonly decision_default_option_5 = "Món Trung Hoa";
  readonly decision_default_option_6 = "Hải sản";
  readonly decision_default_question = "Tối nay ăn gì?";
  readonly decision_discard_changes = "Bỏ các thay đổi";
  readonly decision_duplicate = "Nhân bản vòng quay";
  readonly decision_duplicated = "Đã nhân bản vòng quay";
  /**
   * Describes an order of precedence: settings made for this wheel apply to it alone and win over
   * the general ones.
   */
  readonly decision_editor_override_settings_tip = "Các cài đặt này chỉ áp dụng cho vòng quay này và được ưu tiên hơn cài đặt chung của bạn.";
  readonly decision_editor_wheel_settings = "Cài đặt vòng quay";
  /**
   * Contains three line breaks, which put Táo, Chuối and Đào on separate lines below the
   * instruction. The breaks show the expected input format, so they are part of the meaning and
   * must survive any edit.
   */
  readonly decision_import_note = "Vui lòng nhập các lựa chọn, mỗi dòng một lựa chọn, ví dụ:\nTáo\nChuối\nĐào";
  readonly decision_import_option = "Thêm nhiều lựa chọn";
  readonly decision_no_content = "Chưa có vòng quay nào";
  readonly decision_no_content_contains_this_tag = "Không có vòng quay nào gắn thẻ này";
  readonly decision_option = "Lựa chọn";
  /**
   * Only the number varies in the result. A quantity of 3 shown as 3 gives "3 lựa chọn", and 1
   * gives "1 lựa chọn", with no change to the noun.
   */
  decision_option_count(quantity: number): string {
    const count = this.formatCount(quantity);
    // Both strings are built before plural is called, and the selection is made from quantity.
    // Passing count instead would hand over the display text where the number is needed.
    return this.plural(quantity, { one: `${count} lựa chọn`, other: `${count} lựa chọn` });
  }
  readonly decision_option_color = "Màu lựa chọn";
  readonly decision_option_no_duplicated = "Không có lựa chọn trùng lặp";
  readonly decision_option_remove_duplicated = "Xóa lựa chọn trùng lặp";
  /**
   * The count sits inside the sentence and not at its start: 2 shown as 2 gives "Đã xóa 2 lựa chọn
   * trùng lặp". Zero has no branch of its own here; decision_option_no_duplicated words that
   * outcome.
   */
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `Đã xóa ${count} lựa chọn trùng lặp`,
      other: `Đã xóa ${count} lựa chọn trùng lặp`,
    });
  }
  readonly decision_option_shuffle = "Xáo trộn lựa chọn";
  readonly decision_option_sort = "Sắp xếp lựa chọn theo tên";
  readonly decision_option_tools = "Công cụ lựa chọn";
  /**
   * The same term for weight recurs in onboarding_wheel_desc and in the two
   * wheel_options_hide_weights texts, so the user can connect them. A new term has to be carried
   * through all of these.
   */
  readonly decision_option_weight = "Trọng số";
  readonly decision_options = "LỰA CHỌN";
  readonly decision_question = "CÂU HỎI";
  readonly decision_question_required = "Cần nhập câu hỏi";
  readonly decision_reset_wheel = "Đặt lại vòng quay";
  readonly decision_save_changes = "Lưu thay đổi";
  readonly decision_scroll_to_end = "Cuộn xuống cuối";
  readonly decision_search = "Tìm vòng quay";
  readonly decision_share = "Chia sẻ vòng quay";
  readonly decision_share_link = "Sao chép liên kết";
  readonly decision_share_plaintext_activity = "Sao chép dạng văn bản thuần";
  readonly decision_shuffle = "Xáo trộn";
  readonly decision_shuffle_alert = "Xáo trộn các lựa chọn?";
  readonly decision_title = "Vòng quay của tôi";
  readonly emoji_activities = "Hoạt động";
  readonly emoji_animals_nature = "Động vật và thiên nhiên";
  readonly emoji_flags = "Cờ";
  readonly emoji_food_drink = "Đồ ăn và thức uống";
  readonly emoji_no_recents = "Chưa có biểu tượng dùng gần đây";
  /**
   * "Biểu tượng cảm xúc" means emoji, while "biểu tượng" alone, as in emoji_symbols, means symbol.
   * The longer phrase is needed here and in emoji_search to keep the two apart.
   */
  readonly emoji_no_results = "Không tìm thấy biểu tượng cảm xúc";
  readonly emoji_objects = "Đồ vật";
  readonly emoji_recents = "Dùng gần đây";
  readonly emoji_search = "Tìm biểu tượng cảm xúc";
  readonly emoji_smileys_people = "Mặt cười và con người";
  readonly emoji_symbols = "Biểu tượng";
  readonly emoji_travel_places = "Du lịch và địa điểm";
  /**
   * "Tài khoản đó" refers to the other account, the one that already holds this sign-in method.
   * The instruction is to delete that account first and link again afterwards, in that order.
   */
  readonly error_auth_already_bound = "Phương thức xác thực này đã được liên kết với một tài khoản khác, vui lòng xóa tài khoản đó trước khi liên kết lại";
  readonly error_auth_cannot_unbound_last = "Không thể hủy liên kết phương thức xác thực duy nhất";
  readonly error_bad_connection = "Có vẻ kết nối mạng của bạn đang gặp sự cố, vui lòng kiểm tra cài đặt mạng";
  readonly error_content_violation = "Nội dung không phù hợp để chia sẻ, vui lòng chỉnh sửa rồi thử lại";
  readonly error_general = "Đã xảy ra lỗi, vui lòng thử lại sau";
  readonly error_title = "Rất tiếc…";
  /**
   * Says that the session has expired and asks for a new sign-in, so it suits a lapsed session and
   * not a wrong password.
   */
  readonly error_unauthorized = "Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại";
  readonly history_clear = "Xóa hết";
  readonly history_clear_confirm = "Bạn có chắc muốn xóa lịch sử không?";
  readonly history_empty = "Chưa có lịch sử";
  /**
   * The one form spells out 1 and ignores count, so it fits no other number. With a quantity of 6
   * shown as 6, the other form gives "Nhập 6 bánh xe".
   */
  import_user_data_action_import_n_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, { one: 'Nhập 1 bánh xe', other: `Nhập ${count} bánh xe` });
  }
  readonly import_user_data_action_keep_both = "Giữ cả hai phiên bản";
  readonly import_user_data_action_replace = "Thay thế bản hiện có";
  readonly import_user_data_action_skip = "Bỏ qua bản trùng";
  readonly import_user_data_import_from_file = "Bạn có muốn nhập dữ liệu từ tệp không?";
  /**
   * Matching is by ID according to the text, not by name or content. The three
   * import_user_data_action texts below the import label name the ways of handling such a match:
   * keep both, replace, or skip.
   */
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `${count} bánh xe có cùng ID đã tồn tại. Bạn có muốn thay thế chúng không?`,
      other: `${count} bánh xe có cùng ID đã tồn tại. Bạn có muốn thay thế chúng không?`,
    });
  }
  readonly import_user_data_successfully = "Nhập dữ liệu thành công";
  readonly library_create = "Tạo mới";
  readonly library_title = "Chọn mẫu";
  readonly login_agree = "Đồng ý";
  /**
   * Vietnamese has no case endings, so the names go in unchanged, terms first and privacy second.
   * Only the spaces and "và" come from the template; any quotation marks or styling must arrive
   * with the arguments.
   */
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    return `Tôi đã đọc và chấp nhận ${termsText} và ${privacyText}`;
  }
  /**
   * Puts the purpose first, "to continue", and then the request. It takes the same two names as
   * login_agree_terms_and_privacy, so passing the same values keeps both messages consistent.
   */
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    return `Để tiếp tục, vui lòng đồng ý với ${termsText} và ${privacyText}`;
  }
  readonly login_alipay = "Đăng nhập bằng Alipay";
  readonly login_google = "Đăng nhập bằng Google";
  readonly login_wechat = "Đăng nhập bằng WeChat";
  readonly number_copied = "Đã sao chép tất cả các số";
  readonly number_count = "Số lượng";
  readonly number_generate = "Tạo số ngẫu nhiên";
  readonly number_range = "Phạm vi";
  readonly number_repeat = "Cho phép kết quả trùng";
  readonly onboarding_coin_desc = "Đủ loại đồng xu ngay trong tầm tay";
  readonly onboarding_coin_title = "Tung đồng xu";
  readonly onboarding_number_desc = "Tạo một hoặc nhiều số ngẫu nhiên trong phạm vi bạn đặt";
  readonly onboarding_number_title = "Tạo số ngẫu nhiên";
  readonly onboarding_touch_desc = "Thi tài cùng bạn bè bằng chính ngón tay của mình";
  readonly onboarding_touch_title = "Cò quay ngón tay";
  readonly onboarding_wheel_desc = "Tạo vòng quay của riêng bạn cho mọi thứ, dễ dàng điều chỉnh xác suất bằng cách đặt trọng số cho các lựa chọn";
  readonly onboarding_wheel_title = "Vòng quay may mắn";
  readonly option_animation_duration = "Thời lượng hiệu ứng";
  readonly settings_about = "Giới thiệu";
  readonly settings_account = "Tài khoản";
  /**
   * Has the same text as settings_appearance_dark_mode, but one key cannot replace the other in
   * general: other catalogues may word them differently.
   */
  readonly settings_appearance = "Chế độ tối";
  readonly settings_appearance_dark_mode = "Chế độ tối";
  readonly settings_appearance_follow_system = "Theo hệ thống";
  readonly settings_appearance_normal_mode = "Chế độ sáng";
  readonly settings_auto = "Tự động";
  readonly settings_data = "DỮ LIỆU";
  readonly settings_diagnose = "Nhật ký chẩn đoán";
  readonly settings_email = "Email";
  readonly settings_export_data = "Xuất dữ liệu";
  readonly settings_faq = "Câu hỏi thường gặp";
  readonly settings_general = "CHUNG";
  readonly settings_haptic_feedback = "Phản hồi xúc giác";
  readonly settings_help_and_feedback = "Trợ giúp & phản hồi";
  readonly settings_import_data = "Nhập dữ liệu";
  readonly settings_language = "Ngôn ngữ";
  readonly settings_privacy = "Chính sách quyền riêng tư";
  readonly settings_review_app = "Đánh giá ứng dụng";
  readonly settings_share_app = "Chia sẻ ứng dụng";
  readonly settings_sort_numbers = "Sắp xếp kết quả";
  readonly settings_sound = "Âm thanh";
  readonly settings_speak_result = "Đọc kết quả";
  readonly settings_spin_duration = "Thời gian quay";
  readonly settings_terms = "Điều khoản sử dụng";
  readonly settings_theme = "Bảng màu";
  readonly settings_title = "Cài đặt";
  /**
   * Holds its own copy of the app name, independent of app_name, so the slogan does not follow a
   * rename by itself.
   */
  readonly share_slogan = "Pellora App - Quyết định vui vẻ";
  readonly share_scan_with_wechat = "Quét mã này bằng WeChat để chia sẻ liên kết";
  readonly social_alipay = "Alipay";
  readonly social_rednote = "rednote";
  readonly social_wechat = "WeChat";
  readonly social_wechat_moments = "Moments";
  readonly tab_coin = "Đồng xu";
  readonly tab_finger = "Ngón tay";
  readonly tab_number = "Số";
  readonly tab_wheel = "Vòng quay";
  readonly tag_add = "Thêm thẻ…";
  readonly tag_all = "Tất cả";
  readonly tag_title = "Thẻ";
  readonly touch_guide_step_1 = "Mỗi người chơi đặt một ngón tay lên màn hình để bắt đầu trò chơi";
  readonly touch_guide_step_2 = "Người thắng sẽ được chọn ngẫu nhiên sau vài giây";
  readonly touch_guide_title = "Cách chơi";
  /**
   * Mentions the finger game by the name given in onboarding_touch_title. The sentence keeps its
   * own copy, so both texts need the same edit.
   */
  readonly touch_guide_welcome = "Chỉ cần đặt ngón tay lên màn hình, Cò quay ngón tay sẽ chọn ngẫu nhiên người thắng";
  readonly touch_start = "Bắt đầu";
  readonly touch_tip_winners = "Số người thắng nếu đủ người chơi";
  readonly touch_winners = "Người thắng";
  readonly wheel_options_allow_repeats = "Cho phép lặp lại kết quả";
  /**
   * The effect concerns later spins: an option that has come up can come up again. The text
   * describes the switched-on state only.
   */
  readonly wheel_options_allow_repeats_tip = "Khi bật, cùng một lựa chọn có thể được chọn lại ở các lượt quay sau.";
  readonly wheel_options_hide_weights = "Ẩn trọng số";
  readonly wheel_options_hide_weights_tip = "Khi bật, mọi lựa chọn hiển thị với kích thước bằng nhau, bất kể trọng số.";
}
