// The imprint's owner data, supplied with the build. Neutral placeholders until the
// owner fills them in; the imprint page shows them as written in every language.

export const imprint = {
  /** Given names and family name of the person responsible for the app. */
  ownerName: 'Alex Example',
  /** Contact e-mail address. */
  contactAddress: 'contact@example.org',
  /** Street name and house number. */
  streetLine: 'Example Street 1',
  /** Postal code with its country prefix, a space and the town. */
  townLine: 'XX-00000 Exampletown',
} as const;
