import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserQrService } from './qr';

// Finds the same code in every frame, whatever the pixels. It also serves the scanner's dynamic
// import of the decoder.
vi.mock('jsqr', () => ({ default: vi.fn(() => ({ data: 'workout text' })) }));

/** A camera whose stream the test hands out when it likes; records stopped tracks. */
function fakeCamera() {
  const stopped: string[] = [];
  let grant!: () => void;
  const stream = new MediaStream();
  stream.getTracks = () => [{ stop: () => stopped.push('video') } as unknown as MediaStreamTrack];
  // `grant` gets its value when the scanner asks for the camera. `scan` does that before it
  // returns, so a test may grant right after it.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: () => new Promise((ok) => (grant = () => ok(stream))) },
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: () => undefined,
    getImageData: (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }),
  } as unknown as CanvasRenderingContext2D);
  // Wrapped in a function because `grant` has no value yet at this point.
  return { stopped, grant: () => grant() };
}

/** Makes the scanner's picture look like a running 640 × 480 camera. */
function running(video: HTMLVideoElement): void {
  // The scanner skips frames while `readyState` is below 2 or the width is 0. The values are set
  // on this one element, not on the prototype.
  Object.defineProperty(video, 'readyState', { value: 4 });
  Object.defineProperty(video, 'videoWidth', { value: 640 });
  Object.defineProperty(video, 'videoHeight', { value: 480 });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('QR scanning', () => {
  it('reads codes from the camera once it runs, and stops the camera when released', async () => {
    vi.useFakeTimers();
    const camera = fakeCamera();
    const codes: Array<string | null> = [];
    const scanner = new BrowserQrService().scan((t) => codes.push(t));
    running(scanner.element);
    camera.grant();
    // The frame timer is set just before `started` resolves, so the clock is moved only after
    // this.
    expect(await scanner.started).toBe('running');
    await vi.advanceTimersByTimeAsync(500);
    // Frames are read every 250 ms, so 500 ms give two. A code that stays in view is reported
    // again for each frame.
    expect(codes).toEqual(['workout text', 'workout text']);

    scanner.release();
    await vi.advanceTimersByTimeAsync(500);
    expect(codes).toHaveLength(2);
    expect(camera.stopped).toEqual(['video']);
  });

  it('a scanner released while the camera prompt is open never keeps the camera', async () => {
    const camera = fakeCamera();
    const scanner = new BrowserQrService().scan(() => undefined);
    // There is no stream to stop yet. The scanner has to notice the release once the camera is
    // granted, and stop the tracks then.
    scanner.release();
    camera.grant();
    expect(await scanner.started).toBe('unavailable');
    expect(camera.stopped).toEqual(['video']);
  });

  // The exception's name decides: `NotAllowedError` is a refusal, any other failure means
  // unavailable. With null the scanner stops before it asks for a camera.
  it.each<[string, (() => Promise<MediaStream>) | null, string]>([
    ['access refused', async () => { throw new DOMException('Permission denied', 'NotAllowedError'); }, 'refused'],
    ['no camera', async () => { throw new DOMException('Requested device not found', 'NotFoundError'); }, 'unavailable'],
    ['the camera is in use elsewhere', async () => { throw new DOMException('Could not start video source', 'NotReadableError'); }, 'unavailable'],
    ['no camera access in this browser', null, 'unavailable'],
  ])('says why the camera does not run: %s', async (_case, getUserMedia, expected) => {
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: getUserMedia ? { getUserMedia } : undefined });
    const codes: Array<string | null> = [];
    const scanner = new BrowserQrService().scan((t) => codes.push(t));
    expect(await scanner.started).toBe(expected);
    expect(codes).toEqual([]);
  });
});
