/** The marked texts (text → whether it is counted, `trCount`) and the faults found in the source under `root`. */
export function collectTexts(root?: string): { texts: Map<string, boolean>; faults: string[] };
/** Every counted text with a key for each plural category beside its own, and every other text: the keys the tables hold. */
export function tableKeys(texts: Map<string, boolean>): string[];
/** The tables of public/assets/i18n/ but the English one. */
export function tableFiles(root?: string): string[];
