/*
 * Shows an audio bubble: a round button that loads, plays, pauses or retries, beside a waveform
 * with the time below it. The module turns checked parameters into a provider, which makes a
 * player and a bloc and asks at once for the recording. From there the state flows down to a
 * screen that holds none of its own, and taps flow back up as callbacks that add events to the
 * bloc. Two things bypass the screen: a refused tap goes to the failure banner with its retry, and
 * a hidden page stops the player.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { createModule, identifiableView, KeovaBlocProvider, useS, type Module } from '../../../architecture';
import { KeovaIconButton } from '../../../components/buttons/keova-icon-button';
import { useKeovaFailureBanner } from '../../../components/failure/keova-failure-banner';
import { CircularProgressIndicator } from '../../../components/loading/circular-progress-indicator';
import { KeovaWaveForm } from '../../../components/wave-form/keova-wave-form';
import type {
  AudioFileSource,
  AudioPlayerRepository,
} from '../../../domain/domains/channels/audio-player-repository';
import { type Argb } from '../../../ui/tokens/constants/argb';
import { textStyle, textStyleCss } from '../../../ui/tokens/text/text-style';
import { useKeovaTheme } from '../../../ui/tokens/theme/keova-theme';
import { MessageDescriptionDetail } from '../detail/message-detail-content';
import { MessageDetailTheme } from '../detail/message-row-context';
import { AudioPlayerBloc, AudioPlayerEvent, AudioPlayerState } from './audio-player-bloc';
import type { AudioPlayerModuleParameters } from './audio-player-module-parameters';

export interface AudioPlayerModuleDependencies {
  /** A new player for each bubble. */
  readonly repository: () => AudioPlayerRepository;
  /**
   * The same source goes to each bubble's bloc, unlike the player, which is made anew.
   */
  readonly files: AudioFileSource;
}

export const AudioPlayerModule = (
  dependencies: AudioPlayerModuleDependencies,
): Module<AudioPlayerModuleParameters> =>
  createModule({
    typeName: 'AudioPlayerModule',
    // Checks the `kind` tag alone; the other fields are taken as given once it matches.
    isParameters: (v: unknown): v is AudioPlayerModuleParameters =>
      typeof v === 'object' && v !== null && (v as { kind?: unknown }).kind === 'audioPlayerModuleParameters',
    build: (parameters) =>
      identifiableView(
        'AudioPlayerProvider',
        // Another recording is another player.
        <AudioPlayerProvider key={parameters.fileUrl} {...dependencies} {...parameters} />,
      ),
  });

/** The bubble's bloc and player; the player stops when the page goes to the background. */
export function AudioPlayerProvider({
  repository,
  files,
  fileUrl,
  createdAt,
}: AudioPlayerModuleDependencies & Omit<AudioPlayerModuleParameters, 'kind'>): ReactNode {
  // Made once per mount, so a later `createdAt` does not reach the state. A new `fileUrl` does,
  // because the key in `build` then mounts a new provider.
  const [initial] = useState(() => AudioPlayerState.initial(fileUrl, createdAt));
  const failures = useKeovaFailureBanner();
  return (
    <KeovaBlocProvider
      create={() => {
        // The player is made together with its bloc, whose `close` stops and releases it.
        const bloc = new AudioPlayerBloc(repository(), files, initial);
        // Without this first event nothing is fetched and the button stays at 'loading'.
        bloc.add(AudioPlayerEvent.start);
        return bloc;
      }}
      listener={(_, state, bloc) => {
        const failed = state.tapFailure?.value;
        // The retry adds the stored event itself, so a refused play is repeated with the path and
        // position it had, even if the state has moved on since.
        if (failed !== undefined && failed !== null)
          failures.show(failed.failure, () => bloc.add(failed.retry));
      }}
      builder={(_, state, bloc) => (
        <>
          <StopWhenHidden bloc={bloc} />
          <AudioPlayerScreen
            state={state}
            onPlay={() =>
              state.filePath !== undefined && bloc.add(AudioPlayerEvent.play(state.filePath, state.position))
            }
            onPause={() => bloc.add(AudioPlayerEvent.pause)}
            onRetry={() => bloc.add(AudioPlayerEvent.start)}
            onSeek={(position) => bloc.add(AudioPlayerEvent.seek(position))}
          />
        </>
      )}
    />
  );
}

