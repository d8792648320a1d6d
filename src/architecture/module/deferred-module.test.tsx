// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { identifiableView } from '../scope/identifiable-view';
import { deferredModule } from './deferred-module';
import { createModule, EmptyParameters, isEmptyParameters } from './module';
import { OnDemandLoadsContext } from './on-demand';

// A deferred module whose view greets with its dependency, and the load that brings its code.
function greetingModules() {
  // `load` resolves to a maker that takes the dependencies, not to a module, so one load can serve
  // modules with different greetings. Being a spy, it also counts the loads.
  const load = vi.fn(() =>
    Promise.resolve((greeting: string) =>
      createModule({
        typeName: 'GreetingModule',
        isParameters: isEmptyParameters,
        build: () => identifiableView('GreetingProvider', <p>{greeting}</p>),
      }),
    ),
  );
  const greetingModule = deferredModule<string, EmptyParameters>({
    typeName: 'GreetingModule',
    parametersKind: 'emptyParameters',
    load,
  });
  return { load, greetingModule };
}

describe('deferredModule', () => {
  it('checks parameters at once, loads its code at the first draw only, and draws each module with its own dependencies', async () => {
    const { load, greetingModule } = greetingModules();
    // Both modules come from one factory and so share one view type and one load; their greetings
    // reach it as props.
    const [hello, goodbye] = [greetingModule('Olá'), greetingModule('Tchau')];
    // The cast gets wrong parameters past the compiler, so that the check inside `build` is what
    // refuses them, before any code is loaded.
    expect(() => hello.build({ kind: 'other' } as never)).toThrow(TypeError);
    const view = hello.build(EmptyParameters);
    // Both names drop the last word of their type name: "GreetingModule" and "GreetingProvider"
    // each give "greeting".
    expect([hello.name, view.name]).toEqual(['greeting', 'greeting']);
    expect(load).not.toHaveBeenCalled();
    render(
      <>
        {view.element}
        {goodbye.build(EmptyParameters).element}
      </>,
    );
    await act(async () => {
      // The load settles over several chained promises; ten microtask turns inside `act` let them
      // finish and React draw the result before the checks.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(screen.getByText('Olá')).toBeInTheDocument();
    expect(screen.getByText('Tchau')).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });
});

interface Greeting {
  readonly kind: 'greeting';
  readonly name: string;
}
/**
 * The optional chaining lets null and undefined be refused instead of throwing; a value without a
 * `kind` is refused as well.
 */
const isGreeting = (v: unknown): v is Greeting => (v as { kind?: unknown } | null)?.kind === 'greeting';

it('takes the module’s own parameter check, refusing other parameters at once, and loads the module only when its view is drawn', async () => {
  const load = vi.fn(() =>
    Promise.resolve(
      createModule({
        typeName: 'GreetingModule',
        isParameters: isGreeting,
        build: (p: Greeting) => identifiableView('GreetingProvider', <p>Olá, {p.name}</p>),
      }),
    ),
  );
  const module = deferredModule<undefined, Greeting>({
    typeName: 'GreetingModule',
    isParameters: isGreeting,
    // This spy resolves to a finished module, so it is wrapped in a maker that ignores its
    // dependencies, the shape the definition asks for.
    load: () => load().then((loaded) => () => loaded),
  })(undefined);
  expect(module.name).toBe('greeting');
  expect(() => module.build({ kind: 'other' } as unknown as Greeting)).toThrow(TypeError);
  const view = module.build({ kind: 'greeting', name: 'Ana' });
  expect(view.name).toBe(module.name);
  // Building the view only creates its element; the load starts when React draws it.
  expect(load).not.toHaveBeenCalled();
  render(view.element);
  expect(await screen.findByText('Olá, Ana')).toBeVisible();
  expect(load).toHaveBeenCalledOnce();
});

it('fetches its code through preload without drawing, and its first view draws with that code', async () => {
  // A spy on `build` tells the two steps apart: `preload` brings the maker, while the module is
  // made and built only as the view renders.
  const build = vi.fn(() => identifiableView('GreetingProvider', <p>Olá</p>));
  const load = vi.fn(() =>
    Promise.resolve(() =>
      createModule({ typeName: 'GreetingModule', isParameters: isEmptyParameters, build }),
    ),
  );
  const module = deferredModule<undefined, EmptyParameters>({
    typeName: 'GreetingModule',
    parametersKind: 'emptyParameters',
    load,
  })(undefined);
  // `preload` is optional on `Module`, hence the `?.`; if it were absent, the load count below
  // would catch it.
  await module.preload?.();
  expect(load).toHaveBeenCalledOnce();
  expect(build).not.toHaveBeenCalled();
  render(module.build(EmptyParameters).element);
  // The code is there: the first render draws the view.
  expect(screen.getByText('Olá')).toBeInTheDocument();
  expect(load).toHaveBeenCalledOnce();
});

it('fetches its code through the factory’s preload, before any module is made, and a module made later draws at once, reporting no load', async () => {
  const { load, greetingModule } = greetingModules();
  // The factory and every module it makes carry the same `preload` function, so code fetched here
  // serves modules made afterwards.
  await greetingModule.preload();
  expect(load).toHaveBeenCalledOnce();
  // Stands in for the listener to on-demand loads. It returns a function, as its type asks, but
  // should not be called when the code is already there.
  const begin = vi.fn(() => () => undefined);
  render(
    <OnDemandLoadsContext value={{ begin }}>
      {greetingModule('Olá').build(EmptyParameters).element}
    </OnDemandLoadsContext>,
  );
  // `getByText` does not wait, so this passes only if the first render already holds the view.
  expect(screen.getByText('Olá')).toBeInTheDocument();
  expect(begin).not.toHaveBeenCalled();
  expect(load).toHaveBeenCalledOnce();
});
