import { useEffect } from 'react';

interface Disposable {
  dispose(): Promise<void>;
}

const pending = new WeakMap<Disposable, ReturnType<typeof setTimeout>>();

/**
 * Disposes `owned` once the view has left for good. The disposal waits a turn and a remount of the same
 * view cancels it, so a development double mount does not dispose what the view goes on using.
 */
export function useDisposeWithView(owned: Disposable): void {
  useEffect(() => {
    clearTimeout(pending.get(owned));
    pending.delete(owned);
    return () => {
      pending.set(
        owned,
        setTimeout(() => {
          pending.delete(owned);
          Promise.resolve()
            .then(() => owned.dispose())
            .catch(() => undefined);
        }, 0),
      );
    };
  }, [owned]);
}
