/*
 * Draws the camera step from one state value and reports taps through callbacks, keeping no state
 * of its own. Body chooses the stage: the permission text without permission, nothing while there
 * is no controller, otherwise helper text, picture area and footer. From there state.image alone
 * decides: it swaps the live video for the picture and the shutter for confirm and retake. The app
 * bar lies over the body when the configuration has neither title nor helper text, and takes a row
 * of its own otherwise.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../architecture';
import { KeovaButtonIdentifier } from '../../behavioral-analytics';
import {
  argbToCss,
  KeovaIcon,
  KeovaTheme,
  useKeovaTheme,
  WButton,
  WButtonLabel,
  type WButtonVariant,
  type WButtonLabel as Label,
} from '../../ui';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import { KeovaAppBar } from '../scaffold/keova-app-bar';
import { KeovaAppBarData } from '../scaffold/keova-app-bar-data';
import { KeovaText } from '../text/keova-text';
import type { CameraController } from './camera-controller';
import { CameraState } from './camera-state';
import './camera.css';

export interface CameraScreenProps {
  readonly state: CameraState;
  readonly onTakePicture: () => void;
  readonly onRetakePicture: () => void;
  /**
   * Bound to the confirm button, which is inert until a picture is there.
   */
  readonly onUpload: () => void;
  readonly onAskCameraPermission: () => void;
  /** Lies over the preview, not over the picture taken. */
  readonly overlay?: ReactNode;
}

/**
 * ARGB with the alpha in the top byte: without the leading ff the white would be fully
 * transparent.
 */
const white = 0xffffffff;
/**
 * Spread first wherever it is used, so that the properties written after it add to it or win over
 * it.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', width: '100%' };

/**
 * The tap on the last text is the only way on from here. The view changes only when a new state
 * with the permission comes in.
 */
function PermissionExplanation({ onAsk }: { readonly onAsk: () => void }): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  return (
    <div className="camera-permission" style={{ ...column, height: '100%', justifyContent: 'center' }}>
      <KeovaContainer padding="p3">
        <div style={{ ...column, alignItems: 'center' }}>
          <KeovaText text={s.cameraPermissionTitle} style="titleMedium" color={white} textAlign="start" />
          <KeovaSpace axis="horizontal" padding="p3" />
          <KeovaText
            text={s.cameraPermissionExplanationText}
            style="bodyMedium"
            color={white}
            textAlign="center"
          />
          <KeovaSpace axis="horizontal" padding="p6" />
          <KeovaContainer onTap={onAsk}>
            <KeovaText
              text={s.cameraPermissionGivePermissionText}
              style="bodyMedium"
              color={theme.system.contentBrand}
              textAlign="start"
            />
          </KeovaContainer>
        </div>
      </KeovaContainer>
    </div>
  );
}

function HelperText({ text }: { readonly text: string }): ReactNode {
  // Returning nothing drops the two spacers as well, so without a text the preview starts at the
  // very top of the body.
  if (text === '') return null;
  return (
    <div style={{ ...column, flex: 'none' }}>
      <KeovaSpace axis="horizontal" padding="p3" />
      <div style={{ padding: '0 24px' }}>
        <KeovaText text={text} style="bodyMedium" color={white} textAlign="center" />
      </div>
      <KeovaSpace axis="horizontal" padding="p3" />
    </div>
  );
}

/** The camera's own video element, placed in the box while the box is shown. */
function CameraPreview({
  controller,
  aspectRatio,
}: {
  readonly controller: CameraController;
  /**
   * Width over height, as CSS reads it: at 0.5625 a box 360 px wide becomes 640 px high.
   */
  readonly aspectRatio: number;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the box is not seen without its video.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // The element belongs to the controller and outlives this component. React does not know of it
    // as a child, so this effect has to put it in and take it out itself.
    const { video } = controller;
    element.append(video);
    // Taken out of the page, a video pauses; shown again, it goes on.
    void video.play().catch(() => undefined);
    // Only detaches the element. The stream is left running, so after a retake the same controller
    // can be shown again without opening the camera anew.
    return () => video.remove();
  }, [controller]);
  return <div ref={box} className="camera-preview" style={{ width: '100%', aspectRatio }} />;
}

/**
 * Setting the picture unmounts CameraPreview, which takes the video out of the page; clearing it
 * mounts the preview again. The zero minimum height lets the area shrink below its content, so a
 * tall picture is cut and does not push the footer out.
 */
function PictureBody({
  state,
  overlay,
}: {
  readonly state: CameraState;
  readonly overlay: ReactNode;
}): ReactNode {
  const controller = state.cameraController;
  return (
    <div className="camera-picture-body" style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
      {/* Not scrollable: what is taller than the area is cut at its bottom. */}
      <div style={{ height: '100%', overflow: 'hidden' }}>
        {state.image
          ? state.image.image
          : controller && (
              <CameraPreview controller={controller} aspectRatio={CameraState.aspectRatio(state)} />
            )}
      </div>
      {!state.image && overlay}
    </div>
  );
}

