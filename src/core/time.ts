// Time formatters: milliseconds in, text out; every field zero-padded to two digits,
// partial seconds cut.

const pad = (n: number) => String(n).padStart(2, '0');

/** HH:MM:SS. */
export function hoursMinutesSeconds(ms: number): string {
  const total = Math.floor(Math.max(0, ms) / 1000);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return `${pad(h)}:${pad(m)}:${pad(s)}`;
}

/** MM:SS with the minutes taken within the hour (the hours dropped). */
export function minutesSeconds(ms: number): string {
  const total = Math.floor(Math.max(0, ms) / 1000);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return `${pad(m)}:${pad(s)}`;
}

/** Local date and time as 2024-03-07 18:07 (the end screens' date line). */
export function dateLine(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}
