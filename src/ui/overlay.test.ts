import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storedText } from '../core/i18n';
import { dialogName } from '../testkit/kit';
import { closeAllDialogs, showDialog, showQuestion } from './overlay';

const dialogs = () => [...document.querySelectorAll('.k-dialog')];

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