function FooterButton({
  variant,
  label,
  identifier,
  onPressed,
  semanticLabel,
}: {
  readonly variant: WButtonVariant;
  readonly label: Label;
  readonly identifier: string;
  readonly onPressed: () => void;
  /**
   * Needed for the icon buttons, which have no text to be named by; the retake button is named by
   * its own label.
   */
  readonly semanticLabel?: string | undefined;
}): ReactNode {
  return (
    <WButton
      variant={variant}
      size="lg"
      label={label}
      fitContent
      semanticLabel={semanticLabel}
      onPressed={() => {
        // The action runs first; the identifier is what WButton gets back from the tap, so each
        // button has to pass its own.
        onPressed();
        return KeovaButtonIdentifier.custom(identifier);
      }}
    />
  );
}

/**
 * Both sets of buttons stay mounted so that one can fade into the other. The set not in use is
 * inert, which keeps it from taking taps or focus while it is still in the page.
 */
function Footer({ props }: { readonly props: CameraScreenProps }): ReactNode {
  const s = useS();
  // Where this becomes a data attribute, false is turned into undefined: React would write "false"
  // as the value, and a selector on the attribute's presence would still match.
  const taken = props.state.image !== undefined;
  return (
    <KeovaTheme.onDark>
      <div
        className="camera-footer"
        style={{
          ...column,
          flex: 'none',
          alignItems: 'center',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <KeovaSpace axis="horizontal" padding="p4" />
        <div className="camera-footer__fade" data-taken={taken || undefined}>
          <div className="camera-footer__shutter" inert={taken}>
            <FooterButton
              variant="primary"
              label={WButtonLabel.icon(KeovaIcon.localSvg('camera'))}
              identifier="take_picture"
              onPressed={props.onTakePicture}
              semanticLabel={s.semanticsLabelTakePicture}
            />
          </div>
          <div className="camera-footer__review" inert={!taken}>
            <FooterButton
              variant="primary"
              label={WButtonLabel.icon(KeovaIcon.localSvg('arrow_right'))}
              identifier="confirm"
              onPressed={props.onUpload}
              semanticLabel={s.commonConfirm}
            />
            <KeovaSpace axis="horizontal" padding="p2" />
            <FooterButton
              variant="tertiary"
              label={WButtonLabel.text(s.cameraRetakePictureLabel)}
              identifier="retake_picture"
              onPressed={props.onRetakePicture}
            />
          </div>
        </div>
        <KeovaSpace axis="horizontal" padding="p2" />
      </div>
    </KeovaTheme.onDark>
  );
}

function Body({ props }: { readonly props: CameraScreenProps }): ReactNode {
  const { state } = props;
  // Has to come before the controller check: a refused camera leaves no controller either, and the
  // explanation would give way to an empty body.
  if (!state.hasCameraPermission) return <PermissionExplanation onAsk={props.onAskCameraPermission} />;
  // The initial state counts as permitted but has no controller, so the body stays blank while the
  // camera opens.
  if (!state.cameraController) return null;
  return (
    <div style={{ ...column, height: '100%' }}>
      <HelperText text={state.configuration.helperText ?? ''} />
      <PictureBody state={state} overlay={props.overlay} />
      <Footer props={props} />
    </div>
  );
}

function CameraScreenView(props: CameraScreenProps): ReactNode {
  const theme = useKeovaTheme();
  const { state } = props;
  // When true, the bar is positioned absolutely and leaves the column, so the body begins at the
  // top edge; the bar's colour is then fully transparent and the preview shows through.
  const extend = CameraState.extendBodyBehindAppBar(state);
  const bar = (
    <KeovaAppBar
      data={KeovaAppBarData.title(state.configuration.title ?? '', { color: white, overlayStyle: 'light' })}
      appBarBackgroundColor={CameraState.appBarColor(state, theme)}
      backButtonColor={white}
    />
  );
  return (
    <div
      className="camera-screen"
      data-extended={extend || undefined}
      style={{
        ...column,
        position: 'relative',
        height: '100%',
        backgroundColor: argbToCss(theme.system.surfaceInverse),
      }}
    >
      <div
        className="camera-screen__bar"
        style={extend ? { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 } : { flex: 'none' }}
      >
        {bar}
      </div>
      <div className="camera-screen__body" style={{ flex: '1 1 auto', minHeight: 0 }}>
        <Body props={props} />
      </div>
    </div>
  );
}

/** The live preview with its shutter, the picture taken with confirm and retake, or why the camera is missing. */
export const CameraScreen = (props: CameraScreenProps): Screen =>
  identifiableView('CameraScreen', <CameraScreenView {...props} />);
