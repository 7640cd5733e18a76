export const INVENTORY_FILE: string;
export function collectInventory(root?: string): {
  keys: string[];
  /** Per text: the lookups that show it ("file:line") and the table fields it is written in. */
  places: Record<string, { calls: string[]; fields: string[] }>;
  unresolved: string[];
  /** Screen-reader labels ("file:line aria-label=…") written without the lookup. */
  untranslatedLabels: string[];
  /** Templates that join two lookups with a space ("file:line text"). */
  joinedLookups: string[];
};
export const PLURAL_CATEGORIES: string[];
