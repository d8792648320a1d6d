import * as firestore from 'firebase/firestore';

/**
 * The parts of the database SDK the client calls, and no more: a dynamic import of the SDK itself keeps
 * all of it (aggregations, bundles, transactions, query pipelines), which the app never uses.
 */
export const firestoreSdk = {
  addDoc: firestore.addDoc,
  arrayRemove: firestore.arrayRemove,
  arrayUnion: firestore.arrayUnion,
  clearIndexedDbPersistence: firestore.clearIndexedDbPersistence,
  collection: firestore.collection,
  doc: firestore.doc,
  endBefore: firestore.endBefore,
  getDoc: firestore.getDoc,
  initializeFirestore: firestore.initializeFirestore,
  limit: firestore.limit,
  onSnapshot: firestore.onSnapshot,
  orderBy: firestore.orderBy,
  persistentLocalCache: firestore.persistentLocalCache,
  query: firestore.query,
  serverTimestamp: firestore.serverTimestamp,
  setDoc: firestore.setDoc,
  startAfter: firestore.startAfter,
  terminate: firestore.terminate,
  Timestamp: firestore.Timestamp,
  updateDoc: firestore.updateDoc,
  where: firestore.where,
  writeBatch: firestore.writeBatch,
};
