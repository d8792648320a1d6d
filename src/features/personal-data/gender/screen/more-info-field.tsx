import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaContainer } from '../../../../components/container/keova-container';
import type { UserPronoun } from '../../../../domain/domains/user/user';
import { PersonalDataField } from '../../components/personal-data-field';
import type { PersonalDataPronounOption } from '../bloc/personal-data-gender-state';
import { PersonalDataInputField } from './personal-data-input-field';

export interface MoreInfoFieldProps {
  readonly pronoun: UserPronoun | undefined;
  readonly pronounOptions: readonly PersonalDataPronounOption[];
  /** Opens the choice of pronoun. */
  readonly onPronounTap: () => void;
  readonly nonBinaryIdentity: string | undefined;
  /** Opens the editor of the identity. */
  readonly onNonBinaryIdentityTap: () => void;
}

/** Under "Personalizado": the identity in the member's own words, and the pronoun. */
export function MoreInfoField({
  pronoun,
  pronounOptions,
  onPronounTap,
  nonBinaryIdentity,
  onNonBinaryIdentityTap,
}: MoreInfoFieldProps): ReactNode {
  const s = useS();
  return (
    <div className="more-info-field" style={{ display: 'flex', flexDirection: 'column' }}>
      <KeovaContainer padding="p3" noPaddingTop noPaddingBottom>
        {/* A new identity is a new field, set to it. */}
        <PersonalDataInputField
          key={nonBinaryIdentity ?? ''}
          initialText={nonBinaryIdentity}
          hintText={s.personalDataPlaceholder}
          onTap={onNonBinaryIdentityTap}
        />
      </KeovaContainer>
      <PersonalDataField
        label={s.personalDataPronounQuestion}
        value={pronounOptions.find((option) => option.value === pronoun)?.label}
        editable
        onEdit={onPronounTap}
      />
    </div>
  );
}
