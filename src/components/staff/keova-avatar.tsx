import type { ReactNode } from 'react';
import type { WSize } from '../../ui';
import { KeovaContainer } from '../container/keova-container';
import { KeovaBorderCorners, type KeovaBorderWidth } from '../container/keova-steps';
import { KeovaImage } from '../image/keova-image';

export interface KeovaAvatarProps {
  /** A `KeovaImage`. */
  readonly image: ReactNode;
  /** Of the white ring; absent: `medium`. */
  readonly borderWidth?: KeovaBorderWidth | undefined;
}

function KeovaAvatarView({ image, borderWidth = 'medium' }: KeovaAvatarProps): ReactNode {
  return (
    <span className="keova-avatar" style={{ display: 'inline-flex', flex: 'none' }}>
      <KeovaContainer
        backgroundColor={0x00000000}
        padding="p0"
        corners={KeovaBorderCorners.all('circle')}
        borderWidth={borderWidth}
        borderColor={0xffffffff}
        clip="antiAlias"
      >
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{image}</span>
      </KeovaContainer>
    </span>
  );
}

/** A round picture in a white ring. */
export const KeovaAvatar = Object.assign(KeovaAvatarView, {
  /** A network picture in the medium ring; the placeholder shows while it loads and when it fails. */
  fromNetwork: (
    url: string | undefined,
    size: WSize,
    { placeHolder }: { readonly placeHolder?: ReactNode } = {},
  ) => <KeovaAvatarView image={KeovaImage.fromNetwork(url, { size, placeHolder })} />,
  /** The shipped image "assets/images/<name>.png", without a ring. */
  fromImage: (name: string, size: WSize) => (
    <KeovaAvatarView image={KeovaImage.fromImage(name, { size })} borderWidth="none" />
  ),
});
