/*
 * Drives the article list and the reader through the test kit, checking what is drawn and what is
 * asked of the fake speech engine. Both halves meet in globals.article: opening a tile or calling
 * assignArticle fills it, and the reader draws and speaks from it, so it has to be filled before a
 * reader is mounted. The speech tests move by hand: finish() ends the current utterance and
 * settle() lets the follow-up run before anything is counted. The last group uses a strict engine
 * with its own log, where advancing the clock takes the place of finish().
 */
import { describe, expect, it } from 'vitest';
import { colorScheme, css } from '../../core/colorScheme';
import { globals } from '../../core/globals';
import { Speaker } from '../../core/Speaker';
import { platform } from '../../platform';
import { unheard } from '../../platform/fakes';
import { mountScreen, painted, type Kit } from '../../testkit/kit';
import { articleTiles } from './articleCatalogue';
import { articles } from './articleContent';
import { ArticleList } from './ArticleList';
import { assignArticle } from './articleLoader';
import { ArticleReader } from './ArticleReader';

/**
 * Reads the inline delay of the nearest .k-reveal, which may be the element itself. 'none' means
 * that no reveal wraps the element; a reveal without a delay would give an empty string instead.
 */
const delayOf = (el: Element) => el.closest<HTMLElement>('.k-reveal')?.style.animationDelay ?? 'none';

/**
 * The wait of 600 is shorter than the last tile's delay of 2100ms. That is enough here because the
 * tests read the delays from the inline styles and do not wait for the cascade to end.
 */
async function listKit(): Promise<Kit> {
  const kit = await mountScreen(new ArticleList());
  await kit.advance(600);
  return kit;
}

/** Opens tile n of the list and waits out the fade. */
async function openTile(kit: Kit, n: number): Promise<void> {
  // data-tile counts from 1, so tile n shows articles[n - 1].
  await kit.open(`[data-tile="${n}"]`);
  // Stops the test here if the reader did not come up, so that later queries cannot run against
  // the list by mistake.
  expect(kit.top()).toBe('articleTexts');
}

/**
 * Counts texts, not requests: a blank section shows up in requests as a 'speak' but adds nothing
 * to texts.
 */
const spokenCount = (kit: Kit) => kit.fakes.speech.texts.length;

// The screen mounted here is ArticleList; the kit's route names report it as 'articleHome'.
describe('articleHome', () => {
  it('shows the twenty tiles in list order with their cascade and zig-zag', async () => {
    const kit = await listKit();
    const tiles = [...kit.page().querySelectorAll<HTMLElement>('.k-art-tile')];
    expect(tiles).toHaveLength(20);
    expect(tiles.map((t) => t.textContent.trim())).toEqual(articleTiles.map((t) => t.title));
    // The index is raised by one before it is multiplied, so the first tile waits 200ms, the
    // second 300ms and the twentieth 2100ms.
    expect(tiles.map(delayOf)).toEqual(articleTiles.map((_, i) => `${100 + 100 * (i + 1)}ms`));
    // The sideways shift sits on the reveal wrapper around the tile, not on the tile, so the
    // margins are read there.
    const wraps = tiles.map((t) => (t.closest('.k-reveal') as HTMLElement).style);
    // A margin on the right pushes the first tile to the left; the second has it on the other
    // side, which makes the zig-zag.
    expect(wraps[0]!.marginRight).toBe('30px');
    expect(wraps[1]!.marginLeft).toBe('30px');
    expect(kit.text()).toContain('Tips');
  });

  // Rows hold tile number, title and section count. They include both ends of the list, 1 and 20,
  // where an index off by one would open the wrong article or none.
  it.each([
    [1, 'Regeneration', 7],
    [5, 'Stretching', 4],
    [20, 'Rope skipping', 6],
  ])('tile %i opens "%s" with its %i sections over the list', async (n, title, sections) => {
    const kit = await listKit();
    await openTile(kit, n);
    // The list stays in the stack beneath the reader, which is why going back lands on it again.
    expect(kit.names()).toEqual(['articleHome', 'articleTexts']);
    expect(globals.article?.title).toBe(title);
    // The hand-off holds nine sections for any article, so a count of 7, 4 or 6 also proves that
    // unused sections draw no headline.
    expect(kit.page().querySelectorAll('.k-art-headline')).toHaveLength(sections);
    await kit.back();
    expect(kit.top()).toBe('articleHome');
  });

  // The order matters: article 16 has a seventh section while article 20 has six, so a slot left
  // over from the first would surface in the second.
  it('shows nothing of an article opened before', async () => {
    const kit = await listKit();
    await openTile(kit, 16);
    await kit.back();
    await openTile(kit, 20);
    const heads = [...kit.page().querySelectorAll('.k-art-headline')].map((h) => h.textContent);
    expect(heads).toEqual(articles[19]!.sections.map((s) => s.headline));
    expect(kit.page().querySelectorAll('.k-art-paragraph')).toHaveLength(23);
    // sections[6] is the seventh section of article 16, a slot that article 20 leaves empty and
    // that must therefore have been overwritten with ''.
    expect(kit.text()).not.toContain(articles[15]!.sections[6]!.headline);
  });
});

