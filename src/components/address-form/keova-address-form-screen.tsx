import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../architecture';
import { merge } from '../../foundation/extensions/collection-extensions';
import {
  KeovaBottomSheetAction,
  KeovaBottomSheetSeparator,
  type KeovaBottomSheetItem,
} from '../bottom-sheet/keova-bottom-sheet-item';
import { DataInputField, type DataInputFieldConfig } from '../registration-form/data-input-field';
import type { KeovaAddressFormState } from './keova-address-form-bloc';

/** The seven lines' configurations; a line without one takes the defaults of `DataInputField`. */
export interface KeovaAddressFormConfigs {
  readonly streetConfig?: DataInputFieldConfig | undefined;
  readonly numberConfig?: DataInputFieldConfig | undefined;
  readonly complementConfig?: DataInputFieldConfig | undefined;
  readonly neighbourhoodConfig?: DataInputFieldConfig | undefined;
  readonly cityConfig?: DataInputFieldConfig | undefined;
  readonly stateConfig?: DataInputFieldConfig | undefined;
  readonly postalCodeConfig?: DataInputFieldConfig | undefined;
}

export interface KeovaAddressFormScreenProps extends KeovaAddressFormConfigs {
  readonly state: KeovaAddressFormState;
  readonly onStreetChanged: (text: string) => void;
  readonly onNumberChanged: (text: string) => void;
  readonly onComplementChanged: (text: string) => void;
  readonly onNeighbourhoodChanged: (text: string) => void;
  readonly onCityChanged: (text: string) => void;
  readonly onStateChanged: (text: string) => void;
  readonly onPostalCodeChanged: (text: string) => void;
}

// A CEP is eight digits, written with a dash after the fifth or without it.
const wholePostalCode = /^\d{5}-?\d{3}$/;

/** A postal code that can make an address: a whole CEP, not a part of one ("0100"). */
export const isWholePostalCode = (postalCode: string | undefined): boolean =>
  wholePostalCode.test(postalCode ?? '');

const row: CSSProperties = { display: 'flex', flexDirection: 'row', alignItems: 'flex-start' };
const half: CSSProperties = { flex: '1 1 0', minWidth: 0 };
// The asterisk marks a line the feature requires; the field tells it too.
const required = (label: string) => `${label}*`;

/** The address lines in five rows; it does not scroll itself, so that it sits in the page's own scroll. */
export function KeovaAddressFormScreen({
  state,
  onStreetChanged,
  onNumberChanged,
  onComplementChanged,
  onNeighbourhoodChanged,
  onCityChanged,
  onStateChanged,
  onPostalCodeChanged,
  streetConfig,
  numberConfig,
  complementConfig,
  neighbourhoodConfig,
  cityConfig,
  stateConfig,
  postalCodeConfig,
}: KeovaAddressFormScreenProps): ReactNode {
  const s = useS();
  const { address } = state;
  const units = state.states.map((code) =>
    KeovaBottomSheetAction({
      title: code,
      isSelected: code === address.state,
      onTap: () => onStateChanged(code),
    }),
  );
  const choices = merge<KeovaBottomSheetItem>(
    units,
    units.slice(1).map(() => KeovaBottomSheetSeparator()),
  );
  return (
    <div className="keova-address-form" style={{ display: 'flex', flexDirection: 'column' }}>
      <DataInputField
        label={required(s.personalDataAddressFieldStreet)}
        required
        value={address.street ?? ''}
        config={streetConfig}
        onChanged={onStreetChanged}
      />
      <div style={row}>
        <div style={half}>
          <DataInputField
            label={required(s.personalDataAddressFieldNumber)}
            required
            value={address.number ?? ''}
            config={numberConfig}
            onChanged={onNumberChanged}
          />
        </div>
        <div style={half}>
          <DataInputField
            label={s.personalDataAddressFieldComplement}
            value={address.complement ?? ''}
            config={complementConfig}
            onChanged={onComplementChanged}
          />
        </div>
      </div>
      <DataInputField
        label={required(s.personalDataAddressFieldNeighbourhood)}
        required
        value={address.neighbourhood ?? ''}
        config={neighbourhoodConfig}
        onChanged={onNeighbourhoodChanged}
      />
      <DataInputField
        label={required(s.personalDataAddressFieldCity)}
        required
        value={address.city ?? ''}
        config={cityConfig}
        onChanged={onCityChanged}
      />
      <div style={row}>
        <div style={half}>
          {/* A choice line shows each new value itself: kept in place, it keeps the focus after a choice. */}
          <DataInputField
            label={required(s.personalDataAddressFieldState)}
            required
            value={address.state ?? ''}
            config={stateConfig}
            choices={choices}
          />
        </div>
        <div style={half}>
          <DataInputField
            label={required(s.personalDataAddressFieldPostalCode)}
            required
            value={address.postalCode ?? ''}
            config={postalCodeConfig}
            onChanged={onPostalCodeChanged}
            unusable={(address.postalCode ?? '') !== '' && !isWholePostalCode(address.postalCode)}
            // The address forms' own word for an address that cannot be saved.
            unusableText={s.onboardingAddressErrorTitle}
          />
        </div>
      </div>
    </div>
  );
}
