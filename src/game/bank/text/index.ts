import type { BankRow } from '../rows';

/** Rows of the topics asked in words. */
export const textRows: BankRow[] = [];
