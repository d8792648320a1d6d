import { ModuleNavigator } from '../../architecture/navigation/module-navigator';
import type { PageRoute } from '../../architecture/navigation/route';
import type { KeovaBottomSheetItem } from '../bottom-sheet/keova-bottom-sheet-item';
import { KeovaBottomSheet } from '../bottom-sheet/keova-bottom-sheet';
import { FloatingInputPageRoute } from './floating-input-page-route';

export interface KeovaBottomSheetPageRouteOptions {
  readonly title?: string | undefined;
  /** What "Fechar" does; without it, "Fechar" closes the sheet. */
  readonly onCancelTapped?: (() => void) | undefined;
}

/** The sheet of choices, rising from the bottom over the dimmed page; pushed with `pushRoute`. */
export const KeovaBottomSheetPageRoute = (
  items: readonly KeovaBottomSheetItem[] = [],
  { title, onCancelTapped }: KeovaBottomSheetPageRouteOptions = {},
): PageRoute =>
  FloatingInputPageRoute(
    (context) => (
      <KeovaBottomSheet
        items={items}
        title={title}
        onClose={onCancelTapped ?? (() => ModuleNavigator.pop(context))}
      />
    ),
    { contentPadding: 'p0', confirmationWidgetType: 'none', hasKeyboardInput: false },
  );
