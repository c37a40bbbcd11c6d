// The home screen drawn into index.html, so that a phone paints it before any JS has arrived.
// Its app bar, texts, icons and tile surfaces are read off the built app itself, once per
// language, and its tiles laid out in CSS units from the home layout the app sizes itself by
// (src/web_start/home_layout.ts), so the copy fits every screen size. The page the first tile
// opens (the sign category menu) comes along as drawn by the app: it is laid out by flex and
// fixed sizes only, so its markup and style rules fit every width as they are. The inline
// script (src/web_start/copy_script.ts) shows the copy in the stored language and opens the
// menu's copy when its tile is tapped; the app takes the copy over (src/web_start/hand_over.web.ts).
// Everything both sides name is in src/web_start/protocol.ts; the app's pages are found by its
// build marks, never by test handles.
import { launchChromium } from './chromium.mjs';
import { inlineCall, webStart } from './load_ts.mjs';
import { serveStatic } from './static_server.mjs';

const protocol = await webStart('protocol');
const { homeLayout, inRows, lengthCss, tileWidthCss } = await webStart('home_layout');
const { showCopy } = await webStart('copy_script');
const { buildMarks, markSelector: mark } = protocol;

const LANGUAGES = [0, 1];

/** Reads the title, tiles and their icons off the app's home screen in one language. */
async function readHome(browser, url, languageMode) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, serviceWorkers: 'block' });
  try {
    await context.addInitScript(([key, v]) => localStorage.setItem(key, v), [protocol.SETTINGS_KEY, String(languageMode)]);
    // A connection that saves data: the app's idle preloading would otherwise fetch every piece
    // before the taps below, and they would read as fetching none.
    await context.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true }));
    const page = await context.newPage();
    await page.goto(url + '/');
    const menuAt = mark(buildMarks.homeMenu);
    await page.waitForFunction(
      ([menuAt, count]) => {
        const menu = document.querySelector(menuAt);
        return menu !== null && menu.querySelectorAll('[role="button"]').length === Number(menu.getAttribute(count));
      },
      [menuAt, protocol.TILE_COUNT_ATTRIBUTE],
      { timeout: 60000 },
    );
    // Tiles take no presses for a moment after they are drawn; read them as they then stay.
    await page.waitForTimeout(1000);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const home = await page.evaluate(([menuAt, titleAt]) => {
      const title = document.querySelector(titleAt);
      const tiles = [...document.querySelectorAll(`${menuAt} [role="button"]`)].map((tile) => ({
        label: tile.getAttribute('aria-label') ?? '',
        text: tile.innerText.trim(),
        disabled: tile.getAttribute('aria-disabled') === 'true',
        icon: tile.querySelector('svg')?.outerHTML ?? '',
      }));
      // The tiles' surface and label look, as the app draws them at any size.
      const tile = document.querySelector(`${menuAt} [role="button"]`);
      const label = [...tile.querySelectorAll('div')].find((el) => el.innerText.trim() === tile.innerText.trim() && el.children.length === 0);
      const look = (el, names) => names.map((n) => `${n}:${getComputedStyle(el).getPropertyValue(n)}`).join(';');
      return {
        title: title?.textContent ?? '',
        tab: { title: document.title, lang: document.documentElement.lang },
        tiles,
        tileLook: look(tile, ['background-color', 'border-radius', 'box-shadow']),
        labelLook: look(label, ['color', 'font-family', 'font-weight', 'line-height', 'text-align']),
      };
    }, [menuAt, mark(buildMarks.pageTitle)]);
    const bar = await readElement(page, mark(buildMarks.appBar));
    // The menu, and the pieces of code its page and then its first gallery fetch: the copy asks
    // for them as soon as they are tapped on it, so they arrive alongside the start scripts.
    const scripts = () => page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js')));
    const before = await scripts();
    const tilePressed = await pressedColor(page, page.locator(`${menuAt} [role="button"]`).first());
    const menu = await readPage(page);
    const atMenu = await scripts();
    // The first tile: not the bar's Back or its magnifier.
    const entryPressed = await pressedColor(
      page,
      page.locator(mark(buildMarks.page)).filter({ visible: true }).locator('[role="button"]:not([aria-label="Back"]):not([aria-label="Find a sign"])').first(),
    );
    await page.locator(`${mark(buildMarks.signCard)} svg`).first().waitFor({ timeout: 60000 });
    const atGallery = await scripts();
    const added = (from, to) => [...new Set(to.filter((p) => !from.includes(p)))];
    return { ...home, bar, tilePressed, menu: { ...menu, entryPressed, pieces: added(before, atMenu), entryPieces: added(atMenu, atGallery) } };
  } finally {
    await context.close();
  }
}

