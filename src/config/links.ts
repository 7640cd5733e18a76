// Outside addresses supplied with the build. Placeholders until the owner fills them in.

export const socialMediaAddress = 'https://www.instagram.com/';
export const termsOfUseAddress = 'https://example.org/korveld/terms';
export const privacyPolicyAddress = 'https://example.org/korveld/privacy';
/** The store page the review request falls back to; empty: nothing to open. */
export const storePageAddress = '';

/**
 * 28 motivation videos, opened one at a time in the browser. Each is a search on the public
 * video site for one motivation theme of the app's sports, so it always shows real videos;
 * swap in addresses of chosen videos here at any time.
 */
export const motivationThemes: readonly string[] = [
  'boxing motivation',
  'muay thai motivation',
  'running motivation',
  'strength training motivation',
  'discipline motivation training',
  'comeback motivation athlete',
  'fight week motivation',
  'boxing training montage',
  'muay thai training camp',
  'marathon motivation',
  'bodyweight workout motivation',
  'early morning workout motivation',
  'never give up sports motivation',
  'kickboxing motivation',
  'fighter mindset motivation',
  'heavy bag workout motivation',
  'sparring motivation',
  'road work boxing motivation',
  'calisthenics motivation',
  'mental toughness motivation',
  'consistency training motivation',
  'underdog fighter motivation',
  'rope skipping workout motivation',
  'team training motivation',
  'first fight motivation',
  'injury comeback motivation',
  'womens boxing motivation',
  'champion mindset motivation',
];

export const motivationVideoAddresses: readonly string[] = motivationThemes.map(
  (theme) => `https://www.youtube.com/results?search_query=${encodeURIComponent(theme).replace(/%20/g, '+')}`,
);
