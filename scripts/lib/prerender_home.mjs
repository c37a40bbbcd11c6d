// The home screen drawn into index.html, so that a phone paints it before any JS has arrived.
// Its texts and icons are read off the built app itself, once per language, and laid out with
// the home screen's own proportions in CSS units, so the copy fits every screen size. The page
// the first tile opens (the sign category menu) comes along as drawn by the app: it is laid out
// by flex and fixed sizes only, so its markup and style rules fit every width as they are. A
// small inline script shows the copy in the stored language and opens the menu's copy when its
// tile is tapped; the app removes the copy when its own page is drawn, and replays the taps
// made on it in the meantime.
import { launchChromium } from './chromium.mjs';
import { serveStatic } from './static_server.mjs';

const LANGUAGES = [0, 1];

/** Reads the title, tiles and their icons off the app's home screen in one language. */
async function readHome(browser, url, languageMode) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, serviceWorkers: 'block' });
  try {
    await context.addInitScript((v) => localStorage.setItem('languageMode', v), String(languageMode));
    const page = await context.newPage();
    await page.goto(url + '/');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="home-menu"] [role="button"]').length === 6, undefined, {
      timeout: 60000,
    });
    // Tiles take no presses for a moment after they are drawn; read them as they then stay.
    await page.waitForTimeout(1000);
    const home = await page.evaluate(() => {
      const title = document.querySelector('[data-testid="app-bar-title"]');
      const tiles = [...document.querySelectorAll('[data-testid="home-menu"] [role="button"]')].map((tile) => ({
        label: tile.getAttribute('aria-label') ?? '',
        text: tile.innerText.trim(),
        disabled: tile.getAttribute('aria-disabled') === 'true',
        icon: tile.querySelector('svg')?.outerHTML ?? '',
      }));
      return { title: title?.textContent ?? '', tiles };
    });
    // The menu, and the pieces of code its page and then its first gallery fetch: the copy asks
    // for them as soon as they are tapped on it, so they arrive alongside the start scripts.
    const scripts = () => page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js')));
    const before = await scripts();
    await page.locator('[data-testid="home-menu"] [role="button"]').first().click();
    const menu = await readPage(page);
    const atMenu = await scripts();
    await page.locator('[data-testid="screen-frame"]').filter({ visible: true }).locator('[role="button"]:not([aria-label="Back"]):not([aria-label="Find a sign"])').first().click();
    await page.locator('[data-testid="sign-card-0"] svg').first().waitFor({ timeout: 60000 });
    const atGallery = await scripts();
    const added = (from, to) => [...new Set(to.filter((p) => !from.includes(p)))];
    return { ...home, menu: { ...menu, pieces: added(before, atMenu), entryPieces: added(atMenu, atGallery) } };
  } finally {
    await context.close();
  }
}

/** The page on screen as the app drew it: its markup and the style rules that markup uses. */
async function readPage(page) {
  const frame = page.locator('[data-testid="screen-frame"]').filter({ visible: true });
  await frame.waitFor({ timeout: 60000 });
  // As the page stays once it takes presses, with its face loaded.
  await page.waitForTimeout(1000);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate(() => {
    const root = [...document.querySelectorAll('[data-testid="screen-frame"]')].find((el) => el.checkVisibility());
    const classes = new Set([root, ...root.querySelectorAll('*')].flatMap((el) => [...el.classList]));
    const rules = [];
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        const names = rule.selectorText?.match(/\.[\w-]+/g);
        // Scoped to the copy, so that they never reorder the app's own rules for its pages.
        if (names && names.every((n) => classes.has(n.slice(1)))) {
          const scoped = rule.selectorText.split(',').map((part) => `#velarin-home ${part.trim()}`);
          rules.push(`${scoped.join(',')}{${rule.style.cssText}}`);
        }
      }
    }
    // Test handles stay with the app's own page: the copy is found by its place in #velarin-home.
    const markup = root.cloneNode(true);
    for (const el of [markup, ...markup.querySelectorAll('[data-testid]')]) el.removeAttribute('data-testid');
    return { route: location.pathname, markup: markup.outerHTML, rules: [...new Set(rules)] };
  });
}

const escapeHtml = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// Design units of the home screen: heights follow the window height (690 design units),
// widths the window width (360).
const h = (n) => `calc(var(--velarin-vh) * ${((n * 100) / 690).toFixed(4)})`;
const w = (n) => `${((n * 100) / 360).toFixed(4)}vw`;

const css = `
:root{--velarin-vh:1vh}
@supports (height:1dvh){:root{--velarin-vh:1dvh}}
#velarin-home{position:fixed;inset:0;z-index:10;display:flex;flex-direction:column;background:#FFFFFF;font-family:Muli,sans-serif;-webkit-tap-highlight-color:transparent}
#velarin-home .bar{background:#800000;min-height:56px;display:flex;align-items:center;padding:0 4px}
#velarin-home .title{flex:1;margin:0 12px;font-size:18px;color:#FFFFFF;text-align:center;font-family:Muli,sans-serif}
#velarin-home .menu{flex:1;overflow:hidden;padding:33px 20px 15px 20px;box-sizing:border-box}
#velarin-home .row{display:flex;flex-direction:row;gap:${w(20)}}
#velarin-home .row+.row{margin-top:${h(40)}}
#velarin-home .first{height:${h(20)}}
#velarin-home .tile{box-sizing:border-box;width:calc((100vw - 40px - ${w(20)}) / 2);min-height:calc(var(--velarin-vh) * 21.5);border-radius:4px;background:#FFFFFF;box-shadow:0px 1px 2px rgba(0,0,0,0.2);display:flex;flex-direction:column;align-items:center;padding-top:20px;cursor:pointer}
#velarin-home .tile svg{width:${h(50)};height:${h(50)};display:block}
#velarin-home .label{margin-top:${h(6)};margin-bottom:10px;padding:0 6px;color:#800000;font-size:15px;text-align:center;white-space:pre-wrap}
`;

