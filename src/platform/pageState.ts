// Whether the page is hidden now (the phone locked, another app in front): read by the
// platform's page hooks and by the speech module, which judges nothing while it is.

export function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}
