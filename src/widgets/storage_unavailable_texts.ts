/*
 * Holds the wording of the storage failure screen in every supported language and picks the right
 * entry. A caller first gets a language's set of texts from storageUnavailableTexts, then passes
 * that set with the failure kind to storageFailureMessage for the body. Everything is a plain
 * constant read synchronously, so no localization context or loaded catalogue is needed to show
 * the screen. The list of keys is exported too, so that a test can compare it with the languages
 * of the app's catalogues.
 */
import type { StorageFailureKind } from '../services/repositories/storage_failure';

/** The few fixed texts of the screen shown when the library cannot be opened. */
export interface StorageUnavailableTexts {
  /**
   * The heading, the same for both kinds of failure; only the paragraph below it depends on the
   * kind.
   */
  readonly title: string;
  /** Another tab or window of the app holds the library. */
  readonly locked: string;
  /** The browser gives no storage for it, or opening failed otherwise. */
  readonly unavailable: string;
  /**
   * Label of the retry button. StorageUnavailableView draws that button only when it is given an
   * onRetry callback, so this text may go unused on a given screen.
   */
  readonly retry: string;
}

/**
 * Keys are bare language codes, except zh_Hant, which joins language and script. The second half
 * of the type makes en and zh_Hant required, because the lookup below names them directly:
 * removing either one fails to compile. The other languages are covered only by the string index,
 * so the compiler checks that each entry present has all four texts but does not notice a missing
 * language; the browser test catches that. A new language needs its entry here under the same key
 * as in the app's catalogues.
 */
const TEXTS: Readonly<
  Record<string, StorageUnavailableTexts> & Record<'en' | 'zh_Hant', StorageUnavailableTexts>
