import { useIdentifiableTap } from '../../ui';

/** A button's action that reports the tap by the button's identifier alone, with no detail. */
export function useIdentifiedTap(id: string, action: () => void): () => void {
  const tap = useIdentifiableTap('onButtonTap', () => {
    action();
    return { id, params: {} };
  });
  return tap ?? action;
}
