/*
 * Draws the two tiles of a file upload: a tappable one that asks for a file, and a row that shows
 * a file with its state. Decisions that need no rendering, such as the action, the file icon and
 * the joined second line, are made in w-upload-parts, and the components here turn the answers
 * into elements. The output row passes its props to wUploadAction and hands the result to
 * ActionView, while the leading picture and the second line are chosen here from the same flags.
 * No file state is held: the caller's props decide what is drawn.
 */
import type { ReactNode } from 'react';
import { RotateWidget } from '../animations/rotate-widget';
import { KeovaIcon, type KeovaIllustration } from '../assets/keova-asset-source';
import { WButton } from '../buttons/w-button';
import { WButtonLabel } from '../buttons/w-button-label';
import type { IdentifiableTapHandler } from '../config/report-interaction';
import { useIdentifiableTap } from '../config/use-identifiable-tap';
import { WContainer } from '../container/w-container';
import { WInkWell } from '../container/w-ink-well';
import { WAsset } from '../core/image/w-asset';
import { WIconSizes, WIllustrationSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { WText } from '../core/text/w-text';
import { WBorderRadius } from '../layout/w-border-radius';
import { WSpace } from '../layout/w-space';
import { WProgressBar } from '../progress/w-progress-bar';
import type { Argb } from '../tokens/constants/argb';
import { KeovaTheme, useKeovaTheme } from '../tokens/theme/keova-theme';
import type { KeovaThemeData } from '../tokens/theme/keova-theme-data';
import {
  wUploadAction,
  wUploadErrorBackground,
  wUploadFileIcon,
  wUploadSecondLine,
  type WUploadAction,
  type WUploadActionName,
} from './w-upload-parts';

export interface WUploadInputProps {
  readonly title: string;
  /**
   * Joined with details by " · " on one line. If only one of the two is given it stands alone, and
   * with neither the tile draws a gap of 8 in place of the line.
   */
  readonly description?: string | undefined;
  readonly details?: string | undefined;
  /** Runs on a tap of the tile; its identifier is reported through `onUploadTap`. */
  readonly onTap: IdentifiableTapHandler;
}

/**
 * Holds what does not depend on sending. showProgress and onCancel are left to the union below,
 * which makes the compiler demand a cancel handler whenever progress is shown.
 */
interface WUploadOutputBase {
  readonly title: string;
  /** The second line, for example the type and size. */
  readonly description?: string | undefined;
  /**
   * Offered only together with error, and only when neither loading nor a cancel button comes
   * first.
   */
  readonly onRetry?: IdentifiableTapHandler | undefined;
  /**
   * Replaces the attachment icon, but not the alert icon: a row in error ignores it.
   */
  readonly thumbnail?: KeovaIllustration | undefined;
  /**
   * The last choice: its button appears when no other action applies, so also for a failed file
   * without onRetry.
   */
  readonly onDeleteItemTapped?: IdentifiableTapHandler | undefined;
  /** A percentage, 0 to 100. */
  readonly progress?: number;
  readonly error?: boolean;
  /** Why the file failed, shown as the second line of a row in error; none keeps it empty. */
  readonly errorText?: string | undefined;
  /** An operation on the file runs: a spinner replaces the button. */
  readonly loading?: boolean;
  /** What a screen reader calls each action's icon button. */
  readonly actionLabels?: Readonly<Partial<Record<WUploadActionName, string>>> | undefined;
}

/** While the file is being sent, the close button cancels it. */
export type WUploadOutputProps = WUploadOutputBase &
  (
    | { readonly showProgress?: false; readonly onCancel?: IdentifiableTapHandler | undefined }
    | { readonly showProgress: true; readonly onCancel: IdentifiableTapHandler }
  );

/**
 * WSpace takes its size as a function, so the fixed number is wrapped in one.
 */
const gap = (axis: 'horizontal' | 'vertical', size: number) => <WSpace axis={axis} size={() => size} />;

/**
 * A long file name is cut to one line with an ellipsis. In the output row this relies on the
 * minWidth of 0 on the column around it, since a flex item otherwise does not shrink below its
 * content.
 */
function Title({ text, output }: { readonly text: string; readonly output: boolean }): ReactNode {
  const { system } = useKeovaTheme();
  return (
    <WText
      text={text}
      style={output ? 'bodyMedium' : 'titleXSmall'}
      color={output ? system.contentPrimary : system.contentTertiary}
      maxLines={1}
      overflow="ellipsis"
    />
  );
}

function SecondLine({ text }: { readonly text: string }): ReactNode {
  const { system } = useKeovaTheme();
  return <WText text={text} style="bodySmall" color={system.contentTertiary} />;
}

/**
 * A plain function and not a component: it calls no hook, so the tint must arrive with the icon,
 * already read from the theme by wUploadFileIcon.
 */
const fileIcon = (icon: { readonly icon: KeovaIcon; readonly color: Argb }) => (
  <WImage asset={WAsset.color(WIconSizes.medium(icon.icon), icon.color)} />
);

/** The tile that invites the member to add a file. */
function WUploadInput({ title, description, details, onTap }: WUploadInputProps): ReactNode {
  const theme = useKeovaTheme();
  // The ink well gets this wrapped handler and not onTap itself, or the tap would not be reported.
  const tap = useIdentifiableTap('onUploadTap', onTap);
  const second = wUploadSecondLine(description, details);
  return (
    <div className="w-upload" data-variant="input">
      <WInkWell
        borderRadius={{ topLeft: 16, topRight: 16, bottomLeft: 16, bottomRight: 16 }}
        side={{ color: theme.system.borderDefault, width: 1 }}
        color={theme.system.background}
        highlightColor={theme.system.surfacePressed}
        onTap={tap}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 16 }}>
          {gap('vertical', 8)}
          {fileIcon(wUploadFileIcon('input', false, theme))}
          {gap('vertical', 4)}
          <Title text={title} output={false} />
          {second !== undefined ? <SecondLine text={second} /> : gap('vertical', 8)}
        </div>
      </WInkWell>
    </div>
  );
}

