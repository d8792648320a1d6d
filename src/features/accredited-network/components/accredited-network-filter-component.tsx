/*
 * Edits a draft of the network's filter and hands it over only on apply. The draft is one
 * Selection in state: the two ChoiceSections replace an option or set it to undefined, and
 * SubspecialtySection changes one entry's flag by id. There are three ways out: close just pops
 * the screen, apply calls onApply and then pops, and clear calls onClear and then pops. Each
 * returns an identifier that describes the press, and close and apply fill theirs from the draft
 * through trackSelectedFilters.
 */
import { useState, type ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext, type S } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-accredited-network';
import { KeovaContainer } from '../../../components/container/keova-container';
import { KeovaSeparator } from '../../../components/container/keova-separator';
import { KeovaAppBarData } from '../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../components/scaffold/keova-scaffold';
import type {
  MultipleFilterOption,
  SelectedFilterOptions,
  SingleFilterOption,
} from '../../../domain/domains/accredited-network/filter-options';
import {
  KeovaIcon,
  useKeovaTheme,
  WButton,
  WButtonLabel,
  WCheckbox,
  WIconSizes,
  WImage,
  WText,
  WTextButton,
  type KeovaUIIdentifier,
} from '../../../ui';
import { CustomChip } from './custom-chip';

export interface AccreditedNetworkFilterComponentProps {
  /**
   * Labels must be unique within one list: ChoiceSection uses them both as React keys and to tell
   * which option is chosen.
   */
  readonly serviceOptions: readonly SingleFilterOption[];
  readonly genderOptions: readonly SingleFilterOption[];
  /** Every sub-specialty of the network, none ticked. */
  readonly subspecialtyOptions: readonly MultipleFilterOption[];
  /** The filter applied so far, whose choices the screen starts from. */
  readonly selectedFilterOptions: SelectedFilterOptions | undefined;
  /** Given the filter to apply, or none when nothing is chosen. */
  readonly onApply: (options: SelectedFilterOptions | undefined) => void;
  /**
   * Receives nothing of the draft. The screen pops itself afterwards, so the handler has no need
   * to navigate.
   */
  readonly onClear: () => void;
}

interface Selection {
  readonly service: SingleFilterOption | undefined;
  readonly gender: SingleFilterOption | undefined;
  /**
   * The whole list, ticked or not, so that an entry unticked here can be ticked again and the
   * order on screen stays put.
   */
  readonly subspecialties: readonly MultipleFilterOption[];
}

/**
 * A list of sub-specialties with no tick counts as no choice, however long it is. The same test
 * enables the apply button and decides whether onApply gets a filter or undefined.
 */
const isChosen = ({ service, gender, subspecialties }: Selection): boolean =>
  service !== undefined || gender !== undefined || subspecialties.some((o) => o.isSelected);

/** What closing or applying reports of the choices on screen; "none" for a section left empty. */
export function trackSelectedFilters({ service, gender, subspecialties }: Selection): Record<string, string> {
  // Names keep the order of the list, not the order of ticking: ticking the third entry and then
  // the first reports "first,third".
  const ticked = subspecialties.filter((o) => o.isSelected).map((o) => o.name);
  return {
    selected_service: service?.label ?? 'none',
    selected_gender: gender?.label ?? 'none',
    selected_subspecialty: ticked.length === 0 ? 'none' : ticked.join(','),
  };
}

/**
 * Shared by every chip, so a chip's tap does not say which option was touched; the choices
 * themselves are reported on close or apply.
 */
const chipIdentifier: KeovaUIIdentifier = { id: 'action', params: { detail: 'detail' } };
const close = KeovaIcon.localSvg('close');

/**
 * Zero has a text of its own without a number; 1 gives "1" and the singular text, 3 gives "3" and
 * the plural one.
 */
function countText(count: number, s: S): string {
  if (count === 0) return s.accreditedNetworkSubspecialtyEmptySelection;
  return `${count} ${count === 1 ? s.accreditedNetworkSubspecialtySingleSelection : s.accreditedNetworkSubspecialtyMultipleSelection}`;
}

/** A section of single choices: a chip per option; the chosen one's chip clears the choice. */
function ChoiceSection({
  title,
  options,
  selected,
  onChange,
}: {
  readonly title: string;
  readonly options: readonly SingleFilterOption[];
  readonly selected: SingleFilterOption | undefined;
  readonly onChange: (option: SingleFilterOption | undefined) => void;
}): ReactNode {
  return (
    <section aria-label={title}>
      <WText text={title} style="titleXSmall" />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, paddingTop: 16 }}>
        {options.map((option) => {
          // Compared by label, since the applied option may be a different object from the one
          // listed now. With nothing selected the right side is undefined, which equals no label.
          const isSelected = option.label === selected?.label;
          return (
            <CustomChip
              key={option.label}
              label={option.label}
              selected={isSelected}
              onTap={() => {
                // A tap on "A" while "B" is chosen passes "A", which replaces "B"; a second tap on
                // "A" passes undefined. At most one option per section is therefore chosen.
                onChange(isSelected ? undefined : option);
                return chipIdentifier;
              }}
            />
          );
        })}
      </div>
    </section>
  );
}

/**
 * Draws the list it is given and keeps no state. The checkbox receives its state as initialState,
 * so its key includes the flag: a tap on the row changes the key and mounts a new checkbox that
 * shows the new value. Without that key the box could keep its old mark.
 */
