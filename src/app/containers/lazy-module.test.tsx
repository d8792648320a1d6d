// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { createModule, identifiableView } from '../../architecture';
import { lazyModule } from './lazy-module';

afterEach(cleanup);

interface Greeting {
  readonly kind: 'greeting';
  readonly name: string;
}
/**
 * The optional chaining lets null and undefined through to a plain false instead of an error; no
 * other field is checked, so name is taken on trust from the kind.
 */
const isGreeting = (v: unknown): v is Greeting => (v as { kind?: unknown } | null)?.kind === 'greeting';

it('refuses other parameters at once and loads the module only when its view is drawn', async () => {
  const load = vi.fn(() =>
    Promise.resolve(
      createModule({
        typeName: 'GreetingModule',
        isParameters: isGreeting,
        build: (p: Greeting) => identifiableView('GreetingProvider', <p>Olá, {p.name}</p>),
      }),
    ),
  );
  const module = lazyModule({
    typeName: 'GreetingModule',
    providerName: 'GreetingProvider',
    isParameters: isGreeting,
    load,
  });
  expect(module.name).toBe('greeting');
  expect(() => module.build({ kind: 'other' } as unknown as Greeting)).toThrow(TypeError);
  const view = module.build({ kind: 'greeting', name: 'Ana' });
  expect(view.name).toBe(module.name);
  // Asserted before render, so that a load started by build alone would be caught here.
  expect(load).not.toHaveBeenCalled();
  render(view.element);
  // findByText waits, because the greeting can appear only after the load promise has settled.
  expect(await screen.findByText('Olá, Ana')).toBeVisible();
  expect(load).toHaveBeenCalledOnce();
});
