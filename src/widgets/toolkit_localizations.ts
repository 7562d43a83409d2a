/*
 * Holds the accessible names of the shared controls in a table with one row per language, and
 * picks the row for a locale. A component calls the hook, which reads the app's locale and hands
 * it to `toolkitTexts`; that finds a row by key and `textsOf` turns its positions into named
 * fields. The lookup needs no loading step and ends at English, so a caller gets a full set of
 * texts whatever the locale.
 */
import { useAppLocale } from '../l10n/l10n_context';
import type { Locale } from '../l10n/locale';

/** The shared controls' own texts (accessible names), which the message catalogue does not hold. */
export interface ToolkitTexts {
  readonly close: string;
  readonly back: string;
  readonly dialog: string;
  readonly sheet: string;
  readonly alert: string;
  readonly menu: string;
  readonly loading: string;
  readonly noColor: string;
  readonly decrease: string;
  readonly increase: string;
  /** A drag handle that reorders a row. */
  readonly reorder: string;
  /** The clear button at the end of a text field. */
  readonly clearText: string;
}

/**
 * The position alone gives a text its meaning; the labels are there for the reader. The compiler
 * rejects a row with a text too few or too many, but as every element is a string it can't notice
 * two texts that have changed places.
 */
type Row = readonly [close: string, back: string, dialog: string, sheet: string, alert: string, menu: string, loading: string, noColor: string, decrease: string, increase: string, reorder: string, clearText: string];

/**
 * Keys are a language code, or a language and a script joined by an underscore, as in `zh_Hant`.
 * Naming `en` in the type makes that row required, because the lookup ends there.
 */
const rows: Readonly<Record<string, Row> & { en: Row }> = {
  ar: ['إغلاق', 'رجوع', 'مربع حوار', 'بطاقة سفلية', 'تنبيه', 'قائمة منبثقة', 'جارٍ التحميل', 'بلا لون', 'إنقاص', 'زيادة', 'إعادة ترتيب', 'مسح النص'],
  cs: ['Zavřít', 'Zpět', 'Dialogové okno', 'Spodní tabulka', 'Upozornění', 'Vyskakovací nabídka', 'Načítání', 'Bez barvy', 'Snížit', 'Zvýšit', 'Změnit pořadí', 'Vymazat text'],
  de: ['Schließen', 'Zurück', 'Dialogfeld', 'Ansicht am unteren Rand', 'Benachrichtigung', 'Pop-up-Menü', 'Wird geladen', 'Keine Farbe', 'Verringern', 'Erhöhen', 'Neu anordnen', 'Text löschen'],
  el: ['Κλείσιμο', 'Πίσω', 'Παράθυρο διαλόγου', 'Φύλλο κάτω μέρους', 'Ειδοποίηση', 'Αναδυόμενο μενού', 'Φόρτωση', 'Χωρίς χρώμα', 'Μείωση', 'Αύξηση', 'Αναδιάταξη', 'Απαλοιφή κειμένου'],
  en: ['Close', 'Back', 'Dialog', 'Bottom sheet', 'Alert', 'Popup menu', 'Loading', 'No color', 'Decrease', 'Increase', 'Reorder', 'Clear text'],
  es: ['Cerrar', 'Atrás', 'Cuadro de diálogo', 'Hoja inferior', 'Alerta', 'Menú emergente', 'Cargando', 'Sin color', 'Disminuir', 'Aumentar', 'Reordenar', 'Borrar texto'],
  fr: ['Fermer', 'Retour', 'Boîte de dialogue', 'Feuille inférieure', 'Alerte', 'Menu contextuel', 'Chargement', 'Aucune couleur', 'Diminuer', 'Augmenter', 'Réorganiser', 'Effacer le texte'],
  hi: ['बंद करें', 'वापस जाएं', 'डायलॉग', 'बॉटम शीट', 'सूचना', 'पॉपअप मेन्यू', 'लोड हो रहा है', 'कोई रंग नहीं', 'घटाएं', 'बढ़ाएं', 'क्रम बदलें', 'टेक्स्ट साफ़ करें'],
  id: ['Tutup', 'Kembali', 'Dialog', 'Sheet bawah', 'Notifikasi', 'Menu pop-up', 'Memuat', 'Tanpa warna', 'Kurangi', 'Tambah', 'Ubah urutan', 'Hapus teks'],
  it: ['Chiudi', 'Indietro', 'Finestra di dialogo', 'Riquadro inferiore', 'Avviso', 'Menu popup', 'Caricamento', 'Nessun colore', 'Diminuisci', 'Aumenta', 'Riordina', 'Cancella testo'],
  ja: ['閉じる', '戻る', 'ダイアログ', 'ボトムシート', '通知', 'ポップアップ メニュー', '読み込み中', '色なし', '減らす', '増やす', '並べ替え', 'テキストを消去'],
  ko: ['닫기', '뒤로', '대화상자', '하단 시트', '알림', '팝업 메뉴', '로드 중', '색상 없음', '감소', '증가', '순서 변경', '텍스트 지우기'],
  lv: ['Aizvērt', 'Atpakaļ', 'Dialoglodziņš', 'Ekrāna apakšdaļas lapa', 'Brīdinājums', 'Uznirstošā izvēlne', 'Notiek ielāde', 'Bez krāsas', 'Samazināt', 'Palielināt', 'Pārkārtot', 'Notīrīt tekstu'],
  nl: ['Sluiten', 'Terug', 'Dialoogvenster', 'Blad onderaan', 'Melding', 'Pop-upmenu', 'Laden', 'Geen kleur', 'Verlagen', 'Verhogen', 'Volgorde wijzigen', 'Tekst wissen'],
  pl: ['Zamknij', 'Wstecz', 'Okno dialogowe', 'Plansza dolna', 'Alert', 'Wyskakujące menu', 'Wczytywanie', 'Bez koloru', 'Zmniejsz', 'Zwiększ', 'Zmień kolejność', 'Wyczyść tekst'],
  pt: ['Fechar', 'Voltar', 'Caixa de diálogo', 'Página inferior', 'Alerta', 'Menu pop-up', 'Carregando', 'Sem cor', 'Diminuir', 'Aumentar', 'Reordenar', 'Limpar texto'],
  ru: ['Закрыть', 'Назад', 'Диалоговое окно', 'Нижний экран', 'Оповещение', 'Всплывающее меню', 'Загрузка', 'Без цвета', 'Уменьшить', 'Увеличить', 'Изменить порядок', 'Очистить текст'],
  tr: ['Kapat', 'Geri', 'İletişim kutusu', 'Alt sayfa', 'Uyarı', 'Pop-up menü', 'Yükleniyor', 'Renk yok', 'Azalt', 'Artır', 'Yeniden sırala', 'Metni temizle'],
  vi: ['Đóng', 'Quay lại', 'Hộp thoại', 'Bảng dưới cùng', 'Thông báo', 'Menu bật lên', 'Đang tải', 'Không màu', 'Giảm', 'Tăng', 'Sắp xếp lại', 'Xóa văn bản'],
  zh: ['关闭', '返回', '对话框', '底部动作条', '提醒', '弹出菜单', '正在加载', '无颜色', '减少', '增加', '重新排序', '清除文本'],
  zh_Hant: ['關閉', '返回', '對話方塊', '底部功能表', '通知', '彈出式選單', '載入中', '無顏色', '減少', '增加', '重新排序', '清除文字'],
};

