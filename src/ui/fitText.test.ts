import { render } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitText, fitParagraph, fitText } from './fitText';
import { screenHeader } from './frame';
import { textScale } from './units';

/** Counts the layouts the stand-in layout below does: one for each read after a change. */
const layouts = { count: 0, shown: '' };

/**
 * A stand-in for the browser's layout: every character is half the font size wide (plus
 * `pad` px); a box of `width` px holds `lines` lines (what its CSS height or max-height allows).
 * A wrapping text fills its lines word by word, a word wider than its line reaching out of the
 * box, unless its words may break anywhere.
 */
function layOut(el: FitText, box: { width: number; lines?: number; pad?: number; px?: () => number }): void {
  const px = box.px ?? (() => el.fittedSize);
  const textWidth = () => shownText(el).length * 0.5 * px() + (box.pad ?? 0);
  const oneLine = () => el.style.whiteSpace === 'nowrap';
  const anywhere = () => el.style.overflowWrap === 'anywhere';
  const words = () => shownText(el).split(' ').map((w) => w.length * 0.5 * px());
  const wordRows = () => {
    let [rows, used] = [0, Infinity];
    for (const w of words()) {
      const next = used + 0.5 * px() + w;
      [rows, used] = next <= box.width ? [rows, next] : [rows + 1, w];
    }
    return rows;
  };
  const rows = () => (oneLine() ? 1 : anywhere() ? Math.ceil(textWidth() / box.width) : wordRows());
  const widest = () => (oneLine() ? textWidth() : anywhere() ? 0 : Math.max(...words()));
  const lineHeight = () => 1.15 * px();
  // A max-height the element sets on itself holds as many lines; none holds every line.
  const allowed = () =>
    el.style.maxHeight === 'none' ? Infinity : el.style.maxHeight ? Math.round(parseFloat(el.style.maxHeight) / 1.15) : box.lines ?? 1;
  const read = (value: () => number) => () => {
    const shown = [...document.querySelectorAll('k-fit-text')].map((e) => (e as HTMLElement).style.cssText).join();
    if (shown !== layouts.shown) [layouts.count, layouts.shown] = [layouts.count + 1, shown];
    return value();
  };
  Object.defineProperties(el, {
    clientWidth: { get: read(() => box.width), configurable: true },
    scrollWidth: { get: read(() => Math.max(box.width, widest())), configurable: true },
    clientHeight: { get: read(() => Math.min(rows(), allowed()) * lineHeight()), configurable: true },
    scrollHeight: { get: read(() => rows() * lineHeight()), configurable: true },
  });
}

/** The text as shown: of a text with forms, the form not hidden. */
function shownText(el: FitText): string {
  const forms = [...el.querySelectorAll<HTMLElement>('.k-fit-form')];
  return (forms.length ? forms.find((f) => !f.hidden)?.textContent : el.textContent) ?? '';
}

/** The texts of one render are fitted once it is done. */
const rendered = () => new Promise((r) => queueMicrotask(() => r(null)));

function text(content: string, attrs: { size: number; lines?: number }, box: { width: number; lines?: number; pad?: number }): FitText {
  const el = document.createElement('k-fit-text') as FitText;
  el.setAttribute('size', String(attrs.size));
  if (attrs.lines) el.setAttribute('lines', String(attrs.lines));
  el.textContent = content;
  layOut(el, box);
  return el;
}

async function fitted(content: string, attrs: { size: number; lines?: number }, box: { width: number; lines?: number; pad?: number }): Promise<FitText> {
  const el = text(content, attrs, box);
  document.body.appendChild(el);
  await rendered();
  return el;
}

