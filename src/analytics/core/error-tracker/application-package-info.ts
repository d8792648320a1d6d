import type { CodeOwners } from './code-owner/code-owner-finder';
import type { ChunkPackageTable } from './parser/chunk-packages';

/**
 * What the error tracker knows of the app's packages. Which packages are local is read from each
 * frame's source (the app's folders and chunks), so no dependency lock is needed.
 */
export interface ApplicationPackageInfo {
  readonly codeOwners: CodeOwners;
  readonly mainPackage: string;
  /** The packages in each chunk the build merged from many; none where it merged none. */
  readonly chunkPackages?: ChunkPackageTable;
}
