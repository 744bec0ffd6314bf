// Draws the home page once in chromium at build time and writes what React's first commit of it
// drew into index.html, so a browser paints the first cards as soon as the page arrives, long
// before the script has run. The app then renders its own tree over it on its first commit.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { replaceAnchor } from './replace-anchor.mjs';
import { PHONE_VIEWPORT, serveInChromium } from './web-export-in-chromium.js';

const ROOT_TAG = '<div id="root"></div>';
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

// Keeps the text each rule was inserted with: the sheet's own serialisation drops the properties
// this browser does not know (another browser's prefixes) and rewrites values.
const RECORD_RULE_TEXTS = `
  window.insertedRuleTexts = new WeakMap();
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (text, index) {
    const at = insertRule.call(this, text, index);
    window.insertedRuleTexts.set(this.cssRules[at], text);
    return at;
  };
`;

/**
 * Reads the drawn page: the root's markup, the style sheet it needs, ready to inline, and the
 * faces it loaded. Runs in the page.
 */
function readDrawnPage() {
  const root = document.getElementById('root').cloneNode(true);
  // Gone once the app has drawn its own tree: the sign that the page responds.
  root.firstElementChild.setAttribute('data-prerendered', '');
  let unmarkedCards = 0;
  for (const card of root.querySelectorAll('[data-testid="bus-card"]')) {
    // Whether a line runs depends on the minute it is read; the app adds it once it runs. The
    // card marks where its label's status begins.
    const status = card.querySelector('[data-testid="running-status"]');
    if (!status) continue;
    const statusAt = Number(card.dataset.statusAt);
    if (Number.isInteger(statusAt)) {
      card.setAttribute('aria-label', card.getAttribute('aria-label').slice(0, statusAt));
    } else unmarkedCards += 1;
    card.removeAttribute('data-status-at');
    status.remove();
  }
  const sheetText = (id) => {
    const element = document.getElementById(id);
    if (!element) throw new Error(`The drawn page has no #${id}`);
    return [...element.sheet.cssRules]
      .map((rule) => window.insertedRuleTexts.get(rule) ?? rule.cssText)
      .join('\n');
  };
  return {
    // The faces the drawn page loaded, by address.
    faces: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'css' && /\.woff2$/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname),
    markup: root.innerHTML,
    styles: sheetText('react-native-stylesheet'),
    unmarkedCards,
  };
}

// Reads the page as React's first commit that holds the results list leaves it, before any later
// render (the list's next cards, what the app draws once idle) adds to it. React tells the
// developer tools of each commit, right after its layout effects; this stands in for them.
const READ_AT_FIRST_COMMIT = `
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberRoot() {
      if (window.drawnPage || !document.querySelector('#root [data-testid="results-list"]')) return;
      window.drawnPage = (${readDrawnPage.toString()})();
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
`;

/** Writes the first screen, as chromium draws it, into dist/index.html. */
export async function prerenderFirstScreen(dist) {
  const indexFile = join(dist, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes(ROOT_TAG)) throw new Error(`index.html has no empty ${ROOT_TAG}`);
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  if (scripts.length !== 1) throw new Error(`Expected one app script in index.html: ${scripts}`);
  const [script] = scripts;
  // Every anchor is checked before the slow drawing.
  withDrawnPage(html, { markup: '', styles: '', fonts: '' }, script);
  // The same server as `npm start`, so the page is drawn under the policy it ships with.
  const served = await serveInChromium(dist);
  let drawn;
  try {
    const context = await served.browser.newContext({
      viewport: PHONE_VIEWPORT,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    // A loaded build machine is slow to bundle-parse and draw; no step should give up early.
    page.setDefaultTimeout(180_000);
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.addInitScript(RECORD_RULE_TEXTS + READ_AT_FIRST_COMMIT);
    await page.goto(`${served.url}/`);
    // The list comes with its first cards in one commit (none for an empty catalogue).
    await page.locator('[data-testid="results-list"]').waitFor();
    // Whatever the app does next must not fail either.
    await page.waitForLoadState('networkidle');
    if (errors.length > 0) throw errors[0];
    drawn = await page.evaluate(() => window.drawnPage);
    if (!drawn) throw new Error('React drew the results list in no commit it reported');
    if (drawn.unmarkedCards > 0) {
      throw new Error(`${drawn.unmarkedCards} drawn cards do not mark where their status begins`);
    }
    // Every face the app registers by now, the drawer's too: a face added later would make the
    // browser build the sheet's faces anew, and text drawn with them would flicker.
    drawn.fonts = await page.evaluate(
      () => document.getElementById('expo-generated-fonts')?.textContent ?? '',
    );
  } finally {
    await served.close();
  }
  writeFileSync(indexFile, withDrawnPage(html, drawn, script));
  return {
    markupBytes: drawn.markup.length,
    styleBytes: drawn.styles.length,
    faces: drawn.faces,
  };
}

/**
 * index.html with the drawn page in it: its sheets before the reset style sheet, its markup in the
 * root, and the app script started after the first frame. Fails, naming it, where an anchor is
 * gone, so a renamed one stops the build instead of shipping a page without styles.
 */
export function withDrawnPage(html, drawn, script) {
  // The two sheets keep the ids the style library and the font loader look for, so they adopt
  // them (no rule is inserted twice, and the faces count as loaded at once).
  const head =
    `<style id="react-native-stylesheet">${drawn.styles}</style>\n` +
    `<style id="expo-generated-fonts">${drawn.fonts}</style>\n` +
    `<link rel="preload" href="${script}" as="script">\n`;
  // A script already in when the page is parsed would run before the first paint (a second on a
  // slow phone): it is fetched at once but runs after the drawn page's first frame, or after a
  // short wait where no frame comes (a page opened in the background).
  const startAfterFirstFrame = `<script>
(() => {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const script = document.createElement('script');
    script.src = ${JSON.stringify(script)};
    document.body.appendChild(script);
  };
  requestAnimationFrame(() => setTimeout(start));
  setTimeout(start, 1000);
})();
</script>`;
  // The drawn page is the home page: at any other address it goes before the browser paints, and
  // the app draws that page itself.
  const onlyAtHome =
    "<script>if (location.pathname !== '/') document.getElementById('root').replaceChildren();</script>";
  let page = replaceAnchor(
    html,
    '<style id="expo-reset">',
    () => `${head}<style id="expo-reset">`,
    'reset style sheet',
  );
  page = replaceAnchor(
    page,
    ROOT_TAG,
    () => `<div id="root">${drawn.markup}</div>${onlyAtHome}`,
    'empty root element',
  );
  page = replaceAnchor(page, SCRIPT_TAG, () => startAfterFirstFrame, 'app script tag');
  return page;
}
