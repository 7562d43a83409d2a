/*
 * Provides the interface wording in Korean, again split into constant fields and methods that
 * complete a sentence at run time. For counts, the number is first turned into text by the
 * inherited formatCount, and the inherited plural then picks between a one and an other sentence
 * using the original number. Except for the wheel import label, those two sentences are the same,
 * as Korean nouns need no plural form. The agreement texts bypass this and insert two supplied
 * names. Korean particles can depend on the final sound of the word before them, so changing a
 * noun may mean changing what follows it.
 */
import { AppLocalizations } from './app_localizations';

/** Korean. */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * The locale name can be overridden, for example with 'ko-KR', but it has no influence on the
   * Korean strings in this class. Passing null does not trigger the default, which replaces
   * undefined alone.
   */
  constructor(localeName = 'ko') {
    super(localeName);
  }

  readonly account_connect = "연결";
  readonly account_connected = "연결됨";
  readonly account_delete = "계정 삭제";
  readonly account_delete_successfully = "계정이 삭제되었습니다";
  readonly account_delete_tip = "계정 삭제는 영구적이며 되돌릴 수 없습니다";
  readonly account_delete_warning = "계정을 삭제하면 계정과 관련된 모든 정보와 데이터가 영구적으로 삭제되며 복구할 수 없습니다. 신중하게 진행하세요.";
  readonly account_disconnect = "연결 해제";
  readonly account_disconnect_warning = "연결을 해제하면 더 이상 이 인증 방법으로 로그인할 수 없습니다";
  readonly account_sign_out = "로그아웃";
  readonly account_sign_out_tip = "로그아웃해도 이 기기의 데이터는 삭제되지 않습니다";
  readonly account_user_id = "사용자 ID";
  readonly account_user_id_copied = "사용자 ID가 복사되었습니다";
  readonly app_name = "Pellora";
  readonly coin_confirm_reset = "카운터를 초기화하시겠습니까?";
  readonly coin_flip = "던지기";
  readonly coin_heads = "앞면";
  readonly coin_reset_counter = "초기화";
  readonly coin_tails = "뒷면";
  readonly color_picker_type_custom = "사용자 지정";
  readonly color_picker_type_primary = "기본";
  readonly common_add = "추가";
  readonly common_auto = "자동";
  readonly common_cancel = "취소";
  readonly common_copied_to_pasteboard = "클립보드에 복사되었습니다";
  readonly common_copy = "복사";
  readonly common_delete = "삭제";
  readonly common_delete_confirm = "삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다.";
  readonly common_done = "완료";
  readonly common_edit = "편집";
  readonly common_history = "기록";
  readonly common_more = "더보기";
  readonly common_next = "다음";
  readonly common_off = "끔";
  /**
   * Translated as a word meaning confirm, while the Italian and Japanese classes keep the Latin
   * "OK". Layouts and tests should not expect the same text across languages.
   */
  readonly common_ok = "확인";
  readonly common_on = "켬";
  readonly common_others = "기타";
  readonly common_save = "저장";
  readonly common_share = "공유";
  readonly common_share_to = "공유 대상";
  readonly common_sign_in = "로그인";
  readonly common_skip = "건너뛰기";
  readonly decision_2options_required = "유효한 옵션이 2개 이상 필요합니다";
  readonly decision_add_option = "새 옵션 추가";
  readonly decision_default_option_1 = "피자";
  readonly decision_default_option_2 = "태국 음식";
  readonly decision_default_option_3 = "샐러드";
  readonly decision_default_option_4 = "초밥";
  readonly decision_default_option_5 = "중국 음식";
  readonly decision_default_option_6 = "해산물";
  readonly decision_default_question = "오늘 저녁 뭐 먹지?";
  readonly decision_discard_changes = "변경 사항 버리기";
  readonly decision_duplicate = "돌림판 복제";
  readonly decision_duplicated = "돌림판이 복제되었습니다";
  readonly decision_editor_override_settings_tip = "이 설정은 이 돌림판에만 적용되며 전체 설정보다 우선합니다.";
  readonly decision_editor_wheel_settings = "돌림판 설정";
  /**
   * Everything after the first \n is sample input, one fruit per line. The breaks carry the
   * meaning of the example, so keep them when changing the words.
   */
  readonly decision_import_note = "옵션을 한 줄에 하나씩 입력하세요. 예:\n사과\n바나나\n복숭아";
  readonly decision_import_option = "여러 옵션 추가";
  readonly decision_no_content = "아직 돌림판이 없습니다";
  readonly decision_no_content_contains_this_tag = "이 태그가 있는 돌림판이 없습니다";
  readonly decision_option = "옵션";
  /**
   * Produces "3개의 옵션" for quantity 3 when the count text is "3". The counter 개 is attached to the
   * number, and the same pattern works for a single option, hence the two equal candidates.
   */
  decision_option_count(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, { one: `${count}개의 옵션`, other: `${count}개의 옵션` });
  }
  readonly decision_option_color = "옵션 색상";
  readonly decision_option_no_duplicated = "중복된 옵션이 없습니다";
  readonly decision_option_remove_duplicated = "중복 옵션 제거";
  /**
   * The whole sentence is kept in both candidates even though they match. An edit to one has to be
   * copied to the other, or the message would depend on the quantity by accident.
   */
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, { one: `${count}개의 중복된 옵션이 제거되었습니다`, other: `${count}개의 중복된 옵션이 제거되었습니다` });
  }
  readonly decision_option_shuffle = "옵션 섞기";
  readonly decision_option_sort = "이름순으로 옵션 정렬";
  readonly decision_option_tools = "옵션 도구";
  readonly decision_option_weight = "가중치";
  /**
   * The same word as decision_option: the plural is left unmarked, so heading and single item look
   * alike.
   */
  readonly decision_options = "옵션";
  readonly decision_question = "질문";
  readonly decision_question_required = "질문을 입력하세요";
  readonly decision_reset_wheel = "돌림판 초기화";
  readonly decision_save_changes = "변경 사항 저장";
  readonly decision_scroll_to_end = "맨 아래로 이동";
  readonly decision_search = "돌림판 검색";
  readonly decision_share = "돌림판 공유";
  readonly decision_share_link = "링크 복사";
  readonly decision_share_plaintext_activity = "일반 텍스트로 복사";
  readonly decision_shuffle = "섞기";
  readonly decision_shuffle_alert = "옵션을 섞으시겠습니까?";
  readonly decision_title = "내 돌림판";
  readonly emoji_activities = "활동";
  readonly emoji_animals_nature = "동물 및 자연";
  readonly emoji_flags = "깃발";
  readonly emoji_food_drink = "음식 및 음료";
  readonly emoji_no_recents = "최근 사용한 항목 없음";
  readonly emoji_no_results = "이모티콘을 찾을 수 없음";
  readonly emoji_objects = "사물";
  readonly emoji_recents = "최근 사용";
  readonly emoji_search = "이모티콘 검색";
  readonly emoji_smileys_people = "스마일리 및 사람";
  readonly emoji_symbols = "기호";
  readonly emoji_travel_places = "여행 및 장소";
  readonly error_auth_already_bound = "이 인증 방법은 이미 다른 계정에 연결되어 있습니다. 다시 연결하려면 먼저 해당 계정을 삭제하세요";
  readonly error_auth_cannot_unbound_last = "유일한 인증 방법은 연결을 해제할 수 없습니다";
  readonly error_bad_connection = "네트워크 연결에 문제가 있는 것 같습니다. 네트워크 설정을 확인하세요";
  readonly error_content_violation = "공유하기에 부적절한 콘텐츠입니다. 수정한 후 다시 시도하세요";
  readonly error_general = "오류가 발생했습니다. 잠시 후 다시 시도하세요";
  readonly error_title = "이런...";
  readonly error_unauthorized = "인증이 만료되었습니다. 다시 로그인하세요";
  readonly history_clear = "지우기";
  readonly history_clear_confirm = "기록을 모두 지우시겠습니까?";
  readonly history_empty = "아직 기록이 없습니다";
  /**
   * The one candidate spells the number as a word (한 개) and leaves count unused, so it is correct
   * for a quantity of one and no other. The other candidate inserts the number: 2 gives "2개의 바퀴
   * 가져오기".
   */
  import_user_data_action_import_n_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, { one: '한 개의 바퀴 가져오기', other: `${count}개의 바퀴 가져오기` });
  }
  readonly import_user_data_action_keep_both = "두 버전 모두 유지";
  readonly import_user_data_action_replace = "기존 항목 교체";
  readonly import_user_data_action_skip = "중복 항목 건너뛰기";
  readonly import_user_data_import_from_file = "파일에서 데이터를 가져오시겠습니까?";
  /**
   * Returns a statement and a question as one string. The question needs no singular or plural
   * pronoun in Korean, so the candidates are the same where the Italian ones differ.
   */
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `${count}개의 동일한 ID를 가진 바퀴가 이미 있습니다. 교체하시겠습니까?`,
      other: `${count}개의 동일한 ID를 가진 바퀴가 이미 있습니다. 교체하시겠습니까?`,
    });
  }
  readonly import_user_data_successfully = "데이터를 가져왔습니다";
  readonly library_create = "새로 만들기";
  readonly library_title = "템플릿 선택";
  readonly login_agree = "동의";
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    return `${termsText}와 ${privacyText}을 읽고 동의합니다`;
  }
  /**
   * Joins the names with 및 and ends with 에, neither of which changes with the final sound of the
   * preceding word. The sentence therefore stays grammatical for other document names, too.
   */
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    return `계속하려면 ${termsText} 및 ${privacyText}에 동의하세요`;
  }
  readonly login_alipay = "Alipay로 로그인";
  readonly login_google = "Google로 로그인";
  /**
   * Takes 으로 where the Alipay and Google labels take 로. The particle follows pronunciation: WeChat
   * ends in a consonant sound, Alipay in a vowel, and Google in the Korean ㄹ, which also takes 로.
   * Copying a label for another service means choosing the particle again.
   */
  readonly login_wechat = "WeChat으로 로그인";
  readonly number_copied = "모든 숫자가 복사되었습니다";
  readonly number_count = "개수";
  readonly number_generate = "난수 생성";
  readonly number_range = "범위";
  readonly number_repeat = "중복 결과 허용";
  readonly onboarding_coin_desc = "다양한 동전을 손끝에서";
  readonly onboarding_coin_title = "동전 던지기";
  readonly onboarding_number_desc = "설정한 범위에서 하나 이상의 난수를 생성하세요";
  /**
   * Matches number_generate word for word, yet the two are edited independently.
   */
  readonly onboarding_number_title = "난수 생성";
  readonly onboarding_touch_desc = "손가락으로 친구들과 겨뤄 보세요";
  readonly onboarding_touch_title = "손가락 룰렛";
  readonly onboarding_wheel_desc = "무엇이든 나만의 돌림판을 만들고, 옵션 가중치를 설정해 확률을 쉽게 조절하세요";
  readonly onboarding_wheel_title = "돌림판 돌리기";
  readonly option_animation_duration = "애니메이션 시간";
  readonly settings_about = "정보";
  readonly settings_account = "계정";
  /**
   * Shares its wording with settings_appearance_dark_mode, so a change of term belongs in both.
   */
  readonly settings_appearance = "다크 모드";
  readonly settings_appearance_dark_mode = "다크 모드";
  readonly settings_appearance_follow_system = "시스템 설정 따르기";
  /**
   * Reads as light mode, whereas the Italian and Japanese texts under this key say normal mode. It
   * forms a direct pair with the Korean dark mode label.
   */
  readonly settings_appearance_normal_mode = "라이트 모드";
  readonly settings_auto = "자동";
  readonly settings_data = "데이터";
  readonly settings_diagnose = "진단 로그";
  readonly settings_email = "이메일";
  readonly settings_export_data = "데이터 내보내기";
  readonly settings_faq = "자주 묻는 질문";
  readonly settings_general = "일반";
  readonly settings_haptic_feedback = "햅틱 피드백";
  readonly settings_help_and_feedback = "도움말 및 피드백";
  readonly settings_import_data = "데이터 가져오기";
  readonly settings_language = "언어";
  readonly settings_privacy = "개인정보 처리방침";
  readonly settings_review_app = "앱 평가하기";
  readonly settings_share_app = "앱 공유하기";
  readonly settings_sort_numbers = "결과 정렬";
  readonly settings_sound = "사운드";
  readonly settings_speak_result = "결과 읽어 주기";
  readonly settings_spin_duration = "회전 시간";
  readonly settings_terms = "이용약관";
  readonly settings_theme = "색상 테마";
  readonly settings_title = "설정";
  /**
   * The app name is spelled out inside the slogan, so editing app_name alone does not update it.
   */
  readonly share_slogan = "Pellora App - 즐겁게 결정하기";
  readonly share_scan_with_wechat = "WeChat으로 이 코드를 스캔하여 링크를 공유하세요";
  readonly social_alipay = "Alipay";
  readonly social_rednote = "rednote";
  readonly social_wechat = "WeChat";
  readonly social_wechat_moments = "Moments";
  readonly tab_coin = "동전";
  readonly tab_finger = "손가락";
  readonly tab_number = "숫자";
  readonly tab_wheel = "돌림판";
  /**
   * Ends in three separate full stops, as error_title does, while the Italian and Japanese strings
   * use the single ellipsis character. A text search for one form does not find the other.
   */
  readonly tag_add = "태그 추가...";
  readonly tag_all = "전체";
  readonly tag_title = "태그";
  readonly touch_guide_step_1 = "모든 플레이어가 화면에 손가락을 하나씩 올리면 게임이 시작됩니다";
  readonly touch_guide_step_2 = "몇 초 후 승자가 무작위로 선택됩니다";
  readonly touch_guide_title = "게임 방법";
  /**
   * Includes the feature name from onboarding_touch_title. The particle 이 after it fits a word
   * ending in a consonant, so a new name ending in a vowel would need 가.
   */
  readonly touch_guide_welcome = "화면에 손가락을 올리면 손가락 룰렛이 무작위로 승자를 선택합니다";
  readonly touch_start = "시작";
  /**
   * Explains touch_winners: the count shown there applies when enough players join. The condition
   * belongs in the text because the short label leaves it out.
   */
  readonly touch_tip_winners = "플레이어가 충분할 때의 승자 수";
  readonly touch_winners = "승자 수";
  readonly wheel_options_allow_repeats = "결과 중복 허용";
  readonly wheel_options_allow_repeats_tip = "켜면 이후 회전에서 같은 옵션이 다시 선택될 수 있습니다.";
  readonly wheel_options_hide_weights = "가중치 숨기기";
  /**
   * Describes how options are drawn on the wheel, at equal size whatever their weight. It makes no
   * statement about probabilities, so a rewording should not introduce one.
   */
  readonly wheel_options_hide_weights_tip = "켜면 가중치와 관계없이 모든 옵션이 같은 크기로 표시됩니다.";
}
