// Shapes of the article library: a tile of the article list with the structure of its
// article, and an article with its texts.

export interface ArticleSectionShape {
  headline: string;
  /** The length of each paragraph, in characters, in paragraph order. */
  lengths: readonly number[];
}

export interface ArticleTile {
  /** The tile's label, which is also the article's title. */
  title: string;
  /** When the tile fades in, counted from the list's first build. */
  delayMs: number;
  /** The side the tile stands off the centre line of the list. */
  shift: 'left' | 'right';
  /** The article's size as catalogued: sections, paragraphs, characters of paragraph text. */
  stated: { sections: number; paragraphs: number; characters: number };
  sections: readonly ArticleSectionShape[];
}

export interface ArticleSection {
  headline: string;
  paragraphs: readonly string[];
}

export interface Article {
  title: string;
  sections: readonly ArticleSection[];
}

/** An article holds at most this many sections, a section at most this many paragraphs. */
export const MAX_SECTIONS = 9;
export const MAX_PARAGRAPHS = 9;
