// npm run export:web [-- <folder>]: the web build as it ships, into dist/ by default.
import { resolve } from 'node:path';
import { exportWeb } from './lib/web_build.mjs';

const out = resolve(process.argv[2] ?? 'dist');
const { count, size } = await exportWeb(out);
console.log(`web build in ${out}: the service worker precaches ${count} files (${(size / 1024).toFixed(0)} KB)`);
