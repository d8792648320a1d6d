import { ModuleNavigator, type Module, type ViewContext } from '../../../architecture';
import { reportUncaught } from '../../../foundation/report-uncaught';

/** Opens a page over the current one, on the navigator that holds it, the regular way. */
export function pushPage<P>(module: Module<P>, parameters: P, context: ViewContext): void {
  ModuleNavigator.push(module, parameters, context, { transition: 'regular' }).catch((e: unknown) =>
    reportUncaught(e),
  );
}
