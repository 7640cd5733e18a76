// Types of tools/sizes.mjs for the browser tests.

export interface ManifestChunk {
  file: string;
  css?: string[];
  imports?: string[];
  dynamicImports?: string[];
  isEntry?: boolean;
  isDynamicEntry?: boolean;
}
/**
 * Strings in `imports` are keys of this record, not file names; following one it lacks makes
 * screenFiles throw.
 */
export type Manifest = Record<string, ManifestChunk>;

export interface Size {
  files: string[];
  raw: number;
  gz: number;
}

export function readManifest(dist?: string): Manifest;
/**
 * A lazy set omits files already in main, yet two lazy sets may share a file, so summing them can
 * count it twice.
 */
export function screenFiles(manifest?: Manifest): { first: Set<string>; main: Set<string>; lazy: Map<string, Set<string>> };
export function buildSizes(dist?: string): { firstScreen: Size; mainScreen: Size; lazy: Array<Size & { name: string; key: string }> };
export function kb(bytes: number): string;