function homeMarkup(home) {
  const tiles = home.tiles.map(
    (t, i) =>
      `<div class="tile" role="button" tabindex="0" aria-label="${escapeHtml(t.label)}"${i === 0 ? ` data-opens="${escapeHtml(home.menu.route)}" data-preload="${escapeHtml(home.menu.pieces.join(' '))}"` : ''}${t.disabled ? ' aria-disabled="true"' : ''}>${t.icon}<div class="label">${escapeHtml(t.text)}</div></div>`,
  );
  const rows = [0, 2, 4].map((i) => `<div class="row">${tiles[i]}${tiles[i + 1]}</div>`).join('');
  return `<div class="bar"><div class="title" role="heading" aria-level="1">${escapeHtml(home.title)}</div></div><div class="menu"><div class="first"></div>${rows}</div>`;
}

// Runs before the first paint: the copy in the stored language, on the home address only. The
// labels of the buttons tapped on it are kept, in order, for the app to replay: a home tile,
// then on the menu's copy one of its entries. The menu's back arrow returns to the home copy.
// A tap also starts fetching the code the page it opens will need.
function showCopy() {
  try {
    const path = location.pathname.replace(/\/+$/, '') || '/';
    if (path !== '/' && path !== '/home' && path !== '/index.html') return;
    const mode = localStorage.getItem('languageMode') === '1' ? 1 : 0;
    const home = document.getElementById('velarin-home-' + mode);
    if (!home) return;
    const copy = document.createElement('div');
    copy.id = 'velarin-home';
    copy.setAttribute('aria-hidden', 'true');
    const show = function (template, page) {
      copy.textContent = '';
      copy.appendChild(template.content.cloneNode(true));
      copy.setAttribute('data-page', page);
    };
    const fetched = {};
    const preload = function (list) {
      (list || '').split(' ').forEach(function (src) {
        if (!src || fetched[src]) return;
        fetched[src] = true;
        const link = document.createElement('link');
        link.rel = 'preload';
        link.as = 'script';
        link.href = src;
        document.head.appendChild(link);
      });
    };
    let entryPieces = '';
    const taps = (window.__velarinCopyTaps = []);
    show(home, 'home');
    copy.addEventListener('click', function (e) {
      const button = e.target.closest && e.target.closest('[role="button"]');
      if (!button || button.getAttribute('aria-disabled') === 'true') return;
      const label = button.getAttribute('aria-label');
      if (copy.getAttribute('data-page') === 'home') {
        taps.length = 0;
        taps.push(label);
        const opens = button.getAttribute('data-opens');
        const page = opens && document.getElementById('velarin-page-' + opens.slice(1) + '-' + mode);
        preload(button.getAttribute('data-preload'));
        if (page) {
          entryPieces = page.getAttribute('data-preload');
          show(page, opens);
        }
      } else if (label === 'Back') {
        taps.length = 0;
        show(home, 'home');
      } else if (taps.length === 1) {
        taps.push(label);
        preload(entryPieces);
      }
    });
    copy.addEventListener('keydown', function (e) {
      if ((e.key === 'Enter' || e.key === ' ') && e.target.getAttribute && e.target.getAttribute('role') === 'button') {
        e.preventDefault();
        e.target.click();
      }
    });
    document.body.insertBefore(copy, document.body.firstChild);
  } catch {
    // No copy: the app paints when its JS has run.
  }
}

const showScript = `<script>(${showCopy.toString()})();</script>`;

/** index.html with the home screen copy of each language and the script that shows one. */
export async function prerenderHome(out, html) {
  const server = await serveStatic(out);
  const browser = await launchChromium();
  try {
    const homes = [];
    for (const mode of LANGUAGES) homes.push(await readHome(browser, server.url, mode));
    for (const home of homes) {
      if (home.tiles.length !== 6 || !home.title) throw new Error('web build: the home screen could not be read for its copy');
      if (home.menu.route !== '/all_road_signs' || !home.menu.markup.includes('role="heading"')) {
        throw new Error(`web build: the first home tile opened ${home.menu.route}, not the sign category menu`);
      }
    }
    const templates = homes
      .map(
        (home, mode) =>
          `<template id="velarin-home-${mode}">${homeMarkup(home)}</template>` +
          `<template id="velarin-page-${home.menu.route.slice(1)}-${mode}" data-preload="${escapeHtml(home.menu.entryPieces.join(' '))}">${home.menu.markup}</template>`,
      )
      .join('');
    const pageRules = [...new Set(homes.flatMap((home) => home.menu.rules))].join('');
    return html
      .replace('</head>', `<style id="velarin-home-style">${css.trim()}</style>\n<style id="velarin-page-style">${pageRules}</style>\n</head>`)
      .replace('<div id="root"></div>', `${templates}${showScript}<div id="root"></div>`);
  } finally {
    await browser.close();
    await server.close();
  }
}
