// The fake lives with the local backend, which runs the app against it; tests import it from here.
export { fakeMessaging, type FakeMessaging } from '../local-backend/firebase/fake-messaging';
