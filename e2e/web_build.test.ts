import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { suiteBuild } from './deploys';

// The export itself, called as a deployer would, in a node process of its own (the export
// functions are ES modules). The suite's export has just been made with the machine's
// settings, so a second export here shares its bundler cache.

const LIB = path.join(__dirname, '..', 'scripts', 'lib', 'web_build.mjs');

/** Runs exportWeb(out, env) in a node process; resolves to its error message, or undefined when it succeeded. */
function exportWeb(out: string, env: Record<string, string>): Promise<string | undefined> {
  const code = `const { exportWeb } = await import(${JSON.stringify(LIB)}); await exportWeb(${JSON.stringify(out)}, ${JSON.stringify(env)});`;
  return new Promise((done) => {
    execFile(process.execPath, ['--input-type=module', '-e', code], { maxBuffer: 16 * 1024 * 1024 }, (error, _stdout, stderr) =>
      done(error ? stderr || String(error) : undefined),
    );
  });
}

/** Whether any code piece of the build holds this text. */
function codeHolds(build: string, text: string): boolean {
  const dir = path.join(build, '_expo/static/js/web');
  return readdirSync(dir).some((name) => readFileSync(path.join(dir, name), 'utf8').includes(text));
}

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'velarin-web-build-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the web export', () => {
  test('a release export without Chromium fails at once, saying what to install and how to build without the copy', async () => {
    const out = path.join(dir, 'release');
    const message = await exportWeb(out, { CHROMIUM_PATH: '', PATH: path.join(dir, 'no-browsers-here') });
    expect(message).toMatch(/No Chromium found\. Install it \(Debian\/Ubuntu: `sudo apt-get install chromium`\)/);
    expect(message).toContain('VELARIN_HOME_COPY=off');
    // Before any bundling.
    expect(existsSync(out)).toBe(false);
  });

  test(
    'settings changed since the last export reach the build, with the copy turned off and no Chromium to be found',
    async () => {
      const probe = 'velarin-cache-probe-project';
      expect(codeHolds(suiteBuild(), probe)).toBe(false);
      const out = path.join(dir, 'with-settings');
      await expect(exportWeb(out, { EXPO_PUBLIC_FIREBASE_PROJECT_ID: probe, VELARIN_HOME_COPY: 'off', CHROMIUM_PATH: path.join(dir, 'no-chromium') })).resolves.toBeUndefined();
      expect(codeHolds(out, probe)).toBe(true);
      // The suite's release build has the copy; this one goes without.
      expect(readFileSync(path.join(suiteBuild(), 'index.html'), 'utf8')).toContain('id="velarin-home-style"');
      expect(readFileSync(path.join(out, 'index.html'), 'utf8')).not.toContain('id="velarin-home-style"');
      expect(existsSync(path.join(out, 'sw.js'))).toBe(true);
    },
    6 * 60 * 1000,
  );
});
