/**
 * Gives TypeScript importers the Chromium switches as a read-only list.
 */
export declare const chromiumArgs: readonly string[];
