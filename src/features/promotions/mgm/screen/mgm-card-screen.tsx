import type { ReactNode } from 'react';
import { KeovaBorderRadius, KeovaPadding } from '../../../../components/container/keova-steps';
import { argbToCss, keovaGlobalPalette } from '../../../../ui';
import { MgmContentOf, type MgmScreenHandlers } from './mgm-content';
import type { MgmState } from '../bloc/mgm-state';

/** The light lime of the invitation, on the card and on its screen. */
export const mgmBackground = keovaGlobalPalette.lime30;

export interface MgmScreenProps extends MgmScreenHandlers {
  readonly state: MgmState;
}

/** The invitation as a card inside a screen; without one it takes no room at all. */
export function MgmCardScreen({ state, ...handlers }: MgmScreenProps): ReactNode {
  if (state.mgm === undefined) return null;
  return (
    <div
      className="mgm-card"
      style={{
        margin: KeovaPadding.size('p2'),
        borderRadius: KeovaBorderRadius.radius('medium'),
        background: argbToCss(mgmBackground),
      }}
    >
      <MgmContentOf mgm={state.mgm} {...handlers} />
    </div>
  );
}