describe('auto-sizing text', () => {
  it.each<[string, string, number, number]>([
    ['keeps its size when it fits', 'Jab', 28, 28],
    ['shrinks to the largest whole size that fits', 'ABCDEFGHIJ', 28, 20],
  ])('on one line it %s', async (_what, text, full, expected) => {
    const el = await fitted(text, { size: full }, { width: 100 });
    expect(el.fittedSize).toBe(expected);
    expect(el.style.whiteSpace).toBe('nowrap');
    expect(el.extraLine).toBe(false);
  });

  it.each<[string, number, number]>([
    ['in proportion to its size', 0, 20],
    ['wider than in proportion', 30, 14],
    ['narrower than in proportion', -20, 24],
  ])('takes the largest size that fits, its width %s', async (_what, pad, expected) => {
    const el = await fitted('ABCDEFGHIJ', { size: 28 }, { width: 100, pad });
    expect(el.fittedSize).toBe(expected);
  });

  it('fits the texts of one render in the layouts one of them takes', async () => {
    document.body.replaceChildren();
    const count = async (n: number) => {
      const els = Array.from({ length: n }, (_, i) => text('ABCDEFGHIJ', { size: 28 }, { width: 100, pad: i % 2 ? 30 : 0 }));
      const before = layouts.count;
      document.body.append(...els);
      await rendered();
      expect(els.map((e) => e.fittedSize)).toEqual(els.map((_, i) => (i % 2 ? 14 : 20)));
      return layouts.count - before;
    };
    const one = await count(2);
    document.body.replaceChildren();
    expect(await count(12)).toBe(one);
  });

  it('fits again when its box is resized, not when the box stays as it was', async () => {
    const el = await fitted('ABCDEFGHIJ', { size: 28 }, { width: 100 });
    const before = layouts.count;
    el.resized();
    await rendered();
    expect(layouts.count).toBe(before);
    layOut(el, { width: 70 });
    el.resized();
    await rendered();
    expect(el.fittedSize).toBe(14);
  });

  it.each<[string, string, number | undefined, number]>([
    // At 12 a line of 100 holds 16 characters: "A title far too / long for any / header band".
    ['one line wraps onto the lines it needs', 'A title far too long for any header band', undefined, 3],
    // Five lines of 100, where two were given.
    ['two lines take all the lines it needs, not just one more', 'FRONT KICK-LEFT KICK-LEFT KICK-CHECK-RIGHT ELBOW DOWN-SLIP, and some more', 2, 5],
  ])('where nothing fits at 12, %s, between its words', async (_what, content, lines, shown) => {
    const el = await fitted(content, lines === undefined ? { size: 28 } : { size: 28, lines }, { width: 100, lines: lines ?? 1 });
    expect(el.fittedSize).toBe(12);
    expect(el.extraLine).toBe(true);
    expect(el.style.whiteSpace).toBe('normal');
    expect([el.style.overflowWrap, el.style.hyphens]).toEqual(['', '']);
    // Every line shows: nothing of the text is cut off below.
    expect(el.clientHeight).toBe(el.scrollHeight);
    expect(Math.round(el.clientHeight / (1.15 * 12))).toBe(shown);
  });

  it('gives the lines taken back and keeps its own height once the text fits again', async () => {
    const el = await fitted('A title far too long for any header band', { size: 28 }, { width: 100 });
    el.style.height = '20px';
    el.fit();
    expect(el.style.height).toBe('auto');
    el.textContent = 'Jab';
    await rendered();
    expect(el.extraLine).toBe(false);
    expect(el.style.whiteSpace).toBe('nowrap');
    expect(el.style.overflowWrap).toBe('');
    expect(el.style.height).toBe('20px');
    expect(el.fittedSize).toBe(28);
  });

  it('on several lines wraps and shrinks until the text takes no more lines than allowed', async () => {
    // Ten words of two characters at size s: a line of 100 holds five (7 s wide) from size 14 down.
    const el = await fitted(Array(10).fill('xx').join(' '), { size: 38, lines: 2 }, { width: 100, lines: 2 });
    expect(el.style.whiteSpace).toBe('normal');
    expect(el.fittedSize).toBe(14);
  });

  it('breaks a word only where it is wider than its line even at 12', async () => {
    // "Impressum" at 12 is 54 px wide.
    const el = await fitted('Impressum', { size: 28 }, { width: 40 });
    expect([el.fittedSize, el.extraLine, el.style.overflowWrap]).toEqual([12, true, 'anywhere']);
  });

  it('fits again when its text changes', async () => {
    const el = await fitted('Jab', { size: 28 }, { width: 100 });
    el.textContent = 'ABCDEFGHIJ';
    await rendered();
    expect(el.fittedSize).toBe(20);
  });

  it('keeps its full size where nothing is laid out', async () => {
    const el = document.createElement('k-fit-text') as FitText;
    el.setAttribute('size', '38');
    el.textContent = 'A title far too long for any header band';
    document.body.appendChild(el);
    await rendered();
    expect(el.fittedSize).toBe(38);
  });

  it('limits a box without a set height to its number of lines', () => {
    const box = document.createElement('div');
    render(fitText('Two lines at most', { size: 28, lines: 2, width: 'auto' }), box);
    expect(box.querySelector<HTMLElement>('k-fit-text')!.style.maxHeight).toBe('2.3em');
    render(fitText('Fixed box', { size: 28, lines: 2, width: '45cqw', height: '3.6cqh' }), box);
    expect(box.querySelector<HTMLElement>('k-fit-text')!.style.maxHeight).toBe('');
  });
});

