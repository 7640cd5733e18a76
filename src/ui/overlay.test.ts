/*
 * Checks overlay dialogs through the DOM: the name each one carries, and how it takes, holds and
 * gives back the keyboard focus. The keyboard cases focus an opener on a page beneath, open a
 * dialog over it and wait one microtask, since the dialog picks its control only after showDialog
 * has returned. Keys are then sent as synthetic events, and the outcome is read from the active
 * element, the inert attributes and the dialogs still in the document.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storedText } from '../core/i18n';
import { dialogName } from '../testkit/kit';
import { closeAllDialogs, showDialog, showQuestion } from './overlay';

const dialogs = () => [...document.querySelectorAll('.k-dialog')];

// Several cases leave their dialogs open; without this they would be counted by dialogs() in the
// next case.
afterEach(() => closeAllDialogs());

describe('dialog names', () => {
  it('a dialog is named by the title its content shows, and each open dialog by its own', () => {
    showDialog((_, titleId) => html`<p id=${titleId}>Delete all data?</p><button>Delete</button>`);
    showDialog((_, titleId) => html`<h2 id=${titleId}>What?</h2><input />`);
    expect(dialogs().map((d) => dialogName(d))).toEqual(['Delete all data?', 'What?']);
    expect(dialogs().every((d) => d.getAttribute('role') === 'dialog' && d.getAttribute('aria-modal') === 'true')).toBe(true);
  });

  it('a dialog that shows no title is named by its label alone', () => {
    showDialog(() => html`<button>Okay</button>`, { label: storedText('Help') });
    expect(dialogs().map((d) => dialogName(d))).toEqual(['Help']);
  });

  it('a question is named by what it asks', () => {
    const onEnd = vi.fn();
    showQuestion({ prefix: 'rn', dialog: 'end', title: 'End the run?', keep: 'Continue', end: 'End run', onEnd });
    expect(dialogs().map((d) => dialogName(d))).toEqual(['End the run?']);
  });
});

describe('a dialog holds the keyboard', () => {
  /** A page beneath the overlays with the control that opens the dialog. */
  function pageWithOpener(): HTMLButtonElement {
    const page = document.createElement('div');
    page.className = 'page';
    page.innerHTML = '<button class="opener">Delete all</button><button class="other">Stance</button>';
    document.body.appendChild(page);
    const opener = page.querySelector<HTMLButtonElement>('.opener')!;
    // The opener must hold the focus before the dialog opens, as that is the element the focus is
    // expected to return to.
    opener.focus();
    return opener;
  }
  const focused = () => (document.activeElement as HTMLElement | null)?.textContent?.trim() ?? null;
  // Sends the key to whatever has the focus and returns whether a handler prevented its default. A
  // synthetic Tab moves no focus by itself, so any move seen after it was made by the dialog.
  const key = (k: string, shiftKey = false) => {
    const e = new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true, cancelable: true });
    (document.activeElement ?? document.body).dispatchEvent(e);
    return e.defaultPrevented;
  };
  // The disabled button cannot take the focus, which leaves Cancel as the first control and Delete
  // as the last for Tab to wrap between.
  const question = (opts: Parameters<typeof showDialog>[1] = {}) =>
    showDialog((close, titleId) => html`<h2 id=${titleId}>Delete all data?</h2>
      <button @click=${close}>Cancel</button><button disabled>Never</button><button>Delete</button>`, opts);

  it('takes the focus to its first control, makes the page beneath inert and gives both back when it closes', async () => {
    const opener = pageWithOpener();
    const page = document.querySelector('.page')!;
    const d = question();
    // At once the focus has left the opener: no key reaches the page beneath.
    expect(opener.matches(':focus')).toBe(false);
    await Promise.resolve();
    expect(focused()).toBe('Cancel');
    expect(page.hasAttribute('inert')).toBe(true);
    d.close();
    expect(page.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('takes the focus to the first control of what its caller fills in after it opens', async () => {
    pageWithOpener();
    const container = document.createElement('div');
    showDialog(() => html`${container}`, { label: storedText('New combination') });
    // The buttons arrive after showDialog has returned but before the microtask, so the dialog
    // must look for its first control late; a search made while opening would find an empty
    // container.
    container.innerHTML = '<button>Back</button><button>Save</button>';
    await Promise.resolve();
    expect(focused()).toBe('Back');
  });

  it('takes the focus to what its content marks to take it, and Tab goes on from there to the controls', async () => {
    pageWithOpener();
    // With tabindex -1 the title can be focused by script but is no Tab stop. A button stands
    // before it, so the case tells "marked content" from "first control", and Tab must go on to
    // Okay instead of starting over at the first button.
    showDialog((_, titleId) => html`<button>Out of the app</button><h2 id=${titleId} tabindex="-1" data-autofocus>News</h2>
      <button>Okay</button>`);
    await Promise.resolve();
    expect(focused()).toBe('News');
    expect(key('Tab')).toBe(true);
    expect(focused()).toBe('Okay');
  });

  it('leaves inert what was inert before it opened', () => {
    pageWithOpener();
    const hidden = document.createElement('div');
    hidden.setAttribute('inert', '');
    document.body.appendChild(hidden);
    // Closing may lift only the inert attributes that opening set; an element hidden beforehand
    // would otherwise become reachable.
    question().close();
    expect(hidden.hasAttribute('inert')).toBe(true);
  });

  it.each([
    // [where the focus is, Shift, where it goes; null: the browser moves it between two controls]
    ['Delete', false, 'Cancel'],
    ['Cancel', true, 'Delete'],
    ['Cancel', false, null],
    ['the page body', false, 'Cancel'],
    ['the page body', true, 'Delete'],
    ['the dialog itself', false, 'Cancel'],
  ] as const)('Tab from %s (Shift %s) stays among its controls: %s', async (from, shift, to) => {
    pageWithOpener();
    question();
    await Promise.resolve();
    // Blurring leaves the body as the active element, so the key starts outside the dialog and
    // still has to be brought back in.
    if (from === 'the page body') (document.activeElement as HTMLElement).blur();
    else if (from === 'the dialog itself') document.querySelector<HTMLElement>('.k-dialog')!.focus();
    else [...document.querySelectorAll<HTMLElement>('.k-dialog button')].find((b) => b.textContent === from)!.focus();
    const before = focused();
    const taken = key('Tab', shift);
    // The default is prevented only where the dialog moves the focus itself. From Cancel forward
    // it must leave the key to the browser, so null expects false here and an unchanged focus
    // below.
    expect(taken).toBe(to !== null);
    expect(focused()).toBe(to ?? before);
  });

  it('keeps the focus on itself when it has no control', async () => {
    pageWithOpener();
    showDialog((_, titleId) => html`<p id=${titleId}>Saved</p>`);
    await Promise.resolve();
    // With nothing to move to, Tab must still be taken, or the browser would carry the focus out
    // of the dialog.
    expect(key('Tab')).toBe(true);
    expect(document.activeElement?.classList.contains('k-dialog')).toBe(true);
  });

  it.each([
    ['a dialog a tap outside closes', {}, true],
    ['a dialog only its buttons and the back gesture close', { dismissible: false, backCloses: true }, true],
    ['a dialog that must be answered', { dismissible: false }, false],
  ] as const)('Escape closes %s as the back gesture does: %s', async (_, opts, closes) => {
    const opener = pageWithOpener();
    const d = question(opts);
    let closed = false;
    // The flag is set in a promise callback, so it can be read only after the further microtask
    // awaited once Escape has been sent.
    void d.closed.then(() => (closed = true));
    await Promise.resolve();
    key('Escape');
    await Promise.resolve();
    expect(closed).toBe(closes);
    expect(dialogs()).toHaveLength(closes ? 0 : 1);
    // A dialog that stays open keeps the focus away from the opener, so both sides are false in
    // that row.
    expect(document.activeElement === opener).toBe(closes);
  });

  it('a dialog opened from a dialog: only the front one takes keys, and each close gives the focus back a step', async () => {
    const opener = pageWithOpener();
    const pen = document.createElement('button');
    pen.textContent = 'Pen';
    const outer = showDialog(() => html`<button>Back</button>${pen}`, { label: storedText('New combination') });
    // Makes the pen the inner dialog's opener. Both dialogs open before any microtask runs, so the
    // outer one's late focus must not pull the focus back from the inner input.
    pen.focus();
    showDialog((_, titleId) => html`<h2 id=${titleId}>What?</h2><input /><button>Done</button>`);
    await Promise.resolve();
    const layers = [...document.querySelectorAll('.k-dialog-layer')];
    // Layers stand in opening order: the outer one is inert and the front one is not. The array is
    // taken before Escape, so its first entry is still the outer layer afterwards.
    expect(layers.map((l) => l.hasAttribute('inert'))).toEqual([true, false]);
    expect(document.activeElement?.tagName).toBe('INPUT');
    key('Escape');
    expect(dialogs()).toHaveLength(1);
    expect(layers[0]!.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(pen);
    outer.close();
    expect(document.activeElement).toBe(opener);
    expect(document.querySelector('.page')!.hasAttribute('inert')).toBe(false);
  });

  it('with its opener gone, gives the focus to the dialog behind it', async () => {
    pageWithOpener();
    showDialog(() => html`<button>Back</button><button class="gone">Pen</button>`, { label: storedText('New combination') });
    const pen = document.querySelector<HTMLElement>('.gone')!;
    pen.focus();
    const inner = question();
    // The element to return to is no longer in the document when the inner dialog closes, so the
    // focus falls to the first control of the outer dialog, Back.
    pen.remove();
    inner.close();
    await Promise.resolve();
    expect(focused()).toBe('Back');
  });
});
