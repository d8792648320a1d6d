import type { ReactNode } from 'react';

/** The screen whose code is a chunk of its own, which the browser test holds back. */
export function OnDemandScreen(): ReactNode {
  return <h1 data-testid="later-content">Tela carregada</h1>;
}
