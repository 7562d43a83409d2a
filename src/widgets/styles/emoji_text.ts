import './emoji_text.css';

/** The class of an element that shows an emoji as text (never on other text). */
export const EMOJI_TEXT_CLASS = 'pl-emoji-text';
