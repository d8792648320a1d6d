import { useEffect, useRef } from 'react';
import type { Screen } from '../../../architecture';

function ReloadOnChange({ value, reload }: { readonly value: unknown; readonly reload: () => void }): null {
  const shown = useRef(value);
  useEffect(() => {
    if (Object.is(shown.current, value)) return;
    shown.current = value;
    reload();
  });
  return null;
}

/**
 * The screen, which runs `reload` once each time the host gives it another `value` than the one it last
 * loaded for: the view's subject changed under the same bloc.
 */
export const reloadingOnChange = (screen: Screen, value: unknown, reload: () => void): Screen => ({
  ...screen,
  element: (
    <>
      <ReloadOnChange value={value} reload={reload} />
      {screen.element}
    </>
  ),
});
