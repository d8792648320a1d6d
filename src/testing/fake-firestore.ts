// The fake lives with the local backend, which runs the app against it; tests import it from here.
export {
  fakeFirestore,
  permissionDenied,
  type FakeFirestore,
} from '../local-backend/firebase/fake-firestore';