/**
 * A component of its own because the effect needs the bloc, which is at hand only inside the
 * provider's builder; it draws nothing.
 */
function StopWhenHidden({ bloc }: { readonly bloc: AudioPlayerBloc }): null {
  useEffect(() => {
    const onVisibility = (): void => {
      // Coming back to the page does not resume the recording, and once the player reports
      // 'stopped' the position is 0 again.
      if (document.visibilityState === 'hidden') bloc.add(AudioPlayerEvent.stop);
    };
    document.addEventListener('visibilitychange', onVisibility);
    // Runs when the bubble goes or its bloc changes; otherwise the old bloc would go on receiving
    // stop events.
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [bloc]);
  return null;
}

export interface AudioPlayerScreenProps {
  readonly state: AudioPlayerState;
  readonly onPlay: () => void;
  readonly onPause: () => void;
  readonly onRetry: () => void;
  /**
   * Takes milliseconds: the waveform's fraction is converted before the call.
   */
  readonly onSeek: (positionMs: number) => void;
}

const white: Argb = 0xffffffff;
/**
 * Alpha comes first in ARGB: 0x66 is 102 of 255, so this is a near-black at 40 percent, used for
 * the inactive part of the waveform when `isMe` is set.
 */
const ownBase: Argb = 0x66141414;

export function AudioPlayerScreen(props: AudioPlayerScreenProps): ReactNode {
  return (
    <div
      className="audio-player"
      data-action={AudioPlayerState.action(props.state)}
      style={{ display: 'flex', alignItems: 'flex-start', gap: 8, width: '60vw', maxWidth: 320 }}
    >
      <ActionButton {...props} />
      <WaveAudioController {...props} />
    </div>
  );
}

function ActionButton({ state, onPlay, onPause, onRetry }: AudioPlayerScreenProps): ReactNode {
  const s = useS();
  const tokens = useKeovaTheme();
  const theme = MessageDetailTheme.use();
  const color = theme.isMe ? white : tokens.system.contentBrand;
  const button = (icon: string, label: string, onPressed: () => void) => (
    <KeovaIconButton
      icon={icon}
      shape="circle"
      size={24}
      iconSize="medium"
      iconColor={color}
      semanticsLabel={label}
      onPressed={onPressed}
    />
  );
  // A single value, so just one of the four branches below shows; their fixed 24 px box keeps the
  // waveform in place as they swap.
  const action = AudioPlayerState.action(state);
  return (
    <span className="audio-player__action" style={{ width: 24, height: 24, flex: 'none', display: 'flex' }}>
      {action === 'loading' && <CircularProgressIndicator color={color} side={24} strokeWidth={2} />}
      {action === 'play' && button('play', s.videoPlayerPlay, onPlay)}
      {action === 'pause' && button('pause', s.videoPlayerPause, onPause)}
      {action === 'retry' && button('update', s.keovaSabloChannelsListErrorButton, onRetry)}
    </span>
  );
}

/**
 * Converts both ways between milliseconds and the waveform's fractions. With a 10 000 ms
 * recording, a position of 2500 is drawn at 0.25, and a drag to 0.5 asks for a seek to 5000. The
 * drag sets no state here: the position changes once the player reports it.
 */
function WaveAudioController({ state, onSeek }: AudioPlayerScreenProps): ReactNode {
  const tokens = useKeovaTheme();
  const theme = MessageDetailTheme.use();
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <KeovaWaveForm
        position={AudioPlayerState.sliderPosition(state)}
        enabled={AudioPlayerState.sliderEnabled(state)}
        activeColor={theme.isMe ? white : tokens.system.contentBrand}
        inactiveColor={theme.isMe ? ownBase : tokens.system.borderDefault}
        onChanged={(x) => onSeek(AudioPlayerState.positionFromRelativeValue(state, x))}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span
          className="audio-player__time"
          style={{
            ...textStyleCss(
              textStyle(tokens, 'bodySmall', { color: theme.isMe ? white : tokens.system.contentPrimary }),
            ),
            whiteSpace: 'nowrap',
          }}
        >
          {AudioPlayerState.textualPosition(state)}
        </span>
        <MessageDescriptionDetail createdAt={state.createdAt} description="" />
      </div>
    </div>
  );
}
