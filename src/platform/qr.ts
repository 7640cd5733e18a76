// QR codes: render a text as an image; scanning comes with the strength sharing screens.

export interface QrService {
  /** A data URL of the code's image. */
  render(text: string, size: number): Promise<string>;
}

export class BrowserQrService implements QrService {
  async render(_text: string, _size: number): Promise<string> {
    throw new Error('QR rendering is not available yet');
  }
}
