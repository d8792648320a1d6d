export declare const personalNameParts: readonly string[];
export declare const personHolders: readonly string[];
export declare function isPersonalDataName(name: string, holder?: string): boolean;
