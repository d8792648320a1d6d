/*
 * Runs the reader generator's check as a child process against a temporary copy of the sources, so
 * the edit to a table never touches the working tree. The order matters: the untouched copy must
 * pass first, which ties the later failure to the edit.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const script = join(root, 'tools/generate-readers.mjs');

let copy: string;

beforeAll(() => {
  copy = mkdtempSync(join(tmpdir(), 'generate-readers-'));
  cpSync(join(root, 'src'), join(copy, 'src'), { recursive: true });
  // Packages imported from the copied sources resolve through this link, since the temporary
  // directory has none of its own.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
});

afterAll(() => {
  // Removes the link itself, not the real node_modules behind it.
  rmSync(copy, { recursive: true, force: true });
});

/**
 * A non-zero exit does not throw here, so both outcomes can be read from `status`.
 */
const check = () => spawnSync(process.execPath, [script, '--check', '--root', copy], { encoding: 'utf8' });

describe('the check of the written-out readers', () => {
  it('passes on the tables as committed, and fails once a table is edited without writing them again', () => {
    expect(check().status).toBe(0);

    const table = join(copy, 'src/data/dunmere/section-dto.ts');
    const source = readFileSync(table, 'utf8');
    const edited = source.replace(
      "data: f.json('data'),",
      "data: f.json('data'),\n  hidden: f.bool('hidden').optional(),",
    );
    // `replace` returns the text unchanged when nothing matches; this stops the test before it
    // checks an unedited table.
    expect(edited).not.toBe(source);
    writeFileSync(table, edited);

    const result = check();
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('src/data/dunmere/generated/screen-readers.ts is out of date');
  });
});
