// The Firebase SDK's part of the search, fetched with the first query. It imports nothing of
// the page's own code: a module shared by two lazily fetched pieces would be moved by the
// bundler into what every start downloads.
import { getApp, getApps, initializeApp } from 'firebase/app';
import type { FirebaseApp } from 'firebase/app';
import { collection, connectFirestoreEmulator, getDocs, getFirestore, query, setLogLevel, where } from 'firebase/firestore/lite';
import type { Firestore } from 'firebase/firestore/lite';
import type { FirebaseConfig } from '@/core/database';
import type { EmulatorHost, ProductDocument } from './searchservice_types';

// A failed query leaves the results as they were and tells no one: the SDK stays quiet too.
setLogLevel('silent');

// The emulator can be named only once per database object, before its first use.
const pointedAtEmulator = new WeakSet<Firestore>();

/** The app of the default configuration, made from the configuration the start sequence accepted. */
function defaultApp(config: FirebaseConfig): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(config);
}

function database(config: FirebaseConfig, emulator: EmulatorHost | undefined): Firestore {
  const db = getFirestore(defaultApp(config));
  if (emulator && !pointedAtEmulator.has(db)) {
    connectFirestoreEmulator(db, emulator.host, emulator.port);
    pointedAtEmulator.add(db);
  }
  return db;
}

/** One equality query, nothing live: the documents whose `field` equals `value`. */
export async function queryEquals(
  config: FirebaseConfig,
  emulator: EmulatorHost | undefined,
  collectionName: string,
  field: string,
  value: string,
): Promise<readonly ProductDocument[]> {
  const answer = await getDocs(query(collection(database(config, emulator), collectionName), where(field, '==', value)));
  return answer.docs;
}
