import { Fragment, type ReactNode } from 'react';
import type { AccreditedNetworkListItemCaption } from '../../../domain/entities/accredited-network-records';
import { KeovaIcon, WIconSizes, WImage, WText } from '../../../ui';

/** One caption: its icon, the small gap, then its text, each when it has them. */
function Caption({ caption }: { readonly caption: AccreditedNetworkListItemCaption }): ReactNode {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      {caption.icon !== undefined && <WImage asset={WIconSizes.medium(KeovaIcon.localSvg(caption.icon))} />}
      {caption.text !== undefined && <WText text={caption.text} style="bodyMedium" />}
    </span>
  );
}

/** The captions in their order, a bullet between every two, wrapping onto further lines. */
export function AccreditedNetworkCaptionsGroup({
  captions,
}: {
  readonly captions: readonly AccreditedNetworkListItemCaption[];
}): ReactNode {
  return (
    <div
      className="accredited-network-captions"
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}
    >
      {captions.map((caption, i) => (
        <Fragment key={i}>
          {i > 0 && (
            <span aria-hidden="true">
              <WText text="•" style="bodyMedium" />
            </span>
          )}
          <Caption caption={caption} />
        </Fragment>
      ))}
    </div>
  );
}
