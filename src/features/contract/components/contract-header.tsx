import type { ReactNode } from 'react';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaText } from '../../../components/text/keova-text';

export interface ContractHeaderProps {
  readonly title: string;
  /** Each of these: the empty text shows nothing. */
  readonly description: string;
  readonly caption: string;
  /** The name of a shipped image, drawn at 80 × 80 beside the title. */
  readonly image: string;
}

const imageSide = { width: 80, height: 80 };

/** The top of a contract page: a caption line, the title with its picture, and the description. */
export function ContractHeader({ title, description, caption, image }: ContractHeaderProps): ReactNode {
  return (
    <div className="contract-header" style={{ display: 'flex', flexDirection: 'column' }}>
      {caption !== '' && (
        <>
          <KeovaText text={caption} style="helper" />
          <KeovaSpace axis="horizontal" padding="p1" />
        </>
      )}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <KeovaText text={title} style="titleSmall" />
        </div>
        {image !== '' && (
          <span style={{ flex: 'none' }}>{KeovaImage.fromImage(image, { size: imageSide })}</span>
        )}
      </div>
      {description !== '' && (
        <>
          <KeovaSpace axis="horizontal" padding="p1" />
          <KeovaText text={description} style="bodyMedium" />
        </>
      )}
    </div>
  );
}
