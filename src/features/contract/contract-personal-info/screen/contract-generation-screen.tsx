import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { identifiableView, screenHeadingIn, useS, type Screen } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-contract';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaBorderCorners } from '../../../../components/container/keova-steps';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaText } from '../../../../components/text/keova-text';
import { useKeovaTheme } from '../../../../ui';

const imageSide = { width: 80, height: 80 };

// The wait takes the place of the form whose button had the focus: its title takes the focus then, so
// that it is not left on the page's body.
function useTitleTakesDroppedFocus(holder: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const active = document.activeElement;
    const dropped = active === null || active === document.body || !active.isConnected;
    const root = holder.current;
    if (dropped && root) screenHeadingIn(root)?.focus({ preventScroll: true });
  }, [holder]);
}

function ContractGenerationView(): ReactNode {
  const s = useS();
  const tokens = useKeovaTheme();
  const holder = useRef<HTMLDivElement>(null);
  useTitleTakesDroppedFocus(holder);
  const screen = KeovaScaffold.appBar(
    KeovaAppBarData.title(s.membershipHealthContractTitle),
    <KeovaContainer padding="p3">
      <div
        className="contract-generation"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        <KeovaContainer
          padding="p2"
          backgroundColor={tokens.global.gray10}
          corners={KeovaBorderCorners.all('small')}
        >
          {KeovaImage.fromImage('illustration_404_engine', { size: imageSide })}
        </KeovaContainer>
        <KeovaSpace axis="horizontal" padding="p3" />
        <KeovaText text={s.contractGenerationTitle} style="titleSmallHighlight" textAlign="center" />
        <KeovaSpace axis="horizontal" padding="p1" />
        <KeovaText text={s.contractGenerationDescription} style="bodyMedium" textAlign="center" />
      </div>
    </KeovaContainer>,
    // No way back from the bar: the wait ends by itself once the contract is ready.
    { sliver: false, isFirst: true, backgroundColor: tokens.global.white },
  );
  return (
    <div ref={holder} style={{ display: 'contents' }}>
      {screen}
    </div>
  );
}

/** The wait while the server writes the contract; it has no control. */
export const ContractGenerationScreen = (): Screen =>
  identifiableView('ContractGenerationScreen', <ContractGenerationView />);
