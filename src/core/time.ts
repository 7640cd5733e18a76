// Time formatters: milliseconds in, text out; every field zero-padded to two digits,
// partial seconds cut.

const pad = (n: number) => String(n).padStart(2, '0');

/** HH:MM:SS. */
export function zeitAngabe(ms: number): string {
  const total = Math.floor(Math.max(0, ms) / 1000);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return `${pad(h)}:${pad(m)}:${pad(s)}`;
}

/** MM:SS with the minutes taken within the hour (the hours dropped). */
export function zeitAngabeMin(ms: number): string {
  const total = Math.floor(Math.max(0, ms) / 1000);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return `${pad(m)}:${pad(s)}`;
}
