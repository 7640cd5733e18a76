// The marks of the texts the app looks up (the rule they follow is in the head comment of
// tools/i18n-texts.mjs, which checks it with `npm run lint`).

declare const uiTextMark: unique symbol;
/** A text marked with `uiText('…')` where it is written. */
export type UiText = string & { readonly [uiTextMark]: true };

/** Marks a text that data holds and that is looked up later; returns it as it is. */
export function uiText<const T extends string>(text: T): T & UiText {
  return text as T & UiText;
}

/** A text read back from a record, the store or a text field, to be looked up like the marked texts it came from. */
export function storedText(value: string): UiText {
  return value as UiText;
}

/** A text shown as written in every language where a marked one could stand (it has no entry). */
export function asWritten(text: string): UiText {
  return text as UiText;
}

/** Marks a list of texts, each written as a literal; the list keeps their literal types. */
export function uiTexts<const T extends readonly string[]>(texts: T): T {
  return texts;
}
