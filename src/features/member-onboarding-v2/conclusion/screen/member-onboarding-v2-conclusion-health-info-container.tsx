/*
 * Draws one block of health information: a title, a description and, when the block names a
 * physician, a bordered row with picture, name and council. The box and the icon tile are borrowed
 * from the task card's file, so both kinds of block share one look. The avatar can end in that
 * tile by two paths, one decided here from the url and one left to the image when loading fails.
 */
import type { ReactNode } from 'react';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaText } from '../../../../components/text/keova-text';
import type {
  MemberOnboardingV2ConclusionHealthInfo,
  MemberOnboardingV2PhysicianStaff,
} from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-conclusion-screen';
import {
  ConclusionBorderedBox,
  ConclusionIconTile,
} from './member-onboarding-v2-conclusion-health-task-card';

/**
 * Used for the picture and for the tile that replaces it, so the row does not shift when loading
 * fails.
 */
const avatarSide = 48;

/** The physician's picture, or the doctor tile: around the icon without a picture, in its place when it fails. */
function PhysicianAvatar({ url }: { readonly url: string | undefined }): ReactNode {
  // No `side` is given here, so the tile takes its size from the icon and its padding instead of
  // the 48 pixels of a picture.
  if (url === undefined) return <ConclusionIconTile icon="doctor" />;
  return (
    <span style={{ display: 'block', borderRadius: 16, overflow: 'hidden', flex: 'none' }}>
      {KeovaImage.fromNetwork(url, {
        size: { width: avatarSide, height: avatarSide },
        fit: 'cover',
        placeHolder: <ConclusionIconTile icon="doctor" side={avatarSide} />,
      })}
    </span>
  );
}

function PhysicianStaffContainer({
  physicianStaff,
}: {
  readonly physicianStaff: MemberOnboardingV2PhysicianStaff;
}): ReactNode {
  // `minWidth: 0` lets the text column shrink below its content's width, so a long name does not
  // push the row out of the box.
  return (
    <ConclusionBorderedBox>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <PhysicianAvatar url={physicianStaff.profileImageUrl} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          <KeovaText text={physicianStaff.name} style="titleSmallHighlight" />
          <KeovaText text={physicianStaff.council} style="bodyMedium" />
        </div>
      </div>
    </ConclusionBorderedBox>
  );
}

/** A block of health information, with the physician in charge when there is one. */
export function MemberOnboardingV2ConclusionHealthInfoContainer({
  healthInfo,
}: {
  readonly healthInfo: MemberOnboardingV2ConclusionHealthInfo;
}): ReactNode {
  return (
    <div
      className="member-onboarding-v2-conclusion-health-info"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <KeovaText text={healthInfo.title} style="titleLargeHighlight" />
      <KeovaSpace axis="horizontal" padding="p2" />
      <KeovaText text={healthInfo.description} style="bodyMedium" />
      {healthInfo.physicianStaff && (
        <>
          <KeovaSpace axis="horizontal" padding="p2" />
          <PhysicianStaffContainer physicianStaff={healthInfo.physicianStaff} />
        </>
      )}
    </div>
  );
}
