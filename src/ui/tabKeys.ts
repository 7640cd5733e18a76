// The keyboard of a tab list: only the selected tab is in the Tab order, and the arrow
// keys move among the tabs (Left and Right to the neighbour, round at the ends; Home and
// End to the first and the last), selecting the tab they reach and giving it the focus.

/** The `tabindex` of tab `i` when tab `selected` is selected. */
export function tabStop(i: number, selected: number): number {
  return i === selected ? 0 : -1;
}

/** The keydown handler of each tab of a list; `select` gets the index of the tab reached. */
export function tabKeys(select: (i: number) => void): (e: KeyboardEvent) => void {
  return (e) => {
    const tab = e.currentTarget as HTMLElement;
    const tabs = [...(tab.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
    const at = tabs.indexOf(tab);
    const n = tabs.length;
    const moves: Record<string, number> = { ArrowLeft: (at - 1 + n) % n, ArrowRight: (at + 1) % n, Home: 0, End: n - 1 };
    const to = moves[e.key];
    if (at < 0 || to === undefined || e.altKey || e.ctrlKey || e.metaKey) return;
    e.preventDefault();
    select(to);
    tabs[to]!.focus();
  };
}
