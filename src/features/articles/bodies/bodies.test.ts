// Every supplied article body matches the catalogue: the same sections and paragraph
// counts, each paragraph near its catalogued length, ending as a sentence, and no
// paragraph repeated except the one the catalogue lists in two places.
import { describe, expect, it } from 'vitest';
import { articleTiles } from '../articleCatalogue';

/**
 * Vite expands the pattern when it transforms the file, so it has to be a literal. With eager the
 * modules are loaded at once, which lets the tests be generated synchronously, and a new tile file
 * is picked up without an edit here.
 */
const modules = import.meta.glob<{ default: ReadonlyArray<readonly string[]> }>('./tile*.ts', { eager: true });

/**
 * Pads the number to two digits to match the file names: 2 becomes './tile02.ts'. A tile without a
 * file gives undefined, which the first expectation of its test reports.
 */
function bodyOf(t: number): ReadonlyArray<readonly string[]> | undefined {
  return modules[`./tile${String(t).padStart(2, '0')}.ts`]?.default;
}

// One test per catalogue tile, so a deviation in one article does not hide the results of the
// others.
describe('article bodies', () => {
  articleTiles.forEach((tile, i) => {
    const t = i + 1;
    const body = bodyOf(t);
    it(`tile ${t} "${tile.title}" follows its catalogue`, () => {
      expect(body, 'a body for every tile').toBeDefined();
      // Checked before the loop, which indexes the body by the catalogue's sections and would
      // throw on a missing one.
      expect(body!.length).toBe(tile.sections.length);
      // Deviations are collected and compared with an empty list at the end, so one run names all
      // those found in the article.
      const problems: string[] = [];
      tile.sections.forEach((s, si) => {
        const ps = body![si]!;
        if (ps.length !== s.lengths.length) problems.push(`section ${si + 1}: ${ps.length} paragraphs, catalogue ${s.lengths.length}`);
        s.lengths.forEach((len, pi) => {
          const p = ps[pi];
          // A missing paragraph is already covered by the count above; going on would only throw
          // on p.length.
          if (p === undefined) return;
          const ratio = p.length / len;
          // Both limits are allowed: for a catalogued length of 200, texts of 160 to 240
          // characters pass, while 150 is reported as 75 %.
          if (ratio < 0.8 || ratio > 1.2) problems.push(`${si + 1}.${pi + 1}: ${p.length} chars, catalogue ${len} (${Math.round(ratio * 100)} %)`);
          // \s also matches line breaks and tabs, so a paragraph has to be one line with single
          // blanks.
          if (p !== p.trim() || /\s{2,}/.test(p)) problems.push(`${si + 1}.${pi + 1}: stray blanks`);
          // Goes by the catalogued length, not the actual one: entries under 60 may end without a
          // full stop. A closing quote or bracket may follow the mark.
          if (len >= 60 && !/[.!?]["')]?$/.test(p)) problems.push(`${si + 1}.${pi + 1}: does not end as a sentence`);
          if (/paragraph \d/.test(p)) problems.push(`${si + 1}.${pi + 1}: stand-in text`);
        });
      });
      // Maps a text to the place where it first stood. The map is new for each tile, so the same
      // paragraph in two articles is not noticed.
      const seen = new Map<string, string>();
      body!.forEach((ps, si) => ps.forEach((p, pi) => {
        const at = `${si + 1}.${pi + 1}`;
        // The one permitted pair, the same as in repeatedParagraphs of articleContent. All three
        // conditions must hold: the same text anywhere else in tile 12, or first seen elsewhere
        // than 6.3, is still reported.
        const allowed = t === 12 && at === '7.1' && seen.get(p) === '6.3';
        if (seen.has(p) && !allowed) problems.push(`${at} repeats ${seen.get(p)}`);
        // Keeps the first place only, so a third occurrence is reported against the first and not
        // the second.
        if (!seen.has(p)) seen.set(p, at);
      }));
      expect(problems).toEqual([]);
    });
  });
});
