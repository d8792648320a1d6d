import { reportTap, useKeovaUIViewContext, type KeovaUIIdentifier } from '../../../../ui';

/** A button's identifier by its name. */
export const buttonIdentifier = (id: string): KeovaUIIdentifier => ({ id, params: {} });

/**
 * Tap handlers for controls that name no identifier of their own: each runs its action, then reports
 * the button by its name as any design-system button does.
 */
export function useTrackedTaps(): (id: string, action: () => void) => () => void {
  const context = useKeovaUIViewContext();
  return (id, action) => () =>
    reportTap(
      'onButtonTap',
      () => {
        action();
        return buttonIdentifier(id);
      },
      context,
    );
}
