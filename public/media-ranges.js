// Loaded by the service worker before its precache: answers a request for a part of a file
// (a Range header, as a video or audio element asks for its file in parts) from the cache
// with that part (206). The precache's own answer is the whole file (200), which Safari's
// and every WebKit player refuse as the answer to a range request: the video fails to load.
// A file the cache does not hold goes to the network as the request was.

/** A Range header of one byte range: [first, last] as written ('' where left out), or null for a header of another kind. */
function byteRange(header) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  return m && (m[1] !== '' || m[2] !== '') ? [m[1], m[2]] : null;
}

/** The bytes [first, last] of a file of `size` bytes that a byte range asks for, or null when the file has none of them. */
function partOfFile([first, last], size) {
  if (first === '') {
    // The last n bytes.
    const n = Number(last);
    return n === 0 ? null : [Math.max(0, size - n), size - 1];
  }
  const from = Number(first);
  const to = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return from > to ? null : [from, to];
}

async function partOf(request, cached) {
  const range = byteRange(request.headers.get('range'));
  if (!range) return cached;
  const body = await cached.blob();
  const part = partOfFile(range, body.size);
  if (!part) return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${body.size}` } });
  const [first, last] = part;
  const bytes = body.slice(first, last + 1);
  const headers = new Headers(cached.headers);
  headers.set('Content-Range', `bytes ${first}-${last}/${body.size}`);
  headers.set('Content-Length', String(bytes.size));
  headers.set('Accept-Ranges', 'bytes');
  return new Response(bytes, { status: 206, statusText: 'Partial Content', headers });
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !request.headers.has('range')) return;
  event.respondWith(caches.match(request.url).then((cached) => (cached ? partOf(request, cached) : fetch(request))));
  // The precache's route would answer the same request with the whole file.
  event.stopImmediatePropagation();
});
