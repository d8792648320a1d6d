// The video-call plugin over this build's device side, in a meeting the local backend hosts, for the
// browser tests: "Entrar" starts the meeting "demo-meeting-1" as the first demo member, the page lists
// the status, the attendees with their microphone and camera, and shows each attendee's video tile.
// The professional is played through window.localBackend.meeting; window.meetingReports lists what the
// plugin handed its error tracker.
import { useEffect, useState, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { amazonChimePluginChannels } from '../../src/data/platform/meeting';
import {
  AmazonChimePlugin,
  type AmazonChimeVideoView,
  type AmazonMeetingAttendee,
  type AmazonMeetingConfig,
  type AmazonMeetingStatus,
} from '../../src/features/amazon-chime-plugin/public';
import { demoMember } from '../../src/local-backend';
import { renderHarness } from './harness-root';
import { startPageLocalBackend } from './local-app';

declare global {
  interface Window {
    meetingReports: unknown[];
  }
}

// Set before the plugin exists, because the tracker below pushes into this array.
window.meetingReports = [];

const meetingId = 'demo-meeting-1';

/**
 * The latest value of each of the plugin's four streams, gathered in one state object so that a
 * single reset clears them all.
 */
interface Seen {
  readonly status: AmazonMeetingStatus | undefined;
  readonly local: AmazonMeetingAttendee | undefined;
  readonly remote: readonly AmazonMeetingAttendee[];
  /**
   * Keyed by attendee id, so there is at most one view for each attendee.
   */
  readonly views: ReadonlyMap<string, AmazonChimeVideoView>;
}

/**
 * Serves as both the first state and the reset value. Updates spread it into a new object, so it
 * is never changed itself.
 */
const nothing: Seen = { status: undefined, local: undefined, remote: [], views: new Map() };

/**
 * With the microphone open and the camera closed, attendee "a1" reads "a1: microfone ligado,
 * câmera desligada".
 */
const flags = (a: AmazonMeetingAttendee) =>
  `${a.attendeeId}: microfone ${a.hasMicOpen ? 'ligado' : 'desligado'}, câmera ${a.hasCameraOpen ? 'ligada' : 'desligada'}`;

function MeetingPage({
  plugin,
  config,
}: {
  plugin: AmazonChimePlugin;
  config: AmazonMeetingConfig;
}): ReactNode {
  const [seen, setSeen] = useState<Seen>(nothing);
  const [failure, setFailure] = useState<string | undefined>();
  const [listening, setListening] = useState<Subscription | undefined>();
  const [muted, setMuted] = useState(false);
  const [camera, setCamera] = useState(true);
  // The cleanup runs when a new subscription replaces the old one and when the page unmounts.
  // Before the first "Entrar" there is nothing to close, hence the optional call.
  useEffect(() => () => listening?.unsubscribe(), [listening]);

  // The other three subscriptions are added to the first, so one unsubscribe ends all four. Each
  // stream updates through a function of the previous state; spreading a captured value instead
  // would let one stream wipe out what another had just written.
  const follow = () => {
    const subscription = plugin.meetingStatus().subscribe((status) => setSeen((s) => ({ ...s, status })));
    subscription.add(plugin.localAttendee().subscribe((local) => setSeen((s) => ({ ...s, local }))));
    subscription.add(plugin.remoteAttendees().subscribe((remote) => setSeen((s) => ({ ...s, remote }))));
    subscription.add(plugin.attendeeViews().subscribe((views) => setSeen((s) => ({ ...s, views }))));
    setListening(subscription);
  };
  // Turns an asynchronous action into a click handler. A rejection ends up in the page's alert,
  // where a test can read it, instead of being left unhandled.
  const run = (action: () => Promise<unknown>) => () => {
    action().catch((e: unknown) => setFailure(String(e)));
  };

  return (
    <main>
      <button
        type="button"
        onClick={run(async () => {
          setFailure(undefined);
          setSeen(nothing);
          // The streams are followed whether the start succeeds or fails. The finally passes a
          // rejection on, so after a failed start the page shows the plugin's status as well as
          // the error caught by run.
          await plugin.startMeeting(config).finally(follow);
        })}
      >
        Entrar
      </button>
      <button type="button" onClick={run(() => plugin.stopMeeting())}>
        Sair
      </button>
      <button
        type="button"
        onClick={run(async () => {
          // Setting the state doesn't change the constant in this render, so the next line still
          // sees the old value: with muted false it calls muteAudio.
          setMuted(!muted);
          await (muted ? plugin.unmuteAudio() : plugin.muteAudio());
        })}
      >
        {muted ? 'Ativar microfone' : 'Silenciar'}
      </button>
      <button
        type="button"
        onClick={run(async () => {
          // Same pattern as the microphone: with camera true, the click closes it and the label
          // turns to "Abrir câmera".
          setCamera(!camera);
          await (camera ? plugin.closeCamera() : plugin.openCamera());
        })}
      >
        {camera ? 'Fechar câmera' : 'Abrir câmera'}
      </button>
      <button type="button" onClick={run(() => plugin.switchCamera())}>
        Trocar câmera
      </button>
      <p>Status: {seen.status ?? 'nenhum'}</p>
      {failure !== undefined && <p role="alert">Falhou: {failure}</p>}
      <ul aria-label="Participantes">
        {seen.local && <li>Eu, {flags(seen.local)}</li>}
        {seen.remote.map((a, i) => (
          <li key={`${a.attendeeId}-${String(i)}`}>{flags(a)}</li>
        ))}
      </ul>
      {[...seen.views].map(([attendeeId, view]) => (
        <section key={`${attendeeId}-${String(view.tileId)}`} aria-label={`Vídeo de ${attendeeId}`}>
          <div style={{ width: 160, height: 120 }}>{view.view}</div>
        </section>
      ))}
    </main>
  );
}

async function run(): Promise<void> {
  const local = await startPageLocalBackend();
  // Needs the started backend, which hosts the meeting. The join data holds both the meeting and
  // this member's attendee, and the config below splits them into the two responses the plugin
  // takes.
  const join = local.meetings.joinData(meetingId, { externalUserId: demoMember.personId });
  const tracker = {
    handle: (error: unknown) => {
      window.meetingReports.push(error);
      return Promise.resolve();
    },
  };
  const plugin = AmazonChimePlugin.create(tracker, amazonChimePluginChannels());
  const meetingConfig: AmazonMeetingConfig = {
    meetingResponse: {
      meeting: {
        meetingId: join.meetingId,
        externalMeetingId: join.externalMeetingId,
        mediaRegion: join.mediaRegion,
        mediaPlacement: join.mediaPlacement,
      },
    },
    attendeeResponse: { attendee: join.attendee },
  };
  renderHarness(<MeetingPage plugin={plugin} config={meetingConfig} />);
}

void run();
