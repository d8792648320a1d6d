/*
 * Draws the signing page from the state it is given and keeps none of its own. Loading and error
 * each replace the whole page; otherwise the page has the header with the number of parts, one row
 * per part, the closing text and the send button. Taps go out through the callbacks in the props,
 * with a row reporting its index, and the change comes back as a new state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-contract';
import { KeovaCell } from '../../../../components/cells/keova-cell';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaText } from '../../../../components/text/keova-text';
import { useKeovaTheme } from '../../../../ui';
import { ContractFooter } from '../../components/contract-footer';
import { ContractUnreadablePage } from '../../components/contract-unreadable-page';
import { ContractHeader } from '../../components/contract-header';
import { ContractSigningState } from '../bloc/contract-signing-state';
import type { ContractSigningItemState } from '../bloc/contract-signing-item-state';
import { ContractSigningPartTypeView } from './contract-signing-part-type-view';

export interface ContractSigningScreenProps {
  /**
   * The source of all that changes on the page: which view is shown, the rows, and whether the
   * send is enabled or busy.
   */
  readonly state: ContractSigningState;
  /** The bar's help button. */
  readonly helpButton: ReactNode;
  /** Opens the part of the row at `index`, signed or not. */
  readonly onPartTap: (index: number) => void;
  readonly onSendTap: () => void;
  readonly onRetryTap: () => void;
}

/**
 * Pushes the label to the left edge and the status to the right one, centred on the same line.
 */
const row: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between' };

/**
 * The whole row is the tap target, and it stays one after signing, so a signed part can be opened
 * again. The signed flag changes just the status text and its colour.
 */
function PartCell({ item, onTap }: { readonly item: ContractSigningItemState; readonly onTap: () => void }) {
  const s = useS();
  const tokens = useKeovaTheme();
  return (
    <KeovaContainer padding="p2" noPaddingLeft noPaddingRight onTap={onTap}>
      <KeovaCell>
        <div className="contract-signing__part" style={row}>
          <KeovaText
            text={ContractSigningPartTypeView.name(item.part.part_, s)}
            style="bodyMedium"
            textAlign="start"
          />
          <KeovaText
            text={item.signed ? s.contractSigningSigned : s.contractSigningSign}
            style="labelMedium"
            color={item.signed ? tokens.global.green70 : tokens.global.baseBlack}
            textAlign="end"
          />
        </div>
      </KeovaCell>
    </KeovaContainer>
  );
}

/**
 * Rows keep the order of items, and each passes its own index to onPartTap. The key joins part and
 * index, as in "contract2", so two rows of the same part would still have different keys. The
 * separator is drawn above every row but the first: three rows have two lines between them and
 * none at the edges.
 */
function Parts({
  items,
  onPartTap,
}: {
  readonly items: readonly ContractSigningItemState[];
  readonly onPartTap: (index: number) => void;
}): ReactNode {
  return (
    <div className="contract-signing__parts" style={{ display: 'flex', flexDirection: 'column' }}>
      {items.map((item, index) => (
        <div key={item.part.part_ + String(index)}>
          {index > 0 && <KeovaSeparator axis="horizontal" thickness={1} />}
          <PartCell item={item} onTap={() => onPartTap(index)} />
        </div>
      ))}
    </div>
  );
}

function ContractSigningView({
  state,
  helpButton,
  onPartTap,
  onSendTap,
  onRetryTap,
}: ContractSigningScreenProps): ReactNode {
  // The hooks come before the early returns below, because React needs them called in the same
  // order at every render.
  const s = useS();
  const tokens = useKeovaTheme();
  // Checked before the error, so a state with both flags set shows the loading screen.
  if (state.loading) return <KeovaLoadingScreen type="heart" />;
  if (state.error) return <ContractUnreadablePage onRetry={onRetryTap} />;
  // A state without items is drawn as an empty list, and the header then counts 0 parts.
  const items = state.items ?? [];
  // The column fills the height and its upper part alone scrolls, which keeps the footer with the
  // send button in view. minHeight 0 matters there: without it a flex item does not shrink below
  // its content, and a long list would push the footer down.
  const page = (
    <div className="contract-signing" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <KeovaContainer padding="p3">
          <ContractHeader
            title={s.contractSigningTitle}
            description={s.contractSigningDescription(String(items.length))}
            caption=""
            image="consult"
          />
          <KeovaSpace axis="horizontal" padding="p2" />
          <Parts items={items} onPartTap={onPartTap} />
          <KeovaSpace axis="horizontal" padding="p3" />
          <KeovaText text={s.contractSigningFooterText} style="bodyMedium" textAlign="start" />
        </KeovaContainer>
      </div>
      <ContractFooter
        label={s.contractSigningSendButton}
        isLoading={state.isSubmitting}
        isEnabled={ContractSigningState.sendEnabled(state)}
        onTap={onSendTap}
      />
    </div>
  );
  // Loading and error have returned by now, so the bar with the help button is put around the list
  // alone.
  return KeovaScaffold.appBar(KeovaAppBarData.title(s.contractSigningTitle, { right: helpButton }), page, {
    sliver: false,
    backgroundColor: tokens.global.white,
  });
}

/** The parts to sign, each opening its pages, and the send of the signed contract below them. */
export const ContractSigningScreen = (props: ContractSigningScreenProps): Screen =>
  identifiableView('ContractSigningScreen', <ContractSigningView {...props} />);