describe('articleTexts', () => {
  // Skips the list and fills the hand-off directly, before the mount. A tile number outside the
  // list would leave the previous hand-off in place, since assignArticle returns without writing.
  async function reader(tile: number): Promise<Kit> {
    assignArticle(tile);
    return mountScreen(new ArticleReader());
  }

  it('shows the title, each section headline with its rule and every paragraph, in order', async () => {
    const kit = await reader(5);
    const a = articles[4]!;
    const page = kit.page();
    expect(page.querySelector('.k-header-title')!.textContent.trim()).toBe('Stretching');
    const heads = [...page.querySelectorAll('.k-art-headline')];
    expect(heads.map((h) => h.textContent)).toEqual(a.sections.map((s) => s.headline));
    const paras = [...page.querySelectorAll('.k-art-paragraph')];
    expect(paras.map((p) => p.textContent)).toEqual(a.sections.flatMap((s) => s.paragraphs));
    // Only 14 of the 81 paragraph slots are filled for this article; the empty ones must not leave
    // elements behind.
    expect(paras).toHaveLength(14);
    const rules = [...page.querySelectorAll<HTMLElement>('.k-art-rule')];
    expect(rules).toHaveLength(4);
    const grey = 'rgba(0,0,0,0.12)';
    // The third rule is painted in colorTextS and the other three in grey. Spaces are stripped on
    // both sides because the same colour can be written with or without them after the commas.
    expect(rules.map((r) => painted(r.style.background).replace(/ /g, ''))).toEqual([grey, grey, css(colorScheme.colorTextS).replace(/ /g, ''), grey]);
    // Staged fade-in: buttons and first headline, then section 1's paragraphs, then the rest.
    expect(delayOf(page.querySelector('.k-art-buttons')!)).toBe('200ms');
    // Only the first headline comes in with the buttons at 200ms; the later ones share 600ms,
    // whatever their position.
    expect(heads.map(delayOf)).toEqual(['200ms', '600ms', '600ms', '600ms']);
    // Section 1 has two paragraphs, which come at 400ms; the twelve of sections 2 to 4 share
    // 800ms, 14 in all.
    expect(paras.map(delayOf)).toEqual([...Array(2).fill('400ms'), ...Array(12).fill('800ms')]);
    // The rules stand outside any .k-reveal, so they are there from the start and do not fade in.
    expect(rules.map(delayOf)).toEqual(Array(4).fill('none'));
  });

  it('tests each slot by itself: a headline-less section shows its paragraphs, blanks are shown', async () => {
    assignArticle(5);
    // Changes the hand-off alone: assignArticle builds new objects and arrays, so the texts in
    // articles stay as they are for the other tests.
    globals.article!.sections[1]!.headline = '';
    // Slot 3 of section 9 is unused by this article, and neither its headline nor its first two
    // paragraphs are filled. The blanks must appear even so, because only '' hides a slot.
    globals.article!.sections[8]!.paragraphs[2] = '   ';
    const kit = await mountScreen(new ArticleReader());
    expect(kit.page().querySelectorAll('.k-art-headline')).toHaveLength(3);
    // The rule goes with its headline: emptying one of the four headlines leaves three of both.
    expect(kit.page().querySelectorAll('.k-art-rule')).toHaveLength(3);
    const paras = [...kit.page().querySelectorAll('.k-art-paragraph')];
    // The 14 paragraphs of the article plus the blank one. Section 2 keeps its paragraphs although
    // its headline is gone.
    expect(paras).toHaveLength(15);
    // Section 9 is drawn last, so its paragraph is the fifteenth, at index 14, with its three
    // spaces untrimmed.
    expect(paras[14]!.textContent).toBe('   ');
  });

  it('reads the article aloud section by section, each on the end of the one before', async () => {
    const kit = await reader(5);
    const a = articles[4]!;
    await kit.tap('Read aloud');
    const s1 = a.sections[0]!;
    // The title opens the first section only. All nine paragraph slots are joined with single
    // spaces, empty ones included: two are filled, so the other seven leave seven spaces at the
    // end.
    expect(kit.fakes.speech.texts).toEqual([`Stretching ${s1.headline} ${s1.paragraphs[0]} ${s1.paragraphs[1]}${' '.repeat(7)}`]);
    expect(Speaker.articleText).toBe(kit.fakes.speech.texts[0]);
    // Real prose, read as written: sentences, never a repeated stand-in phrase.
    expect(s1.paragraphs[0]).toMatch(/^[A-Z].{100,}[.!?]$/);
    expect(kit.fakes.speech.texts[0]).not.toMatch(/paragraph \d/);
    // Starts at 2 because the tap has already spoken section 1. One finish() releases exactly one
    // further section, so the count rises 2, 3, 4; without settle() it would be read before the
    // chain has moved on.
    for (let k = 2; k <= 4; k++) {
      kit.fakes.speech.finish();
      await kit.settle();
      expect(spokenCount(kit)).toBe(k);
    }
    const texts = kit.fakes.speech.texts;
    const s3 = a.sections[2]!;
    // Section 3 has five paragraphs, so four empty slots make up the nine. No title precedes the
    // headline here.
    expect(texts[2]).toBe([s3.headline, ...s3.paragraphs, '', '', '', ''].join(' '));
    // Sections 5 to 9 are blank: skipped, never handed to the engine; after the ninth the chain has ended.
    kit.fakes.speech.finish();
    await kit.settle();
    // requests keeps pairs of operation and text, blanks included, so it shows the sections that
    // texts leaves out.
    const asked = kit.fakes.speech.requests.filter(([op]) => op === 'speak').map(([, text]) => text);
    // The first four requests are the spoken sections. A blank section joins ten empty strings,
    // the headline and nine paragraphs, which gives nine spaces, and there are five such sections.
    expect(asked.slice(4)).toEqual(Array(5).fill(' '.repeat(9)));
    // A single finish() after section 4 carried the chain through all five blank sections without
    // another text being spoken.
    expect(spokenCount(kit)).toBe(4);
    kit.fakes.speech.finish();
    await kit.settle();
    expect(asked).toHaveLength(9);
  });

  it('reads each section from the hand-off as it is when that section starts', async () => {
    const kit = await reader(5);
    await kit.tap('Read aloud');
    // The change is made while section 1 is being spoken. It can be heard only because the text of
    // section 2 is put together when that section starts, not when the button is pressed.
    globals.article!.sections[1]!.headline = 'Changed';
    kit.fakes.speech.finish();
    await kit.settle();
    expect(kit.fakes.speech.texts[1]!.startsWith('Changed ')).toBe(true);
  });

  it('stop ends the speech and the chain; a new read-aloud starts with the title', async () => {
    const kit = await reader(1);
    await kit.tap('Read aloud');
    kit.fakes.speech.finish();
    await kit.settle();
    expect(spokenCount(kit)).toBe(2);
    await kit.tap('Stop');
    // A stop carries no text, hence the undefined in the pair.
    expect(kit.fakes.speech.requests.at(-1)).toEqual(['stop', undefined]);
    // Even if the engine still reports an end after the stop, section 3 must not start, so the
    // count stays at 2.
    kit.fakes.speech.finish();
    await kit.settle();
    expect(spokenCount(kit)).toBe(2);
    await kit.tap('Read aloud');
    // The stop came during section 2, yet the new text opens with title and first headline:
    // reading starts over and does not resume.
    expect(kit.fakes.speech.texts[2]!.startsWith('Regeneration Introduction to regeneration ')).toBe(true);
  });

  it('a second read-aloud press restarts, and only the newer chain goes on', async () => {
    const kit = await reader(1);
    await kit.tap('Read aloud');
    await kit.tap('Read aloud');
    // Both presses speak section 1 in full, title included, so the two texts are equal.
    expect(kit.fakes.speech.texts[1]).toBe(kit.fakes.speech.texts[0]);
    kit.fakes.speech.finish();
    await kit.settle();
    // Two texts from the presses and one for section 2. If the first chain were still alive, the
    // same finish() would bring a fourth.
    expect(spokenCount(kit)).toBe(3);
    expect(kit.fakes.speech.texts[2]!.startsWith('Understanding the physical demands ')).toBe(true);
  });

  it('any other speech ends the chain', async () => {
    const kit = await reader(1);
    await kit.tap('Read aloud');
    // speak() takes no argument and reads its text from Speaker.nextPhrase, so the phrase has to
    // be set first.
    Speaker.nextPhrase = 'Go';
    void new Speaker().speak();
    kit.fakes.speech.finish();
    await kit.settle();
    // The slice drops section 1. Nothing follows 'Go', so the end of the foreign phrase is not
    // mistaken for the end of a section.
    expect(kit.fakes.speech.texts.slice(1)).toEqual(['Go']);
  });

  it('closing the reader stops its speech and ends the chain', async () => {
    const kit = await listKit();
    await openTile(kit, 3);
    await kit.tap('Read aloud');
    // Counted after the press, so that any stop sent up to then does not matter and closing has to
    // add exactly one.
    const before = kit.fakes.speech.requests.filter(([op]) => op === 'stop').length;
    await kit.back();
    expect(kit.top()).toBe('articleHome');
    expect(kit.fakes.speech.requests.filter(([op]) => op === 'stop').length).toBe(before + 1);
    kit.fakes.speech.finish();
    await kit.settle();
    // Still only section 1: the end reported after closing starts nothing on a reader that is
    // gone.
    expect(spokenCount(kit)).toBe(1);
  });

  it('closing a reader that never read aloud leaves the engine alone', async () => {
    const kit = await listKit();
    await openTile(kit, 3);
    // Compares requests of every kind, so closing may send neither a stop nor a speak when nothing
    // was read aloud.
    const requests = kit.fakes.speech.requests.length;
    await kit.back();
    expect(kit.fakes.speech.requests.length).toBe(requests);
  });
});

