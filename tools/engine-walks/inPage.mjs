// What the walks look at inside the page. Each function is handed to the browser as its
// source and runs there, so it uses nothing but its arguments and the page.

/** The top page's screen name once no page opens or closes; null while one moves. */
export function standingScreen() {
  const stack = document.querySelector('.k-stack');
  if (!stack || stack.hasAttribute('data-moving')) return null;
  const pages = stack.querySelectorAll(':scope > k-screen:not([data-closing])');
  return pages[pages.length - 1]?.getAttribute('data-screen') ?? null;
}

/**
 * Marks with `data-walk-tap` the element a tap aims at, and returns where it is on screen
 * (null when there is none): the `index`th element shown in full that matches `css` inside
 * the top page (or a dialog with `inDialog`) and, with `name`, whose name (its aria-label,
 * a card's title, else its text) matches that regular expression.
 */
export function markTarget({ css, name, index = 0, inDialog = false }) {
  for (const e of document.querySelectorAll('[data-walk-tap]')) e.removeAttribute('data-walk-tap');
  const pages = document.querySelectorAll('.k-stack > k-screen:not([data-closing])');
  const root = inDialog ? document.querySelector('.k-dialog') : pages[pages.length - 1];
  if (!root) return null;
  const pattern = name === undefined ? null : new RegExp(name);
  const nameOf = (e) =>
    (e.getAttribute('aria-label') ?? e.querySelector('.k-menucard-title')?.textContent ?? e.textContent ?? '').replace(/\s+/g, ' ').trim();
  // Shown in full, as a user sees what to tap: not see-through, not still sliding or fading
  // in (a finite animation on it or around it, its delay included).
  const settled = (e) => {
    let opacity = 1;
    for (let a = e; a; a = a.parentElement) {
      opacity *= Number(getComputedStyle(a).opacity);
      const moving = a.getAnimations().some((an) => an.playState !== 'finished' && an.playState !== 'paused' && an.effect?.getComputedTiming().endTime !== Infinity);
      if (moving) return false;
    }
    return opacity > 0.05;
  };
  const shown = [...root.querySelectorAll(css)].filter((e) => {
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && (!pattern || pattern.test(nameOf(e)));
  });
  const target = shown[index];
  if (!target || !settled(target)) return null;
  target.setAttribute('data-walk-tap', '');
  const r = target.getBoundingClientRect();
  return [r.left, r.top, r.width, r.height].map(Math.round).join(',');
}

/** The text of the first element that matches `css` in the top page ('' when there is none). */
export function textOf(css) {
  const pages = document.querySelectorAll('.k-stack > k-screen:not([data-closing])');
  return pages[pages.length - 1]?.querySelector(css)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
}

/** The errors the page recorded so far (see server.mjs). */
export function recordedErrors() {
  return JSON.parse(sessionStorage.getItem('__walkErrors') ?? '[]');
}

/** The app's store: every key with its text, in key order. */
export function storeSnapshot() {
  const keys = [];
  for (let i = 0; i < localStorage.length; i++) keys.push(localStorage.key(i));
  return Object.fromEntries(keys.sort().map((k) => [k, localStorage.getItem(k)]));
}

/** Resolves once the service worker has installed (precached the build) and controls the page. */
export async function serviceWorkerInControl() {
  const reg = await navigator.serviceWorker.ready;
  if (!navigator.serviceWorker.controller) {
    await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
  }
  return reg.active?.state ?? null;
}

/**
 * Reads the QR code inside the box `clip` (CSS pixels) of the viewport's screenshot `png`
 * (base64) with jsQR, whose source `jsQR` is put into the page first.
 */
export async function readQr(png, clip, jsQR) {
  if (!window.jsQR) {
    const script = document.createElement('script');
    script.textContent = jsQR;
    document.head.append(script);
  }
  const img = new Image();
  img.src = `data:image/png;base64,${png}`;
  await img.decode();
  const scale = img.naturalWidth / innerWidth;
  const [x, y, w, h] = clip.map((v) => Math.round(v * scale));
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  g.drawImage(img, x, y, w, h, 0, 0, w, h);
  return window.jsQR(g.getImageData(0, 0, w, h).data, w, h)?.data ?? null;
}

/** Where the element that matches `css` in the document is: [left, top, width, height], or null. */
export function boxOf(css) {
  const r = document.querySelector(css)?.getBoundingClientRect();
  return r ? [r.left, r.top, r.width, r.height] : null;
}
