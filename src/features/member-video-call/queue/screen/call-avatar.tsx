import type { ReactNode } from 'react';
import { KeovaIllustration, WAsset, WIllustrationSizes, WImage } from '../../../../ui';

/** Only an https address is drawn, and only as a picture. */
export const isHttpsAddress = (address: string | undefined): address is string => {
  if (address === undefined) return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

/** The professional's picture, round; the shipped "doctor" without a usable address. */
export function CallAvatar({
  profileImageUrl,
}: {
  readonly profileImageUrl?: string | undefined;
}): ReactNode {
  const illustration = isHttpsAddress(profileImageUrl)
    ? KeovaIllustration.remote(profileImageUrl)
    : KeovaIllustration.localSvg('doctor');
  return (
    <div className="call-avatar" style={{ width: 96, height: 96, borderRadius: '50%', overflow: 'hidden' }}>
      <WImage
        asset={WAsset.fit(WIllustrationSizes.regular(illustration), 'cover')}
        useFrameworkContextColor={false}
      />
    </div>
  );
}
