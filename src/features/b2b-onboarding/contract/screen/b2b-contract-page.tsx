/*
 * Supplies the frame and the bottom button shared by the contract pages and the CPT pages. A page
 * wraps its body in B2BContractPage and places B2BContractAction itself, since the frame knows
 * nothing of the button.
 */
import type { ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext } from '../../../../architecture';
import type { KeovaFlatButtonStatus } from '../../../../components/buttons/keova-flat-button-style';
import { KeovaFlatButton } from '../../../../components/buttons/keova-flat-button';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { useKeovaTheme } from '../../../../ui';

/** The bar's round back button: closes this page. */
function B2BContractBackButton(): ReactNode {
  const s = useS();
  // The pop acts on the page around this button, so the button has to be rendered inside that
  // page. It calls no callback of the opener: leaving a term this way does not make the list read
  // the contract again.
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

/** A contract page: the logo bar with its back button over the page's body. */
export function B2BContractPage({ children }: { readonly children: ReactNode }): ReactNode {
  const theme = useKeovaTheme();
  return KeovaScaffold.appBar(KeovaAppBarData.keovaLogoBar({ left: <B2BContractBackButton /> }), children, {
    sliver: false,
    backgroundColor: theme.system.background,
  });
}

export interface B2BContractActionProps {
  readonly text: string;
  /**
   * Chosen by the caller: the contract pages derive it from their state, while the CPT pages pass
   * a constant 'idle'.
   */
  readonly status: KeovaFlatButtonStatus;
  readonly onPressed: () => void;
}

/** The signature a page sends, across the page's width at its bottom. */
export function B2BContractAction({ text, status, onPressed }: B2BContractActionProps): ReactNode {
  return (
    <KeovaFlatButton
      text={text}
      style="primary"
      type="cta"
      size="medium"
      status={status}
      fitContent={false}
      onPressed={onPressed}
    />
  );
}
