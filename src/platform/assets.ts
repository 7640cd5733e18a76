// The app's own files under public/ ("assets/audios/jabO.gif").

export function assetUrl(assetPath: string): string {
  return `${import.meta.env.BASE_URL}${assetPath.replace(/^\/+/, '')}`;
}

/** Reads the app's own files as bytes. */
export interface AssetFiles {
  /** The bytes of an asset; rejects when it cannot be loaded. */
  bytes(assetPath: string): Promise<ArrayBuffer>;
}

export class BrowserAssetFiles implements AssetFiles {
  async bytes(assetPath: string): Promise<ArrayBuffer> {
    const res = await fetch(assetUrl(assetPath));
    if (!res.ok) throw new Error(`${assetPath}: ${res.status}`);
    return res.arrayBuffer();
  }
}
