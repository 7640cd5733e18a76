// The app's own files under public/ ("assets/audios/jabO.gif").

export function assetUrl(assetPath: string): string {
  return `${import.meta.env.BASE_URL}${assetPath.replace(/^\/+/, '')}`;
}

/** The bytes of an asset; rejects when it cannot be loaded. */
export async function fetchAssetBytes(assetPath: string): Promise<ArrayBuffer> {
  const res = await fetch(assetUrl(assetPath));
  if (!res.ok) throw new Error(`${assetPath}: ${res.status}`);
  return res.arrayBuffer();
}
