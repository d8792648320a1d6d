import { BottomTabDtoMapper } from '../../data/session/bottom-tab-dto-mapper';
import type { Session } from '../../data/session/session';
import type { BottomTab } from '../../domain/entities/bottom-tab';
import { reportUncaught } from '../../foundation/report-uncaught';
import { StackTrace } from '../../foundation/stack-trace';

/**
 * The session's bottom tabs as the home shows them, in the session's order; none without a session. A
 * tab whose action does not map to a request is reported and left out, so the rest of the home shows.
 */
export function sessionBottomTabs(session: Session | undefined): BottomTab[] {
  const tabs: BottomTab[] = [];
  for (const dto of session?.bottomTabs ?? []) {
    try {
      tabs.push(BottomTabDtoMapper.toEntity(dto));
    } catch (e) {
      reportUncaught(e, StackTrace.of(e));
    }
  }
  return tabs;
}
