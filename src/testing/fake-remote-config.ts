// The fake lives with the local backend, which runs the app against it; tests import it from here.
export { fakeRemoteConfig, type FakeRemoteConfig } from '../local-backend/firebase/fake-remote-config';
