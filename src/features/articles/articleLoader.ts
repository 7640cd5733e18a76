// The article loader run by every tile of the article list: it writes the whole article
// hand-off (the title, nine section headlines and 81 paragraphs, "" in every slot the
// article does not use) and opens the reader. Every slot is written on every press, so
// nothing of an article opened earlier shows through.

import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import { globals } from '../../core/globals';
import { articles } from './articleContent';
import { ArticleReader } from './ArticleReader';
import { MAX_PARAGRAPHS, MAX_SECTIONS } from './articleTypes';

/** Writes article `tile` (1 to 20) into the hand-off: nine sections of nine paragraph slots. */
export function assignArticle(tile: number): void {
  const article = articles[tile - 1];
  if (!article) return;
  globals.article = {
    title: article.title,
    sections: Array.from({ length: MAX_SECTIONS }, (_, k) => {
      const section = article.sections[k];
      return {
        headline: section?.headline ?? '',
        paragraphs: Array.from({ length: MAX_PARAGRAPHS }, (_, j) => section?.paragraphs[j] ?? ''),
      };
    }),
  };
}

/** The loader of tile `tile`: fills the hand-off and pushes the reader over the list. */
export function loadArticle(tile: number): void {
  assignArticle(tile);
  void Navigator.push(new FadePageRoute(new ArticleReader()));
}
