// Opening an outside web address from a tap: ask the platform whether it can open the
// address, then open it in the browser. The tap handler does not wait; when the address
// cannot be opened the failure goes to the log and the screen stays as it was.

import { platform } from '../../platform';

/** Opens `url` in the browser; fails with "Try in your browser: <url>" when it cannot. */
export async function openAddress(url: string): Promise<void> {
  if (!(await platform.links.canLaunch(url))) throw new Error(`Try in your browser: ${url}`);
  // Whether the browser really opened it is not looked at.
  await platform.links.launch(url);
}

/** Starts opening `url` and returns at once; a failure is only logged. */
export function startAddressOpening(url: string): void {
  openAddress(url).catch((e: unknown) => console.error(e));
}
