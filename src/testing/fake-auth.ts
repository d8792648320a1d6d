// The fake lives with the local backend, which runs the app against it; tests import it from here.
export { fakeAuth, type FakeAccount, type FakeAuth } from '../local-backend/firebase/fake-auth';
