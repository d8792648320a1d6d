/*
 * Lays out an option sheet as a column: an optional title, a scrolling list built from the items,
 * and a fixed footer with the close item. Tapping an action goes through the navigator and then to
 * the item's own callback, while the close item only calls back to the owner. The dialog role and
 * name sit on the root unless the surrounding route already provides them, and the same root
 * element is what the focus hook works on.
 */
import { useId, useRef, type ReactNode } from 'react';
import { ModuleNavigator, useInRouteDialog, useS, useViewContext } from '../../architecture';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSeparator } from '../container/keova-separator';
import { KeovaSelectableItemRow } from '../selection/keova-selectable-item-row';
import { KeovaText } from '../text/keova-text';
import type { KeovaBottomSheetItem } from './keova-bottom-sheet-item';
import { useDialogFocus } from './use-dialog-focus';

export interface KeovaBottomSheetProps {
  /** The rows, in order. */
  readonly items: readonly KeovaBottomSheetItem[];
  /** What "Fechar" does. */
  readonly onClose: () => void;
  /**
   * An empty string counts as no title.
   */
  readonly title?: string | undefined;
}

/**
 * Only calls `onClose` and pops nothing itself, so the owner has to close the route there.
 */
function CloseItem({ onClose }: { readonly onClose: () => void }): ReactNode {
  const s = useS();
  return (
    <KeovaContainer padding="p3" noPaddingLeft noPaddingRight onTap={onClose}>
      <KeovaText text={s.commonClose} style="labelMedium" textAlign="center" />
    </KeovaContainer>
  );
}

/**
 * The content of the option sheets: a title, the actions (scrolling when they do not fit, while the
 * title and "Fechar" stay in view) and the close item. An action first closes the sheet's route, then runs.
 */
export function KeovaBottomSheet({ items, onClose, title }: KeovaBottomSheetProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  const dialog = useRef<HTMLDivElement>(null);
  const titleId = useId();
  // Needs the ref on the root below. With no focusable control inside, the root takes the focus
  // itself, which its `tabIndex` of -1 allows.
  useDialogFocus(dialog);
  // Inside a route drawn as a dialog the route is the dialog, named by this title.
  const inRoute = useInRouteDialog();
  const hasTitle = title !== undefined && title !== '';
  // Index keys suit a list without ids, in which separators are all alike; a reordered list would
  // reuse rows by position.
  const rows = items.map((item, i) =>
    item.kind === 'action' ? (
      <KeovaSelectableItemRow
        key={i}
        title={item.title}
        subtitle={item.subtitle}
        isSelected={item.isSelected}
        icon={item.icon}
        onTap={() => {
          // The pop comes first: if the action pushes a route, popping afterwards would take away
          // that new route instead of the sheet.
          ModuleNavigator.pop(context);
          item.onTap();
        }}
      />
    ) : (
      <KeovaSeparator key={i} axis="horizontal" thickness={1} />
    ),
  );
  return (
    <div
      ref={dialog}
      className="keova-bottom-sheet"
      tabIndex={-1}
      {...(inRoute
        ? {}
        : {
            role: 'dialog',
            'aria-modal': true,
            ...(hasTitle ? { 'aria-labelledby': titleId } : { 'aria-label': s.semanticsLabelOptions }),
          })}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        maxHeight: 'calc(100dvh - env(safe-area-inset-top, 0px))',
        outline: 'none',
      }}
    >
      {hasTitle && (
        <div id={titleId} data-dialog-title="" style={{ flex: 'none' }}>
          <KeovaContainer padding="p3">
            <KeovaText text={title} style="titleMedium" textAlign="start" />
          </KeovaContainer>
        </div>
      )}
      <div
        className="keova-bottom-sheet__items"
        style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto' }}
      >
        {rows}
      </div>
      <div style={{ flex: 'none' }}>
        <KeovaSeparator axis="horizontal" thickness={1} padding="p3" />
        <CloseItem onClose={onClose} />
        <div
          className="keova-bottom-sheet__safe-area"
          style={{
            height: 'env(safe-area-inset-bottom, 0px)',
            marginLeft: 'env(safe-area-inset-left, 0px)',
            marginRight: 'env(safe-area-inset-right, 0px)',
          }}
        />
      </div>
    </div>
  );
}
