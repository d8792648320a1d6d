import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import type { AppointmentType } from '../../../../domain/common/appointment-type';
import { KeovaIcon, WTag, WTagContent, WText } from '../../../../ui';

const pin = KeovaIcon.localSvg('local_pin');
const video = KeovaIcon.localSvg('video_on');

/**
 * How the partner attends, one tag a kind in the order received; a kind the app does not know draws no
 * tag, so it is never shown as a video call.
 */
export function HealthCommunityDetailPartnerAppointmentTag({
  appointmentTypes,
}: {
  readonly appointmentTypes: readonly AppointmentType[];
}): ReactNode {
  const s = useS();
  return (
    <div className="health-community-detail__appointment-types">
      <WText text={s.healthCommunityDetailScreenAppointmentTypes} style="titleSmallHighlight" />
      <KeovaSpace axis="horizontal" padding="p1" />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {appointmentTypes.map((type, i) =>
          type === 'none' ? null : (
            <WTag
              key={i}
              content={
                type === 'presential'
                  ? WTagContent.iconAndText(pin, s.healthCommunityDetailScreenAppointmentPresential)
                  : WTagContent.iconAndText(video, s.healthCommunityDetailScreenAppointmentRemote)
              }
              colorScheme="gray"
            />
          ),
        )}
      </div>
    </div>
  );
}
