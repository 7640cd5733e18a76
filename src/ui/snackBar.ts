// The overlay layer of the app frame, over the pages, and the floating message shown on
// it. Dialogs are placed on it too (`overlay`); the first page needs only this part.

let root: HTMLElement | null = null;

/** The app frame hands over the element the overlays are placed in. */
export function setOverlayRoot(el: HTMLElement | null): void {
  root = el;
  // A new frame starts with no message shown.
  if (snackTimer) clearTimeout(snackTimer);
  snackTimer = null;
  shownKind = null;
  waitingNotes.length = 0;
}

/** The overlay element (one of its own on the page when the app frame gave none). */
export function overlayRoot(): HTMLElement {
  if (!root) {
    root = document.createElement('div');
    root.className = 'k-overlay';
    document.body.appendChild(root);
  }
  return root;
}

/** A note tells what happened; a problem tells what failed (a save refused) and is never covered by a note. */
export type SnackBarKind = 'note' | 'problem';

let snackTimer: ReturnType<typeof setTimeout> | null = null;
let shownKind: SnackBarKind | null = null;
/** Notes that came while a problem was shown: each follows it in turn. */
const waitingNotes: Array<{ text: string; ms: number }> = [];

/**
 * A floating message at the bottom of the screen, for `ms` (one at a time). A later
 * message takes the place of the one shown, except that a note waits until a problem
 * shown has had its full time.
 */
export function showSnackBar(text: string, ms = 4000, kind: SnackBarKind = 'note'): void {
  if (kind === 'note' && shownKind === 'problem') {
    waitingNotes.push({ text, ms });
    return;
  }
  const host = overlayRoot();
  let bar = host.querySelector<HTMLElement>('.k-snackbar');
  if (!bar) {
    bar = document.createElement('div');
    bar.className = 'k-snackbar';
    bar.setAttribute('role', 'status');
    host.appendChild(bar);
  }
  bar.textContent = text;
  shownKind = kind;
  if (snackTimer) clearTimeout(snackTimer);
  snackTimer = setTimeout(() => {
    bar?.remove();
    snackTimer = null;
    shownKind = null;
    const next = waitingNotes.shift();
    if (next) showSnackBar(next.text, next.ms);
  }, ms);
}

/** The floating message now shown, if any. */
export function currentSnackBar(): string | null {
  return root?.querySelector('.k-snackbar')?.textContent ?? null;
}