/**
 * Uses the same size of 64 and corner radius of 8 as the thumbnail's container in leadingView, so
 * the title keeps its place when a thumbnail takes over from the icon. The span fills the square
 * to centre the icon in it.
 */
function ExpandedIcon({
  children,
  color,
}: {
  readonly children: ReactNode;
  readonly color: Argb;
}): ReactNode {
  return (
    <WContainer width={64} height={64} color={color} borderRadius={WBorderRadius.circular(8)}>
      <span
        style={{
          display: 'flex',
          width: '100%',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </span>
    </WContainer>
  );
}

function ActionView({
  action,
  labels,
}: {
  readonly action: WUploadAction;
  readonly labels: WUploadOutputBase['actionLabels'];
}): ReactNode {
  const { system } = useKeovaTheme();
  switch (action.kind) {
    case 'none':
      return null;
    // The spinner is a plain span, so nothing can be tapped while an operation runs.
    case 'loading':
      return (
        <span data-action="loading" style={{ display: 'flex', padding: 12 }}>
          <RotateWidget>
            <WImage
              asset={WAsset.color(WIconSizes.regular(KeovaIcon.localSvg('load')), system.contentBrand)}
            />
          </RotateWidget>
        </span>
      );
    // The dark theme wraps the button alone; the rest of the row keeps the scheme around it. The
    // label is only an icon, so the spoken name is looked up by action, for example
    // actionLabels.cancel, and is undefined when the caller gave none. onPressed gets the handler
    // unwrapped, because WButton reports the tap itself, through onButtonTap.
    case 'button':
      return (
        <span data-action={action.name} style={{ display: 'flex' }}>
          <KeovaTheme.onDark>
            <WButton
              variant="primary"
              size="sm"
              label={WButtonLabel.icon(action.icon)}
              semanticLabel={labels?.[action.name]}
              onPressed={action.onTap}
              fitContent
            />
          </KeovaTheme.onDark>
        </span>
      );
  }
}

/**
 * Error is tested before the thumbnail, so a failed file shows the alert icon on its pink square
 * even when a preview exists.
 */
const leadingView = (props: WUploadOutputProps, theme: KeovaThemeData): ReactNode => {
  const error = props.error ?? false;
  const icon = fileIcon(wUploadFileIcon('output', error, theme));
  if (error) return <ExpandedIcon color={wUploadErrorBackground}>{icon}</ExpandedIcon>;
  if (props.thumbnail === undefined)
    return <ExpandedIcon color={theme.system.surfaceTrack}>{icon}</ExpandedIcon>;
  return (
    <WContainer width={64} height={64} borderRadius={WBorderRadius.circular(8)}>
      <WImage asset={WIllustrationSizes.medium(props.thumbnail)} />
    </WContainer>
  );
};

/** One file's row: its preview, name and second line or progress, and the action its state calls for. */
function WUploadOutput(props: WUploadOutputProps): ReactNode {
  const theme = useKeovaTheme();
  const { title, description, errorText, progress = 0, error = false, showProgress = false } = props;
  // Progress wins over error, and error over the description: with showProgress, error and
  // errorText all set, only the bar is drawn. Undefined means no second line, and then the gap
  // above it goes too. The texts are compared with undefined, so an empty one still takes up its
  // line.
  const second = showProgress ? (
    <WContainer height={20}>
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}>
        <WProgressBar progress={progress} hideIcon disableHero />
      </div>
    </WContainer>
  ) : error ? (
    errorText === undefined ? undefined : (
      <SecondLine text={errorText} />
    )
  ) : description !== undefined ? (
    <SecondLine text={description} />
  ) : undefined;
  // Decided apart from the second line, so the two can combine: loading together with showProgress
  // gives the spinner beside the progress bar.
  const action = wUploadAction(props);
  return (
    <div className="w-upload" data-variant="output">
      <WContainer color={theme.system.surface} borderRadius={WBorderRadius.circular(8)}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {leadingView(props, theme)}
          {gap('horizontal', 16)}
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              flex: '1 1 0',
              minWidth: 0,
            }}
          >
            <Title text={title} output />
            {second !== undefined && (
              <>
                {gap('vertical', 4)}
                {second}
              </>
            )}
          </div>
          <ActionView action={action} labels={props.actionLabels} />
        </div>
      </WContainer>
    </div>
  );
}

/** The design system's file tile: `input` invites a file, `output` shows one. */
export const WUpload = {
  input: WUploadInput,
  output: WUploadOutput,
};
