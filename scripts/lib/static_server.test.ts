/**
 * @jest-environment node
 */
import { ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Each server runs in a process of its own, as under the end-to-end tests, so that a request
// that would crash it shows as a dead process rather than a failed test.
const servers = [
  {
    name: 'the static server',
    // Source text for a child Node process. JSON.stringify quotes the paths as string literals,
    // and the printed address is how the test learns the port.
    start: (dir: string) =>
      `const { serveStatic } = await import(${JSON.stringify(join(__dirname, 'static_server.mjs'))}); const s = await serveStatic(${JSON.stringify(dir)}); console.log(s.url);`,
  },
  {
    name: "the search tests' build server",
    start: (dir: string) =>
      `const { serveBuild } = (await import('node:module')).createRequire(import.meta.url)(${JSON.stringify(join(__dirname, '..', 'search_e2e_servers.js'))}); const s = await serveBuild(${JSON.stringify(dir)}); console.log(s.url);`,
  },
];

describe.each(servers)('$name', ({ start }) => {
  let dir: string;
  let child: ChildProcess;
  let port: number;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'static-server-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1);');
    child = spawn(process.execPath, ['--input-type=module', '-e', start(dir)], { stdio: ['ignore', 'pipe', 'inherit'] });
    const url = await new Promise<string>((ok, fail) => {
      // The first chunk on stdout is taken as the whole address, so a start script must print
      // nothing before it. A child that exits first fails the setup; the exit after afterAll's
      // kill comes once the promise is settled and changes nothing.
      child.stdout!.once('data', (data: Buffer) => ok(String(data).trim()));
      child.once('exit', (code) => fail(new Error(`server exited with ${code}`)));
    });
    port = Number(new URL(url).port);
  });

  afterAll(() => {
    child?.kill();
    rmSync(dir, { recursive: true, force: true });
  });

  /** GET with the path exactly as given, unparsed. */
  function get(path: string): Promise<{ status: number; type: string }> {
    return new Promise((ok, fail) => {
      const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
        // The body is discarded, but it has to be drained or 'end' would not fire and the promise
        // would hang.
        res.resume();
        res.on('end', () => ok({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? '') }));
      });
      req.on('error', fail);
      req.end();
    });
  }

  // A cut-off or non-hex escape cannot be decoded, hence 400. The %2F case decodes to
  // /../../etc/passwd, which climbs out of the served folder, hence 403. /road_markings names no
  // file here, so its 200 is index.html.
  test.each([
    ['/%E0%A4%A', 400],
    ['/%', 400],
    ['/road_markings%ZZ', 400],
    ['/..%2F..%2Fetc%2Fpasswd', 403],
    ['/', 200],
    ['/road_markings', 200],
    ['//road_markings', 200],
    ['/app.js', 200],
    ['/app.js?v=2', 200],
  ])('GET %s answers %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  test('after malformed addresses it still serves, the page and its files', async () => {
    // %C0 is a well-formed escape, but its byte is not valid UTF-8, so decoding fails there too.
    for (const bad of ['/%E0%A4%A', '/%C0', '/%']) expect((await get(bad)).status).toBe(400);
    // exitCode stays null while the child runs, but also after death by a signal; the two requests
    // below show that it still answers.
    expect(child.exitCode).toBeNull();
    await expect(get('/')).resolves.toMatchObject({ status: 200, type: expect.stringContaining('text/html') });
    await expect(get('/app.js')).resolves.toMatchObject({ status: 200, type: expect.stringContaining('javascript') });
  });
});
