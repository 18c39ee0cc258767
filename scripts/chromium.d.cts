export declare const MISSING: string;
export declare function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
export declare function ensureChromium(env?: NodeJS.ProcessEnv): string;