> = {
  en: {
    title: 'Your library can’t be opened',
    locked:
      'Pellora is already open in another tab or window. Close it there, then try again. Nothing has been changed.',
    unavailable:
      'This browser doesn’t let Pellora use storage for your library right now (private browsing can cause this). Nothing has been changed.',
    retry: 'Try again',
  },
  ar: {
    title: 'لا يمكن فتح مكتبتك',
    locked: 'Pellora مفتوح بالفعل في علامة تبويب أو نافذة أخرى. أغلقه هناك ثم حاول مرة أخرى. لم يتغير شيء.',
    unavailable:
      'لا يسمح هذا المتصفح لـ Pellora باستخدام التخزين لمكتبتك الآن (قد يكون التصفح الخاص هو السبب). لم يتغير شيء.',
    retry: 'حاول مرة أخرى',
  },
  cs: {
    title: 'Vaši knihovnu nelze otevřít',
    locked:
      'Pellora je již otevřená v jiné kartě nebo okně. Zavřete ji tam a zkuste to znovu. Nic nebylo změněno.',
    unavailable:
      'Tento prohlížeč teď Pelloře nedovolí ukládat vaši knihovnu (může za to anonymní režim). Nic nebylo změněno.',
    retry: 'Zkusit znovu',
  },
  de: {
    title: 'Deine Bibliothek kann nicht geöffnet werden',
    locked:
      'Pellora ist bereits in einem anderen Tab oder Fenster geöffnet. Schließe es dort und versuche es erneut. Es wurde nichts geändert.',
    unavailable:
      'Dieser Browser erlaubt Pellora gerade keinen Speicher für deine Bibliothek (privates Surfen kann die Ursache sein). Es wurde nichts geändert.',
    retry: 'Erneut versuchen',
  },
  el: {
    title: 'Η βιβλιοθήκη σας δεν μπορεί να ανοίξει',
    locked:
      'Το Pellora είναι ήδη ανοιχτό σε άλλη καρτέλα ή παράθυρο. Κλείστε το εκεί και δοκιμάστε ξανά. Δεν άλλαξε τίποτα.',
    unavailable:
      'Αυτό το πρόγραμμα περιήγησης δεν επιτρέπει τώρα στο Pellora να αποθηκεύσει τη βιβλιοθήκη σας (ίσως λόγω ιδιωτικής περιήγησης). Δεν άλλαξε τίποτα.',
    retry: 'Δοκιμάστε ξανά',
  },
  es: {
    title: 'No se puede abrir tu biblioteca',
    locked:
      'Pellora ya está abierta en otra pestaña o ventana. Ciérrala allí y vuelve a intentarlo. No se ha cambiado nada.',
    unavailable:
      'Este navegador no permite ahora que Pellora guarde tu biblioteca (la navegación privada puede ser la causa). No se ha cambiado nada.',
    retry: 'Reintentar',
  },
  fr: {
    title: 'Impossible d’ouvrir votre bibliothèque',
    locked:
      'Pellora est déjà ouvert dans un autre onglet ou une autre fenêtre. Fermez-le, puis réessayez. Rien n’a été modifié.',
    unavailable:
      'Ce navigateur ne permet pas à Pellora d’enregistrer votre bibliothèque pour le moment (la navigation privée peut en être la cause). Rien n’a été modifié.',
    retry: 'Réessayer',
  },
  hi: {
    title: 'आपकी लाइब्रेरी नहीं खुल सकती',
    locked:
      'Pellora पहले से किसी दूसरे टैब या विंडो में खुला है। उसे वहाँ बंद करें, फिर दोबारा कोशिश करें। कुछ भी नहीं बदला गया।',
    unavailable:
      'यह ब्राउज़र अभी Pellora को आपकी लाइब्रेरी के लिए स्टोरेज नहीं दे रहा (प्राइवेट ब्राउज़िंग कारण हो सकती है)। कुछ भी नहीं बदला गया।',
    retry: 'फिर से कोशिश करें',
  },
  id: {
    title: 'Pustaka Anda tidak dapat dibuka',
    locked:
      'Pellora sudah terbuka di tab atau jendela lain. Tutup di sana, lalu coba lagi. Tidak ada yang diubah.',
    unavailable:
      'Browser ini saat ini tidak mengizinkan Pellora menyimpan pustaka Anda (penjelajahan pribadi bisa menjadi penyebabnya). Tidak ada yang diubah.',
    retry: 'Coba lagi',
  },
  it: {
    title: 'Impossibile aprire la tua libreria',
    locked:
      'Pellora è già aperta in un’altra scheda o finestra. Chiudila lì e riprova. Non è stato modificato nulla.',
    unavailable:
      'Questo browser al momento non consente a Pellora di salvare la tua libreria (la navigazione privata può esserne la causa). Non è stato modificato nulla.',
    retry: 'Riprova',
  },
  ja: {
    title: 'ライブラリを開けません',
    locked:
      'Pellora は別のタブまたはウィンドウで開かれています。そちらを閉じてから、もう一度お試しください。何も変更されていません。',
    unavailable:
      'このブラウザでは現在、Pellora がライブラリを保存できません（プライベートブラウズが原因の可能性があります）。何も変更されていません。',
    retry: '再試行',
  },
  ko: {
    title: '라이브러리를 열 수 없습니다',
    locked:
      'Pellora가 이미 다른 탭이나 창에서 열려 있습니다. 그곳에서 닫은 후 다시 시도하세요. 변경된 내용은 없습니다.',
    unavailable:
      '이 브라우저에서는 지금 Pellora가 라이브러리를 저장할 수 없습니다(시크릿 모드가 원인일 수 있습니다). 변경된 내용은 없습니다.',
    retry: '다시 시도',
  },
  lv: {
    title: 'Jūsu bibliotēku nevar atvērt',
    locked:
      'Pellora jau ir atvērta citā cilnē vai logā. Aizveriet to tur un mēģiniet vēlreiz. Nekas netika mainīts.',
    unavailable:
      'Šī pārlūkprogramma pašlaik neļauj Pellora saglabāt jūsu bibliotēku (iemesls var būt privātā pārlūkošana). Nekas netika mainīts.',
    retry: 'Mēģināt vēlreiz',
  },
  nl: {
    title: 'Je bibliotheek kan niet worden geopend',
    locked:
      'Pellora is al geopend in een ander tabblad of venster. Sluit het daar en probeer het opnieuw. Er is niets gewijzigd.',
    unavailable:
      'Deze browser laat Pellora nu geen opslag gebruiken voor je bibliotheek (privé browsen kan de oorzaak zijn). Er is niets gewijzigd.',
    retry: 'Opnieuw proberen',
  },
  pl: {
    title: 'Nie można otworzyć biblioteki',
    locked:
      'Pellora jest już otwarta w innej karcie lub oknie. Zamknij ją tam i spróbuj ponownie. Nic nie zostało zmienione.',
    unavailable:
      'Ta przeglądarka nie pozwala teraz Pellorze zapisać biblioteki (przyczyną może być tryb prywatny). Nic nie zostało zmienione.',
    retry: 'Spróbuj ponownie',
  },
  pt: {
    title: 'Não é possível abrir a sua biblioteca',
    locked:
      'O Pellora já está aberto noutro separador ou janela. Feche-o lá e tente novamente. Nada foi alterado.',
    unavailable:
      'Este navegador não permite agora que o Pellora guarde a sua biblioteca (a navegação privada pode ser a causa). Nada foi alterado.',
    retry: 'Tentar novamente',
  },
  ru: {
    title: 'Не удаётся открыть библиотеку',
    locked:
      'Pellora уже открыта в другой вкладке или окне. Закройте её там и повторите попытку. Ничего не изменено.',
    unavailable:
      'Этот браузер сейчас не даёт Pellora сохранить вашу библиотеку (причиной может быть приватный режим). Ничего не изменено.',
    retry: 'Повторить',
  },
  tr: {
    title: 'Kitaplığınız açılamıyor',
    locked:
      'Pellora başka bir sekmede veya pencerede zaten açık. Orada kapatın ve tekrar deneyin. Hiçbir şey değiştirilmedi.',
    unavailable:
      'Bu tarayıcı şu anda Pellora’nın kitaplığınızı kaydetmesine izin vermiyor (gizli gezinme neden olabilir). Hiçbir şey değiştirilmedi.',
    retry: 'Tekrar dene',
  },
  vi: {
    title: 'Không thể mở thư viện của bạn',
    locked: 'Pellora đang mở ở một thẻ hoặc cửa sổ khác. Hãy đóng ở đó rồi thử lại. Chưa có gì bị thay đổi.',
    unavailable:
      'Trình duyệt này hiện không cho Pellora lưu thư viện của bạn (có thể do duyệt web riêng tư). Chưa có gì bị thay đổi.',
    retry: 'Thử lại',
  },
  zh: {
    title: '无法打开你的决定库',
    locked: 'Pellora 已在另一个标签页或窗口中打开。请先在那里关闭，然后重试。没有任何内容被更改。',
    unavailable: '此浏览器目前不允许 Pellora 存储你的决定库（可能是无痕浏览所致）。没有任何内容被更改。',
    retry: '重试',
  },
  zh_Hant: {
    title: '無法開啟你的決定庫',
    locked: 'Pellora 已在另一個分頁或視窗中開啟。請先在那裡關閉，然後重試。沒有任何內容被更改。',
    unavailable: '此瀏覽器目前不允許 Pellora 儲存你的決定庫（可能是無痕瀏覽所致）。沒有任何內容被更改。',
    retry: '重試',
  },
};

