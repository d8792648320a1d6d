/*
 * Checks how the file-vault failure prints and compares; both behaviours come from `errorUnion`.
 */
import { expect, it } from 'vitest';
import { valueEquals } from '../../foundation/equality';
import { FileVaultUnwrapError } from './file-vault-unwrap-error';

it('prints as its union and case, and equals only the same case with an equal origin', () => {
  expect(String(FileVaultUnwrapError.notFound(404))).toBe('FileVaultUnwrapError.notFound(origin: 404)');
  expect(FileVaultUnwrapError.unknown().message).toBe('FileVaultUnwrapError.unknown(origin: null)');
  // Two separate arrays: the origins are compared by content, not by reference.
  expect(valueEquals(FileVaultUnwrapError.unknown([1]), FileVaultUnwrapError.unknown([1]))).toBe(true);
  expect(valueEquals(FileVaultUnwrapError.unknown(1), FileVaultUnwrapError.notFound(1))).toBe(false);
});
