/** The Firebase web configuration, from the installation's settings (inlined at build time). */
export interface FirebaseConfig {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId: string;
}

export function firebaseConfigFromEnv(env: Record<string, string | undefined> = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
}): FirebaseConfig | undefined {
  const { apiKey, projectId, appId } = env;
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

let configured: FirebaseConfig | undefined;

/** The configuration the start sequence accepted; the search's client is made from it. */
export function databaseConfig(): FirebaseConfig | undefined {
  return configured;
}

/** Whether the installation names a Firebase project; without one the search uses its built-in catalogue. */
export type DatabaseState = 'configured' | 'not configured';

/**
 * Initialises the database client from the installation's settings. No configuration is the
 * normal embedded case, not a failure: the answer says so, and the search uses its built-in
 * catalogue. The SDK itself arrives with the search page and
 * builds its app object from this configuration there: fetching it here would hold up the
 * first page for a download most visits never use, and the bundler would move the SDK's core,
 * shared by the two pieces, into what every start downloads.
 */
export async function initDatabase(config = firebaseConfigFromEnv()): Promise<DatabaseState> {
  configured = config;
  return config ? 'configured' : 'not configured';
}
