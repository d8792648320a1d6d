import { useMemo, type ReactNode } from 'react';
import { KeovaImage } from '../../../../components/image/keova-image';
// Its square, 80 px a side, is drawn by the rows' static rules.
import './health-document-row.css';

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
    <div className="health-document-thumbnail">
      {image === undefined ? icon : KeovaImage.fromProvider(image, icon)}
    </div>
  );
}
