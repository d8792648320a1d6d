import type { ReactNode } from 'react';
import { KeovaFlatButtonOld } from '../../../components/buttons/keova-flat-button-old';
import { boxShadowCss } from '../../../components/container/keova-box-shadow';
import { argbToCss, useKeovaTheme } from '../../../ui';
import { contractFooterShadow } from './contract-style';

export interface ContractFooterProps {
  readonly label: string;
  readonly isLoading: boolean;
  readonly isEnabled: boolean;
  /** Runs only while the button is enabled. */
  readonly onTap: () => void;
}

/** The bottom of a contract page: a white bar, clear of the system's bottom inset, with its one button. */
export function ContractFooter({ label, isLoading, isEnabled, onTap }: ContractFooterProps): ReactNode {
  const tokens = useKeovaTheme();
  return (
    <div
      className="contract-footer"
      style={{
        flex: 'none',
        display: 'flex',
        justifyContent: 'center',
        padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        backgroundColor: argbToCss(tokens.global.white),
        boxShadow: boxShadowCss(contractFooterShadow),
      }}
    >
      <KeovaFlatButtonOld
        text={label}
        style="primary"
        radius="pill"
        textStyle="labelMedium"
        enabled={isEnabled}
        loading={isLoading}
        onPressed={onTap}
      />
    </div>
  );
}
