/*
 * Renders a round back button that pops the current page through the module navigator, without
 * telling the bloc.
 */
import type { ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext } from '../../../../architecture';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';

/** The bar's round back button: closes this page. */
export function B2BContractBackButton(): ReactNode {
  const s = useS();
  // Read during render, since a hook cannot be called inside the press handler.
  const context = useViewContext();
  return (
    <KeovaIconButton
      icon="back"
      iconSize="small"
      shape="circle"
      padding="p1"
      semanticsLabel={s.semanticsLabelBack}
      onPressed={() => ModuleNavigator.pop(context)}
    />
  );
}