/** Presses a button as a finger would, reading its colour while it is held down. */
async function pressedColor(page, button) {
  const box = await button.boundingBox();
  const color = () => button.evaluate((el) => getComputedStyle(el).backgroundColor);
  const idle = await color();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  let held = idle;
  for (let i = 0; i < 50 && held === idle; i += 1) {
    await page.waitForTimeout(20);
    held = await color();
  }
  await page.mouse.up();
  if (held === idle) throw new Error('web build: a pressed button of the app did not change colour');
  return held;
}

/** The page on screen as the app drew it: its markup and the style rules that markup uses. */
async function readPage(page) {
  const frame = page.locator(mark(buildMarks.page)).filter({ visible: true });
  await frame.waitFor({ timeout: 60000 });
  // As the page stays once it takes presses, with its face loaded.
  await page.waitForTimeout(1000);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const { route, tab } = await page.evaluate(() => ({ route: location.pathname, tab: { title: document.title, lang: document.documentElement.lang } }));
  return { route, tab, ...(await readElement(page, mark(buildMarks.page))) };
}

/** The visible element at `selector` as the app drew it: its markup and the style rules that markup uses, scoped to the copy. */
function readElement(page, selector) {
  return page.evaluate(([selector, copyId, markAttribute]) => {
    const root = [...document.querySelectorAll(selector)].find((el) => el.checkVisibility({ visibilityProperty: true }));
    const classes = new Set([root, ...root.querySelectorAll('*')].flatMap((el) => [...el.classList]));
    const rules = [];
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        const names = rule.selectorText?.match(/\.[\w-]+/g);
        // Scoped to the copy, so that they never reorder the app's own rules for its pages.
        if (names && names.every((n) => classes.has(n.slice(1)))) {
          const scoped = rule.selectorText.split(',').map((part) => `#${copyId} ${part.trim()}`);
          rules.push(`${scoped.join(',')}{${rule.style.cssText}}`);
        }
      }
    }
    // Test handles and build marks stay with the app's own page: the copy is found by its place in the copy's element.
    const markup = root.cloneNode(true);
    for (const el of [markup, ...markup.querySelectorAll('*')]) {
      for (const name of el.getAttributeNames()) if (name === 'data-testid' || name.startsWith(markAttribute.replace(/build$/, ''))) el.removeAttribute(name);
    }
    return { markup: markup.outerHTML, rules: [...new Set(rules)] };
  }, [selector, protocol.COPY_ID, protocol.BUILD_MARK_ATTRIBUTE]);
}

const escapeHtml = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const L = homeLayout;
const C = `#${protocol.COPY_ID}`;

/** The home copy's own style: its frame and the tiles' layout, from the home layout; the tiles' look as the app drew them. */
function homeCss(home) {
  return `
:root{--velarin-vh:1vh}
@supports (height:1dvh){:root{--velarin-vh:1dvh}}
${C}{position:fixed;inset:0;z-index:10;display:flex;flex-direction:column;background:#FFFFFF;font-family:Muli,sans-serif;-webkit-tap-highlight-color:transparent}
${C} .menu{flex:1;overflow:hidden;padding:${lengthCss(L.top)} ${lengthCss(L.side)} ${lengthCss(L.bottom)};box-sizing:border-box}
${C} .row{display:flex;flex-direction:row;gap:${lengthCss(L.columnGap)}}
${C} .row+.row{margin-top:${lengthCss(L.rowGap)}}
${C} .tile{box-sizing:border-box;width:${tileWidthCss()};min-height:${lengthCss(L.tileMinHeight)};${home.tileLook};display:flex;flex-direction:column;align-items:center;padding-top:${lengthCss(L.tileTop)};cursor:pointer}
${C} .tile[${A.pressed}]{background-color:${home.tilePressed}}
${C}:not([${A.page}="home"]) [role="button"][${A.pressed}]:not([aria-label="Back"]):not([aria-label="Find a sign"]){background-color:${home.menu.entryPressed}}
${C} .note{position:absolute;left:16px;right:16px;bottom:16px;padding:14px 16px;border-radius:4px;background:#323232;color:#FFFFFF;font-size:15px;line-height:1.4;white-space:pre-line}
${C} .note:empty{left:0;bottom:0;width:1px;height:1px;padding:0;overflow:hidden;clip-path:inset(50%)}
${C} .tile svg{width:${lengthCss(L.icon)};height:${lengthCss(L.icon)};display:block}
${C} .label{margin-top:${lengthCss(L.iconGap)};margin-bottom:${lengthCss(L.labelBottom)};padding:0 ${lengthCss(L.labelSide)};${home.labelLook};font-size:${L.labelSize}px;white-space:pre-wrap}
`;
}

