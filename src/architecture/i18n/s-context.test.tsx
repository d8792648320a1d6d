// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { S } from './generated/s';
import { SProvider, useS } from './s-context';

// Unmounts what a test rendered, so a later query cannot find a text left in the document by an
// earlier test.
afterEach(cleanup);

/**
 * `seen` collects the `S` object of every render, so a test can compare object identity across
 * renders and not only the text drawn.
 */
function Greeting({ name, seen }: { readonly name: string; readonly seen?: S[] }) {
  const s = useS();
  seen?.push(s);
  return <p>{s.commonGreetingHi(name)}</p>;
}

describe('SProvider and useS', () => {
  it('give the views below the texts of the locale', () => {
    render(
      <SProvider locale="pt-BR">
        <Greeting name="Ana" />
      </SProvider>,
    );
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
  });

  it('load the texts again only when the locale changes', () => {
    const seen: S[] = [];
    const { rerender } = render(
      <SProvider locale="pt">
        <Greeting name="Ana" seen={seen} />
      </SProvider>,
    );
    rerender(
      <SProvider locale="pt">
        <Greeting name="Bia" seen={seen} />
      </SProvider>,
    );
    rerender(
      <SProvider locale="pt-BR">
        <Greeting name="Bia" seen={seen} />
      </SProvider>,
    );
    expect(seen).toHaveLength(3);
    // Only `name` changed in the second render, so `useMemo` keeps its value for "pt"; the third
    // passes "pt-BR", a new dependency, and `load` runs again.
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[1]);
  });

  it('useS fails clearly without a provider', () => {
    // React also logs an error thrown while rendering, which would fill the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Greeting name="Ana" />)).toThrow('outside an <SProvider>');
    quiet.mockRestore();
  });
});
