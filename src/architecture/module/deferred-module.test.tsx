// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { identifiableView } from '../scope/identifiable-view';
import { deferredModule } from './deferred-module';
import { createModule, EmptyParameters, isEmptyParameters } from './module';

describe('deferredModule', () => {
  it('checks parameters at once, loads its module at the first draw only, and draws its views', async () => {
    const load = vi.fn(() =>
      Promise.resolve(
        createModule({
          typeName: 'GreetingModule',
          isParameters: isEmptyParameters,
          build: () => identifiableView('GreetingProvider', <p>Olá</p>),
        }),
      ),
    );
    const module = deferredModule({
      typeName: 'GreetingModule',
      providerName: 'GreetingProvider',
      isParameters: isEmptyParameters,
      load,
    });
    expect(() => module.build({ kind: 'other' } as never)).toThrow(TypeError);
    const first = module.build(EmptyParameters);
    const second = module.build(EmptyParameters);
    expect([module.name, first.name]).toEqual(['greeting', 'greeting']);
    expect(load).not.toHaveBeenCalled();
    render(
      <>
        {first.element}
        {second.element}
      </>,
    );
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(screen.getAllByText('Olá')).toHaveLength(2);
    expect(load).toHaveBeenCalledOnce();
  });
});
