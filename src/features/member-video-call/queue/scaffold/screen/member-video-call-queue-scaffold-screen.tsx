import type { ReactNode } from 'react';
import type { Module } from '../../../../../architecture';
import { MemberVideoCallQueueModuleParameters } from '../../../public';
import type { MemberVideoCallQueueScaffoldState } from '../bloc/member-video-call-queue-scaffold-state';

export interface MemberVideoCallQueueScaffoldScreenProps {
  readonly state: MemberVideoCallQueueScaffoldState;
  readonly page: ReactNode;
  readonly queueModule: Module<MemberVideoCallQueueModuleParameters>;
  readonly onModalCollapsed: () => void;
  readonly onBannerTapped: () => void;
}

const fill = { display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 } as const;

/**
 * The page alone without a queue; with one, the page over the banner once collapsed without a call, and
 * otherwise the card over the page, so an incoming call always shows the card. The page keeps its place
 * in the tree across the arrangements, so nothing of it is lost.
 */
export function MemberVideoCallQueueScaffoldScreen({
  state,
  page,
  queueModule,
  onModalCollapsed,
  onBannerTapped,
}: MemberVideoCallQueueScaffoldScreenProps): ReactNode {
  const queued = state.queueInfo !== undefined;
  const banner = queued && state.isCollapsed && state.videoCall === undefined;
  return (
    <div className="member-video-call-queue-scaffold" style={{ ...fill, position: 'relative' }}>
      <div className="member-video-call-queue-scaffold__page" style={{ ...fill, flex: 1 }}>
        {page}
      </div>
      {queued &&
        (banner ? (
          <div key="banner" className="member-video-call-queue-scaffold__banner" style={{ flex: 'none' }}>
            {
              queueModule.build(
                MemberVideoCallQueueModuleParameters(state, { isBanner: true, onBannerTapped }),
              ).element
            }
          </div>
        ) : (
          <div key="modal" className="member-video-call-queue-scaffold__modal">
            {
              queueModule.build(
                MemberVideoCallQueueModuleParameters(state, { isBanner: false, onModalCollapsed }),
              ).element
            }
          </div>
        ))}
    </div>
  );
}
