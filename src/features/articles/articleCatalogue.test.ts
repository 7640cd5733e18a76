/*
 * Checks the article catalogue against its own totals, the article texts against the catalogue,
 * and the hand-off that the reader shows. The catalogue describes each article by headlines and
 * paragraph lengths while the texts are held apart, so a change to one has to be matched in the
 * other. The loader tests assign an article by tile number and read it back from
 * `globals.article`, which they share, so each assigns its own article first.
 */
import { describe, expect, it } from 'vitest';
import { globals } from '../../core/globals';
import { articleTiles } from './articleCatalogue';
import { articles, repeatedParagraphs } from './articleContent';
import { assignArticle } from './articleLoader';

const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);

describe('article catalogue', () => {
  it('holds twenty articles of 142 sections, 615 paragraphs and 171,366 characters', () => {
    expect(articleTiles).toHaveLength(20);
    const sections = articleTiles.flatMap((t) => t.sections);
    expect(sections).toHaveLength(142);
    // `lengths` holds one number per paragraph, so its size counts the paragraphs and its sum the
    // characters.
    expect(sum(sections.map((s) => s.lengths.length))).toBe(615);
    expect(sum(sections.map((s) => sum(s.lengths)))).toBe(171_366);
    // The two halves of the list.
    const half = (from: number, to: number) => articleTiles.slice(from, to).flatMap((t) => t.sections);
    // Each triple is sections, paragraphs and characters. The halves add up to the totals above
    // (69 + 73 = 142, 327 + 288 = 615), so a wrong total can be traced to one half.
    expect([half(0, 10).length, sum(half(0, 10).map((s) => s.lengths.length)), sum(half(0, 10).map((s) => sum(s.lengths)))]).toEqual([69, 327, 86_133]);
    expect([half(10, 20).length, sum(half(10, 20).map((s) => s.lengths.length)), sum(half(10, 20).map((s) => sum(s.lengths)))]).toEqual([73, 288, 85_233]);
  });

  // Tiles count from 1, so the delays checked below run from 200 ms for tile 1 to 2,100 ms for
  // tile 20.
  it.each(articleTiles.map((t, i) => [i + 1, t] as const))('tile %i matches its catalogued size and shape', (n, tile) => {
    expect(tile.sections.length).toBe(tile.stated.sections);
    expect(sum(tile.sections.map((s) => s.lengths.length))).toBe(tile.stated.paragraphs);
    expect(sum(tile.sections.map((s) => sum(s.lengths)))).toBe(tile.stated.characters);
    expect(tile.sections.length).toBeGreaterThanOrEqual(4);
    expect(tile.sections.length).toBeLessThanOrEqual(8);
    for (const s of tile.sections) {
      expect(s.headline).not.toBe('');
      expect(s.lengths.length).toBeGreaterThanOrEqual(1);
      // The hand-off has nine paragraph slots per section, so a tenth paragraph would have no
      // place.
      expect(s.lengths.length).toBeLessThanOrEqual(9);
    }
    expect(new Set(tile.sections.map((s) => s.headline)).size, 'no headline twice in one article').toBe(tile.sections.length);
    // Fade-in cascade and zig-zag of the list.
    expect(tile.delayMs).toBe(100 + 100 * n);
    expect(tile.shift).toBe(n % 2 === 1 ? 'left' : 'right');
  });

  it('gives each article the texts of its catalogued structure', () => {
    articles.forEach((a, i) => {
      const tile = articleTiles[i]!;
      expect(a.title).toBe(tile.title);
      expect(a.sections.map((s) => s.headline)).toEqual(tile.sections.map((s) => s.headline));
      expect(a.sections.map((s) => s.paragraphs.length)).toEqual(tile.sections.map((s) => s.lengths.length));
      a.sections.forEach((s, k) => s.paragraphs.forEach((p, j) => {
        const len = tile.sections[k]!.lengths[j]!;
        // A text may differ from its catalogued length by a fifth: 300 characters allow 240 to
        // 360. The message counts tile, section and paragraph from 1.
        expect(Math.abs(p.length - len), `tile ${i + 1}, ${k + 1}.${j + 1}`).toBeLessThanOrEqual(len * 0.2);
      }));
      for (const p of a.sections.flatMap((s) => s.paragraphs)) {
        expect(p).toBe(p.trim());
        expect(p).not.toMatch(/ {2}|[\n\t]/);
      }
    });
  });

  it('keeps the paragraph that stands twice in "Fight week" one and the same text', () => {
    // The triples are article, section and paragraph, counted from 1, so [12, 7, 1] is
    // `articles[11]`, `sections[6]`, `paragraphs[0]` in the lines below.
    expect(repeatedParagraphs).toEqual([[[12, 7, 1], [12, 6, 3]]]);
    const fight = articles[11]!;
    expect(fight.title).toBe('Fight week');
    expect(fight.sections[6]!.paragraphs[0]).toBe(fight.sections[5]!.paragraphs[2]);
    // The set counts the repeated text once, so changing just one of its two copies would raise
    // the 29.
    expect(new Set(fight.sections.flatMap((s) => s.paragraphs)).size).toBe(29);
  });

});

describe('article loader', () => {
  it('writes all nine sections of nine paragraphs on every press, "" in every unused slot', () => {
    // Another article is assigned first, so any text of it left in a slot that article 20 does not
    // use would be found below.
    assignArticle(16);
    assignArticle(20);
    const a = globals.article!;
    expect(a.sections).toHaveLength(9);
    expect(a.sections.every((s) => s.paragraphs.length === 9)).toBe(true);
    expect(a.title).toBe('Rope skipping');
    for (const k of [7, 8, 9]) {
      expect(a.sections[k - 1]!.headline).toBe('');
      expect(a.sections[k - 1]!.paragraphs).toEqual(Array(9).fill(''));
    }
    expect(a.sections[5]!.headline).toBe('The future of rope skipping in martial arts training');
    expect(a.sections[5]!.paragraphs[2]).toBe(articles[19]!.sections[5]!.paragraphs[2]);
    // The sixth section has three paragraphs, so its fourth slot must be empty.
    expect(a.sections[5]!.paragraphs[3]).toBe('');
  });

  it.each([
    [1, 4, 2],
    [4, 4, 2],
    [9, 7, 1],
    [10, 3, 9],
    [15, 5, 2],
    [15, 8, 1],
  ])('tile %i hands over section %i, paragraph %i', (tile, section, paragraph) => {
    assignArticle(tile);
    const handed = globals.article!.sections[section - 1]!.paragraphs[paragraph - 1];
    expect(handed).toBe(articles[tile - 1]!.sections[section - 1]!.paragraphs[paragraph - 1]);
    // Rules out that the two sides agree only because both are empty.
    expect(handed).not.toBe('');
  });

  // The final digit alone tells these neighbouring sections apart, so a headline copied twice or
  // cut at its end would show here.
  it('keeps the two "Tourism" headlines that differ only in their last character', () => {
    assignArticle(14);
    expect(globals.article!.sections[1]!.headline).toBe('The history of martial arts and its roots in Asia 1');
    expect(globals.article!.sections[2]!.headline).toBe('The history of martial arts and its roots in Asia 2');
  });
});
