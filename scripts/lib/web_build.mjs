// The web export as learners get it: Expo's export, then what a phone on patchy data needs
// from the HTML itself — the text face declared and preloaded before any JS runs, the app's
// scripts preloaded and run after the page has loaded, the web app manifest, and a service
// worker that precaches every file of this build.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, sep } from 'node:path';
import { findChromium } from './chromium.mjs';
import { inlineCall, webStart } from './load_ts.mjs';
import { prerenderHome } from './prerender_home.mjs';
import fontFaceRules from '../../src/main/font_face_rules.js';

const root = new URL('../..', import.meta.url).pathname;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

const webPath = (out, file) => '/' + relative(out, file).split(sep).join('/');

export const manifest = {
  name: 'Velarin',
  short_name: 'Velarin',
  description: 'Road signs, study pages and practice quizzes for the Uganda driving theory test.',
  lang: 'en',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: '#800000',
  background_color: '#FFFFFF',
  icons: [
    { src: '/icons/web-icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/web-icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  ],
};

/** The @font-face rules of the "Muli" text face, pointing at this build's font files. */
function fontFaces(out) {
  const fonts = filesUnder(out).filter((f) => /mulish-latin-wght-(normal|italic)\.[0-9a-f]+\.woff2$/.test(f));
  const normal = fonts.find((f) => f.includes('-normal.'));
  const italic = fonts.find((f) => f.includes('-italic.'));
  if (!normal || !italic) throw new Error('web build: the Mulish font files are missing from the export');
  return {
    preload: webPath(out, normal),
    css: fontFaceRules.muliFontFaces(webPath(out, normal), webPath(out, italic)),
  };
}

// How the app's scripts are started (src/web_start/start_scripts.ts): preloaded, run after the
// load event, asked for again when they fail to arrive.
const { startApp } = await webStart('start_scripts');
const { START_WAITING_ATTRIBUTE, copyAttributes } = await webStart('protocol');

const START_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;

// V8's compile hint: every function of the file is compiled on the streaming thread while it
// downloads, instead of one by one on the main thread as the start-up first calls them (on a
// first visit the start script's evaluation was mostly that), and the code cache the service
// worker's copy gets then holds them all for later starts. The start scripts carry it, and so
// do the pieces a tap on the home copy fetches (the catalogue's pages and the drawings): the
// first gallery runs most of them, and without it their evaluation and first pages compiled
// function by function on the main thread (three times the main-thread time, in a trace of the
// first visit). The other pieces hold many pages' code that a visit never runs.
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the compile hint on the first line of a script, and moves its source map down a line. */
function hintCompileAll(out, src) {
  const file = join(out, src);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_ALL_HINT)) return;
  writeFileSync(file, `${COMPILE_ALL_HINT}\n${code}`);
  if (!existsSync(`${file}.map`)) return;
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  map.mappings = `;${map.mappings}`;
  writeFileSync(`${file}.map`, JSON.stringify(map));
}

// How the pieces' shared script is loaded: with the first piece (src/web_start/shared_script.ts).
const { loadSharedFirst } = await webStart('shared_script');

const SHARED_SCRIPT = /\/__common-[0-9a-f]+\.js$/;

