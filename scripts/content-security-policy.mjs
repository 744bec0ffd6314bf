// The page's Content-Security-Policy, derived from index.html as built: its inline scripts are
// allowed by their hashes, so a change to them (or a new one) needs no hand-copied hash.
import { createHash } from 'node:crypto';

// An inline script: a <script> element without a src attribute. Its text is hashed exactly as it
// stands between the tags, as the browser does.
const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const HAS_SRC = /(^|\s)src\s*=/i;

/** The sha256 sources of the page's inline scripts, in page order, each once. */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes, text] of html.matchAll(SCRIPT)) {
    if (HAS_SRC.test(attributes)) continue;
    const hash = `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
    if (!hashes.includes(hash)) hashes.push(hash);
  }
  return hashes;
}

/**
 * The policy for the app: everything from its own origin, scripts only from it or inline with one
 * of the page's hashes. Styles may be inline: the style library and the font loader write their
 * rules into style elements while the app runs.
 */
export function contentSecurityPolicy(html) {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScriptHashes(html)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}
