/** Code owners by package: `{ "/login": "@team" }`. */
export type CodeOwners = Readonly<Record<string, string>>;

export type CodeOwnerFinderFunction = (packageName: string) => string | undefined;

/**
 * Adds the slash itself: package "login" is looked up as "/login", and one without an entry gives
 * undefined.
 */
export const defaultCodeOwnerFinderFunction =
  (owners: CodeOwners): CodeOwnerFinderFunction =>
  (packageName) =>
    Object.hasOwn(owners, `/${packageName}`) ? owners[`/${packageName}`] : undefined;
