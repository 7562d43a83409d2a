/*
 * Supplies the French texts of an app with a decision wheel, a coin flip, a number generator and a
 * finger game, along with its account, settings and data import screens. Fixed wording sits in
 * readonly fields, while text that depends on a count or on inserted labels comes from methods
 * that build a string on request. The count methods share one path: the inherited formatCount
 * turns the number into text, then the inherited plural chooses a sentence by the number itself.
 * The methods assign no fields and do not call one another, so none needs another to run first.
 */
import { AppLocalizations } from './app_localizations';

/** French. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * Falls back to 'fr' when the caller gives no locale name. Another name, such as a regional
   * variant, reaches the base class unchanged but does not alter the French wording below.
   */
  constructor(localeName = 'fr') {
    // The field initialisers below run only once this call has returned. Code in the base
    // constructor therefore cannot read the French texts yet, although the methods, which live on
    // the prototype, are already reachable.
    super(localeName);
  }

  /**
   * Without a type annotation, a readonly field keeps the exact literal as its type, here
   * "Associer" rather than string. A subclass for a regional variant cannot simply redeclare the
   * field with other wording, because the compiler would reject the different literal.
   */
  readonly account_connect = "Associer";
  readonly account_connected = "Associé";
  readonly account_delete = "Supprimer le compte";
  readonly account_delete_successfully = "Votre compte a bien été supprimé";
  readonly account_delete_tip = "La suppression du compte est définitive et irréversible";
  readonly account_delete_warning = "Une fois votre compte supprimé, toutes les informations et données qui y sont associées seront définitivement effacées et ne pourront pas être récupérées. Procédez avec prudence.";
  readonly account_disconnect = "Dissocier";
  readonly account_disconnect_warning = "Une fois cette méthode d'authentification dissociée, vous ne pourrez plus l'utiliser pour vous connecter";
  readonly account_sign_out = "Se déconnecter";
  /**
   * The sentence promises that data on the device survives signing out, in contrast to
   * account_delete_warning, which announces permanent loss. A change to what sign-out removes has
   * to be matched here.
   */
  readonly account_sign_out_tip = "Les données de cet appareil ne seront pas supprimées après la déconnexion";
  readonly account_user_id = "ID utilisateur";
  readonly account_user_id_copied = "ID utilisateur copié";
  readonly app_name = "Pellora";
  readonly coin_confirm_reset = "Voulez-vous vraiment réinitialiser le compteur ?";
  readonly coin_flip = "Lancer";
  /**
   * Heads is "Face" and tails is "Pile". The set phrase in onboarding_coin_title, "Pile ou face",
   * names tails first, so its order must not be taken as heads then tails; swapping the two values
   * would announce the wrong side.
   */
  readonly coin_heads = "Face";
  readonly coin_reset_counter = "Réinitialiser";
  readonly coin_tails = "Pile";
  readonly color_picker_type_custom = "Personnalisées";
  readonly color_picker_type_primary = "Primaires";
  readonly common_add = "Ajouter";
  readonly common_auto = "Auto";
  readonly common_cancel = "Annuler";
  readonly common_copied_to_pasteboard = "Copié dans le presse-papiers";
  readonly common_copy = "Copier";
  readonly common_delete = "Supprimer";
  readonly common_delete_confirm = "Voulez-vous vraiment supprimer ? Cette action est irréversible.";
  readonly common_done = "Terminé";
  readonly common_edit = "Modifier";
  readonly common_history = "Historique";
  readonly common_more = "Plus";
  readonly common_next = "Suivant";
  readonly common_off = "Désactivé";
  readonly common_ok = "OK";
  readonly common_on = "Activé";
  /**
   * The capitals are part of the text, as in decision_options and settings_general. Reusing such a
   * value inside a sentence would leave it in capitals.
   */
  readonly common_others = "AUTRES";
  readonly common_save = "Enregistrer";
  readonly common_share = "Partager";
  readonly common_share_to = "Partager sur";
  readonly common_sign_in = "Se connecter";
  readonly common_skip = "Passer";
  /**
   * The minimum of 2 is written into the sentence and follows no constant. If the required number
   * of options changes, this text must be edited by hand, as must its Hindi and Indonesian
   * counterparts.
   */
  readonly decision_2options_required = "Au moins 2 options valides sont requises";
  readonly decision_add_option = "Ajouter une option";
  readonly decision_default_option_1 = "Pizza";
  readonly decision_default_option_2 = "Thaïlandais";
  readonly decision_default_option_3 = "Salade";
  readonly decision_default_option_4 = "Sushis";
  readonly decision_default_option_5 = "Chinois";
  readonly decision_default_option_6 = "Fruits de mer";
  /**
   * The six decision_default_option texts are answers to this question, so they need to be changed
   * together. That is also why "Thaïlandais" and "Chinois" can stand alone: the question about
   * dinner makes them read as kinds of food.
   */
  readonly decision_default_question = "On mange quoi ce soir ?";
  readonly decision_discard_changes = "Ignorer les modifications";
  readonly decision_duplicate = "Dupliquer la roue";
  readonly decision_duplicated = "Roue dupliquée";
  readonly decision_editor_override_settings_tip = "Ces réglages s'appliquent uniquement à cette roue et remplacent vos préférences générales.";
  readonly decision_editor_wheel_settings = "Réglages de la roue";
  /**
   * Each \n is a real line break, so the three fruits appear one below the other and demonstrate
   * the one-per-line format that the sentence asks for. Joining them on one line would contradict
   * the instruction.
   */
  readonly decision_import_note = "Saisissez les options, une par ligne, par exemple : \nPomme\nBanane\nPêche";
  readonly decision_import_option = "Ajouter plusieurs options";
  readonly decision_no_content = "Aucune roue pour l'instant";
  readonly decision_no_content_contains_this_tag = "Aucune roue ne porte cette étiquette";
  readonly decision_option = "Option";
  /**
   * French needs three forms here. Under the standard French plural rules 0 and 1 take the
   * singular "option", 2 takes "options", and exact millions such as 1000000 take "d'options",
   * because "million" is followed by "de".
   */
  decision_option_count(quantity: number): string {
    const count = this.formatCount(quantity);
    // The choice is made from the numeric quantity, while count is only the text to display.
    // Passing count instead would hand over a formatted string, which may hold separators and is
    // not the number the rules work on.
    return this.plural(quantity, {
      one: `${count} option`,
      many: `${count} d'options`,
      other: `${count} options`,
    });
  }
  readonly decision_option_color = "Couleur de l’option";
  readonly decision_option_no_duplicated = "Aucune option en double";
  readonly decision_option_remove_duplicated = "Supprimer les options en double";
  decision_option_removed_duplicated(quantity: number): string {
    const count = this.formatCount(quantity);
    // The participle agrees with the feminine noun "option", hence "supprimée" for one and
    // "supprimées" for the other two forms. Noun and participle have to change together, so each
    // form is a complete phrase rather than a shared ending.
    return this.plural(quantity, {
      one: `${count} option en double supprimée`,
      many: `${count} d'options en double supprimées`,
      other: `${count} options en double supprimées`,
    });
  }
  readonly decision_option_shuffle = "Mélanger les options";
  readonly decision_option_sort = "Trier les options par nom";
  readonly decision_option_tools = "Outils des options";
  readonly decision_option_weight = "Poids";
  readonly decision_options = "OPTIONS";
  readonly decision_question = "QUESTION";
  readonly decision_question_required = "La question est obligatoire";
  readonly decision_reset_wheel = "Réinitialiser la roue";
  readonly decision_save_changes = "Enregistrer les modifications";
  readonly decision_scroll_to_end = "Aller à la fin";
  readonly decision_search = "Rechercher des roues";
  readonly decision_share = "Partager la roue";
  readonly decision_share_link = "Copier le lien";
  readonly decision_share_plaintext_activity = "Copier en texte brut";
  readonly decision_shuffle = "Mélanger";
  readonly decision_shuffle_alert = "Mélanger les options ?";
  readonly decision_title = "Mes roues";
  readonly emoji_activities = "Activités";
  readonly emoji_animals_nature = "Animaux et nature";
  readonly emoji_flags = "Drapeaux";
  readonly emoji_food_drink = "Nourriture et boissons";
  readonly emoji_no_recents = "Aucun emoji récent";
  readonly emoji_no_results = "Aucun emoji trouvé";
  readonly emoji_objects = "Objets";
  readonly emoji_recents = "Utilisés récemment";
  readonly emoji_search = "Rechercher un emoji";
  readonly emoji_smileys_people = "Smileys et personnes";
  readonly emoji_symbols = "Symboles";
  readonly emoji_travel_places = "Voyages et lieux";
  readonly error_auth_already_bound = "Cette méthode d'authentification est déjà associée à un autre compte. Veuillez supprimer ce compte avant de l'associer à nouveau";
  readonly error_auth_cannot_unbound_last = "La seule méthode d'authentification ne peut pas être dissociée";
  readonly error_bad_connection = "Il semble y avoir un problème de connexion réseau. Veuillez vérifier vos paramètres réseau";
  readonly error_content_violation = "Ce contenu ne peut pas être partagé. Veuillez le modifier et réessayer";
  readonly error_general = "Une erreur s'est produite. Veuillez réessayer plus tard";
  readonly error_title = "Oups…";
  readonly error_unauthorized = "Votre session a expiré. Veuillez vous reconnecter";
  readonly history_clear = "Effacer";
  readonly history_clear_confirm = "Voulez-vous vraiment effacer l'historique ?";
  readonly history_empty = "Aucun historique pour l'instant";
  /**
   * Builds an action label whose infinitive "Importer" stays the same for every count; only the
   * noun changes. A quantity of 1 gives "Importer 1 roue" and 3 gives "Importer 3 roues".
   */
  import_user_data_action_import_n_wheels(quantity: number): string {
    // French also puts 0 in the category one, so that form carries the count instead of a literal 1.
    const count = this.formatCount(quantity);
    // The form many uses "de roues" where the option texts use "d'options", since "de" is
    // shortened only before a vowel sound. Copying a form from one noun to the other needs this
    // checked.
    return this.plural(quantity, {
      one: `Importer ${count} roue`,
      many: `Importer ${count} de roues`,
      other: `Importer ${count} roues`,
    });
  }
  readonly import_user_data_action_keep_both = "Conserver les deux versions";
  readonly import_user_data_action_replace = "Remplacer l'existant";
  readonly import_user_data_action_skip = "Ignorer les doublons";
  readonly import_user_data_import_from_file = "Voulez-vous importer les données du fichier ?";
  /**
   * Asks about imported wheels whose identifier is already taken. Besides the noun, the verb
   * changes from "existe" to "existent" and the pronoun from "la" to "les", so two whole sentences
   * vary with the count.
   */
  import_user_data_n_duplicated_wheels(quantity: number): string {
    const count = this.formatCount(quantity);
    return this.plural(quantity, {
      one: `${count} roue avec le même identifiant existe déjà. Voulez-vous la remplacer ?`,
      many: `${count} de roues avec le même identifiant existent déjà. Voulez-vous les remplacer ?`,
      other: `${count} roues avec le même identifiant existent déjà. Voulez-vous les remplacer ?`,
    });
  }
  readonly import_user_data_successfully = "Données importées avec succès";
  readonly library_create = "Créer une roue";
  readonly library_title = "Choisir un modèle";
  readonly login_agree = "Accepter";
  /**
   * The articles "les" and "la" stand outside the placeholders. The first label must therefore be
   * a plural noun and the second a feminine singular one, neither bringing its own article.
   * settings_terms and settings_privacy fit: "les Conditions d'utilisation et la Politique de
   * confidentialité".
   */
  login_agree_terms_and_privacy(termsText: string, privacyText: string): string {
    return `J'ai lu et j'accepte les ${termsText} et la ${privacyText}`;
  }
  /**
   * Relies on the same articles as the consent sentence, so the same pair of labels can be passed
   * to both methods, in the same order. Swapping the arguments would still compile, as both are
   * strings, but would break the agreement.
   */
  login_agree_terms_and_privacy_tip(termsText: string, privacyText: string): string {
    return `Pour continuer, veuillez accepter les ${termsText} et la ${privacyText}`;
  }
  readonly login_alipay = "Se connecter avec Alipay";
  readonly login_google = "Se connecter avec Google";
  readonly login_wechat = "Se connecter avec WeChat";
  readonly number_copied = "Tous les nombres ont été copiés";
  readonly number_count = "Quantité";
  readonly number_generate = "Générer des nombres";
  readonly number_range = "Plage";
  readonly number_repeat = "Autoriser les doublons";
  readonly onboarding_coin_desc = "Une multitude de pièces à portée de main";
  readonly onboarding_coin_title = "Pile ou face";
  readonly onboarding_number_desc = "Générez un ou plusieurs nombres aléatoires dans la plage de votre choix";
  readonly onboarding_number_title = "Nombres aléatoires";
  readonly onboarding_touch_desc = "Affrontez vos amis du bout des doigts";
  readonly onboarding_touch_title = "Roulette des doigts";
  readonly onboarding_wheel_desc = "Créez vos propres roues pour tout et n'importe quoi, et ajustez facilement les probabilités en donnant un poids à chaque option";
  readonly onboarding_wheel_title = "Faites tourner la roue";
  readonly option_animation_duration = "Durée de l'animation";
  readonly settings_about = "À propos";
  readonly settings_account = "Compte";
  /**
   * Has the same text as settings_appearance_dark_mode, yet one names the setting and the other a
   * choice beside "Selon le système" and "Mode normal". Keeping two keys lets either be reworded
   * alone.
   */
  readonly settings_appearance = "Mode sombre";
  readonly settings_appearance_dark_mode = "Mode sombre";
  readonly settings_appearance_follow_system = "Selon le système";
  readonly settings_appearance_normal_mode = "Mode normal";
  readonly settings_auto = "Automatique";
  readonly settings_data = "DONNÉES";
  readonly settings_diagnose = "Journaux de diagnostic";
  readonly settings_email = "E-mail";
  readonly settings_export_data = "Exporter les données";
  readonly settings_faq = "FAQ";
  readonly settings_general = "GÉNÉRAL";
  readonly settings_haptic_feedback = "Retour haptique";
  readonly settings_help_and_feedback = "Aide et commentaires";
  readonly settings_import_data = "Importer des données";
  readonly settings_language = "Langue";
  readonly settings_privacy = "Politique de confidentialité";
  readonly settings_review_app = "Noter l'app";
  readonly settings_share_app = "Partager l'app";
  readonly settings_sort_numbers = "Trier les résultats";
  readonly settings_sound = "Son";
  readonly settings_speak_result = "Annoncer le résultat";
  readonly settings_spin_duration = "Durée de rotation";
  readonly settings_terms = "Conditions d'utilisation";
  readonly settings_theme = "Jeux de couleurs";
  readonly settings_title = "Réglages";
  readonly share_slogan = "Pellora App - Décider avec joie";
  readonly share_scan_with_wechat = "Scannez ce code avec WeChat pour partager le lien";
  readonly social_alipay = "Alipay";
  readonly social_rednote = "rednote";
  readonly social_wechat = "WeChat";
  readonly social_wechat_moments = "Moments";
  readonly tab_coin = "Pièce";
  readonly tab_finger = "Doigts";
  readonly tab_number = "Nombres";
  readonly tab_wheel = "Roue";
  readonly tag_add = "Ajouter une étiquette…";
  readonly tag_all = "Toutes";
  readonly tag_title = "Étiquettes";
  readonly touch_guide_step_1 = "Chaque joueur pose un doigt sur l'écran pour lancer la partie";
  readonly touch_guide_step_2 = "Le gagnant sera tiré au sort au bout de quelques secondes";
  readonly touch_guide_title = "Comment jouer";
  /**
   * Repeats the game's name from onboarding_touch_title as plain text. Renaming the game means
   * editing both strings, since neither is built from the other.
   */
  readonly touch_guide_welcome = "Posez vos doigts sur l'écran : la Roulette des doigts tire un gagnant au sort";
  readonly touch_start = "Commencer";
  readonly touch_tip_winners = "Nombre de gagnants, s'il y a assez de joueurs";
  readonly touch_winners = "Gagnants";
  readonly wheel_options_allow_repeats = "Autoriser les résultats répétés";
  /**
   * Concerns later spins of a wheel, whereas number_repeat, "Autoriser les doublons", belongs to
   * the number generator. The two wordings are not interchangeable.
   */
  readonly wheel_options_allow_repeats_tip = "Si ce réglage est activé, la même option peut ressortir lors des prochains tours.";
  readonly wheel_options_hide_weights = "Masquer les poids";
  /**
   * Speaks only of the size of the options. It makes no statement about the odds, which
   * onboarding_wheel_desc ties to the weights.
   */
  readonly wheel_options_hide_weights_tip = "Si ce réglage est activé, toutes les options ont la même taille, quel que soit leur poids.";
}
