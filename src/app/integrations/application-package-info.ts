import type { ApplicationPackageInfo } from '../../analytics/core/error-tracker/application-package-info';
import type { CodeOwners } from '../../analytics/core/error-tracker/code-owner/code-owner-finder';
import {
  chunkPackagesAssetPath,
  chunkPackagesOf,
} from '../../analytics/core/error-tracker/parser/chunk-packages';
import { mainPackageName } from '../../analytics/core/error-tracker/parser/package-of-frame';
import type { AssetsFileLoader } from '../../data/firebase/firebase-remote-config';

/** The code owners by package, made by the build from the code-owners file. */
export const codeOwnersAssetPath = 'assets/jsons/code_owners.json';

/** The asset is not the map of texts the build writes. */
export class CodeOwnersAssetError extends Error {
  override readonly name = 'CodeOwnersAssetError';
  constructor() {
    super(`${codeOwnersAssetPath} is not a map of texts`);
  }
}

function codeOwnersOf(text: string): CodeOwners {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new CodeOwnersAssetError();
  const entries = Object.entries(value as Record<string, unknown>);
  if (!entries.every((entry): entry is [string, string] => typeof entry[1] === 'string')) {
    throw new CodeOwnersAssetError();
  }
  return Object.fromEntries(entries);
}

/**
 * What the error tracker tags reports with, and the packages of the chunks the build merged; which
 * packages are the app's own it reads from each frame.
 */
export async function loadApplicationPackageInfo(assets: AssetsFileLoader): Promise<ApplicationPackageInfo> {
  const [owners, chunks] = await Promise.all([
    assets.load(codeOwnersAssetPath),
    assets.load(chunkPackagesAssetPath),
  ]);
  return {
    codeOwners: codeOwnersOf(owners),
    mainPackage: mainPackageName,
    chunkPackages: chunkPackagesOf(chunks),
  };
}
