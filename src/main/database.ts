/** The Firebase web configuration, from the installation's settings (inlined at build time). */
export interface FirebaseConfig {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId: string;
}

/**
 * `env` is keyed by config field, not by variable name, and a caller's object replaces the
 * defaults whole. Each variable is spelled out because Expo inlines only direct
 * `process.env.EXPO_PUBLIC_…` reads.
 */
export function firebaseConfigFromEnv(env: Record<string, string | undefined> = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
}): FirebaseConfig | undefined {
  const { apiKey, projectId, appId } = env;
  // An empty string counts as missing, so `projectId: ''` gives undefined, which `initDatabase`
  // turns into a rejection.
  if (!apiKey || !projectId || !appId) return undefined;
  return {
    apiKey,
    projectId,
    appId,
    authDomain: env.authDomain || undefined,
    storageBucket: env.storageBucket || undefined,
    messagingSenderId: env.messagingSenderId || undefined,
  };
}

/**
 * Turns true only once an app exists; a failed import or missing configuration leaves it as it
 * was.
 */
let initialised = false;

export function isDatabaseInitialised(): boolean {
  return initialised;
}

/** Initialises the database client; without a configuration the search uses its built-in catalogue. */
export async function initDatabase(config = firebaseConfigFromEnv()): Promise<void> {
  if (!config) throw new Error('No Firebase configuration');
  // Imported here so that Firebase's code is loaded only when a configuration exists.
  const { initializeApp, getApps } = await import('firebase/app');
  // An app already registered is kept, so a repeat call with another `config` does not change it.
  if (getApps().length === 0) initializeApp(config);
  initialised = true;
}