/** Takes the pieces' shared script out of the start scripts: the start script loads it with the first piece. */
async function deferSharedScript(out, scripts) {
  const shared = scripts.find((src) => SHARED_SCRIPT.test(src));
  if (!shared) return scripts;
  const index = scripts.find((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  const file = join(out, index);
  const code = readFileSync(file, 'utf8');
  // After the entry's last line, before the source map's comments.
  const at = code.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  const { minify } = await import('terser');
  const call = `\n${(await minify(`(${loadSharedFirst.toString()})(${JSON.stringify(shared)});`, { ecma: 2020, compress: true, mangle: true })).code}`;
  let patched = at < 0 ? code + call : code.slice(0, at) + call + code.slice(at);
  // A new name for new content: the worker and caches keep a file by its hashed name, and a build
  // whose shared modules alone changed would otherwise ship a start script of the old name that
  // asks for another shared script.
  const hash = createHash('md5').update(patched).digest('hex');
  const renamed = index.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  const base = (src) => src.split('/').pop();
  patched = patched.replaceAll(`${base(index)}.map`, `${base(renamed)}.map`);
  writeFileSync(join(out, renamed), patched);
  rmSync(file);
  if (existsSync(`${file}.map`)) renameSync(`${file}.map`, join(out, `${renamed}.map`));
  return scripts.filter((src) => src !== shared).map((src) => (src === index ? renamed : src));
}

async function rewriteHtml(out) {
  const file = join(out, 'index.html');
  let html = readFileSync(file, 'utf8');
  const exported = [...html.matchAll(START_SCRIPT)].map((m) => m[1]);
  if (!exported.some((src) => /\/index-[0-9a-f]+\.js$/.test(src))) throw new Error('web build: index.html does not load the app\'s start script');
  const scripts = await deferSharedScript(out, exported);
  for (const src of scripts) hintCompileAll(out, src);
  const fonts = fontFaces(out);
  const head = [
    `<link rel="preload" href="${fonts.preload}" as="font" type="font/woff2" crossorigin>`,
    ...scripts.map((src) => `<link rel="preload" href="${src}" as="script">`),
    `<style id="velarin-fonts">${fonts.css}</style>`,
    `<link rel="manifest" href="/manifest.webmanifest">`,
    `<link rel="apple-touch-icon" href="/icons/web-icon-192.png">`,
  ].join('\n');
  if (!html.includes('</head>')) throw new Error('web build: index.html has no </head>');
  // The tab's icon as our small PNG: the generated favicon.ico is nine times its size, and the
  // browser fetches it while the start scripts are still coming in.
  html = html.replace(/<link rel="icon" href="\/favicon\.ico" ?\/?>/, '<link rel="icon" type="image/png" sizes="48x48" href="/icons/favicon-48.png">');
  const start = { scripts, waitingAttribute: START_WAITING_ATTRIBUTE, firstRetryMs: 250, maxRetryMs: 30000, workerMessage: { type: CHECK_PRECACHE } };
  const loader = await inlineCall(startApp, [JSON.stringify(start)]);
  html = html.replace(START_SCRIPT, '').replace('</head>', `${head}\n</head>`).replace('</body>', `${loader}\n</body>`);
  writeFileSync(file, html);
}

function writeManifest(out) {
  mkdirSync(join(out, 'icons'), { recursive: true });
  for (const size of [192, 512]) copyFileSync(join(root, `assets/web-icon-${size}.png`), join(out, `icons/web-icon-${size}.png`));
  copyFileSync(join(root, 'assets/favicon.png'), join(out, 'icons/favicon-48.png'));
  // Expo's generated favicon.ico is named by nothing once the page links the PNG; left in, the
  // service worker would download it into every phone's cache.
  rmSync(join(out, 'favicon.ico'), { force: true });
  writeFileSync(join(out, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));
}

// The worker, run in the browser (serialised into sw.js after Workbox's own modules). It
// precaches every file of the build and answers every page address with index.html.
// `precache` is the build's file list with revisions.
function serviceWorker(precache, checkPrecache) {
  const { core, precaching, routing } = self.workbox;

  // A host that answers unknown paths with index.html (what single-page hosts do) answers a
  // file it no longer has, mid-deploy, with a page: stored under a script's name it would
  // break every later start. Only an HTML file may be answered with HTML; anything refused
  // fails the install, which the next start tries again.
  const isPage = (url) => /(\.html|\/[^/.]*)$/.test(new URL(url).pathname);
  const answersItsFile = {
    cacheWillUpdate: async ({ request, response }) => {
      if (!response || !response.ok) return null;
      const type = response.headers.get('content-type') ?? '';
      if (/^\s*text\/html/i.test(type) && !isPage(request.url)) return null;
      return response;
    },
  };
  precaching.addPlugins([answersItsFile]);
  precaching.precacheAndRoute(precache);
  precaching.cleanupOutdatedCaches();
  routing.registerRoute(new routing.NavigationRoute(precaching.createHandlerBoundToURL('/index.html')));
  // The first worker takes charge of the page it was installed from as soon as every file is
  // in its cache, so a connection lost later in that first visit does not stop pages opening.
  // (An update still waits for the next start: a waiting worker activates only once no page
  // of the old one is open.)
  core.clientsClaim();

  // Storage pressure or a cleaner can take single entries, or the whole cache, after the
  // install. Each start online checks that every file is still held and fetches what is not.
  const repair = async () => {
    const cache = await caches.open(core.cacheNames.precache);
    const held = new Set((await cache.keys()).map((request) => request.url));
    const missing = precache
      .map((entry) => ({ entry, key: precaching.getCacheKeyForURL(entry.url) }))
      .filter(({ key }) => key && !held.has(key));
    await Promise.all(
      missing.map(async ({ entry, key }) => {
        const request = new Request(entry.url, { credentials: 'same-origin', cache: entry.revision ? 'reload' : 'default' });
        const kept = await answersItsFile.cacheWillUpdate({ request, response: await fetch(request) });
        if (kept) await cache.put(key, kept.redirected ? await core.copyResponse(kept) : kept);
      }),
    );
  };
  // The page asks at each start, once its scripts have run (see startApp).
  let checking;
  self.addEventListener('message', (event) => {
    if (event.data?.type !== checkPrecache || !navigator.onLine) return;
    // Offline or mid-deploy, what cannot be fetched now waits for the next start.
    checking ??= repair()
      .catch(() => {})
      .finally(() => {
        checking = undefined;
      });
    event.waitUntil(checking);
  });
}

const CHECK_PRECACHE = 'velarin-check-precache';

// Workbox's own modules, in the order they depend on each other, as built for workers.
const WORKBOX_MODULES = ['workbox-core', 'workbox-routing', 'workbox-strategies', 'workbox-precaching'];

/** Writes sw.js for the build in `out`: Workbox's modules and the worker, with the build's file list. */
export async function writeServiceWorker(out) {
  const { getManifest } = await import('workbox-build');
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: out,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'workbox-*.js', '**/*.map', 'metadata.json'],
    // Hashed names change with their content; the rest is checked by its revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  for (const w of warnings) console.warn(`service worker: ${w}`);
  const modules = WORKBOX_MODULES.map((name) =>
    readFileSync(createRequire(import.meta.url).resolve(`${name}/build/${name}.prod.js`), 'utf8').replace(/^\/\/# sourceMappingURL=.*$/m, ''),
  );
  const worker = `(${serviceWorker.toString()})(${JSON.stringify(manifestEntries)}, ${JSON.stringify(CHECK_PRECACHE)});`;
  writeFileSync(join(out, 'sw.js'), [...modules, worker].join('\n'));
  return { count, size };
}

/**
 * The setting that builds without the HTML copy of the home screen (so without Chromium):
 * `VELARIN_HOME_COPY=off`. A release build has the copy, and fails when it cannot make it.
 */
export const HOME_COPY_SETTING = 'VELARIN_HOME_COPY';

const homeCopyWanted = (env) => env[HOME_COPY_SETTING] !== 'off';

/** The Chromium the home screen copy is read off with; throws, saying what to install, when there is none. */
function chromiumForCopy(env) {
  try {
    return findChromium(env);
  } catch (error) {
    throw new Error(`web build: the home screen copy in index.html is read off the app in Chromium. ${error.message} To build without the copy, set ${HOME_COPY_SETTING}=off.`);
  }
}

/** The pieces of code the copies in `html` fetch when they are tapped. */
export function copyPieces(html) {
  const lists = [...html.matchAll(new RegExp(` ${copyAttributes.preload}="([^"]*)"`, 'g'))].map((m) => m[1]);
  return [...new Set(lists.flatMap((list) => list.split(' ')).filter(Boolean))];
}

/** Turns a fresh `expo export -p web` folder into the build we ship. */
export async function finishWebBuild(out, env = process.env) {
  await rewriteHtml(out);
  writeManifest(out);
  if (homeCopyWanted(env)) {
    chromiumForCopy(env);
    const file = join(out, 'index.html');
    const html = await prerenderHome(out, readFileSync(file, 'utf8'));
    writeFileSync(file, html);
    for (const src of copyPieces(html)) hintCompileAll(out, src);
  } else {
    console.warn(`web build: no home screen copy in index.html (${HOME_COPY_SETTING}=off); the page paints once its JS has run`);
  }
  return writeServiceWorker(out);
}

/** Exports the web build into `out` and finishes it; `env` adds settings to this process's. */
export async function exportWeb(out, env = {}) {
  const settings = { ...process.env, ...env };
  // Before the minutes of bundling: a release build without its copy is not made at all.
  if (homeCopyWanted(settings)) chromiumForCopy(settings);
  // EXPORT_SOURCE_MAPS=1 writes the maps beside the scripts, for reading a profile.
  const maps = settings.EXPORT_SOURCE_MAPS === '1' ? ['--source-maps'] : [];
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, ...maps], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    // Tree shaking drops the parts of the toolkit's index that no page uses.
    env: { ...settings, EXPO_OFFLINE: '1', CI: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  });
  return finishWebBuild(out, settings);
}
