/*
 * Shows a bottom sheet for a location that is blocked, with texts chosen by the reason. The caller
 * supplies what confirming does; either button closes the sheet first.
 */
import type { ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext, type ViewContext } from '../../../../architecture';
import { KeovaIllustration, WSheet, WSheetContent } from '../../../../ui';

export type UserLocationSheetKind = 'permissionDenied' | 'gpsDisabled';

const map = KeovaIllustration.localSvg('map');

function UserLocationSheet({
  kind,
  onConfirm,
}: {
  readonly kind: UserLocationSheetKind;
  readonly onConfirm: () => void;
}): ReactNode {
  const s = useS();
  const context = useViewContext();
  // Anything other than `permissionDenied` gets the GPS texts, so a new kind would need its own
  // branch here.
  const texts =
    kind === 'permissionDenied'
      ? {
          title: s.userLocationAddressPermissionDeniedTitle,
          text: s.userLocationAddressPermissionDeniedText,
          action: s.userLocationAddressPermissionDeniedAllowAction,
        }
      : {
          title: s.userLocationAddressGpsDisabledTitle,
          text: s.userLocationAddressGpsDisabledText,
          action: s.userLocationAddressGpsDisabledAllowAction,
        };
  return (
    <WSheet
      illustration={map}
      title={texts.title}
      content={WSheetContent.text(texts.text)}
      primaryLabel={texts.action}
      onPrimaryTap={() => {
        // The sheet is popped before `onConfirm` runs, so the settings page is not opened with the
        // sheet still on the stack.
        ModuleNavigator.pop(context);
        onConfirm();
        return { id: 'confirm', params: {} };
      }}
      secondaryLabel={s.commonCancel}
      secondaryVariant="secondary"
      onSecondaryTap={() => {
        // Cancelling only closes the sheet; the caller is not told.
        ModuleNavigator.pop(context);
        return { id: 'cancel', params: {} };
      }}
    />
  );
}

/** Explains why the phone cannot be located and offers the settings page that changes it. */
export function pushUserLocationSheet(
  context: ViewContext,
  kind: UserLocationSheetKind,
  onConfirm: () => void,
): void {
  // The push's result is dropped on purpose with `void`: the choice is reported through
  // `onConfirm` alone.
  void ModuleNavigator.pushWidget(
    { typeName: 'WSheet', element: <UserLocationSheet kind={kind} onConfirm={onConfirm} /> },
    context,
    { transition: 'bottomSheet', routeParameters: { default_padding: false } },
  );
}
