// A text area that grows with its text. Where the browser has CSS `field-sizing: content`
// (the field's style asks for it) the browser does it; elsewhere (WebKit) the field takes
// the height of its text whenever its text or its width changes.

import { ref } from 'lit/directives/ref.js';

const sizesItself = typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('field-sizing', 'content');

/** Sets the text area's height to that of its text: its lines with their padding and border. */
export function fitHeightToText(field: HTMLTextAreaElement): void {
  field.style.height = 'auto';
  const s = getComputedStyle(field);
  const frame = s.boxSizing === 'border-box'
    ? parseFloat(s.borderTopWidth) + parseFloat(s.borderBottomWidth)
    : -(parseFloat(s.paddingTop) + parseFloat(s.paddingBottom));
  field.style.height = `${field.scrollHeight + frame}px`;
}

const followed = new WeakSet<HTMLTextAreaElement>();

function follow(field: Element | undefined): void {
  if (sizesItself || !(field instanceof HTMLTextAreaElement) || followed.has(field)) return;
  followed.add(field);
  // After every listener of the keystroke: a field that cuts its text to its limit has cut it.
  field.addEventListener('input', () => queueMicrotask(() => fitHeightToText(field)));
  // Once laid out (its first text), and on a new width (its lines wrap anew); in the next
  // frame, as a size changed while the observer reports would be a loop of its reports.
  let width = -1;
  new ResizeObserver(() => {
    if (field.clientWidth === width) return;
    width = field.clientWidth;
    requestAnimationFrame(() => fitHeightToText(field));
  }).observe(field);
}

/** `<textarea ${growsWithText()}>`: the field grows and shrinks with its text in every browser. */
export function growsWithText() {
  return ref(follow);
}
