/*
 * Supplies the Spanish texts under the keys the Greek and English classes use. Most entries are
 * constants; the methods put a quantity or two supplied phrases into a sentence. What sets this
 * class apart is that its counting methods offer three forms, one, many and other, where the other
 * two languages offer two. The number travels twice: as text made by formatCount inside the forms,
 * and untouched as the value given to plural beside them. Each call builds its string from its
 * arguments and the inherited helpers, and stores nothing.
 */
import { AppLocalizations } from './app_localizations';

/** Spanish. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * A missing or undefined argument becomes 'es'. A regional tag such as 'es-MX' goes to the base
   * class as given, while the vocabulary below remains the same for it.
   */
  constructor(localeName = 'es') {
    // Passes the tag on before the Spanish field values exist; they are assigned when this call
    // returns, so base-class setup can't depend on them.
    super(localeName);
  }

  /**
   * Vincular is used for attaching a sign-in method, and Desvincular for removing it. Iniciar
   * sesión and Cerrar sesión are kept for entering and leaving the account.
   */
  readonly account_connect = "Vincular";
  readonly account_connected = "Vinculado";
  readonly account_delete = "Eliminar cuenta";
  readonly account_delete_successfully = "Su cuenta se ha eliminado correctamente";
  readonly account_delete_tip = "La eliminación de la cuenta es permanente y no se puede deshacer";
  /**
   * Addresses the user formally (elimine, su cuenta, Proceda), as the neighbouring account
   * messages do. A reworded message here should keep that form.
   */
  readonly account_delete_warning = "Una vez que elimine su cuenta, toda la información y los datos asociados a ella se borrarán de forma permanente y no se podrán recuperar. Proceda con precaución.";
  readonly account_disconnect = "Desvincular";
  readonly account_disconnect_warning = "Después de desvincularlo, no podrá usar este método de autenticación para iniciar sesión";
  readonly account_sign_out = "Cerrar sesión";
  readonly account_sign_out_tip = "Los datos de este dispositivo no se eliminarán al cerrar sesión";
  readonly account_user_id = "ID de usuario";
  readonly account_user_id_copied = "ID de usuario copiado";
  /**
   * Changing this value doesn't change share_slogan, where the name is repeated as plain text.
   */
  readonly app_name = "Pellora";
  /**
   * Spanish questions open with ¿ as well as closing with ?. When a question follows another
   * sentence, the mark goes where the question starts, as in import_user_data_n_duplicated_wheels.
   */
  readonly coin_confirm_reset = "¿Seguro que desea restablecer el contador?";
  readonly coin_flip = "Lanzar";
  /**
   * Cara and Cruz are the customary names of the two sides of a coin and only make sense as a pair
   * with coin_tails.
   */
  readonly coin_heads = "Cara";
  readonly coin_reset_counter = "Restablecer";
  readonly coin_tails = "Cruz";
  readonly color_picker_type_custom = "Personalizado";
  readonly color_picker_type_primary = "Básicos";
  readonly common_add = "Añadir";
  readonly common_auto = "Automático";
  readonly common_cancel = "Cancelar";
  readonly common_copied_to_pasteboard = "Copiado al portapapeles";
  readonly common_copy = "Copiar";
  readonly common_delete = "Eliminar";
  readonly common_delete_confirm = "¿Seguro que desea eliminarlo? Esta acción no se puede deshacer.";
  readonly common_done = "Listo";
  readonly common_edit = "Editar";
  readonly common_history = "Historial";
  readonly common_more = "Más";
  readonly common_next = "Siguiente";
  readonly common_off = "Desactivado";
  /**
   * Translated as Aceptar, while Greek and English keep OK. A layout sized for two letters has to
   * leave room for seven.
   */
  readonly common_ok = "Aceptar";
  readonly common_on = "Activado";
  /**
   * Upper case is part of the stored text, as it is for OPCIONES, PREGUNTA, DATOS and GENERAL.
   */
  readonly common_others = "OTROS";
  readonly common_save = "Guardar";
  readonly common_share = "Compartir";
  readonly common_share_to = "Compartir en";
  readonly common_sign_in = "Iniciar sesión";
  readonly common_skip = "Omitir";
  readonly decision_2options_required = "Se necesitan al menos 2 opciones válidas";
  readonly decision_add_option = "Añadir nueva opción";
  /**
   * The six dishes are possible answers to decision_default_question, which asks about dinner, so
   * question and options should be changed as a set.
   */
  readonly decision_default_option_1 = "Pizza";
  readonly decision_default_option_2 = "Comida tailandesa";
  readonly decision_default_option_3 = "Ensalada";
  readonly decision_default_option_4 = "Sushi";
  readonly decision_default_option_5 = "Comida china";
  readonly decision_default_option_6 = "Marisco";
  readonly decision_default_question = "¿Qué cenamos esta noche?";
  readonly decision_discard_changes = "Descartar cambios";
  readonly decision_duplicate = "Duplicar rueda";
  readonly decision_duplicated = "Rueda duplicada";
  readonly decision_editor_override_settings_tip = "Estos ajustes solo se aplican a esta rueda y prevalecen sobre sus preferencias generales.";
  readonly decision_editor_wheel_settings = "Ajustes de la rueda";
  /**
   * After the colon come three line breaks, each followed by one fruit. They show the expected
   * input format, so they must remain \n and not become spaces.
   */
  readonly decision_import_note = "Introduzca las opciones, una por línea, p. ej.: \nManzana\nPlátano\nMelocotón";
  readonly decision_import_option = "Añadir varias opciones";
  readonly decision_no_content = "Aún no hay ruedas";
  readonly decision_no_content_contains_this_tag = "Ninguna rueda tiene esta etiqueta";
  readonly decision_option = "Opción";
  /**
   * many is a Spanish plural category for whole millions, which take de before the noun: 1000000
   * fits "… de opciones", while 1500000 and 20 fall under other without de. Dropping this form
   * would lose that de.
   */
  decision_option_count(quantity: number): string {
    // The formatted text is shared by the three forms, so the number looks the same whichever one
    // is used.
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `${count} opcion`,
      many: `${count} de opciones`,
      other: `${count} opciones`,
    });
  }
  readonly decision_option_color = "Color de la opción";
  readonly decision_option_no_duplicated = "No hay opciones duplicadas";
  readonly decision_option_remove_duplicated = "Eliminar opciones duplicadas";
  /**
   * The verb changes between one and the rest (Se eliminó, Se eliminaron), and many differs from
   * other only by de. For 2 the fitting text is "Se eliminaron 2 opciones duplicadas"; for 2000000
   * it is the one with de.
   */
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `Se eliminó ${count} opción duplicada`,
      many: `Se eliminaron ${count} de opciones duplicadas`,
      other: `Se eliminaron ${count} opciones duplicadas`,
    });
  }
  readonly decision_option_shuffle = "Mezclar opciones";
  readonly decision_option_sort = "Ordenar opciones por nombre";
  readonly decision_option_tools = "Herramientas de opciones";
  readonly decision_option_weight = "Peso";
  readonly decision_options = "OPCIONES";
  readonly decision_question = "PREGUNTA";
  readonly decision_question_required = "La pregunta es obligatoria";
  readonly decision_reset_wheel = "Restablecer rueda";
  readonly decision_save_changes = "Guardar cambios";
  readonly decision_scroll_to_end = "Ir al final";
  readonly decision_search = "Buscar ruedas";
  readonly decision_share = "Compartir rueda";
  readonly decision_share_link = "Copiar enlace";
  readonly decision_share_plaintext_activity = "Copiar como texto sin formato";
  readonly decision_shuffle = "Mezclar";
  readonly decision_shuffle_alert = "¿Mezclar las opciones?";
  readonly decision_title = "Mis ruedas";
  readonly emoji_activities = "Actividades";
  readonly emoji_animals_nature = "Animales y naturaleza";
  readonly emoji_flags = "Banderas";
  readonly emoji_food_drink = "Comida y bebida";
  readonly emoji_no_recents = "Sin emojis recientes";
  readonly emoji_no_results = "No se encontró ningún emoji";
  readonly emoji_objects = "Objetos";
  readonly emoji_recents = "Usados recientemente";
  readonly emoji_search = "Buscar emoji";
  readonly emoji_smileys_people = "Emoticonos y personas";
  readonly emoji_symbols = "Símbolos";
  readonly emoji_travel_places = "Viajes y lugares";
  /**
   * Elimine esa cuenta refers to the other account, the one that already holds the method, not the
   * one in use. Shortening it to "la cuenta" would make a destructive step ambiguous.
   */
  readonly error_auth_already_bound = "Este método de autenticación ya está vinculado a otra cuenta. Elimine esa cuenta antes de volver a vincularlo";
  readonly error_auth_cannot_unbound_last = "No se puede desvincular el único método de autenticación";
  readonly error_bad_connection = "Parece que hay un problema con su conexión de red. Compruebe la configuración de red";
  readonly error_content_violation = "El contenido no es apropiado para compartirlo. Revíselo e inténtelo de nuevo";
  readonly error_general = "Se ha producido un error. Inténtelo de nuevo más tarde";
  readonly error_title = "Vaya…";
  readonly error_unauthorized = "La autenticación ha caducado. Vuelva a iniciar sesión";
  readonly history_clear = "Borrar";
  readonly history_clear_confirm = "¿Seguro que desea borrar el historial?";
  readonly history_empty = "Aún no hay historial";
  /**
   * Follows the infinitive Importar, so the label needs no verb agreement; only the noun and the
   * de for millions vary.
   */
  import_user_data_action_import_n_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: 'Importar 1 rueda',
      many: `Importar ${count} de ruedas`,
      other: `Importar ${count} ruedas`,
    });
  }
  readonly import_user_data_action_keep_both = "Conservar ambas versiones";
  readonly import_user_data_action_replace = "Reemplazar las existentes";
  readonly import_user_data_action_skip = "Omitir duplicados";
  readonly import_user_data_import_from_file = "¿Desea importar los datos del archivo?";
  /**
   * The pronoun agrees with rueda, which is feminine: la for one, las for several. Sentence and
   * question are kept in one string so that they can't disagree in number.
   */
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `${count} rueda con el mismo ID ya existe. ¿Desea reemplazarla?`,
      many: `${count} de ruedas con el mismo ID ya existen. ¿Desea reemplazarlas?`,
      other: `${count} ruedas con el mismo ID ya existen. ¿Desea reemplazarlas?`,
    });
  }
  readonly import_user_data_successfully = "Datos importados correctamente";
  /**
   * Feminine, in agreement with rueda. If wheel were translated by a masculine noun, this and
   * words such as duplicada would have to follow.
   */
  readonly library_create = "Crear nueva";
  readonly library_title = "Elija una plantilla";
  readonly login_agree = "Acepto";
  /**
   * The articles are fixed in the sentence, so termsText must be masculine plural and privacyText
   * feminine singular. "Términos de uso" and "Política de privacidad" give "He leído y acepto los
   * Términos de uso y la Política de privacidad".
   */
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    return `He leído y acepto los ${termsText} y la ${privacyText}`;
  }
  /**
   * Uses the same articles as the consent sentence, so phrases that fit one fit the other.
   */
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    return `Para continuar, por favor acepte los ${termsText} y la ${privacyText}`;
  }
  readonly login_alipay = "Iniciar sesión con Alipay";
  readonly login_google = "Iniciar sesión con Google";
  readonly login_wechat = "Iniciar sesión con WeChat";
  readonly number_copied = "Se han copiado todos los números";
  readonly number_count = "Cantidad";
  readonly number_generate = "Generar números aleatorios";
  readonly number_range = "Rango";
  /**
   * About equal values among generated numbers. wheel_options_allow_repeats speaks of an option
   * coming up again in a later spin, hence repetir there and duplicados here.
   */
  readonly number_repeat = "Permitir resultados duplicados";
  readonly onboarding_coin_desc = "Una gran variedad de monedas al alcance de su mano";
  readonly onboarding_coin_title = "Lanzar una moneda";
  readonly onboarding_number_desc = "Genere uno o varios números aleatorios dentro del rango que elija";
  readonly onboarding_number_title = "Generar números aleatorios";
  readonly onboarding_touch_desc = "Compita con sus amigos usando los dedos";
  readonly onboarding_touch_title = "Ruleta de dedos";
  readonly onboarding_wheel_desc = "Cree sus propias ruedas para cualquier cosa y controle fácilmente las probabilidades asignando un peso a cada opción";
  readonly onboarding_wheel_title = "Girar la rueda";
  readonly option_animation_duration = "Duración de la animación";
  readonly settings_about = "Acerca de";
  readonly settings_account = "Cuenta";
  /**
   * Identical to settings_appearance_dark_mode, but this labels the setting and that one labels a
   * value. Keeping both lets the heading be reworded without renaming the choice.
   */
  readonly settings_appearance = "Modo oscuro";
  readonly settings_appearance_dark_mode = "Modo oscuro";
  readonly settings_appearance_follow_system = "Según el sistema";
  readonly settings_appearance_normal_mode = "Modo normal";
  /**
   * Spanish has one word for this and common_auto. They stay separate because Greek uses two.
   */
  readonly settings_auto = "Automático";
  readonly settings_data = "DATOS";
  readonly settings_diagnose = "Registros de diagnóstico";
  readonly settings_email = "Correo electrónico";
  readonly settings_export_data = "Exportar datos";
  readonly settings_faq = "Preguntas frecuentes";
  readonly settings_general = "GENERAL";
  readonly settings_haptic_feedback = "Respuesta háptica";
  readonly settings_help_and_feedback = "Ayuda y comentarios";
  readonly settings_import_data = "Importar datos";
  readonly settings_language = "Idioma";
  readonly settings_privacy = "Política de privacidad";
  readonly settings_review_app = "Valorar esta app";
  readonly settings_share_app = "Compartir esta app";
  readonly settings_sort_numbers = "Ordenar resultados";
  readonly settings_sound = "Sonido";
  readonly settings_speak_result = "Leer el resultado en voz alta";
  /**
   * Giro is the turning of a wheel; option_animation_duration is the more general wording and says
   * animación instead.
   */
  readonly settings_spin_duration = "Duración del giro";
  readonly settings_terms = "Términos de uso";
  readonly settings_theme = "Esquemas de color";
  readonly settings_title = "Ajustes";
  readonly share_slogan = "Pellora App - Decidir felizmente";
  readonly share_scan_with_wechat = "Escanea este código con WeChat para compartir el enlace";
  readonly social_alipay = "Alipay";
  readonly social_rednote = "rednote";
  readonly social_wechat = "WeChat";
  readonly social_wechat_moments = "Moments";
  readonly tab_coin = "Moneda";
  readonly tab_finger = "Dedo";
  readonly tab_number = "Número";
  readonly tab_wheel = "Rueda";
  readonly tag_add = "Añadir etiqueta…";
  readonly tag_all = "Todas";
  readonly tag_title = "Etiquetas";
  readonly touch_guide_step_1 = "Todos los jugadores ponen un dedo en la pantalla para empezar la partida";
  readonly touch_guide_step_2 = "Tras unos segundos se elegirá un ganador al azar";
  readonly touch_guide_title = "Cómo jugar";
  /**
   * Contains the game's name as given in onboarding_touch_title, with its capital R, and has to be
   * updated together with it.
   */
  readonly touch_guide_welcome = "Al poner los dedos en la pantalla, la Ruleta de dedos elige un ganador al azar";
  readonly touch_start = "Empezar";
  /**
   * Says that the number of winners depends on there being enough players, so the condition should
   * survive any shortening.
   */
  readonly touch_tip_winners = "Número de ganadores si hay suficientes jugadores";
  readonly touch_winners = "Ganadores";
  readonly wheel_options_allow_repeats = "Permitir repetir resultados";
  readonly wheel_options_allow_repeats_tip = "Si se activa, la misma opción puede volver a salir en los próximos giros.";
  readonly wheel_options_hide_weights = "Ocultar pesos";
  /**
   * Describes how the options are shown (se muestran), not how likely they are; the odds are
   * explained in onboarding_wheel_desc through the weight of each option.
   */
  readonly wheel_options_hide_weights_tip = "Si se activa, todas las opciones se muestran del mismo tamaño, sin importar su peso.";
}
