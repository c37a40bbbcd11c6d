// The home screen drawn into index.html, so that a phone paints it before any JS has arrived.
// Its texts and icons are read off the built app itself, once per language, and laid out with
// the home screen's own proportions in CSS units, so the copy fits every screen size. A small
// inline script shows the copy in the stored language; the app removes it when its own home
// screen has been drawn, and replays a tap made on the copy in the meantime.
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
    return await page.evaluate(() => {
      const title = document.querySelector('[data-testid="app-bar-title"]');
      const tiles = [...document.querySelectorAll('[data-testid="home-menu"] [role="button"]')].map((tile) => ({
        label: tile.getAttribute('aria-label') ?? '',
        text: tile.innerText.trim(),
        disabled: tile.getAttribute('aria-disabled') === 'true',
        icon: tile.querySelector('svg')?.outerHTML ?? '',
      }));
      return { title: title?.textContent ?? '', tiles };
    });
  } finally {
    await context.close();
  }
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
      `<div class="tile" role="button" tabindex="0" data-tile="${i}" aria-label="${escapeHtml(t.label)}"${t.disabled ? ' aria-disabled="true"' : ''}>${t.icon}<div class="label">${escapeHtml(t.text)}</div></div>`,
  );
  const rows = [0, 2, 4].map((i) => `<div class="row">${tiles[i]}${tiles[i + 1]}</div>`).join('');
  return `<div class="bar"><div class="title" role="heading" aria-level="1">${escapeHtml(home.title)}</div></div><div class="menu"><div class="first"></div>${rows}</div>`;
}

// Before the first paint: the copy in the stored language, on the home address only. A tap on
// a tile is kept for the app to replay once it can.
const showScript = `<script>(function(){try{var p=location.pathname.replace(/\\/+$/,'')||'/';if(p!=='/'&&p!=='/home'&&p!=='/index.html')return;var m=localStorage.getItem('languageMode')==='1'?1:0;var t=document.getElementById('velarin-home-'+m);if(!t)return;var d=document.createElement('div');d.id='velarin-home';d.setAttribute('aria-hidden','true');d.appendChild(t.content.cloneNode(true));d.addEventListener('click',function(e){var el=e.target.closest&&e.target.closest('[data-tile]');if(el&&el.getAttribute('aria-disabled')!=='true')window.__velarinHomeTap=Number(el.getAttribute('data-tile'));});document.body.insertBefore(d,document.body.firstChild);}catch(e){}})();</script>`;

/** index.html with the home screen copy of each language and the script that shows one. */
export async function prerenderHome(out, html) {
  const server = await serveStatic(out);
  const browser = await launchChromium();
  try {
    const homes = [];
    for (const mode of LANGUAGES) homes.push(await readHome(browser, server.url, mode));
    for (const home of homes) {
      if (home.tiles.length !== 6 || !home.title) throw new Error('web build: the home screen could not be read for its copy');
    }
    const templates = homes.map((home, mode) => `<template id="velarin-home-${mode}">${homeMarkup(home)}</template>`).join('');
    return html
      .replace('</head>', `<style id="velarin-home-style">${css.trim()}</style>\n</head>`)
      .replace('<div id="root"></div>', `${templates}${showScript}<div id="root"></div>`);
  } finally {
    await browser.close();
    await server.close();
  }
}