describe('a fitted paragraph', () => {
  afterEach(() => document.body.replaceChildren());

  /** A paragraph whose style gives it 22 px, in a box 100 px wide. */
  async function paragraph(content: string): Promise<FitText> {
    const holder = document.createElement('div');
    holder.innerHTML = '<style>.para { font-size: 22px }</style>';
    render(fitParagraph(content, 'para'), holder);
    const el = holder.querySelector<FitText>('k-fit-text')!;
    layOut(el, { width: 100, px: () => parseFloat(getComputedStyle(el).fontSize) });
    document.body.append(holder);
    await rendered();
    return el;
  }

  it('keeps the size its style gives it, on the lines it needs, where every word fits its line', async () => {
    // Its longest word, "Changing", is 88 px wide at 22.
    const el = await paragraph('Changing the stance resets all moves.');
    expect([el.style.fontSize, el.style.whiteSpace, el.extraLine, el.fittedSize]).toEqual(['', '', false, 22]);
    expect(el.scrollWidth).toBe(el.clientWidth);
  });

  it('shrinks in whole px until its longest word fits its line', async () => {
    // "Kombinationen" (13 characters, each half the size wide) is 97.5 px wide at 15, 104 at 16.
    const el = await paragraph('Ein Wechsel der Auslage setzt alle Kombinationen zurück.');
    expect([el.style.fontSize, el.style.overflowWrap]).toEqual(['15px', '']);
    expect(el.scrollWidth).toBe(el.clientWidth);
  });
});

describe('auto-sizing text with narrower forms', () => {
  afterEach(() => document.body.replaceChildren());

  /** A weekday's names, widest first, in a box `width` px wide, put on the page inside `page`. */
  function dayName(forms: string[], width: number, page: HTMLElement = document.body, group?: string): FitText {
    const holder = document.createElement('div');
    render(fitText(forms[0]!, { size: 18, width: '100%', forms: forms.slice(1), group }), holder);
    const el = holder.querySelector<FitText>('k-fit-text')!;
    layOut(el, { width });
    page.append(holder);
    return el;
  }
  const forms = ['Wednesday', 'Wed', 'W'];

  // A character at size s is s/2 wide: at 12, "Wednesday" takes 54 px, "Wed" 18 and "W" 6.
  it.each<[number, string, number]>([
    [100, 'Wednesday', 18],
    [60, 'Wednesday', 13],
    [40, 'Wed', 18],
    [16, 'W', 18],
  ])('in a box %i px wide shows the widest form that fits whole: %s at %i', async (width, shown, size) => {
    const el = dayName(forms, width);
    await rendered();
    expect([shownText(el), el.fittedSize, el.extraLine]).toEqual([shown, size, false]);
    expect(el.textContent).toBe(forms.join(''));
  });

  it('where not even its narrowest form fits, takes more lines without breaking a word', async () => {
    const el = dayName(forms, 5);
    await rendered();
    expect([shownText(el), el.fittedSize, el.extraLine, el.style.overflowWrap]).toEqual(['W', 12, true, '']);
  });

  it('shows the form every text of its group on the page can take, and the wider one again once all can', async () => {
    const [page, other] = ['weekA', 'weekB'].map((name) => {
      const el = document.createElement('div');
      el.dataset['screen'] = name;
      return document.body.appendChild(el);
    });
    const row = [dayName(forms, 100, page, 'week'), dayName(['Thursday', 'Thu', 'T'], 100, page, 'week'), dayName(['Saturday', 'Sat', 'S'], 40, page, 'week')];
    const elsewhere = dayName(['Friday', 'Fri', 'F'], 100, other, 'week');
    await rendered();
    expect(row.map(shownText)).toEqual(['Wed', 'Thu', 'Sat']);
    expect(row.map((el) => el.fittedSize)).toEqual([18, 18, 18]);
    expect(shownText(elsewhere)).toBe('Friday');
    layOut(row[2]!, { width: 100 });
    row[2]!.resized();
    await rendered();
    expect(row.map(shownText)).toEqual(['Wednesday', 'Thursday', 'Saturday']);
  });

  it('fits its new forms afresh when they change', async () => {
    const el = dayName(forms, 40);
    await rendered();
    render(fitText('Mon', { size: 18, width: '100%', forms: ['M'] }), el.parentElement!);
    await rendered();
    expect([shownText(el), el.fittedSize]).toEqual(['Mon', 18]);
  });
});

