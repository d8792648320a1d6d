// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { identifiableView } from '../scope/identifiable-view';
import { deferredModule } from './deferred-module';
import { createModule, EmptyParameters, isEmptyParameters } from './module';

describe('deferredModule', () => {
  it('checks parameters at once, loads its code at the first draw only, and draws each module with its own dependencies', async () => {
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
    const [hello, goodbye] = [greetingModule('Olá'), greetingModule('Tchau')];
    expect(() => hello.build({ kind: 'other' } as never)).toThrow(TypeError);
    const view = hello.build(EmptyParameters);
    expect([hello.name, view.name]).toEqual(['greeting', 'greeting']);
    expect(load).not.toHaveBeenCalled();
    render(
      <>
        {view.element}
        {goodbye.build(EmptyParameters).element}
      </>,
    );
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(screen.getByText('Olá')).toBeInTheDocument();
    expect(screen.getByText('Tchau')).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });
});
