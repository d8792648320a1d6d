/*
 * Draws the follow-up sheet from the bloc's state: a row of staff avatars, the question as HTML,
 * its options, and the close and confirm buttons. It holds no state of its own; a tap reports an
 * option's index or a skip flag through the callbacks, and the new look arrives with the next
 * state. While an answer is being sent, a translucent layer lies over the content.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaHtmlView } from '../../../components/banner/keova-html-view';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaLoading } from '../../../components/loading/keova-loading';
import type { KeovaSabloChannelFupOption } from '../../../domain/domains/channels/keova-sablo-channel-fup';
import type { StaffDto } from '../../../domain/domains/channels/staff';
import { argbToCss, WButton, WButtonLabel, WText } from '../../../ui';
import { StaffAvatarImage } from '../staff/staff-avatar-image';
import { KeovaSabloFupState } from './keova-sablo-fup-state';

const avatarSide = 48;
/**
 * The step is smaller than the side, so neighbouring avatars overlap by 48 - 35 = 13 pixels.
 */
const avatarStep = 35;
/**
 * Border colours are written as ARGB numbers with the alpha byte first; `argbToCss` turns them
 * into CSS.
 */
const chosenBorder = 0xff000000;
const border = 0xffdadada;

// Every tap reports its name only: what the member answers is health data.
const identifier = (id: string) => ({ id, params: {} });

/**
 * Absolutely positioned avatars give their parent no size, so it is computed. For three staff the
 * width is 48 + 35 * 2 = 118, and the last avatar starts at 70 and ends exactly there. The rising
 * `zIndex` puts each avatar over the one before it.
 */
function StaffAvatar({ staffs }: { readonly staffs: readonly StaffDto[] }): ReactNode {
  // Without this an empty list would still leave a box 48 - 35 = 13 pixels wide and a gap in the
  // column.
  if (staffs.length === 0) return null;
  return (
    <div
      className="keova-sablo-fup-staff"
      style={{
        position: 'relative',
        height: avatarSide,
        width: avatarSide + avatarStep * (staffs.length - 1),
      }}
    >
      {staffs.map((staff, n) => (
        <span key={staff.id} style={{ position: 'absolute', top: 0, left: avatarStep * n, zIndex: n }}>
          <StaffAvatarImage imageUrl={staff.profileImageUrl} />
        </span>
      ))}
    </div>
  );
}

/**
 * The choice shows in the border colour and, for assistive technology, in `aria-pressed`; both
 * come from `selected`, so they cannot disagree.
 */
function FeedbackOptionButton({
  option,
  selected,
  onTap,
}: {
  readonly option: KeovaSabloChannelFupOption;
  readonly selected: boolean;
  readonly onTap: () => void;
}): ReactNode {
  // A missing icon and an empty one are treated alike: no image is requested and the label stands
  // alone.
  const icon = option.icon ?? '';
  return (
    <button
      type="button"
      className="keova-sablo-fup-option"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        width: '100%',
        padding: 12,
        background: '#ffffff',
        border: `1px solid ${argbToCss(selected ? chosenBorder : border)}`,
        borderRadius: 8,
        cursor: 'pointer',
      }}
    >
      {icon !== '' && KeovaImage.fromNetwork(icon, { size: { width: 30, height: 30 } })}
      <WText text={option.label} style="bodyMedium" maxLines={3} overflow="ellipsis" lineHeight={1.2} />
    </button>
  );
}

function FeedbackOptionsList({
  state,
  onItemSelected,
}: {
  readonly state: KeovaSabloFupState;
  /**
   * The index is the option's place in the list that `KeovaSabloFupState.options` returns, and the
   * bloc records the choice under it. Filtering or reordering the list here alone would select the
   * wrong answer.
   */
  readonly onItemSelected: (index: number) => void;
}): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {KeovaSabloFupState.options(state).map((option, index) => (
        <FeedbackOptionButton
          // Options have no id of their own; their place is their identity.
          key={index}
          option={option}
          selected={KeovaSabloFupState.isSelected(state, option)}
          onTap={() => onItemSelected(index)}
        />
      ))}
    </div>
  );
}

export interface KeovaSabloFupScreenProps {
  readonly state: KeovaSabloFupState;
  readonly onItemSelected: (index: number) => void;
  /**
   * True means the member closed without answering, false that the chosen option is confirmed.
   */
  readonly onSubmitTapped: (skip: boolean) => void;
}

/**
 * Lays the content out in a column that scrolls by itself when the sheet is too low. `border-box`
 * counts the padding within the full height, and the bottom padding grows by the device's safe
 * area so the buttons stay clear of it.
 */
function ContentBody({ state, onItemSelected, onSubmitTapped }: KeovaSabloFupScreenProps): ReactNode {
  const s = useS();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: '24px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        overflowY: 'auto',
        maxHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <StaffAvatar staffs={KeovaSabloFupState.channelStaffs(state)} />
      <KeovaHtmlView data={state.fup.title} textColor={0xff000000} />
      <FeedbackOptionsList state={state} onItemSelected={onItemSelected} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 16 }}>
        <WButton
          variant="tertiary"
          size="md"
          fitContent
          label={WButtonLabel.text(s.commonClose)}
          onPressed={() => {
            // Closing sends a skip and does not dismiss the sheet by itself; it goes away once the
            // channel document no longer holds the question.
            onSubmitTapped(true);
            return identifier('fup_close');
          }}
        />
        <WButton
          variant="primary"
          size="md"
          fitContent
          isEnabled={KeovaSabloFupState.submitEnabled(state)}
          label={WButtonLabel.text(s.commonConfirm)}
          onPressed={() => {
            // Confirm is enabled through `submitEnabled`, which the tests expect to be false until
            // an option is chosen and again after a new question arrives.
            onSubmitTapped(false);
            return identifier('fup_confirm');
          }}
        />
      </div>
    </div>
  );
}

/** The follow-up question's sheet, covered while its answer is sent. */
export function KeovaSabloFupScreen(props: KeovaSabloFupScreenProps): ReactNode {
  // The loading layer is a sibling of the scrolling content, placed against this relative box, so
  // it covers the visible sheet wherever the content is scrolled. The content stays mounted
  // beneath it, and the layer takes the taps until `loading` is false again, after success or
  // failure.
  return (
    <div
      className="keova-sablo-fup"
      style={{ position: 'relative', background: '#ffffff', maxHeight: '100%' }}
    >
      <ContentBody {...props} />
      {props.state.loading && (
        <div
          className="keova-sablo-fup__loading"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'rgba(255, 255, 255, 0.8)',
          }}
        >
          <KeovaLoading type="heart" />
        </div>
      )}
    </div>
  );
}
