// Outside addresses supplied with the build. Placeholders until the owner fills them in.

export const socialMediaAddress = 'https://www.instagram.com/';
export const termsOfUseAddress = 'https://example.org/korveld/terms';
export const privacyPolicyAddress = 'https://example.org/korveld/privacy';
/** The store page the review request falls back to; empty: nothing to open. */
export const storePageAddress = '';

/** 28 motivation videos, opened one at a time in the browser. */
export const motivationVideoAddresses: readonly string[] = Array.from(
  { length: 28 },
  (_, i) => `https://www.youtube.com/watch?v=korveld-motivation-${String(i + 1).padStart(2, '0')}`,
);