function SubspecialtySection({
  options,
  onChange,
}: {
  readonly options: readonly MultipleFilterOption[];
  /**
   * Takes the state wanted rather than a toggle, so the row and the checkbox can share it: the row
   * passes the opposite of the current flag, the checkbox the state it has just reached.
   */
  readonly onChange: (id: string, isSelected: boolean) => void;
}): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  return (
    <section aria-label={s.accreditedNetworkSubspecialtyTitle}>
      <WText text={s.accreditedNetworkSubspecialtyTitle} style="titleXSmall" />
      <WText
        text={countText(options.filter((o) => o.isSelected).length, s)}
        style="bodyMedium"
        color={theme.system.contentSecondary}
      />
      {options.map((option, i) => (
        <div key={option.id}>
          {i > 0 && (
            <div style={{ padding: '24px 0' }}>
              <KeovaSeparator axis="horizontal" thickness={1} />
            </div>
          )}
          <div
            className="accredited-network-subspecialty"
            onClick={() => onChange(option.id, !option.isSelected)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              paddingTop: i === 0 ? 16 : 0,
              cursor: 'pointer',
            }}
          >
            {/* The checkbox changes the flag itself; its click is not the row's as well. */}
            <span onClick={(event) => event.stopPropagation()} style={{ display: 'flex' }}>
              <WCheckbox
                key={String(option.isSelected)}
                initialState={option.isSelected ? 'selected' : 'unselected'}
                label={option.name}
                onChanged={(state) => onChange(option.id, state === 'selected')}
              />
            </span>
            <WText text={option.name} style="bodyMedium" />
          </div>
        </div>
      ))}
    </section>
  );
}

/**
 * "Filtrar por": the service, the gender and the sub-specialties to keep, starting from the filter
 * applied. Closing applies nothing; "Aplicar filtro" needs a choice; "Limpar" drops filter and sort.
 */
export function AccreditedNetworkFilterComponent({
  serviceOptions,
  genderOptions,
  subspecialtyOptions,
  selectedFilterOptions,
  onApply,
  onClear,
}: AccreditedNetworkFilterComponentProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  // The initializer runs on mount only, so later changes of the props leave the draft as it is. An
  // applied filter's sub-specialties take precedence because they carry the ticks; the unticked
  // subspecialtyOptions serve when there are none.
  const [selection, setSelection] = useState<Selection>(() => ({
    service: selectedFilterOptions?.selectedServiceFilterOption,
    gender: selectedFilterOptions?.selectedGenderFilterOption,
    subspecialties: selectedFilterOptions?.selectedSubspecialtyFilterOptions ?? subspecialtyOptions,
  }));
  // Built on each render, so its handler reports the draft as it was last drawn.
  const closeButton = (
    <KeovaContainer
      onTapIdentifiable={() => {
        ModuleNavigator.pop(context);
        return { id: 'action', params: trackSelectedFilters(selection) };
      }}
    >
      <span role="img" aria-label={s.commonClose} style={{ display: 'flex' }}>
        <WImage asset={WIconSizes.xlg(close)} />
      </span>
    </KeovaContainer>
  );
  const apply = (): KeovaUIIdentifier => {
    const { service, gender, subspecialties } = selection;
    // Spreading false adds nothing, so a missing service or gender leaves its key out instead of
    // setting it to undefined. With only a gender chosen, the filter holds
    // selectedGenderFilterOption and the full sub-specialty list, all unticked.
    onApply(
      isChosen(selection)
        ? {
            ...(service !== undefined && { selectedServiceFilterOption: service }),
            ...(gender !== undefined && { selectedGenderFilterOption: gender }),
            selectedSubspecialtyFilterOptions: subspecialties,
          }
        : undefined,
    );
    // Comes after onApply, so the caller has the filter before the screen is left.
    ModuleNavigator.pop(context);
    return { id: 'action', params: trackSelectedFilters(selection) };
  };
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title('', { left: closeButton }) }} sliver={false}>
      <div
        className="accredited-network-filter"
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 24, textAlign: 'start' }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16 }}>
            <WText text={s.accreditedNetworkFilterBy} style="titleLargeHighlight" />
            <WTextButton
              onPressed={() => {
                // The draft needs no reset, because the screen is popped right after and the next
                // one starts from its own props.
                onClear();
                ModuleNavigator.pop(context);
                // An id of its own, without the choices, sets clearing apart from close and apply,
                // which both report "action".
                return { id: 'clear_all_filters', params: {} };
              }}
            >
              <WText text={s.accreditedNetworkFilterButtonClear} style="titleSmallHighlight" />
            </WTextButton>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 40, paddingTop: 40 }}>
            <ChoiceSection
              title={s.accreditedNetworkFilterTitleServiceType}
              options={serviceOptions}
              selected={selection.service}
              onChange={(service) => setSelection((current) => ({ ...current, service }))}
            />
            <ChoiceSection
              title={s.accreditedNetworkFilterTitleGender}
              options={genderOptions}
              selected={selection.gender}
              onChange={(gender) => setSelection((current) => ({ ...current, gender }))}
            />
            {subspecialtyOptions.length > 0 && (
              <SubspecialtySection
                options={selection.subspecialties}
                onChange={(id, isSelected) =>
                  setSelection((current) => ({
                    ...current,
                    subspecialties: current.subspecialties.map((o) =>
                      o.id === id ? { ...o, isSelected } : o,
                    ),
                  }))
                }
              />
            )}
          </div>
        </div>
        <KeovaSeparator axis="horizontal" thickness={2} />
        <div style={{ padding: 24, paddingBottom: 'calc(24px + env(safe-area-inset-bottom, 0px))' }}>
          <WButton
            variant="primary"
            size="lg"
            fitContent={false}
            label={WButtonLabel.text(s.accreditedNetworkFilterButtonApplyFilter)}
            isEnabled={isChosen(selection)}
            onPressed={apply}
          />
        </div>
      </div>
    </KeovaScaffold>
  );
}
