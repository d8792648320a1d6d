import { useCallback } from 'react';
import type { ViewContext } from '../../architecture/scope/view-context';
import type { JsonMap } from '../../domain/common/json-map';
import { RemoteActionNavigation, type RemoteAction } from '../../domain/common/remote-action';
import {
  useDunmereSectionScreen,
  type DunmereSectionActionHandler,
} from '../section/dunmere-section-contexts';
import { DunmereSectionException } from '../section/dunmere-section-exception';

/**
 * The navigation that carries a member's answer in the params of the request it holds under "action";
 * a navigation without one runs as it is, without the answer. None for any other action (or a
 * malformed inner action): it could not carry the answer, and running it would look as if it had.
 */
export function answeredAction(action: RemoteAction, answer: JsonMap): RemoteAction | undefined {
  if (action.kind !== 'navigation') return undefined;
  try {
    return RemoteActionNavigation.updatedActionOrNull(action, answer) ?? action;
  } catch {
    return undefined;
  }
}

const cannotCarry = 'invalid state: the answer action must be a navigation';

/**
 * Sends an answer through its action on the enclosing screen; an action that cannot carry it runs
 * nothing and is reported once for the section. The answer itself is never in the report.
 */
export function useAnswerSender(
  onActionExecuted: DunmereSectionActionHandler,
): (action: RemoteAction, answer: JsonMap, context: ViewContext) => void {
  const screen = useDunmereSectionScreen();
  return useCallback(
    (action, answer, context) => {
      const answered = answeredAction(action, answer);
      if (answered === undefined) screen?.report(new DunmereSectionException(cannotCarry));
      else onActionExecuted(answered, context);
    },
    [onActionExecuted, screen],
  );
}
