// Serves the production build in dist/ as `npm start` does (Vite's preview server), with
// one addition to the page: a recorder of every error the page meets, first in its head,
// so the walks see an error from the first moment in every engine (WebDriver classic has
// no script of its own that runs before the page's). The service worker precaches the page
// with the recorder, so an offline start records too. What it records stays in the tab's
// sessionStorage across reloads, apart from the app's store (localStorage).

import { readFileSync } from 'node:fs';
import { preview } from 'vite';

/** Runs in the page before anything else: records error events, uncaught errors, refused promises and console.error. */
function recordErrors() {
  const add = (text) => {
    const list = JSON.parse(sessionStorage.getItem('__walkErrors') ?? '[]');
    list.push(text);
    sessionStorage.setItem('__walkErrors', JSON.stringify(list));
  };
  const told = (a) => (a?.stack ? a.stack : String(a));
  addEventListener('error', (e) => {
    const t = e.target;
    const media = t instanceof HTMLMediaElement && t.error ? ` (media error ${t.error.code}: ${t.error.message})` : '';
    if (t instanceof Element) add(`error event on <${t.localName}${t.rel ? ` rel=${t.rel}` : ''}> ${t.currentSrc || t.src || t.href || ''}${media}`);
    else add(`uncaught ${e.error ? told(e.error) : e.message} (${e.filename}:${e.lineno})`);
  }, true);
  addEventListener('unhandledrejection', (e) => add(`unhandled rejection: ${told(e.reason)}`));
  const consoleError = console.error;
  console.error = (...args) => {
    add(`console.error: ${args.map(told).join(' ')}`);
    consoleError.apply(console, args);
  };
}

/** Starts serving dist/ on 127.0.0.1:`port` (0: a port the system picks); resolves with its address and `close()`. */
export async function serveBuild(port = 0) {
  const page = readFileSync('dist/index.html', 'utf8').replace('<head>', `<head>\n    <script>(${recordErrors})();</script>`);
  const server = await preview({
    logLevel: 'silent',
    preview: { port, strictPort: true, host: '127.0.0.1', open: false },
    plugins: [{
      name: 'walk-error-recorder',
      configurePreviewServer(s) {
        // Before the static files: the page itself, as the address bar and the precache ask for it.
        s.middlewares.use((req, res, next) => {
          const path = new URL(req.url ?? '/', 'http://x').pathname;
          if (path !== '/' && path !== '/index.html') return next();
          res.setHeader('Content-Type', 'text/html; charset=utf-8');
          res.setHeader('Cache-Control', 'no-cache');
          res.end(page);
        });
      },
    }],
  });
  const address = server.httpServer.address();
  return {
    url: `http://127.0.0.1:${address.port}`,
    // Stops listening and drops the open connections: from here on the app is offline.
    close: async () => {
      server.httpServer.closeAllConnections?.();
      await server.close();
    },
  };
}
