import {
  ChannelQueueInfoDtoExtension,
  type ChannelQueueInfo,
  type ChannelQueueInfoDto,
} from '../../../domain/domains/channels/channel-queue-info';
import {
  KeovaSabloChannel,
  VirtualClinicVideoCall,
  type VideoCall,
} from '../../../domain/domains/channels/keova-sablo-channel';
import { StaffExtension, type Staff } from '../../../domain/domains/channels/staff';
import type { VirtualClinicStatus } from '../../../domain/domains/video-call/virtual-clinic-status';

/** What the queue shows of a channel: all absent while the channel is still loading. */
export interface MemberVideoCallQueueInputs {
  readonly queueInfo?: ChannelQueueInfo | undefined;
  readonly videoCall?: VideoCall | undefined;
  readonly staff?: Staff | undefined;
  readonly virtualClinicStatus?: VirtualClinicStatus | undefined;
}

const queueInfoOf = (dto: ChannelQueueInfoDto): ChannelQueueInfo => ({
  ...(dto.channelId !== undefined && { channelId: dto.channelId }),
  ...(dto.content !== undefined && {
    content: dto.content.map(({ imageUrl, description }) => ({ imageUrl, description })),
  }),
  ...(dto.medicalCareAt !== undefined && { medicalCareAt: dto.medicalCareAt }),
  ...(dto.positionInQueue !== undefined && { positionInQueue: dto.positionInQueue }),
});

export const MemberVideoCallQueueInputs = {
  /**
   * The queue of a channel document: its queue information under the channel's own id, its video call,
   * its first staff member in the document's order, and its virtual-clinic status.
   */
  fromChannel: (channel: KeovaSabloChannel | undefined): MemberVideoCallQueueInputs => {
    if (channel === undefined) return {};
    const { queueInfo, videoCall, staff, id } = channel;
    const first = staff === undefined ? undefined : [...staff.values()][0];
    return {
      queueInfo:
        queueInfo === undefined
          ? undefined
          : queueInfoOf(
              id === undefined ? queueInfo : ChannelQueueInfoDtoExtension.copyWithChannelId(queueInfo, id),
            ),
      videoCall: videoCall === undefined ? undefined : VirtualClinicVideoCall.toEntity(videoCall),
      staff: first === undefined ? undefined : { ...StaffExtension.fromStaffMapElement(first) },
      virtualClinicStatus: KeovaSabloChannel.virtualClinicStatus(channel),
    };
  },
};
