import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The README and the pages under docs/ point at each other, at headings and at the tree: a page moved
// or a heading renamed must not leave a newcomer at a dead link.
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const pages = [
  'README.md',
  ...readdirSync(join(root, 'docs'))
    .filter((f) => f.endsWith('.md'))
    .map((f) => `docs/${f}`),
];

// Links outside code spans and fences: [text](target), the target without a title.
function linksOf(markdown: string): string[] {
  const prose = markdown.replace(/```[\s\S]*?```/g, '').replace(/`[^`\n]*`/g, '');
  return [...prose.matchAll(/\]\(([^)\s]+)(?:\s+"[^"]*")?\)/g)].map((m) => m[1] ?? '');
}

// The anchor a heading gets where Markdown is rendered: lower case, punctuation dropped, spaces as "-".
const slug = (heading: string): string =>
  heading
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s_-]/gu, '')
    .replace(/\s/g, '-');

function anchorsOf(markdown: string): Set<string> {
  const prose = markdown.replace(/```[\s\S]*?```/g, '');
  return new Set([...prose.matchAll(/^#{1,6}\s+(.+)$/gm)].map((m) => slug(m[1] ?? '')));
}

function deadLinks(page: string): string[] {
  const text = readFileSync(join(root, page), 'utf8');
  return linksOf(text)
    .filter((target) => !/^(https?:|mailto:)/.test(target))
    .filter((target) => {
      const [path = '', anchor] = target.split('#');
      const file = path === '' ? join(root, page) : resolve(join(root, dirname(page)), path);
      if (!file.startsWith(root) || !existsSync(file)) return true;
      if (anchor === undefined || !file.endsWith('.md')) return false;
      return !anchorsOf(readFileSync(file, 'utf8')).has(anchor);
    })
    .map((target) => `${page} → ${target}`);
}

describe('documentation links', () => {
  it.each(pages)('%s links only to files and headings that exist', (page) => {
    expect(deadLinks(page)).toEqual([]);
  });

  it('the README stays a first page, with the details in docs/', () => {
    expect(readFileSync(join(root, 'README.md')).byteLength).toBeLessThan(15 * 1024);
  });

  it('every page under docs/ is reached from the README or from another page', () => {
    const linked = new Set(
      pages.flatMap((page) =>
        linksOf(readFileSync(join(root, page), 'utf8')).map((t) =>
          relative(root, resolve(join(root, dirname(page)), t.split('#')[0] ?? '')),
        ),
      ),
    );
    expect(pages.filter((p) => p !== 'README.md' && !linked.has(p))).toEqual([]);
  });
});
