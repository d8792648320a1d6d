// Documents and camera for the browser tests, under the built policy.
//   ?view=pdf&link=…[&title=…&first=…&last=…&hide=1]: the PDF module over that link, as the app opens it.
//   ?view=viewer: buttons that open the file viewer on a photo and on a document.
//   ?view=camera[&face=1&title=…&helper=…]: a button that opens the camera module.
// window.fixExifRotation(url) runs the camera's EXIF fix over a picture. What the trackers logged, the
// pictures handed over and the failures reported are listed on the page for the tests to read.
import { type ReactNode } from 'react';
import type { KeovaEventTracker } from '../../src/analytics';
import {
  EmptyParameters,
  ModuleNavigator,
  createModule,
  identifiableView,
  isEmptyParameters,
  useViewContext,
  type Module,
} from '../../src/architecture';
import { KeovaBehavioralAnalytics } from '../../src/behavioral-analytics';
import { CameraModule, CameraModuleParameters } from '../../src/components/camera';
import { CameraRepository } from '../../src/components/camera/camera-repository';
import { withNormalOrientation } from '../../src/components/camera/exif-orientation';
import { KeovaFileViewerScreen, ProviderFactory } from '../../src/components';
import { PdfModule } from '../../src/components/pdf-screen';
import { PDFRepository } from '../../src/data/pdf/pdf-repository';
import { setUncaughtErrorSink } from '../../src/foundation/report-uncaught';
import { HttpClient, InlineJsonDecoder, RequestProvider } from '../../src/network';
import { LogView, createLog } from './page-log';
import { ModuleHarness, renderHarness } from './harness-root';

/**
 * The three logs live at module level because callbacks outside React write to them while the
 * LogView elements below show them.
 */
const tracked = createLog();
const pictures = createLog();
const reports = createLog();

// Installed before the modules are built and rendered, so failures reported during those steps
// reach the list too. An Error is listed as "TypeError: text"; other values are turned into a
// string.
setUncaughtErrorSink((e) => reports.add(e instanceof Error ? `${e.name}: ${e.message}` : String(e)));
void KeovaBehavioralAnalytics.init({
  tracker: (event) => {
    tracked.add(`${event.name} ${String(event.parameters?.['identifier'])}`);
    return Promise.resolve();
  },
});
/**
 * Writes to the same log as the behavioural tracker above, but with the parameters as JSON instead
 * of only their identifier, so the tracked list holds two line formats.
 */
const eventTracker: KeovaEventTracker = {
  identify: () => Promise.resolve(),
  log: (event) => {
    tracked.add(`${event.name} ${JSON.stringify(event.parameters)}`);
    return Promise.resolve();
  },
};

/**
 * Zero height with hidden overflow keeps the lists in the DOM for the tests without covering the
 * screen being tested.
 */
const logs = (
  <div style={{ position: 'fixed', left: 0, bottom: 0, maxHeight: 0, overflow: 'hidden' }}>
    <LogView name="tracked" log={tracked} />
    <LogView name="pictures" log={pictures} />
    <LogView name="reports" log={reports} />
  </div>
);

const query = new URLSearchParams(location.search);
/**
 * A missing parameter gives undefined, so the PDF module can tell "no limit given" from a number:
 * first=2 gives 2. Text that is not a number gives NaN.
 */
const optionalNumber = (name: string) => (query.has(name) ? Number(query.get(name)) : undefined);

function requestProvider(): RequestProvider {
  const client = new HttpClient();
  client.interceptors.push({});
  return new RequestProvider(client, new InlineJsonDecoder());
}

function Button({ onClick, children }: { readonly onClick: () => void; readonly children: ReactNode }) {
  return (
    <button type="button" onClick={onClick} style={{ display: 'block', margin: 8, padding: 8 }}>
      {children}
    </button>
  );
}

/** A wide picture of four coloured quarters, made here. */
async function widePhoto(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 1200;
  canvas.height = 600;
  const g = canvas.getContext('2d')!;
  const colours = ['#dc1e1e', '#1ea03c', '#1e3cdc', '#f0c814'];
  // The index picks the quarter: the remainder by 2 is the column and the halved index the row.
  // Index 3 lands at x 600, y 300, so yellow is bottom right, after red, green and blue. Four
  // distinct colours make a turned or mirrored picture recognisable.
  colours.forEach((colour, i) => {
    g.fillStyle = colour;
    g.fillRect((i % 2) * 600, Math.floor(i / 2) * 300, 600, 300);
  });
  // toBlob reports through a callback, so it is wrapped in a promise that callers can await.
  return new Promise((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg'));
}

/**
 * Drawing starts when the page loads, whichever view is asked for. Each tap waits on this one
 * promise, so the same blob is reused.
 */
const photo = widePhoto();
const report = (e: unknown) => reports.add(String(e));

function ViewerHome(): ReactNode {
  const context = useViewContext();
  // Sharing is off unless asked for. Only the photo button passes true, and its share handler just
  // adds "shared" to the pictures log.
  const show = (provider: Parameters<typeof KeovaFileViewerScreen>[0]['provider'], share = false) =>
    void ModuleNavigator.pushScreen(
      KeovaFileViewerScreen({
        theme: 'dark',
        placeholderType: 'circular',
        provider,
        onShare: share ? () => pictures.add('shared') : undefined,
      }),
      context,
    );
  // Each button runs a promise chain that ends in show, and a failure at any step goes to the
  // reports log. The document is fetched and its provider created before the viewer opens, so a
  // failed load leaves this screen in place.
  return (
    <div>
      <Button
        onClick={() =>
          void photo
            .then((p) => show(ProviderFactory.photoViewerProvider(p, eventTracker, context), true))
            .catch(report)
        }
      >
        Foto
      </Button>
      <Button
        onClick={() =>
          void fetch('https://docs.keova.test/six.pdf')
            .then((r) => r.blob())
            .then((file) => ProviderFactory.pdfViewerProviderFromFile(file, eventTracker, context))
            .then((provider) => show(provider))
            .catch(report)
        }
      >
        Documento
      </Button>
    </div>
  );
}

const camera = CameraModule();

async function describePicture(bytes: Uint8Array): Promise<string> {
  // Decoding the bytes shows that they form a real picture, because createImageBitmap rejects data
  // it can't read.
  const bitmap = await createImageBitmap(
    new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }),
  );
  // The size must be read before close, since a closed bitmap reports 0 by 0. Closing frees the
  // pixels at once instead of waiting for garbage collection.
  const size = `${bitmap.width}x${bitmap.height}`;
  bitmap.close();
  return `${bytes.length} bytes ${size}`;
}

