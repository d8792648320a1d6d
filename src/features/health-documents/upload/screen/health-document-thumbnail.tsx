import { useMemo, type ReactNode } from 'react';
import { KeovaImage } from '../../../../components/image/keova-image';
import { argbToCss } from '../../../../ui';

const pictureEndings = ['.jpg', '.png', '.jpeg', '.gif'];

/** The icon a file's name calls for. */
export const HealthDocumentThumbnailView = (name: string) => ({
  /** "picture" for a name ending in an image extension, in any case; else "paper". */
  get image(): string {
    const lower = name.toLowerCase();
    return pictureEndings.some((ending) => lower.endsWith(ending)) ? 'picture' : 'paper';
  },
});

export interface HealthDocumentThumbnailProps {
  readonly name: string;
  /** The picture of the file; without it, the icon of its kind. */
  readonly imageBytes?: Uint8Array | undefined;
}

const side = 80;

/** The square picture of a document row: the file's thumbnail, or the icon of its kind meanwhile. */
export function HealthDocumentThumbnail({ name, imageBytes }: HealthDocumentThumbnailProps): ReactNode {
  const icon = KeovaImage.fromIcon(HealthDocumentThumbnailView(name).image, {
    size: 'big',
    color: 0xffdadada,
  });
  const image = useMemo(
    () => (imageBytes === undefined ? undefined : new Blob([new Uint8Array(imageBytes)])),
    [imageBytes],
  );
  return (
    <div
      className="health-document-thumbnail"
      style={{
        flex: 'none',
        width: side,
        height: side,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        backgroundColor: argbToCss(0xfff5f5f5),
      }}
    >
      {image === undefined ? icon : KeovaImage.fromProvider(image, icon)}
    </div>
  );
}