const A = protocol.copyAttributes;

function homeMarkup(home) {
  const tiles = home.tiles.map(
    (t, i) =>
      `<div class="tile" role="button" tabindex="0" aria-label="${escapeHtml(t.label)}"${i === 0 ? ` ${A.opens}="${escapeHtml(home.menu.route)}" ${A.preload}="${escapeHtml(home.menu.pieces.join(' '))}"` : ''}${t.disabled ? ' aria-disabled="true"' : ''}>${t.icon}<div class="label">${escapeHtml(t.text)}</div></div>`,
  );
  const rows = inRows(tiles).map((row) => `<div class="row">${row.join('')}</div>`).join('');
  return `${home.bar.markup}<div class="menu">${rows}</div>`;
}

/** The tab's title and the page's language, as the app set them on the page a template copies. */
const tabAttributes = (tab) => ` ${A.title}="${escapeHtml(tab.title)}" ${A.lang}="${escapeHtml(tab.lang)}"`;

// Runs before the first paint (src/web_start/copy_script.ts), with the names it needs from the protocol.
function copyScript(homes) {
  const config = {
    copyId: protocol.COPY_ID,
    settingsKey: protocol.SETTINGS_KEY,
    stateName: protocol.COPY_STATE,
    changeEvent: protocol.COPY_CHANGE_EVENT,
    settleMs: protocol.SETTLE_MS,
    attributes: protocol.copyAttributes,
    homeTemplates: LANGUAGES.map((mode) => protocol.homeTemplateId(mode)),
    pageTemplates: { [homes[0].menu.route]: LANGUAGES.map((mode) => protocol.pageTemplateId(homes[0].menu.route, mode)) },
    homePaths: ['/', '/home', '/index.html'],
    stillLoading: protocol.STILL_LOADING,
    waitingAttribute: protocol.START_WAITING_ATTRIBUTE,
  };
  return inlineCall(showCopy, [JSON.stringify(config), protocol.readStoredInt.toString(), protocol.toLanguageMode.toString()]);
}

/** index.html with the home screen copy of each language and the script that shows one. */
export async function prerenderHome(out, html) {
  const server = await serveStatic(out);
  const browser = await launchChromium();
  try {
    const homes = [];
    for (const mode of LANGUAGES) homes.push(await readHome(browser, server.url, mode));
    for (const home of homes) {
      if (home.tiles.length === 0 || home.tiles.length !== homes[0].tiles.length || !home.title || !home.bar.markup.includes('role="heading"') || !home.tab.title.includes(home.title)) {
        throw new Error('web build: the home screen could not be read for its copy');
      }
      if (home.menu.route !== '/all_road_signs' || !home.menu.markup.includes('role="heading"')) {
        throw new Error(`web build: the first home tile opened ${home.menu.route}, not the sign category menu`);
      }
    }
    const templates = homes
      .map(
        (home, mode) =>
          `<template id="${protocol.homeTemplateId(mode)}"${tabAttributes(home.tab)}>${homeMarkup(home)}</template>` +
          `<template id="${protocol.pageTemplateId(home.menu.route, mode)}"${tabAttributes(home.menu.tab)} ${A.preload}="${escapeHtml(home.menu.entryPieces.join(' '))}">${home.menu.markup}</template>`,
      )
      .join('');
    const pageRules = [...new Set(homes.flatMap((home) => [...home.bar.rules, ...home.menu.rules]))].join('');
    return html
      .replace('</head>', `<style id="${protocol.COPY_STYLE_ID}">${homeCss(homes[0]).trim()}</style>\n<style id="${protocol.PAGE_STYLE_ID}">${pageRules}</style>\n</head>`)
      .replace('<div id="root"></div>', `${templates}${await copyScript(homes)}<div id="root"></div>`);
  } finally {
    await browser.close();
    await server.close();
  }
}
