// The video samples for the browser tests, under the built policy. "?view=player": the inline players
// (network and file) and the wave form; "?view=stories": full-screen stories with captions. The video
// comes from https://cdn.keova.test/clip.webm, which the tests serve; tracked events, ended calls and
// wave-form positions are listed on the page for the tests to read.
import { useEffect, useState, type ReactNode } from 'react';
import {
  EmptyParameters,
  ModuleNavigator,
  createModule,
  identifiableView,
  isEmptyParameters,
} from '../../src/architecture';
import { KeovaBehavioralAnalytics } from '../../src/behavioral-analytics';
import { KeovaVideoPlayer, KeovaVideoStories, KeovaWaveForm } from '../../src/components';
import { setUncaughtErrorSink } from '../../src/foundation/report-uncaught';
import { LogView, createLog } from './page-log';
import { ModuleHarness, renderHarness } from './harness-root';

const clipUrl = 'https://cdn.keova.test/clip.webm';

// Cue markup is dropped and escaped text stays text: neither ever becomes markup of the page.
const captions = `WEBVTT

00:00.000 --> 00:01.500
<b>Olá</b> &lt;script&gt;window.__ran = 1&lt;/script&gt;

00:01.500 --> 00:30.000
<script>window.__ran = 2</script> <i>segunda</i> legenda
`;

const tracked = createLog();
const ended = createLog();
const reports = createLog();
const wave = createLog();

setUncaughtErrorSink((e) => reports.add(e instanceof Error ? `${e.name}: ${e.message}` : String(e)));
void KeovaBehavioralAnalytics.init({
  tracker: (event) => {
    tracked.add(`${event.name} ${String(event.parameters?.['identifier'])}`);
    return Promise.resolve();
  },
});

function WaveSample(): ReactNode {
  const [position, setPosition] = useState(0.25);
  return (
    <div data-sample="wave" style={{ width: 200, padding: 8, background: '#141414' }}>
      <KeovaWaveForm
        activeColor={0xffe10096}
        inactiveColor={0xfff4f4f4}
        position={position}
        enabled
        onChanged={(p) => {
          wave.add(p.toFixed(3));
          setPosition(p);
        }}
      />
    </div>
  );
}

function PlayersPage(): ReactNode {
  const [file, setFile] = useState<Blob>();
  useEffect(() => {
    fetch(clipUrl)
      .then((response) => response.blob())
      .then(setFile, (e: unknown) => reports.add(String(e)));
  }, []);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, background: '#fafafa' }}>
      <div data-sample="network" style={{ width: 380, height: 214, display: 'flex' }}>
        {KeovaVideoPlayer.fromNetwork(clipUrl)}
      </div>
      <div data-sample="file" style={{ width: 380, display: 'flex' }}>
        {file && KeovaVideoPlayer.fromFile(file)}
      </div>
      <WaveSample />
      <LogView name="wave" log={wave} style={{ whiteSpace: 'pre' }} />
      <LogView name="reports" log={reports} style={{ whiteSpace: 'pre' }} />
    </div>
  );
}

function StoriesPage(): ReactNode {
  const [replays, setReplays] = useState(false);
  return (
    <div style={{ position: 'fixed', inset: 0, background: '#000' }}>
      <KeovaVideoStories
        url={clipUrl}
        captions={captions}
        onVideoEnded={() => ended.add('ended')}
        externalPlay={replays}
        accessoryButton={
          <button type="button" data-testid="accessory" style={{ width: 56, height: 56 }}>
            SOS
          </button>
        }
        accessoryButtonEndTime={1}
      />
      <div style={{ position: 'fixed', left: 0, bottom: 0, background: '#fff', zIndex: 1 }}>
        <button type="button" onClick={() => setReplays((r) => !r)}>
          {replays ? 'Replay off' : 'Replay'}
        </button>
        <LogView name="ended" log={ended} style={{ whiteSpace: 'pre' }} />
        <LogView name="tracked" log={tracked} style={{ whiteSpace: 'pre' }} />
        <LogView name="reports" log={reports} style={{ whiteSpace: 'pre' }} />
      </div>
    </div>
  );
}

const view = new URLSearchParams(location.search).get('view') ?? 'player';
const HomeModule = createModule({
  typeName: 'VideoSamplesModule',
  isParameters: isEmptyParameters,
  build: () =>
    identifiableView('VideoSamplesProvider', view === 'stories' ? <StoriesPage /> : <PlayersPage />),
});
const RootModule = createModule({
  typeName: 'RootModule',
  isParameters: isEmptyParameters,
  build: () =>
    identifiableView(
      'RootProvider',
      <ModuleNavigator module={HomeModule} parameters={EmptyParameters} applicationScopeName="video" />,
    ),
});

renderHarness(<ModuleHarness module={RootModule} />);
