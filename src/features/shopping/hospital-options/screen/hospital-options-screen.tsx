import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { SelectionMap } from '../../../../components/selection/selection-map';
import { KeovaText } from '../../../../components/text/keova-text';
import { argbToCss, argbWithAlpha, useKeovaTheme } from '../../../../ui';
import { shoppingHospitalTextColor, shoppingOptionsBackground } from '../../components/shopping-styles';
import { useNewProducts } from '../../components/use-new-products';
import { HospitalOptionsState } from '../bloc/hospital-options-state';
import { ShoppingHospitalPages } from './shopping-hospital-pages';
import '../../../../architecture/i18n/generated/texts-shopping';

export interface HospitalOptionsScreenProps {
  readonly state: HospitalOptionsState;
  readonly onChange: (index: number) => void;
}

const inset = { paddingInline: KeovaPadding.size('p2') };

/** The hospital options as cards under the age their prices are for; while a change is sent, a veil. */
export function HospitalOptionsScreen({ state, onChange }: HospitalOptionsScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const isNewProducts = useNewProducts();
  const white = theme.system.absoluteWhite;
  return (
    <div
      className="hospital-options-screen"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: argbToCss(shoppingOptionsBackground),
      }}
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
      {state.isSubmitting && (
        <div className="hospital-options-screen__overlay" style={{ position: 'absolute', inset: 0 }}>
          <KeovaLoadingScreen
            type="circular"
            backgroundColor={argbWithAlpha(white, 0x80)}
            loadingColor={argbWithAlpha(theme.system.contentPrimary, 0xb3)}
          />
        </div>
      )}
    </div>
  );
}
