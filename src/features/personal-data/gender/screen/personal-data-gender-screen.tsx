/*
 * Draws the gender options with a save button under them, keeping no choice of its own. A tap goes
 * out through a callback and shows only when a new state comes in. Options are known by their
 * position throughout: the same number indexes genderOptions, the selection map and
 * onGenderSelected. On save, the record is put together from the current state and handed to
 * onSave with the view context.
 */
import { Fragment, type ReactNode } from 'react';
import { useS, useViewContext, type ViewContext } from '../../../../architecture';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-personal-data';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { SelectionMap } from '../../../../components/selection/selection-map';
import { UserExtension, type User } from '../../../../domain/domains/user/user';
import { WButton, WButtonLabel } from '../../../../ui';
import { PersonalDataGenderState } from '../bloc/personal-data-gender-state';
import { SelectionItem } from './selection-item';

export interface PersonalDataGenderScreenProps {
  readonly state: PersonalDataGenderState;
  readonly onSave: (context: ViewContext, user: User) => void;
  /**
   * Gets the index in genderOptions, counted from 0.
   */
  readonly onGenderSelected: (position: number) => void;
  /** Opens the choice of pronoun. */
  readonly onPronounTap: () => void;
  /** Opens the editor of the identity. */
  readonly onNonBinaryIdentityTap: () => void;
}

const p3 = KeovaPadding.size('p3');

/** The record with the screen's choices: the pronoun and the identity are written whatever the gender. */
export function personalDataGenderSavedUser(state: PersonalDataGenderState): User {
  // Each call takes the record the one before returned, so the three choices land on one record
  // and the rest of state.user comes through. With no gender chosen, undefined is passed on and
  // the saved record has no gender key.
  const withGender = UserExtension.withGender(state.user, PersonalDataGenderState.gender(state));
  const withPronoun = UserExtension.withPronoun(withGender, PersonalDataGenderState.pronoun(state));
  return UserExtension.withNonBinaryIdentity(withPronoun, state.nonBinaryIdentity);
}

/** "Gênero": the three options, the identity and pronoun under "Personalizado", and "Salvar". */
export function PersonalDataGenderScreen({
  state,
  onSave,
  onGenderSelected,
  onPronounTap,
  onNonBinaryIdentityTap,
}: PersonalDataGenderScreenProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  const selection = PersonalDataGenderState.genderSelectionMap(state);
  // Built once per render and given to each row; only a row with showMoreInfo draws it.
  const moreInfo = {
    pronoun: PersonalDataGenderState.pronoun(state),
    pronounOptions: PersonalDataGenderState.pronounOptions(state),
    onPronounTap,
    nonBinaryIdentity: state.nonBinaryIdentity,
    onNonBinaryIdentityTap,
  };
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.commonGender) }} sliver={false}>
      <div
        className="personal-data-gender"
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
          {PersonalDataGenderState.genderOptions(state).map(({ label }, position) => {
            // The extra fields need both tests: the row is selected and it stands at
            // nonBinaryIndex. The separator goes above each row but the first, so three options
            // get two lines.
            const isSelected = SelectionMap.isSelected(selection, position);
            return (
              <Fragment key={position}>
                {position > 0 && <KeovaSeparator axis="horizontal" thickness={1} />}
                <SelectionItem
                  label={label}
                  isSelected={isSelected}
                  showMoreInfo={isSelected && position === PersonalDataGenderState.nonBinaryIndex}
                  onTap={() => onGenderSelected(position)}
                  moreInfo={moreInfo}
                />
              </Fragment>
            );
          })}
        </div>
        <div style={{ flex: 'none', padding: p3 }}>
          <WButton
            variant="primary"
            size="lg"
            label={WButtonLabel.text(s.commonSave)}
            fitContent={false}
            onPressed={() => {
              // The record is computed at the press, from the state this render was given.
              onSave(context, personalDataGenderSavedUser(state));
              return { id: 'save', params: {} };
            }}
          />
        </div>
      </div>
    </KeovaScaffold>
  );
}
