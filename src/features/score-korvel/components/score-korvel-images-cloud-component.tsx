import type { CSSProperties, ReactNode } from 'react';
import { KeovaAvatar } from '../../../components/staff/keova-avatar';

// The first three pictures, placed from the top right corner of the cloud; further ones are not shown.
const places: readonly (CSSProperties & { readonly side: number })[] = [
  { side: 48, top: 20, right: 10 },
  { side: 32, top: 61, right: 45 },
  { side: 40, top: 70, right: 5 },
];

export interface ScoreKorvelImagesCloudComponentProps {
  readonly images: readonly string[];
}

/** The care team's pictures beside their messages; a team of fewer than three shows those it has. */
export function ScoreKorvelImagesCloudComponent({ images }: ScoreKorvelImagesCloudComponentProps): ReactNode {
  return (
    <div
      className="score-korvel-images-cloud"
      style={{ position: 'relative', flex: 'none', width: 120, height: 135 }}
    >
      {images.slice(0, places.length).map((url, i) => {
        const { side, ...place } = places[i]!;
        return (
          <span key={i} style={{ position: 'absolute', display: 'flex', ...place }}>
            {KeovaAvatar.fromNetwork(url, { width: side, height: side })}
          </span>
        );
      })}
    </div>
  );
}
