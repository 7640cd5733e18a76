// The texts of the twenty articles, shown and spoken as written (never translated).
// Each body is one list of paragraphs per section, in the order of the catalogue.

import { articleTiles } from './articleCatalogue';
import type { Article, ArticleTile } from './articleTypes';
import tile01 from './bodies/tile01';
import tile02 from './bodies/tile02';
import tile03 from './bodies/tile03';
import tile04 from './bodies/tile04';
import tile05 from './bodies/tile05';
import tile06 from './bodies/tile06';
import tile07 from './bodies/tile07';
import tile08 from './bodies/tile08';
import tile09 from './bodies/tile09';
import tile10 from './bodies/tile10';
import tile11 from './bodies/tile11';
import tile12 from './bodies/tile12';
import tile13 from './bodies/tile13';
import tile14 from './bodies/tile14';
import tile15 from './bodies/tile15';
import tile16 from './bodies/tile16';
import tile17 from './bodies/tile17';
import tile18 from './bodies/tile18';
import tile19 from './bodies/tile19';
import tile20 from './bodies/tile20';

const bodies: ReadonlyArray<ReadonlyArray<readonly string[]>> = [tile01, tile02, tile03, tile04, tile05, tile06, tile07, tile08, tile09, tile10, tile11, tile12, tile13, tile14, tile15, tile16, tile17, tile18, tile19, tile20];

/**
 * Paragraphs that stand in two places of one article: [tile, section, paragraph] of
 * the copy, then of the original (sections and paragraphs counted from 1).
 */
export const repeatedParagraphs: ReadonlyArray<readonly [copy: readonly [number, number, number], original: readonly [number, number, number]]> = [
  [[12, 7, 1], [12, 6, 3]],
];

function build(tile: ArticleTile, t: number): Article {
  const body = bodies[t - 1] ?? [];
  return {
    title: tile.title,
    sections: tile.sections.map((s, i) => ({
      headline: s.headline,
      paragraphs: s.lengths.map((_, j) => body[i]?.[j] ?? ''),
    })),
  };
}

/** The twenty articles in list order: `articles[0]` belongs to tile 1. */
export const articles: readonly Article[] = articleTiles.map((tile, i) => build(tile, i + 1));
