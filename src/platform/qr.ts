// QR codes: render a text as an image (byte mode, error correction L, the smallest version
// that holds it), and read codes from the camera's frames. The encoder and the decoder
// are loaded the first time a code is shown or the camera is opened, so only the screens
// that share workouts carry them.

/**
 * How opening the camera ended: `running`; `refused`, the user (or a setting of the
 * browser) did not allow the camera for this site; `unavailable`, there is no camera, it
 * could not be opened, or the decoder could not be loaded.
 */
export type CameraStart = 'running' | 'refused' | 'unavailable';

export interface QrScanner {
  /** The camera picture to place in the view. */
  readonly element: HTMLVideoElement;
  /** Settles once the camera runs, or with the reason it does not. */
  readonly started: Promise<CameraStart>;
  /** Stops the camera; no result arrives after it. */
  release(): void;
}

export interface QrService {
  /** A data URL of the code's image, `size` pixels square including a margin. */
  render(text: string, size: number): Promise<string>;
  /** Opens the back camera and reports the text of every code it recognises. */
  scan(onCode: (text: string | null) => void): QrScanner;
}

export class BrowserQrService implements QrService {
  async render(text: string, size: number): Promise<string> {
    const { default: QRCode } = await import('qrcode');
    return QRCode.toDataURL([{ data: new TextEncoder().encode(text), mode: 'byte' as const }], {
      errorCorrectionLevel: 'L',
      margin: 2, // a narrow quiet zone, about 10 of 400 pixels
      width: size,
      color: { dark: '#000000', light: '#fafafa' },
    });
  }

  scan(onCode: (text: string | null) => void): QrScanner {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    const canvas = document.createElement('canvas');
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    let released = false;
    let decode: typeof import('jsqr').default | null = null;
    const stop = () => {
      if (timer) clearInterval(timer);
      timer = null;
      stream?.getTracks().forEach((t) => t.stop());
      stream = null;
      video.srcObject = null;
    };
    const frame = () => {
      if (released || !decode || video.readyState < 2 || !video.videoWidth) return;
      const w = Math.min(640, video.videoWidth);
      const h = Math.round((video.videoHeight * w) / video.videoWidth);
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d', { willReadFrequently: true });
      if (!ctx) return;
      ctx.drawImage(video, 0, 0, w, h);
      const code = decode(ctx.getImageData(0, 0, w, h).data, w, h, { inversionAttempts: 'dontInvert' });
      if (code) onCode(code.data);
    };
    const started = (async (): Promise<CameraStart> => {
      try {
        if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
        // The decoder loads while the user answers the camera prompt.
        const decoder = import('jsqr');
        decoder.catch(() => undefined);
        const s = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
        if (released) {
          s.getTracks().forEach((t) => t.stop());
          return 'unavailable';
        }
        stream = s;
        video.srcObject = s;
        decode = (await decoder).default;
        if (released) return 'unavailable';
        await video.play().catch(() => undefined);
        timer = setInterval(frame, 250);
        return 'running';
      } catch (e) {
        // Refused, no camera, or the decoder could not be loaded: nothing keeps running.
        stop();
        return e instanceof DOMException && e.name === 'NotAllowedError' ? 'refused' : 'unavailable';
      }
    })();
    return {
      element: video,
      started,
      release: () => {
        if (released) return;
        released = true;
        stop();
      },
    };
  }
}
