import type { CSSProperties, ReactNode } from 'react';
import { KeovaSpace } from '../../../../../components/container/keova-space';
import { KeovaImage } from '../../../../../components/image/keova-image';
import { KeovaText } from '../../../../../components/text/keova-text';
import { keovaTextTags } from '../../../../../components/text/keova-text-markup';
import type { PortabilityHealthInsuranceStep } from '../../../../../domain/domains/portability/portability-records';
import { httpsUrl } from '../../../../../foundation/url-text';
import { argbToCss } from '../../../../../ui';
import { insurerStepLineColor } from './portability-documents-style';

export interface PortabilityInsurerStepProps {
  readonly step: PortabilityHealthInsuranceStep;
  /** The last step has no line down to a next one. */
  readonly isLast: boolean;
}

const circleSize = 32;
const iconSize = { width: 16, height: 16 };
const line = argbToCss(insurerStepLineColor);

const circle: CSSProperties = {
  width: circleSize,
  height: circleSize,
  flex: 'none',
  boxSizing: 'border-box',
  border: `1px solid ${line}`,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** One step of getting the letter: its icon or its number in a circle, joined to the next by a line. */
export function PortabilityInsurerStep({ step, isLast }: PortabilityInsurerStepProps): ReactNode {
  const number = <KeovaText text={String(step.order)} style="bodyMedium" textAlign="center" />;
  // Only an https picture is asked for; while it loads, and when it fails, the number stands in.
  const icon = httpsUrl(step.iconUrl ?? null);
  return (
    <div
      className="portability-insurer-step"
      data-last={isLast || undefined}
      style={{ display: 'flex', alignItems: 'stretch' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
        <div className="portability-insurer-step__circle" style={circle}>
          {icon === undefined
            ? number
            : KeovaImage.fromNetwork(icon, { size: iconSize, placeHolder: number })}
        </div>
        {!isLast && (
          <div
            className="portability-insurer-step__line"
            style={{ width: 1, flex: '1 1 auto', background: line }}
          />
        )}
      </div>
      <KeovaSpace axis="vertical" padding="p1" />
      <div style={{ flex: '1 1 0', minWidth: 0, paddingBottom: 24 }}>
        {/* The server's words are shown as written, never read as markup. */}
        <KeovaText text={keovaTextTags.plain(step.description)} style="bodyMedium" textAlign="start" />
      </div>
    </div>
  );
}
