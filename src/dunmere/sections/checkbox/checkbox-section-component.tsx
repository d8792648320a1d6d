/*
 * Draws one labelled box per item and turns each toggle into an action for the screen. The
 * selection lives in a ref, because only the outgoing action depends on it. A toggle computes the
 * next selection, stores it, then hands the action to `onActionExecuted` together with the view
 * context.
 */
import { Fragment, useRef, type ReactNode } from 'react';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import { KeovaSeparator } from '../../../components/container/keova-separator';
import { KeovaSpace } from '../../../components/container/keova-space';
import { SelectionMap } from '../../../components/selection/selection-map';
import { KeovaText } from '../../../components/text/keova-text';
import { RemoteActionValidate } from '../../../domain/common/remote-action';
import type { CheckboxSectionData } from '../../../domain/domains/dunmere/checkbox-section';
import { fixedGap } from '../../../ui/layout/w-space';
import { WCheckbox } from '../../../ui/selection/w-checkbox';
import type { DunmereSectionActionHandler } from '../../section/dunmere-section-contexts';

export interface CheckboxSectionComponentProps {
  readonly data: CheckboxSectionData;
  readonly onActionExecuted: DunmereSectionActionHandler;
}

/**
 * `every` is true when there are no values, so an empty map counts as fully selected.
 */
const allSelected = (selection: SelectionMap): boolean =>
  [...selection.map.values()].every((selected) => selected);

/**
 * Boxes the member ticks. A validate action tells the screen, on every toggle, whether all are ticked;
 * any other action runs on every toggle as it is.
 */
export function CheckboxSectionComponent({
  data,
  onActionExecuted,
}: CheckboxSectionComponentProps): ReactNode {
  const context = useViewContext();
  // Each box draws its own state, so a toggle draws nothing again here.
  const selection = useRef<SelectionMap | null>(null);
  // Filled only while the ref is null, that is on the first render; later renders keep the ticks
  // already made.
  selection.current ??= SelectionMap.empty(data.items.length);
  const toggle = (index: number, selected: boolean): void => {
    // Read from the ref and not from a value captured at render, so two toggles in a row build on
    // each other.
    const current = selection.current ?? SelectionMap.empty(data.items.length);
    const next = selected ? SelectionMap.selecting(current, index) : SelectionMap.unselecting(current, index);
    // Stored before the early return below, so the ticks are kept even when the section has no
    // action.
    selection.current = next;
    const action = data.onStatusChange;
    if (action === undefined) return;
    // Validity is computed from `next`, so the tick that completes the set already counts and an
    // untick is seen at once.
    onActionExecuted(
      action.kind === 'validate' ? RemoteActionValidate.updatedIsValid(action, allSelected(next)) : action,
      context,
    );
  };
  return (
    <div className="dunmere-checkbox-section" style={{ padding: '8px 24px' }}>
      {data.items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <>
              {fixedGap(24)}
              <KeovaSeparator axis="horizontal" thickness={1} />
              {fixedGap(24)}
            </>
          )}
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <WCheckbox
              initialState="unselected"
              label={item}
              onChanged={(state) => toggle(index, state === 'selected')}
            />
            <KeovaSpace axis="vertical" padding="p1" />
            <span style={{ flex: 1, minWidth: 0 }}>
              <KeovaText text={item} style="bodyMedium" textAlign="start" lineHeight={1.4} />
            </span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
