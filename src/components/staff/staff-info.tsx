/*
 * Draws one row for a care-team member: the name over the role at the start, a fixed gap, then a
 * 40 × 40 network picture at the end. It keeps no state, and all three strings are required, so
 * both text lines are drawn whatever they hold.
 */
import type { ReactNode } from 'react';
import { KeovaSpace } from '../container/keova-space';
import { KeovaText } from '../text/keova-text';
import { KeovaAvatar } from './keova-avatar';

export interface StaffInfoProps {
  readonly name: string;
  readonly role: string;
  readonly avatarUrl: string;
}

/** A care-team member's name and role, with their picture at the end. */
export function StaffInfo({ name, role, avatarUrl }: StaffInfoProps): ReactNode {
  // The text column takes the free width, and its zero minimum lets it shrink below its longest
  // word instead of pushing the picture out.
  return (
    <div
      className="staff-info"
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          flex: '1 1 0',
          minWidth: 0,
        }}
      >
        <KeovaText text={name} style="titleSmall" textAlign="start" />
        <KeovaText text={role} style="helper" textAlign="start" />
      </div>
      <KeovaSpace axis="vertical" padding="p2" />
      {KeovaAvatar.fromNetwork(avatarUrl, { width: 40, height: 40 })}
    </div>
  );
}