/** The texts in the given language (traditional Chinese by its script), English otherwise. */
export function storageUnavailableTexts(languageCode: string, scriptCode?: string): StorageUnavailableTexts {
  // Must come before the general lookup, which sees only the language code and would return the
  // simplified texts under zh. For example, 'zh' with 'Hant' returns zh_Hant here, while 'zh' with
  // no script, or with 'Hans', goes on to the next line and gets zh. The script is ignored for
  // every other language.
  if (languageCode === 'zh' && scriptCode === 'Hant') return TEXTS.zh_Hant;
  // The code has to match a key exactly, including case. 'de' finds the German texts, but 'de-AT'
  // or 'DE' has no entry, so the lookup gives undefined and the English set is used. The fallback
  // replaces the whole set, so languages are not mixed on one screen.
  return TEXTS[languageCode] ?? TEXTS.en;
}

/**
 * Chooses the paragraph under the title. The texts are passed in instead of a language code, so
 * the title, message and button label drawn by one caller come from the same set.
 */
export function storageFailureMessage(texts: StorageUnavailableTexts, kind: StorageFailureKind): string {
  // Only 'locked' is tested by name. Any other kind, including one added to StorageFailureKind
  // later, compiles without complaint and gets the general text, which says the browser gives no
  // storage; a kind that needs its own advice therefore needs a new field in every language and a
  // branch here.
  return kind === 'locked' ? texts.locked : texts.unavailable;
}

/**
 * Computed once when the module loads, in the order the entries are written. It contains the key
 * zh_Hant as it stands, so its items are table keys and not all of them are plain language codes.
 * The test sorts both lists before comparing, so the order of entries is free.
 */
export const storageUnavailableLanguages: readonly string[] = Object.keys(TEXTS);
