/** The marked texts (text → whether it is counted, `trCount`), the faults found in the source under `root`, and the texts that name a control (`names`) or are shown (`shown`). */
export function collectTexts(root?: string): { texts: Map<string, boolean>; faults: string[]; names: Set<string>; shown: Set<string> };
/** Every counted text with a key for each plural category beside its own, and every other text: the keys the tables hold. */
export function tableKeys(texts: Map<string, boolean>): string[];
/** The tables of public/assets/i18n/ but the English one. */
export function tableFiles(root?: string): string[];
