// The texts of the twenty articles, shown and spoken as written (never translated).
//
// The article bodies are supplied with the app: put the paragraphs of tile t (1 to 20)
// into `suppliedBodies[t]`, one list of paragraphs per section, in the structure of
// the catalogue. Until a tile's body is supplied, each of its paragraphs is a neutral
// stand-in of the catalogued length, so the layout and the read-aloud behave as with
// the real texts.

import { articleTiles } from './articleCatalogue';
import type { Article, ArticleTile } from './articleTypes';

export const suppliedBodies: Readonly<Record<number, ReadonlyArray<readonly string[]>>> = {};

/**
 * Paragraphs that stand in two places of one article: [tile, section, paragraph] of
 * the copy, then of the original (sections and paragraphs counted from 1).
 */
export const repeatedParagraphs: ReadonlyArray<readonly [copy: readonly [number, number, number], original: readonly [number, number, number]]> = [
  [[12, 7, 1], [12, 6, 3]],
];

/** A stand-in paragraph of exactly `length` characters, without leading, trailing or doubled blanks. */
export function standInParagraph(headline: string, j: number, length: number): string {
  const phrase = `${headline}, paragraph ${j}. `;
  let text = phrase.repeat(Math.ceil(length / phrase.length) + 1).slice(0, length);
  if (text.endsWith(' ')) text = `${text.slice(0, -1)}.`;
  return text;
}

function build(tile: ArticleTile, t: number): Article {
  const supplied = suppliedBodies[t];
  const sections = tile.sections.map((s, i) => ({
    headline: s.headline,
    paragraphs: s.lengths.map((len, j) => supplied?.[i]?.[j] ?? standInParagraph(s.headline, j + 1, len)),
  }));
  for (const [[ct, cs, cp], [ot, os, op]] of repeatedParagraphs) {
    if (ct !== t || ot !== t || supplied) continue;
    const copy = sections[cs - 1]!.paragraphs as string[];
    copy[cp - 1] = sections[os - 1]!.paragraphs[op - 1]!;
  }
  return { title: tile.title, sections };
}

/** The twenty articles in list order: `articles[0]` belongs to tile 1. */
export const articles: readonly Article[] = articleTiles.map((tile, i) => build(tile, i + 1));
