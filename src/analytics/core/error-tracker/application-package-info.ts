import type { CodeOwners } from './code-owner/code-owner-finder';

/**
 * What the error tracker knows of the app's packages. Which packages are local is read from each
 * frame's source (the app's folders and chunks), so no dependency lock is needed.
 */
export interface ApplicationPackageInfo {
  readonly codeOwners: CodeOwners;
  readonly mainPackage: string;
}
