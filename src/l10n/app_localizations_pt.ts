/*
 * Supplies the Portuguese wording of the interface, in European usage such as ecrã, ficheiro and
 * Definições. Text that does not vary is held in readonly fields set once per instance, and text
 * built from a quantity or from document names comes from methods. For a quantity, the method
 * formats the number, builds a phrase for one, many and other, and lets the inherited plural
 * return the one that fits. The fields and methods do not read one another, so terms that recur in
 * several strings stay in step only if they are edited together.
 */
import { AppLocalizations } from './app_localizations';

/** Portuguese. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * A caller may pass a more specific name than the default pt, and the base class receives it
   * unchanged, but the strings below stay the same for it. The fields are filled in after the
   * super call, so they cannot be read from within the base constructor.
   */
  constructor(localeName = 'pt') {
    super(localeName);
  }

  /**
   * The associar and desassociar pair recurs in the disconnect warning and in both error_auth
   * messages. Keep a single verb pair across them, so that a user who meets the error recognises
   * the action it refers to.
   */
  readonly account_connect = "Associar";
  readonly account_connected = "Associado";
  readonly account_delete = "Eliminar conta";
  readonly account_delete_successfully = "A sua conta foi eliminada com sucesso";
  readonly account_delete_tip = "A eliminação da conta é permanente e não pode ser anulada";
  readonly account_delete_warning = "Depois de eliminar a sua conta, todas as informações e dados associados a ela serão eliminados permanentemente e não poderão ser recuperados. Prossiga com cuidado.";
  readonly account_disconnect = "Desassociar";
  readonly account_disconnect_warning = "Depois de desassociar, não poderá utilizar este método de autenticação para iniciar sessão";
  readonly account_sign_out = "Terminar sessão";
  readonly account_sign_out_tip = "Os dados neste dispositivo não serão eliminados ao terminar sessão";
  readonly account_user_id = "ID de utilizador";
  readonly account_user_id_copied = "ID de utilizador copiado";
  readonly app_name = "Pellora";
  readonly coin_confirm_reset = "Tem a certeza de que quer repor o contador?";
  readonly coin_flip = "Lançar";
  readonly coin_heads = "Cara";
  readonly coin_reset_counter = "Repor";
  readonly coin_tails = "Coroa";
  /**
   * The feminine endings here and in Primárias fit cor and cores, the Portuguese words for colour
   * and colours. A masculine form would not agree.
   */
  readonly color_picker_type_custom = "Personalizada";
  readonly color_picker_type_primary = "Primárias";
  readonly common_add = "Adicionar";
  readonly common_auto = "Automático";
  readonly common_cancel = "Cancelar";
  readonly common_copied_to_pasteboard = "Copiado para a área de transferência";
  readonly common_copy = "Copiar";
  readonly common_delete = "Eliminar";
  readonly common_delete_confirm = "Tem a certeza de que quer eliminar? Esta ação não pode ser anulada.";
  readonly common_done = "Concluído";
  readonly common_edit = "Editar";
  readonly common_history = "Histórico";
  readonly common_more = "Mais";
  readonly common_next = "Seguinte";
  readonly common_off = "Desligado";
  readonly common_ok = "OK";
  readonly common_on = "Ligado";
  /**
   * Stored in capitals, like OPÇÕES, PERGUNTA, DADOS and GERAL further down, so the upper case and
   * its accents do not depend on how the text is displayed.
   */
  readonly common_others = "OUTROS";
  readonly common_save = "Guardar";
  readonly common_share = "Partilhar";
  readonly common_share_to = "Partilhar com";
  readonly common_sign_in = "Iniciar sessão";
  readonly common_skip = "Saltar";
  readonly decision_2options_required = "São necessárias pelo menos 2 opções válidas";
  readonly decision_add_option = "Adicionar nova opção";
  /**
   * These six dishes are read as replies to decision_default_question. Each is a separate field,
   * so removing or renaming one affects whoever reads it by that name, not the numbering of the
   * rest.
   */
  readonly decision_default_option_1 = "Pizza";
  readonly decision_default_option_2 = "Comida tailandesa";
  readonly decision_default_option_3 = "Salada";
  readonly decision_default_option_4 = "Sushi";
  readonly decision_default_option_5 = "Comida chinesa";
  readonly decision_default_option_6 = "Marisco";
  readonly decision_default_question = "O que comer esta noite?";
  readonly decision_discard_changes = "Descartar alterações";
  readonly decision_duplicate = "Duplicar roda";
  readonly decision_duplicated = "Roda duplicada";
  readonly decision_editor_override_settings_tip = "Estas definições aplicam-se apenas a esta roda e substituem as suas preferências globais.";
  readonly decision_editor_wheel_settings = "Definições da roda";
  /**
   * One option per line is shown by example as well as stated: the \n escapes start Maçã, Banana
   * and Pêssego on lines of their own. A translation that drops them loses the example's point.
   */
  readonly decision_import_note = "Introduza as opções, uma por linha, por exemplo:\nMaçã\nBanana\nPêssego";
  readonly decision_import_option = "Adicionar várias opções";
  readonly decision_no_content = "Ainda não há rodas";
  readonly decision_no_content_contains_this_tag = "Nenhuma roda tem esta etiqueta";
  readonly decision_option = "Opção";
  decision_option_count(quantity: number): string {
    const count = this.formatCount(quantity);
    // Portuguese has no few category. Here one covers 0 and 1, so 0 gives "0 opção", and 2 falls
    // to other as "2 opções". The many category is for whole millions such as 1000000, where
    // Portuguese puts de between the number and the noun; 1500000 is not a whole million and goes
    // to other.
    return this.plural(quantity, {
      one: `${count} opção`,
      many: `${count} de opções`,
      other: `${count} opções`,
    });
  }
  readonly decision_option_color = "Cor da opção";
  readonly decision_option_no_duplicated = "Nenhuma opção duplicada";
  readonly decision_option_remove_duplicated = "Remover opções duplicadas";
  /**
   * Each category gets a complete phrase, because the noun, the adjective and the participle all
   * have to agree in number. Swapping just the noun into a shared sentence would leave duplicada
   * or removida in the singular beside a plural.
   */
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    // With 1 the text is "1 opção duplicada removida", and with 3 it is "3 opções duplicadas
    // removidas". The many entry has the same plural endings as other and differs by the added de
    // alone.
    return this.plural(quantity, {
      one: `${count} opção duplicada removida`,
      many: `${count} de opções duplicadas removidas`,
      other: `${count} opções duplicadas removidas`,
    });
  }
  readonly decision_option_shuffle = "Baralhar opções";
  readonly decision_option_sort = "Ordenar opções por nome";
  readonly decision_option_tools = "Ferramentas de opções";
  readonly decision_option_weight = "Peso";
  readonly decision_options = "OPÇÕES";
  readonly decision_question = "PERGUNTA";
  readonly decision_question_required = "A pergunta é obrigatória";
  readonly decision_reset_wheel = "Repor roda";
  readonly decision_save_changes = "Guardar alterações";
  readonly decision_scroll_to_end = "Ir para o fim";
  readonly decision_search = "Pesquisar rodas";
  readonly decision_share = "Partilhar roda";
  readonly decision_share_link = "Copiar link";
  readonly decision_share_plaintext_activity = "Copiar como texto simples";
  readonly decision_shuffle = "Baralhar";
  readonly decision_shuffle_alert = "Baralhar as opções?";
  readonly decision_title = "As minhas rodas";
  readonly emoji_activities = "Atividades";
  readonly emoji_animals_nature = "Animais e natureza";
  readonly emoji_flags = "Bandeiras";
  readonly emoji_food_drink = "Comida e bebida";
  readonly emoji_no_recents = "Nenhum emoji recente";
  readonly emoji_no_results = "Nenhum emoji encontrado";
  readonly emoji_objects = "Objetos";
  readonly emoji_recents = "Usados recentemente";
  readonly emoji_search = "Pesquisar emoji";
  readonly emoji_smileys_people = "Smileys e pessoas";
  readonly emoji_symbols = "Símbolos";
  readonly emoji_travel_places = "Viagens e lugares";
  readonly error_auth_already_bound = "Este método de autenticação já está associado a outra conta. Elimine essa conta antes de o associar novamente";
  readonly error_auth_cannot_unbound_last = "O único método de autenticação não pode ser desassociado";
  readonly error_bad_connection = "Parece haver um problema com a sua ligação à rede. Verifique as definições de rede";
  readonly error_content_violation = "Conteúdo impróprio para partilha. Reveja-o e tente novamente";
  readonly error_general = "Ocorreu um erro. Tente novamente mais tarde";
  readonly error_title = "Ups...";
  readonly error_unauthorized = "A autenticação expirou. Inicie sessão novamente";
  readonly history_clear = "Limpar";
  readonly history_clear_confirm = "Tem a certeza de que quer limpar o histórico?";
  readonly history_empty = "Ainda sem histórico";
  import_user_data_action_import_n_wheels(quantity: number): string {
    // The one form also serves 0 here, so it carries the count rather than a literal 1.
    const count = this.formatCount(quantity);
    // A quantity of 0 gives "Importar 0 roda" and 4 gives "Importar 4 rodas". Importar is an
    // infinitive and does not vary, so the number, the optional de and the noun ending are what
    // separate the three entries.
    return this.plural(quantity, {
      one: `Importar ${count} roda`,
      many: `Importar ${count} de rodas`,
      other: `Importar ${count} rodas`,
    });
  }
  readonly import_user_data_action_keep_both = "Manter ambas as versões";
  readonly import_user_data_action_replace = "Substituir existentes";
  readonly import_user_data_action_skip = "Ignorar duplicados";
  readonly import_user_data_import_from_file = "Quer importar os dados do ficheiro?";
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    // Number shows in three places: the noun, the verb existe or existem, and the pronoun at the
    // end of the question. For 1 the user reads "Quer substituí-la?" and for 2 "Quer
    // substituí-las?". An edit to one entry has to keep the three in agreement.
    return this.plural(quantity, {
      one: `${count} roda com o mesmo ID já existe. Quer substituí-la?`,
      many: `${count} de rodas com o mesmo ID já existem. Quer substituí-las?`,
      other: `${count} rodas com o mesmo ID já existem. Quer substituí-las?`,
    });
  }
  readonly import_user_data_successfully = "Dados importados com sucesso";
  /**
   * Nova is feminine because it refers to roda, the word used for a wheel throughout these
   * strings. Another word for wheel could require a different ending here, in tag-related messages
   * and in decision_no_content_contains_this_tag.
   */
  readonly library_create = "Criar nova";
  readonly library_title = "Escolha um modelo";
  readonly login_agree = "Aceitar";
  /**
   * The article os is fixed in the sentence, so termsText has to be a masculine plural such as
   * "Termos de Utilização". With "Política de Privacidade" as the second argument the result is
   * "Li e aceito os Termos de Utilização e Política de Privacidade". The order of the arguments
   * matters, since both are strings and a swap still compiles.
   */
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    return `Li e aceito os ${termsText} e ${privacyText}`;
  }
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    return `Para continuar, por favor concorde com o ${termsText} e ${privacyText}`;
  }
  readonly login_alipay = "Iniciar sessão com Alipay";
  readonly login_google = "Iniciar sessão com Google";
  readonly login_wechat = "Iniciar sessão com WeChat";
  readonly number_copied = "Todos os números copiados";
  readonly number_count = "Quantidade";
  readonly number_generate = "Gerar números aleatórios";
  readonly number_range = "Intervalo";
  readonly number_repeat = "Permitir resultados repetidos";
  readonly onboarding_coin_desc = "Uma variedade de moedas ao alcance dos seus dedos";
  readonly onboarding_coin_title = "Lance uma moeda";
  readonly onboarding_number_desc = "Gere um ou mais números aleatórios no intervalo que definir";
  readonly onboarding_number_title = "Gerar número aleatório";
  readonly onboarding_touch_desc = "Desafie os seus amigos com os dedos";
  readonly onboarding_touch_title = "Roleta de dedos";
  readonly onboarding_wheel_desc = "Crie as suas próprias rodas para tudo e controle facilmente as probabilidades definindo os pesos das opções";
  readonly onboarding_wheel_title = "Gire a roda";
  readonly option_animation_duration = "Duração da animação";
  readonly settings_about = "Acerca de";
  readonly settings_account = "Conta";
  /**
   * Two keys carry "Modo escuro", this one and settings_appearance_dark_mode. They are not linked,
   * so a new wording meant for both has to be entered twice.
   */
  readonly settings_appearance = "Modo escuro";
  readonly settings_appearance_dark_mode = "Modo escuro";
  readonly settings_appearance_follow_system = "Seguir o sistema";
  readonly settings_appearance_normal_mode = "Modo claro";
  readonly settings_auto = "Automático";
  readonly settings_data = "DADOS";
  readonly settings_diagnose = "Registos de diagnóstico";
  readonly settings_email = "E-mail";
  readonly settings_export_data = "Exportar dados";
  readonly settings_faq = "Perguntas frequentes";
  readonly settings_general = "GERAL";
  readonly settings_haptic_feedback = "Feedback tátil";
  readonly settings_help_and_feedback = "Ajuda e feedback";
  readonly settings_import_data = "Importar dados";
  readonly settings_language = "Idioma";
  readonly settings_privacy = "Política de Privacidade";
  readonly settings_review_app = "Avaliar esta app";
  readonly settings_share_app = "Partilhar esta app";
  readonly settings_sort_numbers = "Ordenar resultados";
  readonly settings_sound = "Som";
  readonly settings_speak_result = "Ler resultado em voz alta";
  readonly settings_spin_duration = "Duração da rotação";
  readonly settings_terms = "Termos de Utilização";
  readonly settings_theme = "Esquemas de cores";
  readonly settings_title = "Definições";
  /**
   * Contains the app name as literal text. Changing app_name has no effect on this string.
   */
  readonly share_slogan = "Pellora App - Decidir felizmente";
  readonly share_scan_with_wechat = "Leia este código com o WeChat para compartilhar o link";
  readonly social_alipay = "Alipay";
  readonly social_rednote = "rednote";
  readonly social_wechat = "WeChat";
  readonly social_wechat_moments = "Moments";
  readonly tab_coin = "Moeda";
  readonly tab_finger = "Dedo";
  readonly tab_number = "Número";
  readonly tab_wheel = "Roda";
  readonly tag_add = "Adicionar etiqueta...";
  readonly tag_all = "Todas";
  readonly tag_title = "Etiquetas";
  readonly touch_guide_step_1 = "Para começar o jogo, cada jogador coloca um dedo no ecrã";
  readonly touch_guide_step_2 = "Após alguns segundos, o vencedor será escolhido ao acaso";
  readonly touch_guide_title = "Como jogar";
  /**
   * Uses Roleta de dedos exactly as onboarding_touch_title has it, capital included, because it
   * stands as the name of the game inside the sentence.
   */
  readonly touch_guide_welcome = "Basta colocarem os dedos no ecrã e a Roleta de dedos escolhe um vencedor ao acaso";
  readonly touch_start = "Começar";
  /**
   * Phrased as conditional on the number of players, since a group can be smaller than the number
   * of winners asked for.
   */
  readonly touch_tip_winners = "Número de vencedores, se houver jogadores suficientes";
  readonly touch_winners = "Vencedores";
  readonly wheel_options_allow_repeats = "Permitir repetição de resultados";
  readonly wheel_options_allow_repeats_tip = "Quando ativado, a mesma opção pode voltar a sair nas próximas rotações.";
  readonly wheel_options_hide_weights = "Ocultar pesos";
  /**
   * Speaks of how large the options appear, not of how likely they are. The weights remain the
   * means of setting the odds according to onboarding_wheel_desc, so a rewording should not
   * suggest that they are cleared.
   */
  readonly wheel_options_hide_weights_tip = "Quando ativado, todas as opções aparecem com o mesmo tamanho, independentemente do peso.";
}