describe('articleTexts on a strict speech engine', () => {
  it('reads every section aloud, each heard to its end, and never hands over the blank ones', async () => {
    assignArticle(5);
    const kit = await mountScreen(new ArticleReader(), { strictSpeech: {} });
    // Comes before the tap, so that the engine is already unlocked when the first section is
    // handed over.
    platform.speech.unlock();
    await kit.tap('Read aloud');
    // One long advance lets the whole article play out; this engine ends its utterances by the
    // clock, with no finish() from the test.
    await kit.advance(10 * 60_000);
    const strict = kit.fakes.strictSpeech!;
    // The first log entry is not a section of the article, so it is left out of the comparison.
    const sections = strict.log.slice(1);
    // First words are enough to tell the sections apart: the title for section 1, the headline for
    // the others. The list must have exactly four entries, so a blank section handed over would
    // break it.
    expect(sections.map((e) => e.text.split(' ')[0])).toEqual(['Stretching', ...articles[4]!.sections.slice(1).map((x) => x.headline.split(' ')[0])]);
    expect(unheard(strict.log)).toEqual([]);
    // Each section is handed over when the one before has ended.
    for (let i = 1; i < sections.length; i++) expect(sections[i]!.handedAt).toBe(sections[i - 1]!.endedAt);
  });
});
