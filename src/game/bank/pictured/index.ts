import type { BankRow } from '../rows';

/** Rows of the topics that show a picture; `image` is a path under public/. */
export const picturedRows: BankRow[] = [];