describe('auto-sizing text on a rounded card', () => {
  /**
   * A card 200 × 80 at the top left of the screen with corners of radius 40, and the line
   * boxes of each text in it as the stand-in layout lays them: one line, centred across
   * the card, at the height `top` gives.
   */
  function onCard(texts: Array<{ el: FitText; top: () => number }>): HTMLElement {
    const cardBox = document.createElement('div');
    cardBox.style.cssText = 'border-radius: 40px; overflow: hidden';
    Object.defineProperties(cardBox, { offsetWidth: { get: () => 200 }, offsetHeight: { get: () => 80 } });
    cardBox.getBoundingClientRect = () => new DOMRect(0, 0, 200, 80);
    const lineOf = new Map(texts.map(({ el, top }) => [el as Node, () => {
      const width = Math.min(el.clientWidth, (el.textContent ?? '').length * 0.5 * el.fittedSize);
      return new DOMRect(100 - width / 2, top(), width, 1.15 * el.fittedSize);
    }]));
    vi.spyOn(document, 'createRange').mockImplementation(() => {
      let node: Node | null = null;
      return {
        selectNodeContents: (n: Node) => void (node = n),
        getClientRects: () => (node && lineOf.get(node) ? [lineOf.get(node)!()] : []),
      } as unknown as Range;
    });
    cardBox.append(...texts.map((t) => t.el));
    return cardBox;
  }

  afterEach(() => {
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it('shrinks a line that its box would hold until it clears the card\'s corners', async () => {
    // Ten characters at size s are 5 s wide: the box of 190 holds them up to 38; at the
    // card's top edge the corners leave room for them up to 26 only.
    const el = text('ABCDEFGHIJ', { size: 40 }, { width: 190 });
    document.body.append(onCard([{ el, top: () => 0 }]));
    await rendered();
    expect(el.fittedSize).toBe(26);
    expect(el.extraLine).toBe(false);
  });

  it('fits a text again when a text beside it takes more lines and pushes it under a corner', async () => {
    // The title stands 20 px down, where the corners leave it room up to its box's 38,
    // until the subtitle takes more lines at the floor and pushes it to the top edge.
    const subtitle = text('A subtitle far too long for its two lines on any card', { size: 20, lines: 2 }, { width: 100, lines: 2 });
    const title = text('ABCDEFGHIJ', { size: 40 }, { width: 190 });
    document.body.append(onCard([{ el: title, top: () => (subtitle.extraLine ? 0 : 20) }, { el: subtitle, top: () => 40 }]));
    await rendered();
    expect(subtitle.extraLine).toBe(true);
    expect(title.fittedSize).toBe(26);
  });
});

describe('auto-sizing text at a larger text size', () => {
  /**
   * A text in a frame `frameWidth` px wide. Zoomed to 200 % (160 px, at the root's 16 px) the
   * frame is half as wide: a size drawn at its share of the frame is half as many px as at
   * 100 %, one drawn at the user's size (in rem) as many as at 100 %.
   */
  async function inFrame(frameWidth: number, content: string, width: number): Promise<FitText> {
    document.body.replaceChildren();
    const frame = document.createElement('div');
    frame.className = 'k-scaler';
    // As the app's frame sets it: the scale of a frame `frameWidth` wide at the root's 16 px.
    frame.style.setProperty('--k-text-scale', String(textScale(frameWidth, 16)));
    const el = text(content, { size: 28 }, { width: 0 });
    const zoomed = frameWidth < 320;
    layOut(el, { width, px: () => (zoomed && !el.atUserSize ? el.fittedSize / 2 : el.fittedSize) });
    frame.append(el);
    document.body.append(frame);
    await rendered();
    return el;
  }

  it.each<[string, number, string, number, number, boolean]>([
    ['at 100 % it fits as it always did', 320, 'ABCDEFGHIJ', 100, 20, false],
    // Found at 18, its share of the frame: at the user's size each word is 45 px wide, one a line.
    ['zoomed, it takes the size it has at 100 % and more lines for it', 160, 'ABCDE FGHIJ', 50, 18, true],
    ['zoomed, a text that still fits keeps its full size on one line', 160, 'Jab', 50, 28, false],
    // Its full 28 fits at its share of the frame; at the user's size the word is 126 px wide in
    // a line of 80, and whole from 17 down.
    ['zoomed, a word wider than its line shrinks until it holds whole', 160, 'Impressum', 80, 17, true],
  ])('%s', async (_what, frameWidth, content, width, size, moreLines) => {
    const el = await inFrame(frameWidth, content, width);
    expect(el.fittedSize).toBe(size);
    expect(el.extraLine).toBe(moreLines);
    expect(el.style.overflowWrap).toBe('');
    expect(el.scrollWidth).toBe(el.clientWidth);
    // Drawn at the user's size once zoomed; at 100 % as before, by its share of the frame.
    expect(el.atUserSize).toBe(frameWidth < 320);
    expect(el.clientHeight).toBe(el.scrollHeight);
  });
});

describe('screen header title', () => {
  it('is bold text of size 28 on one line, or on the lines asked for', () => {
    const box = document.createElement('div');
    render(screenHeader({ title: 'Settings' }), box);
    const one = box.querySelector<HTMLElement>('.k-header-title k-fit-text')!;
    expect([one.getAttribute('size'), one.getAttribute('lines'), one.style.fontWeight]).toEqual(['28', '1', 'bold']);
    expect(box.querySelector('.k-header-title')!.textContent).toBe('Settings');
    render(screenHeader({ title: 'Stance', maxLines: 2 }), box);
    expect(box.querySelector('.k-header-title k-fit-text')!.getAttribute('lines')).toBe('2');
  });
});
