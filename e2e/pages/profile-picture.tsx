// The member's picture views for the browser tests, under the built policy: the 104 × 104 view that
// opens the camera and the 50 × 50 and 40 × 40 ones that do not, over a member record and a file vault
// of the page. The vault's download addresses are on https://pictures.keova.test/, which the tests
// answer. An upload waits for window.finishUpload(); the uploads and the failures reported are listed.
import { type ReactNode } from 'react';
import {
  EmptyParameters,
  ModuleNavigator,
  createModule,
  identifiableView,
  isEmptyParameters,
} from '../../src/architecture';
import { CameraModule } from '../../src/components/camera';
import { keovaRouteBuilders } from '../../src/components/routes';
import type { User } from '../../src/domain/domains/user/user';
import { PersonalDataProfilePictureModule } from '../../src/features/personal-data/modules';
import { PersonalDataProfilePictureModuleParameters } from '../../src/features/personal-data/public';
import { setUncaughtErrorSink } from '../../src/foundation/report-uncaught';
import { ModuleHarness, renderHarness } from './harness-root';
import { LogView, createLog } from './page-log';

const uploads = createLog();
const reports = createLog();
setUncaughtErrorSink((e) => reports.add(e instanceof Error ? e.name : String(e)));

declare global {
  interface Window {
    finishUpload: () => void;
  }
}

let finish: () => void = () => undefined;
window.finishUpload = () => finish();

const record = (profilePictureUrl: string): User => ({
  firstName: 'Demo',
  lastName: 'Keova',
  email: 'demo@example.com',
  nationalId: '00000000000',
  pronoun: 'neutral',
  profilePictureUrl,
});

const module = PersonalDataProfilePictureModule({
  userRepository: {
    uploadProfilePicture: async (bytes) => {
      const size = bytes instanceof Blob ? bytes.size : bytes.length;
      await new Promise<void>((resolve) => (finish = resolve));
      uploads.add(`${size} bytes`);
      return record(`vault://profile/upload-${uploads.get().length}`);
    },
  },
  fileVaultRepository: {
    unwrapUrl: (url) => {
      const name = url?.replace('vault://profile/', '') ?? '';
      return Promise.resolve(`https://pictures.keova.test/${name}.png?signature=demo`);
    },
  },
  cameraModule: CameraModule(),
});

const sizes = [104, 50, 40] as const;

function Pictures(): ReactNode {
  return (
    <div style={{ display: 'flex', gap: 24, alignItems: 'center', padding: 24 }}>
      {sizes.map((side) => (
        <div key={side} data-testid={`picture-${side}`}>
          {
            module.build(
              PersonalDataProfilePictureModuleParameters({
                profilePictureUrl: 'vault://profile/start',
                size: { width: side, height: side },
                editable: side === 104,
              }),
            ).element
          }
        </div>
      ))}
      <div style={{ position: 'fixed', left: 0, bottom: 0, maxHeight: 0, overflow: 'hidden' }}>
        <LogView name="uploads" log={uploads} />
        <LogView name="reports" log={reports} />
      </div>
    </div>
  );
}

const samples = createModule({
  typeName: 'ProfilePictureSamplesModule',
  isParameters: isEmptyParameters,
  build: () => identifiableView('ProfilePictureSamplesProvider', <Pictures />),
});

// The pictures open the camera on the root navigator, as in the app.
const RootModule = createModule({
  typeName: 'RootModule',
  isParameters: isEmptyParameters,
  build: () =>
    identifiableView(
      'RootProvider',
      <ModuleNavigator module={samples} parameters={EmptyParameters} applicationScopeName="pictures" />,
    ),
});

renderHarness(<ModuleHarness module={RootModule} routeBuilders={keovaRouteBuilders} banners />);
