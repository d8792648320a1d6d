/*
 * Lays out the hospital options page from the bloc's state: the age line, the cards with a note on
 * prices beneath them, and the overlay used while submitting. It keeps no state of its own; the
 * chosen index goes straight up through onChange, and the new selection returns in the next state.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { SelectionMap } from '../../../../components/selection/selection-map';
import { KeovaText } from '../../../../components/text/keova-text';
import { argbWithAlpha, useKeovaTheme } from '../../../../ui';
import { ShoppingOptionsPage } from '../../components/shopping-options-page';
import { shoppingHospitalTextColor } from '../../components/shopping-styles';
import { useNewProducts } from '../../components/use-new-products';
import { HospitalOptionsState } from '../bloc/hospital-options-state';
import { ShoppingHospitalPages } from './shopping-hospital-pages';
import '../../../../architecture/i18n/generated/texts-shopping';

export interface HospitalOptionsScreenProps {
  /**
   * The first selected index in its selection map picks the card shown at the start, or card 0
   * when nothing is selected. The pages keep that starting index, so a later selection does not
   * scroll them.
   */
  readonly state: HospitalOptionsState;
  readonly onChange: (index: number) => void;
}

/**
 * Shared by the age line and the price note so that their text lines up.
 */
const inset = { paddingInline: KeovaPadding.size('p2') };

/** The hospital options as cards under the age their prices are for; while a change is sent, a veil. */
export function HospitalOptionsScreen({ state, onChange }: HospitalOptionsScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // Turning the flag on removes both the age line and the price note. The age line follows it on
  // each render, while the pages hold on to the note they were first given.
  const isNewProducts = useNewProducts();
  // Used as it is for the cards, and at alpha 0x80 (128 of 255, about half) for the overlay, so
  // the cards stay visible beneath it.
  const white = theme.system.absoluteWhite;
  return (
    <ShoppingOptionsPage
      className="hospital-options-screen"
      isSubmitting={state.isSubmitting}
      overlayColor={argbWithAlpha(white, 0x80)}
      indicatorColor={argbWithAlpha(theme.system.contentPrimary, 0xb3)}
    >
      {!isNewProducts && (
        <div className="hospital-options-screen__age" style={{ ...inset, textAlign: 'start' }}>
          <KeovaText text={HospitalOptionsState.ageText(state, s)} style="bodyMedium" />
        </div>
      )}
      <KeovaSpace axis="horizontal" padding="p1" />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <ShoppingHospitalPages
          initialIndex={SelectionMap.selectedIndexes(state.selectionMap)[0] ?? 0}
          bundles={HospitalOptionsState.bundles(state)}
          observation={
            isNewProducts ? undefined : (
              <div className="hospital-options-screen__observation" style={inset}>
                <KeovaText
                  text={s.shoppingBundlePriceVariation}
                  style="helper"
                  color={shoppingHospitalTextColor}
                />
              </div>
            )
          }
          selectionMap={state.selectionMap}
          onSelect={onChange}
          cardColor={white}
        />
      </div>
      <KeovaSpace axis="horizontal" padding="p2" />
    </ShoppingOptionsPage>
  );
}
