export declare const MISSING: string;
export declare function findChromium(env?: Record<string, string | undefined>): string | undefined;
export declare function ensureChromium(env?: Record<string, string | undefined>): string;
