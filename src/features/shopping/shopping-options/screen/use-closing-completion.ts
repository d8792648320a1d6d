import { useState } from 'react';
import { ModuleNavigator, useViewContext } from '../../../../architecture';
import type { ShoppingOptionsCompletion } from '../shopping-options-module-parameters';

/**
 * The completion an option list's bloc calls: it closes the list's own page, then hands the outcome on.
 * An answer arriving after the member closed the list closes nothing else.
 */
export function useClosingCompletion(onComplete: ShoppingOptionsCompletion): ShoppingOptionsCompletion {
  const context = useViewContext();
  const [page] = useState(() => ModuleNavigator.currentRoute(context));
  return (bundle, error) => {
    if (page !== undefined && ModuleNavigator.currentRoute(context) === page) ModuleNavigator.pop(context);
    onComplete(bundle, error);
  };
}
