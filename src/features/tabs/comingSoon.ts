// The coming-soon notice of the video courses: an information dialog that only the
// backdrop (or leaving the page) closes.

import { html } from 'lit';
import { tr } from '../../core/i18n';
import { showDialog, type DialogHandle } from '../../ui/overlay';
import { tabIcon } from './tabIcons';
import './tabs.css';

export function showComingSoon(): DialogHandle {
  return showDialog(
    (_, titleId) => html`<div class="k-tabs-infodialog">
      <div class="k-tabs-infodialog-head">${tabIcon('info', '14cqw', '#ffffff')}</div>
      <p class="k-tabs-infodialog-text" id=${titleId}>${tr('Coming soon')}</p>
    </div>`,
    { dismissible: true },
  );
}
