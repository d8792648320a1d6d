import { createContext, useContext, type ReactNode } from 'react';
import type { Argb } from '../../ui/tokens/constants/argb';

// The banner slot a `KeovaBannerMessageScaffold` gives the views under it, in a file of its own: the
// banner's views draw texts, and texts tell in the slot what their links could not open.

export interface KeovaBannerMessageAction {
  readonly label: string;
  readonly onTap: () => void;
}

/** The banner slot of the nearest scaffold. */
export interface KeovaBannerMessageScaffoldState {
  /** Puts `view` in the slot at once, replacing what is there (no queue); nothing once the scaffold is gone. */
  show(view: ReactNode): void;
  /** `dismissAfter` in milliseconds, 2 seconds unless given; `action` a button after the text. */
  showErrorMessage(
    message: string,
    options?: { readonly dismissAfter?: number; readonly action?: KeovaBannerMessageAction | undefined },
  ): void;
  showSuccessMessage(message: string, options?: { readonly dismissAfter?: number }): void;
  /** A banner of the tasks type with its own icon, its text white unless `textColor` is given. */
  showCustomMessage(
    message: string,
    icon: ReactNode,
    options?: { readonly dismissAfter?: number; readonly textColor?: Argb | undefined },
  ): void;
}

export const KeovaBannerSlotContext = createContext<KeovaBannerMessageScaffoldState | null>(null);

/** The banner slot of the nearest `KeovaBannerMessageScaffold`; a view outside every one is an error. */
export function useKeovaBannerMessageScaffold(): KeovaBannerMessageScaffoldState {
  const state = useContext(KeovaBannerSlotContext);
  if (state === null) {
    throw new Error('useKeovaBannerMessageScaffold() was called with no KeovaBannerMessageScaffold above');
  }
  return state;
}

/** The banner slot of the nearest `KeovaBannerMessageScaffold`, or null for a view outside every one. */
export function useOptionalKeovaBannerMessageScaffold(): KeovaBannerMessageScaffoldState | null {
  return useContext(KeovaBannerSlotContext);
}
