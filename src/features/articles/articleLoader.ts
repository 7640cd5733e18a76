// The article loader run by every tile of the article list: it writes the whole article
// hand-off (the title, nine section headlines and 81 paragraphs, "" in every slot the
// article does not use) and opens the reader. All 91 variables are written on every
// press, so nothing of an article opened earlier shows through.

import { Navigator } from '../../app/Navigator';
import { FadePageRoute } from '../../app/routes';
import { globals } from '../../core/globals';
import { articles } from './articleContent';
import { ArticleReader } from './ArticleReader';
import { MAX_PARAGRAPHS, MAX_SECTIONS } from './articleTypes';

export const headlineVar = (k: number) => `headlineP${k}`;
export const paragraphVar = (j: number, k: number) => `text${j}P${k}`;

/** The 91 hand-off variables in the order a loader writes them. */
export const articleVariables: readonly string[] = (() => {
  const names = ['headline'];
  for (let k = 1; k <= MAX_SECTIONS; k++) {
    names.push(headlineVar(k));
    for (let j = 1; j <= MAX_PARAGRAPHS; j++) names.push(paragraphVar(j, k));
  }
  return names;
})();

/** Writes article `tile` (1 to 20) into the hand-off. */
export function assignArticle(tile: number): void {
  const article = articles[tile - 1];
  if (!article) return;
  globals.headline = article.title;
  for (let k = 1; k <= MAX_SECTIONS; k++) {
    const section = article.sections[k - 1];
    globals[headlineVar(k)] = section?.headline ?? '';
    for (let j = 1; j <= MAX_PARAGRAPHS; j++) globals[paragraphVar(j, k)] = section?.paragraphs[j - 1] ?? '';
  }
}

/** The loader of tile `tile`: fills the hand-off and pushes the reader over the list. */
export function loadArticle(tile: number): void {
  assignArticle(tile);
  void Navigator.push(new FadePageRoute(new ArticleReader()));
}
