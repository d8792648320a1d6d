import type { ReactNode } from 'react';
import { ModuleNavigator, useViewContext } from '../../src/architecture';

/** The screen whose code is a chunk of its own, which the tests hold back and the benchmark times. */
export function OnDemandScreen(): ReactNode {
  const context = useViewContext();
  return (
    <section>
      <h1 data-testid="later-content">Tela carregada</h1>
      <button type="button" onClick={() => ModuleNavigator.pop(context)}>
        Voltar
      </button>
    </section>
  );
}