function CameraHome(): ReactNode {
  const context = useViewContext();
  // The overlay depends on the parameter being present, not on its value, so face=0 selects the
  // face overlay as well.
  const open = () =>
    void ModuleNavigator.push(
      camera,
      CameraModuleParameters(
        {
          defaultDirection: 'front',
          title: query.get('title') ?? undefined,
          helperText: query.get('helper') ?? undefined,
          overlayType: query.has('face') ? 'face' : 'none',
          resolutionPreset: 'high',
        },
        (picture) => {
          // The description is not awaited: the camera closes straight away, and the line reaches
          // the log once the picture is decoded. A test has to wait for it.
          void describePicture(picture.bytes).then((line) => pictures.add(line));
          ModuleNavigator.pop(context);
        },
      ),
      context,
    );
  return (
    <div>
      <Button onClick={open}>Abrir câmera</Button>
    </div>
  );
}

const pdfModule = PdfModule(new PDFRepository(requestProvider()));

/**
 * Turns the query into the first module and its parameters. The modules take different parameter
 * types, so both are cast to never to fit one return type, and the compiler no longer checks that
 * they match.
 */
function home(): { module: Module<never>; parameters: never } {
  const view = query.get('view') ?? 'pdf';
  if (view === 'pdf') {
    return {
      module: pdfModule,
      parameters: {
        title: query.get('title') ?? 'Documento',
        link: query.get('link') ?? '',
        followHeaders: true,
        firstPage: optionalNumber('first'),
        lastPage: optionalNumber('last'),
        hideAppBar: query.has('hide'),
      } as never,
    };
  }
  // A view other than pdf or camera ends up on the viewer buttons, including a misspelt one.
  const page = view === 'camera' ? <CameraHome /> : <ViewerHome />;
  return {
    module: createModule({
      typeName: 'DocumentSamplesModule',
      isParameters: isEmptyParameters,
      build: () => identifiableView('DocumentSamplesProvider', page),
    }),
    parameters: EmptyParameters as never,
  };
}

const first = home();
const RootModule = createModule({
  typeName: 'RootModule',
  isParameters: isEmptyParameters,
  // The logs stand beside the navigator, not inside a screen, so they stay mounted while screens
  // are pushed and popped.
  build: () =>
    identifiableView(
      'RootProvider',
      <>
        <ModuleNavigator
          module={first.module}
          parameters={first.parameters}
          applicationScopeName="documents"
        />
        {logs}
      </>,
    ),
});

declare global {
  interface Window {
    fixExifRotation: (url: string) => Promise<{
      readonly width: number;
      readonly height: number;
      readonly sameBytes: boolean;
      readonly colours: Readonly<Record<'top' | 'bottom' | 'left' | 'right', readonly number[]>>;
    }>;
  }
}

// The picture as stored, and its colours a little inside the middle of each edge.
window.fixExifRotation = async (url) => {
  // The fetched bytes are kept for the comparison at the end, which tells whether the fix left the
  // file untouched.
  const original = new Uint8Array(await (await fetch(url)).arrayBuffer());
  const fixed = await new CameraRepository().fixExifRotation(
    new File([original], 'picture.jpg', { type: 'image/jpeg' }),
  );
  const bytes = new Uint8Array(await fixed.arrayBuffer());
  // By default createImageBitmap applies the orientation stored in a JPEG. Decoding through
  // withNormalOrientation is there so that the size and colours are those of the stored pixels,
  // not of a picture the browser has already turned.
  const bitmap = await createImageBitmap(new Blob([withNormalOrientation(bytes)]));
  const { width, height } = bitmap;
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d')!;
  g.drawImage(bitmap, 0, 0);
  // Reads one pixel and drops its alpha, giving red, green and blue.
  const at = (x: number, y: number) => [...g.getImageData(x, y, 1, 1).data.slice(0, 3)];
  const middleX = Math.floor(width / 2);
  const middleY = Math.floor(height / 2);
  // The samples lie 4 pixels in from each edge. For 1200 by 600 they are (600, 4), (600, 595), (4,
  // 300) and (1195, 300). The lengths are compared first because a file cut short would otherwise
  // match as a prefix.
  return {
    width,
    height,
    sameBytes: bytes.length === original.length && bytes.every((b, i) => b === original[i]),
    colours: {
      top: at(middleX, 4),
      bottom: at(middleX, height - 5),
      left: at(4, middleY),
      right: at(width - 5, middleY),
    },
  };
};

renderHarness(<ModuleHarness module={RootModule} />);
