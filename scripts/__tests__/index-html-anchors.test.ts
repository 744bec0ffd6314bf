// Every edit the web build makes to index.html finds its anchor or stops the build, naming it.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { SLOW_TEST_TIME } from '@test-support/time-limits';

// The scripts are ES modules; they run in node as the build runs them.
const PRERENDER = pathToFileURL(resolve(__dirname, '../prerender-first-screen.mjs')).href;
const REPLACE_ANCHOR = pathToFileURL(resolve(__dirname, '../replace-anchor.mjs')).href;

// Covers each test below, since every case starts a node process of its own through runModule.
jest.setTimeout(SLOW_TEST_TIME);

/** Runs `code` as an ES module in node; resolves with what it printed, or the error it threw. */
function runModule(code: string): { output: string; error: string | null } {
  try {
    // Piping stderr keeps the child's error text out of the test output and puts it on the thrown
    // failure, where the catch reads it.
    return {
      output: execFileSync(process.execPath, ['--input-type=module', '-e', code], {
        encoding: 'utf8',
        stdio: 'pipe',
      }),
      error: null,
    };
  } catch (failure) {
    const stderr = String((failure as { stderr?: string }).stderr);
    // The dot stops at the line end, so the stack is left out: "Error: web build: index.html has
    // no app script tag" followed by stack lines gives "web build: index.html has no app script
    // tag". Without such a line the whole stderr is returned, so the failure still shows.
    return { output: '', error: /Error: (.*)/.exec(stderr)?.[1] ?? stderr };
  }
}

const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
// index.html as Expo exports it, cut to the parts the build edits.
const EXPORTED =
  '<!DOCTYPE html><html lang="en-US"><head><title>Kelvaro</title>' +
  '<style id="expo-reset">html,body{height:100%}</style></head>' +
  `<body><div id="root"></div><script src="${SCRIPT}" defer></script></body></html>`;
const DRAWN = { markup: '<div data-prerendered>Search</div>', styles: '.a{color:red}', fonts: '' };

function drawInto(html: string) {
  // JSON.stringify turns each argument into a JavaScript literal, so the quotes in the page cannot
  // end the generated code early.
  return runModule(
    `import { withDrawnPage } from ${JSON.stringify(PRERENDER)};\n` +
      `process.stdout.write(withDrawnPage(${JSON.stringify(html)}, ${JSON.stringify(DRAWN)}, ${JSON.stringify(SCRIPT)}));`,
  );
}

describe('the drawn page written into index.html', () => {
  it('goes in at each anchor of the page as exported', () => {
    const { output, error } = drawInto(EXPORTED);
    expect(error).toBeNull();
    // Checks order as well as presence: the drawn styles, the font styles (written even when
    // empty) and the preload all stand directly before the reset sheet.
    expect(output).toContain(
      '<style id="react-native-stylesheet">.a{color:red}</style>\n<style id="expo-generated-fonts"></style>\n' +
        `<link rel="preload" href="${SCRIPT}" as="script">\n<style id="expo-reset">`,
    );
    expect(output).toContain('<div id="root"><div data-prerendered>Search</div></div><script>');
    // The deferred tag has to go, because the inline script now sets the app script's address;
    // keeping both would load it twice.
    expect(output).not.toContain(`<script src="${SCRIPT}" defer>`);
    expect(output).toContain(`script.src = "${SCRIPT}";`);
  });

  it.each([
    [
      'the reset style sheet renamed',
      EXPORTED.replace('<style id="expo-reset">', '<style id="expo-reset-v2">'),
      'web build: index.html has no reset style sheet (looked for <style id="expo-reset">)',
    ],
    [
      'a root with another id',
      EXPORTED.replace('<div id="root"></div>', '<div id="app"></div>'),
      'web build: index.html has no empty root element (looked for <div id="root"></div>)',
    ],
    [
      'the app script loaded as a module',
      EXPORTED.replace(' defer></script>', ' type="module"></script>'),
      'web build: index.html has no app script tag',
    ],
  ])('stops the build, naming the anchor, with %s', (_case, html, message) => {
    expect(drawInto(html).error).toContain(message);
  });
});

describe('replaceAnchor', () => {
  // The anchor is pasted in as source code, so a case can pass a quoted string or a regular
  // expression; `what` goes in as data.
  const replace = (anchor: string, what: string) =>
    runModule(
      `import { replaceAnchor } from ${JSON.stringify(REPLACE_ANCHOR)};\n` +
        `process.stdout.write(replaceAnchor('<head></head><p>$1 $&</p>', ${anchor}, () => '<b>$&</b>', ${JSON.stringify(what)}));`,
    );

  // A replacement string given straight to String.replace would expand $& to the matched text,
  // giving <b></head></b> in the first case. The expected output keeps $& in both the replacement
  // and the page.
  it.each([
    ["'</head>'", '<head><b>$&</b><p>$1 $&</p>'],
    ['/<p>[^<]*<\\/p>/g', '<head></head><b>$&</b>'],
  ])('replaces %s, taking the replacement as plain text', (anchor, expected) => {
    expect(replace(anchor, 'end of head')).toEqual({ output: expected, error: null });
  });

  it('fails, naming what it looked for, where the anchor is gone', () => {
    expect(replace("'</header>'", 'end of head').error).toBe(
      'web build: index.html has no end of head (looked for </header>)',
    );
  });
});
