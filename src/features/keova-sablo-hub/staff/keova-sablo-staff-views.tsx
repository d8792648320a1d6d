/*
 * Draws the staff header over a conversation and the participants list that opens from it. Both
 * take the same state and leave the derivation of names, tag type and visible staff to the state
 * functions, so they show the same people. The header turns into a button only when there are
 * names to show, and reports a tap through its callback instead of navigating itself. The tag
 * component combines a type's icon and colour with either the given text or the feature text.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../architecture';
import { useAppFeatures } from '../../../components/feature-flags';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaAvatar } from '../../../components/staff';
import type { StaffDto } from '../../../domain/domains/channels/staff';
import { argbToCss, KeovaIcon, WText } from '../../../ui';
import { WTag, WTagContent, type WTagColorScheme } from '../../../ui/tags/w-tag';
import {
  AvailabilityTagTypeProperties,
  KeovaSabloStaffState,
  type AvailabilityTagType,
} from './keova-sablo-staff-state';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-keova-sablo-hub';

/**
 * Colours are numbers in alpha, red, green, blue order; they go through `argbToCss` where a plain
 * style needs them.
 */
const hint = 0xff666666;
const separator = 0xfff4f4f4;
const placeholderGrey = 0xffdadada;

/**
 * Keyed by the full union, so a new tag type doesn't compile until it has an icon and a colour
 * here.
 */
const tags: Readonly<
  Record<AvailabilityTagType, { readonly icon: string; readonly color: WTagColorScheme }>
> = {
  immediate: { icon: 'magic', color: 'green' },
  longitudinal: { icon: 'clock', color: 'violet' },
  upTo24: { icon: 'clock', color: 'yellow' },
  outOfService: { icon: 'alert_rotating_light', color: 'red' },
  outOfServiceAdministrative: { icon: 'block', color: 'red' },
};

export interface ChannelAvailabilityTagProps {
  readonly type: AvailabilityTagType | undefined;
  /** In place of the type's feature text. */
  readonly text?: string | undefined;
}

/** The answer-time tag; without a type, or without any text for it, nothing. */
export function ChannelAvailabilityTag({ type, text }: ChannelAvailabilityTagProps): ReactNode {
  // Read before the early returns, because a hook has to run on every render in the same order.
  const features = useAppFeatures();
  if (type === undefined) return null;
  // A given text wins whatever the type: "upTo24" with "Até 2 dias" shows "Até 2 dias" beside the
  // clock on yellow. Only undefined falls back to the feature text, so an empty string would be
  // used as it is.
  const label = text ?? AvailabilityTagTypeProperties.label(type, features);
  if (label === undefined) return null;
  const { icon, color } = tags[type];
  return <WTag content={WTagContent.iconAndText(KeovaIcon.localSvg(icon), label)} colorScheme={color} />;
}

/**
 * Takes the free width of the band. The zero minimum widths let it shrink below the length of its
 * text, without which the ellipsis would not appear and long names would push the answer time
 * aside.
 */
function ParticipantsWidget({ names }: { readonly names: string }): ReactNode {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4, flex: '1 1 auto', minWidth: 0 }}>
      {KeovaImage.fromIcon('team', { size: 'micro' })}
      <span style={{ minWidth: 0 }}>
        <WText text={names} style="bodySmall" color={hint} maxLines={1} overflow="ellipsis" />
      </span>
    </span>
  );
}

/**
 * Never shrinks, so on a narrow band the names are cut first. Before the first availability answer
 * the tag renders nothing and only the label shows.
 */
function DelayAnswerWidget({ state }: { readonly state: KeovaSabloStaffState }): ReactNode {
  const s = useS();
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4, flex: 'none' }}>
      <WText text={s.keovaSabloStaffHeaderAnswerDelay} style="bodySmall" color={hint} maxLines={1} />
      <ChannelAvailabilityTag
        type={KeovaSabloStaffState.tag(state)}
        text={state.administrativeAvailability}
      />
    </span>
  );
}

export interface KeovaSabloStaffScreenProps {
  readonly state: KeovaSabloStaffState;
  readonly onHeaderTapped: (state: KeovaSabloStaffState) => void;
}

/** The band over the conversation: who takes part and how soon they answer. */
export function KeovaSabloStaffScreen({ state, onHeaderTapped }: KeovaSabloStaffScreenProps): ReactNode {
  const names = KeovaSabloStaffState.participantsNames(state);
  // An empty names line means nobody is visible, so the list would be empty too; role, focus,
  // click and key handling are then dropped together.
  const tappable = names !== '';
  return (
    <div
      className="keova-sablo-staff-header"
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={tappable ? () => onHeaderTapped(state) : undefined}
      onKeyDown={
        tappable
          ? (e) => {
              // A div with a button role gets no key activation from the browser, so Enter and
              // Space are handled by hand.
              if (e.key === 'Enter' || e.key === ' ') onHeaderTapped(state);
            }
          : undefined
      }
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: '8px 16px',
        // As tall before the answer-time tag arrives as with it, so the conversation below keeps its place.
        minHeight: 48,
        boxSizing: 'border-box',
        background: '#ffffff',
        cursor: tappable ? 'pointer' : undefined,
      }}
    >
      {tappable && <ParticipantsWidget names={names} />}
      <DelayAnswerWidget state={state} />
    </div>
  );
}

function Separator(): ReactNode {
  return <div style={{ height: 2, flex: 'none', background: argbToCss(separator) }} />;
}

function StaffCell({ staff }: { readonly staff: StaffDto }): ReactNode {
  // Shared by the picture and its grey placeholder, so the row keeps its size when one replaces
  // the other.
  const box = { width: 48, height: 48 };
  return (
    <li className="keova-sablo-staff-cell" style={{ listStyle: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '16px 0' }}>
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <WText text={staff.firstName} style="titleSmall" />
          {staff.description !== undefined && <WText text={staff.description} style="bodyMedium" />}
        </div>
        {KeovaAvatar.fromNetwork(staff.profileImageUrl, box, {
          placeHolder: <span style={{ display: 'block', ...box, background: argbToCss(placeholderGrey) }} />,
        })}
      </div>
      <Separator />
    </li>
  );
}

function KeovaSabloStaffListView({ state }: { readonly state: KeovaSabloStaffState }): ReactNode {
  // The column fills the screen and only the `ul` scrolls, so the titles stay in view over a long
  // list. The top padding keeps them clear of a notch or status bar and falls back to 0px.
  return (
    <div
      className="keova-sablo-staff-list"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: '#ffffff',
        padding: 'env(safe-area-inset-top, 0px) 16px 0',
        boxSizing: 'border-box',
      }}
    >
      <WText text="Participantes do canal" style="bodySmall" color={hint} />
      <WText text={state.channel.name ?? ''} style="titleSmall" />
      <div style={{ height: 16, flex: 'none' }} />
      <Separator />
      <ul style={{ flex: '1 1 auto', overflowY: 'auto', margin: 0, padding: 0 }}>
        {KeovaSabloStaffState.staff(state).map((staff) => (
          <StaffCell key={staff.id} staff={staff} />
        ))}
      </ul>
    </div>
  );
}

/** The channel's participants, from the header's state. */
export const KeovaSabloStaffListScreen = (state: KeovaSabloStaffState): Screen =>
  identifiableView('KeovaSabloStaffListScreen', <KeovaSabloStaffListView state={state} />);
