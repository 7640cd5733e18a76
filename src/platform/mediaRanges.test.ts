// The service worker's answers to a request for a part of a file (public/media-ranges.js,
// loaded by the service worker before its precache), run here on a cache of one file.

import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';

/**
 * The script is read as text and not imported, because it is a plain worker script that expects
 * globals. The path is relative, so the tests must run from the project's root.
 */
const source = readFileSync('public/media-ranges.js', 'utf8');
const FILE = 'http://app.test/assets/audios/Squat.mp4';
/**
 * Each byte equals its own position, so the bytes of an answer show which part of the file they
 * came from.
 */
const BYTES = Uint8Array.from({ length: 10 }, (_, i) => i);

interface FetchEventLike {
  request: Request;
  respondWith(answer: Promise<Response>): void;
  stopImmediatePropagation(): void;
}

/** The service worker's script on a cache that holds FILE; resolves with its answer to `request` (null: left to the next listener). */
async function answer(request: Request): Promise<{ answer: Response | null; network: string[] }> {
  let listener: ((e: FetchEventLike) => void) | undefined;
  const network: string[] = [];
  // The event type is ignored and the last listener added is the one kept.
  const self = { addEventListener: (_type: string, l: (e: FetchEventLike) => void) => (listener = l) };
  const caches = {
    // A new Response for each lookup, because a body can be read once only. The lookup compares
    // strings, so the script has to pass the address and not the Request.
    match: async (url: string) => (url === FILE ? new Response(BYTES, { headers: { 'Content-Type': 'video/mp4' } }) : undefined),
  };
  const fetch = async (r: Request) => {
    network.push(`${r.url} ${r.headers.get('range')}`);
    return new Response('from the network');
  };
  // The script sees these five names beside the language's own built-ins; any other web global it
  // used would throw a ReferenceError.
  runInNewContext(source, { self, caches, fetch, Response, Headers });
  const seen: { answer: Promise<Response> | null; stopped: boolean } = { answer: null, stopped: false };
  // `seen` is checked as soon as this call returns, so the script must call `respondWith`
  // synchronously, as a real fetch event requires too.
  listener!({
    request,
    respondWith: (a) => {
      seen.answer = a;
    },
    stopImmediatePropagation: () => {
      seen.stopped = true;
    },
  });
  // It answers exactly when it keeps the precache from answering too.
  expect(seen.stopped).toBe(seen.answer !== null);
  return { answer: seen.answer === null ? null : await seen.answer, network };
}

const ranged = (range: string, url = FILE) => new Request(url, { headers: { range } });

describe('a request for a part of a cached file', () => {
  // Both ends of a range count, so 0-1 is two bytes. An open end runs to byte 9, `-3` means the
  // last three bytes (10 - 3 = 7), and an end past the file is cut to 9.
  it.each([
    ['bytes=0-1', 0, 1],
    ['bytes=4-', 4, 9],
    ['bytes=-3', 7, 9],
    ['bytes=5-100', 5, 9],
    [' bytes=9-9 ', 9, 9],
  ])('%s gets that part, 206, with its place in the whole file', async (range, first, last) => {
    const { answer: a, network } = await answer(ranged(range));
    expect(a!.status).toBe(206);
    expect(a!.headers.get('Content-Range')).toBe(`bytes ${first}-${last}/10`);
    expect(a!.headers.get('Content-Length')).toBe(String(last - first + 1));
    expect(a!.headers.get('Content-Type')).toBe('video/mp4');
    // `slice` leaves its end out while `last` is included, hence the + 1.
    expect([...new Uint8Array(await a!.arrayBuffer())]).toEqual([...BYTES.slice(first, last + 1)]);
    expect(network).toEqual([]);
  });

  // Byte 10 is one past the last, 6-2 ends before it starts, and `-0` asks for the last zero
  // bytes.
  it.each(['bytes=10-', 'bytes=6-2', 'bytes=-0'])('%s, a part the file does not have, gets 416 with its size', async (range) => {
    const { answer: a } = await answer(ranged(range));
    expect(a!.status).toBe(416);
    expect(a!.headers.get('Content-Range')).toBe('bytes */10');
  });

  it('a range of another kind gets the whole file', async () => {
    const { answer: a } = await answer(ranged('items=0-1'));
    expect(a!.status).toBe(200);
    expect([...new Uint8Array(await a!.arrayBuffer())]).toEqual([...BYTES]);
  });

  it('a file the cache does not hold is asked of the network with its range', async () => {
    const { answer: a, network } = await answer(ranged('bytes=0-1', 'http://app.test/elsewhere.mp4'));
    expect(await a!.text()).toBe('from the network');
    // The entry holds the range too, so a request passed on without its header would fail here.
    expect(network).toEqual(['http://app.test/elsewhere.mp4 bytes=0-1']);
  });

  it('a request without a range, or not a GET, is left to the precache', async () => {
    expect((await answer(new Request(FILE))).answer).toBeNull();
    expect((await answer(new Request(FILE, { method: 'POST', headers: { range: 'bytes=0-1' } }))).answer).toBeNull();
  });
});
