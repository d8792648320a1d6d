/*
 * Draws the picture for a given state and reports taps, keeping no state of its own. One function
 * chooses the content, and the component puts it in a circle that is a button when the state is
 * editable and a plain box otherwise. The editable flag comes from the state and not from the
 * parameters, so it is the bloc's flag that counts.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaImage } from '../../../../components/image/keova-image';
import { CircularProgressIndicator } from '../../../../components/loading/circular-progress-indicator';
import { keovaLoadingDefaultColor } from '../../../../components/loading/keova-loading';
import type { WSize } from '../../../../ui';
import { PersonalDataProfilePictureState } from '../bloc/personal-data-profile-picture-state';

export interface PersonalDataProfilePictureScreenProps {
  readonly state: PersonalDataProfilePictureState;
  readonly size: WSize;
  /** Runs on a tap of an editable picture. */
  readonly onEdit: () => void;
}

/**
 * The order matters: an upload hides a picture that is already known, and the avatar is left for a
 * state without both addresses.
 */
function content(state: PersonalDataProfilePictureState, size: WSize): ReactNode {
  const placeholder = KeovaImage.fromImage('avatar', { size, fit: 'cover' });
  if (state.uploading) return <CircularProgressIndicator color={keovaLoadingDefaultColor} />;
  if (PersonalDataProfilePictureState.showProfileImage(state)) {
    // Cached under the vault URL, the same key the bloc looks up, while the picture itself comes
    // from the download address. The avatar fills in as its placeholder.
    return KeovaImage.fromNetwork(state.finalFileUrl, {
      cacheKey: state.fileVaultUrl,
      size,
      fit: 'cover',
      placeHolder: placeholder,
    });
  }
  return placeholder;
}

/** The member's picture in a circle: the spinner while a photo uploads, else the picture or the avatar. */
export function PersonalDataProfilePictureScreen({
  state,
  size,
  onEdit,
}: PersonalDataProfilePictureScreenProps): ReactNode {
  const s = useS();
  // Shared by the button and the plain box, so both forms have the same size and shape.
  const circle = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: size.width,
    height: size.height,
    borderRadius: '50%',
    overflow: 'hidden',
    flex: 'none',
  } as const;
  return (
    <div
      className="personal-data-profile-picture"
      data-state={state.uploading ? 'uploading' : 'idle'}
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      {state.editable ? (
        <button
          type="button"
          aria-label={s.semanticsLabelTakePicture}
          onClick={onEdit}
          style={{ ...circle, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
        >
          {content(state, size)}
        </button>
      ) : (
        <div style={circle}>{content(state, size)}</div>
      )}
    </div>
  );
}
