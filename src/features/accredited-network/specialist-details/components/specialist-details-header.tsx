/*
 * Draws the top of a specialist's page from its props alone, without state or callbacks. The photo
 * and the tag drop out when their values are empty, and the column closes up around what is left;
 * the name and the registration are rendered whatever they hold.
 */
import type { ReactNode } from 'react';
import { KeovaText } from '../../../../components/text/keova-text';
import { KeovaIcon, WAvatar, WTag, WTagContent, type WTagColorScheme } from '../../../../ui';

export interface SpecialistDetailsHeaderProps {
  /**
   * An empty string leaves the avatar out, so the column starts with the name.
   */
  readonly imageUrl: string;
  readonly name: string;
  /** The professional's registration, as sent. */
  readonly crm: string;
  /**
   * Undefined and empty both drop the whole tag, whatever tagIcon holds.
   */
  readonly tagText: string | undefined;
  /**
   * Undefined or empty gives a tag with its text alone.
   */
  readonly tagIcon: string | undefined;
  readonly tagColorScheme: WTagColorScheme;
}

/** The photo, the name, the registration and the tag, centred. */
export function SpecialistDetailsHeader({
  imageUrl,
  name,
  crm,
  tagText,
  tagIcon,
  tagColorScheme,
}: SpecialistDetailsHeaderProps): ReactNode {
  return (
    <div
      className="specialist-details-header"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: '24px 24px 16px',
      }}
    >
      {imageUrl !== '' && WAvatar.fromNetwork(imageUrl, { size: 'medium' })}
      <KeovaText text={name} style="titleXLargeHighlight" textAlign="center" />
      <KeovaText text={crm} style="bodySmall" textAlign="center" />
      {tagText !== undefined && tagText !== '' && (
        <WTag
          content={
            tagIcon !== undefined && tagIcon !== ''
              ? WTagContent.iconAndText(KeovaIcon.localSvg(tagIcon), tagText)
              : WTagContent.text(tagText)
          }
          colorScheme={tagColorScheme}
        />
      )}
    </div>
  );
}
