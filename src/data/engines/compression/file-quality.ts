/** Compression qualities. */
export const FileQuality = { regular: 'regular' } as const;
/**
 * Derived from the values above, so adding an entry widens it.
 */
export type FileQuality = (typeof FileQuality)[keyof typeof FileQuality];
