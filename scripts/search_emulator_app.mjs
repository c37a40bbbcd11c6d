// npm run search:emulator — the hosted search on one machine: starts the Cloud Firestore
// emulator with the app's rules, seeds it with the sample catalogue, starts a loopback file
// store (every product picture is the app icon there, handed out only with this run's download
// token), then starts the app pointed at both. Ctrl-C stops everything.
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { startEmulator, seed, portIsFree } = require('./search_emulator.js');
const { startFileStore, emulatorSettings, privateBundlerEnv } = require('./search_e2e_servers.js');

/** The sample catalogue, read from its TypeScript module (it imports nothing). */
export function loadSampleCatalogue() {
  const ts = require('typescript');
  const source = readFileSync(join(root, 'src/content/search/catalogue.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 } });
  const module = { exports: {} };
  vm.runInNewContext(outputText, { module, exports: module.exports, require });
  return module.exports.sampleCatalogue;
}

async function main() {
  const wanted = Number(process.env.SEARCH_EMULATOR_PORT ?? 8080);
  const emulator = await startEmulator({ port: (await portIsFree(wanted)) ? wanted : undefined });
  const products = loadSampleCatalogue();
  await seed(emulator.host, products, { idOf: (p) => p.product_id });
  const icon = readFileSync(join(root, 'assets/icon.png'));
  const objects = new Map(products.map((p) => [`Others/${p.product_id}/${p.picture[0]}`, icon]));
  const token = randomUUID();
  const store = await startFileStore({ objects, token });
  console.log(`Firestore emulator on ${emulator.host} with ${products.length} products in "Quorbel"; file store on port ${store.port}.`);
  const settings = emulatorSettings({ emulatorHost: emulator.host, fileStoreBaseUrl: store.baseUrl, token });
  // The settings are inlined when modules are transformed: a cache of its own, started afresh.
  // The CLI itself, not through npx, so that stopping this script stops the dev server too.
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const app = spawn(process.execPath, [cli, 'start', '--web', '--clear', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...settings, ...privateBundlerEnv(), EXPO_OFFLINE: '1' },
  });
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    app.kill('SIGINT');
    await store.close();
    await emulator.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  app.on('exit', stop);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
