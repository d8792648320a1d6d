import { KeovaIcon } from '../assets/keova-asset-source';
import type { IdentifiableTapHandler } from '../config/report-interaction';
import type { Argb } from '../tokens/constants/argb';
import type { KeovaThemeData } from '../tokens/theme/keova-theme-data';

/** Declaration order: input, output. */
export const wUploadVariants = ['input', 'output'] as const;
export type WUploadVariant = (typeof wUploadVariants)[number];

/** The state of an output tile as its flags give it. */
export interface WUploadOutputState {
  readonly error?: boolean | undefined;
  readonly loading?: boolean | undefined;
  readonly showProgress?: boolean | undefined;
  readonly onCancel?: IdentifiableTapHandler | undefined;
  readonly onRetry?: IdentifiableTapHandler | undefined;
  readonly onDeleteItemTapped?: IdentifiableTapHandler | undefined;
}

export type WUploadActionName = 'cancel' | 'retry' | 'delete';

export type WUploadAction =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'button';
      readonly name: WUploadActionName;
      readonly icon: KeovaIcon;
      readonly onTap: IdentifiableTapHandler;
    }
  | { readonly kind: 'none' };

/** The tile's one action, first match: loading, cancel while sending, retry after an error, delete. */
export function wUploadAction(state: WUploadOutputState): WUploadAction {
  if (state.loading) return { kind: 'loading' };
  if (state.showProgress && state.onCancel) return button('cancel', 'close', state.onCancel);
  if (state.error && state.onRetry) return button('retry', 'update', state.onRetry);
  if (state.onDeleteItemTapped) return button('delete', 'trash', state.onDeleteItemTapped);
  return { kind: 'none' };
}

const button = (name: WUploadActionName, icon: string, onTap: IdentifiableTapHandler): WUploadAction => ({
  kind: 'button',
  name,
  icon: KeovaIcon.localSvg(icon),
  onTap,
});

/** The file icon and its tint. */
export function wUploadFileIcon(
  variant: WUploadVariant,
  error: boolean,
  theme: KeovaThemeData,
): { readonly icon: KeovaIcon; readonly color: Argb } {
  if (variant === 'input')
    return { icon: KeovaIcon.localSvg('picture'), color: theme.system.contentTertiary };
  if (error) return { icon: KeovaIcon.localSvg('alert_circle_outlined'), color: theme.system.contentError };
  return { icon: KeovaIcon.localSvg('attachment'), color: theme.system.contentPrimary };
}

/** The square behind a failed file's icon. */
export const wUploadErrorBackground: Argb = 0xffffe3eb;

/** The present parts of the second line, joined by " · "; nothing when none is present. */
export const wUploadSecondLine = (...parts: readonly (string | undefined)[]): string | undefined => {
  const present = parts.filter((part): part is string => part !== undefined);
  return present.length === 0 ? undefined : present.join(' · ');
};