/**
 * The names must stand in the same order as in `Row`. A new text therefore needs a field in
 * `ToolkitTexts`, a place in `Row`, an entry at that place in every row, and its name in both
 * lines here.
 */
function textsOf(row: Row): ToolkitTexts {
  const [close, back, dialog, sheet, alert, menu, loading, noColor, decrease, increase, reorder, clearText] = row;
  return { close, back, dialog, sheet, alert, menu, loading, noColor, decrease, increase, reorder, clearText };
}

/** The texts for a locale: its language with its script, then its language alone, then English. */
export function toolkitTexts(locale: Pick<Locale, 'languageCode' | 'scriptCode'>): ToolkitTexts {
  // For `zh` with `Hant` this finds `zh_Hant`. For `pt` with `Latn` the key `pt_Latn` has no row,
  // so the result is undefined and the language decides. A locale without a script skips this
  // step.
  const withScript = locale.scriptCode ? rows[`${locale.languageCode}_${locale.scriptCode}`] : undefined;
  // `sw` has neither kind of row and gets English. The region plays no part: `de` for `CH` reads
  // the `de` row.
  return textsOf(withScript ?? rows[locale.languageCode] ?? rows.en);
}

/**
 * Derived from the table, so adding a row is enough to list its language. The entries are key
 * strings such as `zh_Hant`, not `Locale` objects.
 */
export const supportedToolkitLocales = Object.keys(rows);

/** The shared controls' texts in the app's current language. */
export function useToolkitTexts(): ToolkitTexts {
  // Being a hook, this has to be called while a component renders. It builds a new object each
  // time, so use a single text rather than the whole object as an effect dependency.
  return toolkitTexts(useAppLocale());
}
