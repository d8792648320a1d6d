import { useEffect, type ReactNode } from 'react';
import { objectUrlOf, retainObjectUrl } from '../image/object-urls';

function PictureView({ picture }: { readonly picture: Blob }): ReactNode {
  const src = objectUrlOf(picture);
  useEffect(() => retainObjectUrl(picture), [picture]);
  return (
    <img
      className="camera-picture"
      src={src}
      alt=""
      draggable={false}
      style={{ display: 'block', width: '100%', height: 'auto' }}
    />
  );
}

/** A picture taken: a view ready to show it, and its JPEG bytes. Compared by identity. */
export class ImageWrapper {
  readonly image: ReactNode;

  constructor(
    readonly picture: Blob,
    readonly bytes: Uint8Array,
  ) {
    this.image = <PictureView picture={picture} />;
  }
}
