#!/usr/bin/env node
// Turns the Portuguese key table into the typed `S` (src/architecture/i18n/generated/s.ts).
// Usage: node tools/generate-strings.mjs [--check] [--table strings.json] [--out s.ts]
//   --check  writes nothing; exits 1 when a generated file is not what the table gives.
// The texts of a group in text-groups.json (beside the table: group name to key prefixes) are written
// to texts-<group>.ts beside s.ts instead, which the screens that show them import: they load with
// those screens, not with the first one. `S` still names every text.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const defaultTable = resolve(root, 'src/architecture/i18n/strings.pt.json');
const defaultOut = resolve(root, 'src/architecture/i18n/generated/s.ts');

const placeholder = '%s%';
const snakeCase = /^[a-z][a-z0-9]*(?:_[a-z0-9]+)*$/;
// The output follows the project's formatter settings so that it reads like the rest of the code.
const printWidth = 110;
const shortKeyWidth = 5;

class TableError extends Error {}

function camelCase(key) {
  return key
    .split('_')
    .map((word, i) => (i === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');
}

function countPlaceholders(text) {
  return text.split(placeholder).length - 1;
}

// JSON.parse keeps the last of two equal keys without a word, so the source is scanned for them.
function duplicateKeys(source) {
  const seen = new Set();
  const duplicates = new Set();
  for (const match of source.matchAll(/"(?:[^"\\]|\\.)*"(\s*:)?/g)) {
    if (match[1] === undefined) continue;
    const key = JSON.parse(match[0].slice(0, match[0].lastIndexOf('"') + 1));
    if (seen.has(key)) duplicates.add(key);
    seen.add(key);
  }
  return [...duplicates];
}

function readTable(path) {
  let source;
  try {
    source = readFileSync(path, 'utf8');
  } catch (error) {
    throw new TableError(`cannot read the key table ${path}: ${error.message}`);
  }
  let table;
  try {
    table = JSON.parse(source);
  } catch (error) {
    throw new TableError(`the key table ${path} is not valid JSON: ${error.message}`);
  }
  if (table === null || typeof table !== 'object' || Array.isArray(table)) {
    throw new TableError(`the key table ${path} must be one JSON object from key to text`);
  }

  const problems = [];
  const entries = Object.entries(table);
  for (const [key, text] of entries) {
    if (typeof text !== 'string') problems.push(`the text of "${key}" is not a string`);
  }
  if (problems.length === 0) {
    for (const key of duplicateKeys(source)) problems.push(`the key "${key}" appears more than once`);
  }
  const keyOfName = new Map();
  for (const [key] of entries) {
    if (!snakeCase.test(key)) {
      problems.push(
        `the key "${key}" is not snake_case (lower-case letters and digits, words joined by "_")`,
      );
      continue;
    }
    const name = camelCase(key);
    const other = keyOfName.get(name);
    if (other !== undefined) problems.push(`the keys "${other}" and "${key}" both become "${name}"`);
    else keyOfName.set(name, key);
  }
  if (problems.length > 0) {
    throw new TableError(`the key table ${path} has errors:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  }
  return entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

function width(line) {
  return [...line].length;
}

function fits(line) {
  return width(line) <= printWidth;
}

function literal(text) {
  const singles = text.split("'").length - 1;
  const doubles = text.split('"').length - 1;
  const quote = singles > doubles ? '"' : "'";
  let body = '';
  for (const ch of text) {
    const code = ch.codePointAt(0);
    if (ch === '\\' || ch === quote) body += `\\${ch}`;
    else if (ch === '\n') body += '\\n';
    else if (ch === '\r') body += '\\r';
    else if (ch === '\t') body += '\\t';
    else if (
      code < 0x20 ||
      code === 0x7f ||
      code === 0x2028 ||
      code === 0x2029 ||
      (code >= 0xd800 && code <= 0xdfff)
    ) {
      body += `\\u${code.toString(16).padStart(4, '0')}`;
    } else body += ch;
  }
  return `${quote}${body}${quote}`;
}

// `head(a, b)tail` on one line, or one item per line when that is too wide.
function list(indent, head, items, tail) {
  const line = `${indent}${head}(${items.join(', ')})${tail}`;
  if (items.length === 0 || fits(line)) return [line];
  return [`${indent}${head}(`, ...items.map((item) => `${indent}  ${item},`), `${indent})${tail}`];
}

function property(indent, key, value) {
  const line = `${indent}${key}: ${value},`;
  if (fits(line) || width(key) < shortKeyWidth) return [line];
  return [`${indent}${key}:`, `${indent}  ${value},`];
}

function readGroups(path, entries) {
  const source = readIfPresent(path);
  if (source === undefined) return [];
  let groups;
  try {
    groups = JSON.parse(source);
  } catch (error) {
    throw new TableError(`the text groups ${path} are not valid JSON: ${error.message}`);
  }
  const valid =
    groups !== null &&
    typeof groups === 'object' &&
    !Array.isArray(groups) &&
    Object.entries(groups).every(
      ([name, prefixes]) =>
        /^[a-z][a-z0-9-]*$/.test(name) &&
        Array.isArray(prefixes) &&
        prefixes.every((p) => typeof p === 'string' && p !== ''),
    );
  if (!valid) {
    throw new TableError(`the text groups ${path} must map kebab-case group names to lists of key prefixes`);
  }
  const named = Object.entries(groups).map(([name, prefixes]) => ({
    name,
    entries: entries.filter(([key]) => prefixes.some((p) => key.startsWith(p))),
  }));
  const claimed = new Map();
  for (const group of named) {
    for (const [key] of group.entries) {
      const other = claimed.get(key);
      if (other !== undefined)
        throw new TableError(`the key "${key}" is in the groups ${other} and ${group.name}`);
      claimed.set(key, group.name);
    }
  }
  return named;
}

function generateGroup(group, tableName) {
  const lines = [`// Generated by \`npm run generate\` from ${tableName}: do not edit.`];
  lines.push("import { registerTexts } from '../texts-object';");
  lines.push('');
  lines.push(`// The ${group.name} texts, which load with the screens that show them.`);
  if (group.entries.length === 0) lines.push('registerTexts({});');
  else {
    lines.push('registerTexts({');
    for (const [key, text] of group.entries) lines.push(...property('  ', key, literal(text)));
    lines.push('});');
  }
  return `${lines.join('\n')}\n`;
}

function generate(entries, tableName, grouped = new Set()) {
  const strings = entries.map(([key, text]) => {
    const count = countPlaceholders(text);
    const params = Array.from({ length: count }, (_, i) => `a${i + 1}`);
    return { key, text, name: camelCase(key), params, typedParams: params.map((p) => `${p}: string`) };
  });
  const lines = [`// Generated by \`npm run generate\` from ${tableName}: do not edit.`];
  lines.push("import { textsObject } from '../texts-object';");
  lines.push('');

  lines.push('/** The app\'s own texts: a getter per text, a method per text with "%s%" placeholders. */');
  if (strings.length === 0) lines.push('export interface S {}');
  else {
    lines.push('export interface S {');
    for (const s of strings) {
      if (s.params.length === 0) lines.push(`  readonly ${s.name}: string;`);
      else lines.push(...list('  ', s.name, s.typedParams, ': string;'));
    }
    lines.push('}');
  }
  lines.push('');

  if (strings.length === 0) lines.push('export const ptTexts: Readonly<Record<string, string>> = {};');
  else {
    lines.push('export const ptTexts: Readonly<Record<string, string>> = {');
    for (const s of strings) {
      if (!grouped.has(s.key)) lines.push(...property('  ', s.key, literal(s.text)));
    }
    lines.push('};');
  }
  lines.push('');
  lines.push(
    'export const keyTable: Readonly<Record<string, Readonly<Record<string, string>>>> = { pt: ptTexts };',
  );
  lines.push('');

  // The getters and methods are made from the table when the texts are created: written out here, they
  // would weigh more than the texts themselves.
  lines.push('export function createS(texts: Readonly<Record<string, string>>): S {');
  lines.push('  return textsObject<S>(ptTexts, texts);');
  lines.push('}');
  return `${lines.join('\n')}\n`;
}

function readIfPresent(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
}

function main() {
  let options;
  try {
    ({ values: options } = parseArgs({
      options: { check: { type: 'boolean' }, table: { type: 'string' }, out: { type: 'string' } },
    }));
  } catch (error) {
    throw new TableError(error.message);
  }
  const table = options.table === undefined ? defaultTable : resolve(options.table);
  const out = options.out === undefined ? defaultOut : resolve(options.out);
  const entries = readTable(table);
  const groups = readGroups(resolve(dirname(table), 'text-groups.json'), entries);
  const grouped = new Set(groups.flatMap((g) => g.entries.map(([key]) => key)));
  const outputs = [
    [out, generate(entries, basename(table), grouped)],
    ...groups.map((g) => [resolve(dirname(out), `texts-${g.name}.ts`), generateGroup(g, basename(table))]),
  ];
  for (const [path, output] of outputs) {
    const shown = relative(process.cwd(), path) || path;
    if (options.check) {
      if (readIfPresent(path) !== output) {
        throw new TableError(`${shown} is stale or missing: run \`npm run generate\` and keep the result`);
      }
      continue;
    }
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, output);
    process.stdout.write(`wrote ${shown}\n`);
  }
}

try {
  main();
} catch (error) {
  if (!(error instanceof TableError)) throw error;
  process.stderr.write(`generate-strings: ${error.message}\n`);
  process.exitCode = 1;
}
