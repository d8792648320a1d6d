/*
 * Draws the help block of a contract page from the actions it is given and keeps no state of its
 * own. The header comes from the app's texts, the link titles from the actions; a tap only reports
 * the action's navigation to the caller, who decides how to open it. An empty list still draws the
 * header, so a caller with no help to offer must leave the whole section out.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-contract';
import { KeovaSpace } from '../../../components/container/keova-space';
import { BounceGestureDetector } from '../../../components/semantics/bounce-gesture-detector';
import { KeovaText } from '../../../components/text/keova-text';
import type { ServerNavigationDto } from '../../../domain/common/server-navigation-dto';
import type { ContractDetailsSectionActionDto } from '../../../domain/domains/contract/contract-details';

export interface ContractHelpSectionProps {
  /**
   * Rows are keyed by their position, which suits a list that is not reordered while it is shown.
   */
  readonly actions: readonly ContractDetailsSectionActionDto[];
  /**
   * Receives the tapped action's `action`, not its title or its place in the list.
   */
  readonly onNavigation: (navigation: ServerNavigationDto) => void;
}

/** "FICOU COM DÚVIDAS?" and a link, bold in the brand colour, for each help action in order. */
export function ContractHelpSection({ actions, onNavigation }: ContractHelpSectionProps): ReactNode {
  const s = useS();
  return (
    <div className="contract-help-section" style={{ display: 'flex', flexDirection: 'column' }}>
      <KeovaText text={s.contractHelpSectionHeader} style="helper" />
      {actions.map((action, i) => (
        <div key={i}>
          <KeovaSpace axis="horizontal" padding="p1" />
          <BounceGestureDetector scale={0.98} duration={80} onPressed={() => onNavigation(action.action)}>
            <KeovaText text={`**%%${action.title}%%**`} style="bodySmall" />
          </BounceGestureDetector>
        </div>
      ))}
    </div>
  );
}
