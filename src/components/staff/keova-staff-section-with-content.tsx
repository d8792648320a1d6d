import type { ReactNode } from 'react';
import { useKeovaTheme } from '../../ui';
import { KeovaContentBalloon, type KeovaContentBalloonProps } from '../banner/keova-content-balloon';
import { KeovaHtmlView } from '../banner/keova-html-view';
import { KeovaSpace } from '../container/keova-space';
import { KeovaText } from '../text/keova-text';
import { KeovaAvatar } from './keova-avatar';
import { htmlText } from '../../foundation/extensions/string-extensions';

export interface KeovaStaffSectionWithContentProps {
  readonly balloon?: KeovaContentBalloonProps | undefined;
  readonly name?: string | undefined;
  readonly avatarUrl?: string | undefined;
  readonly role?: string | undefined;
  /** Shown in the avatar's ring while the picture loads, when it fails and when there is none. */
  readonly avatarPlaceholder?: ReactNode;
}

// A role from the server may carry the markup the app draws elsewhere (bold): it goes through the HTML
// client, never shown as tags; the name beside it is plain text.
const hasMarkup = (text: string): boolean => /<[a-z/][^>]*>/i.test(text);

/** A care-team member's picture and name above what they wrote. */
export function KeovaStaffSectionWithContent({
  balloon,
  name,
  avatarUrl,
  role,
  avatarPlaceholder,
}: KeovaStaffSectionWithContentProps): ReactNode {
  const { system } = useKeovaTheme();
  const content = balloon && <KeovaContentBalloon {...balloon} />;
  if (name === undefined || name === '') return content ?? null;
  const header = role === undefined || role === '' ? name : `${name} • ${role}`;
  return (
    <div
      className="keova-staff-section"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: balloon ? 'flex-start' : 'center',
          alignSelf: 'stretch',
        }}
      >
        {/* Without a picture the avatar shows its empty ring rather than failing the section. */}
        {KeovaAvatar.fromNetwork(avatarUrl, { width: 32, height: 32 }, { placeHolder: avatarPlaceholder })}
        <KeovaSpace axis="vertical" padding="p1" />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            flex: '1 1 0',
            minWidth: 0,
          }}
        >
          {role !== undefined && hasMarkup(role) ? (
            <div className="keova-staff-section__header">
              <KeovaHtmlView data={`${htmlText(name)} • ${role}`} textColor={system.contentPrimary} />
            </div>
          ) : (
            <KeovaText
              text={header}
              style="bodyMedium"
              color={system.contentPrimary}
              textAlign="start"
              lineHeight={balloon ? undefined : 1}
            />
          )}
          {content && (
            <>
              <KeovaSpace axis="horizontal" padding="p1" />
              <div style={{ alignSelf: 'stretch' }}>{content}</div>
            </>
          )}
        </div>
      </div>
      {!balloon && <KeovaSpace axis="horizontal" padding="p7" />}
    </div>
  );
}
