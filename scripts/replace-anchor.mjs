// Every edit the web build makes to index.html goes through here, so an anchor that an Expo or
// library update renamed fails the build with its name instead of shipping a page without it.

/**
 * Replaces the first match of `anchor` (text or a RegExp; with the g flag, every match) in `html`.
 * `replacement` is a function, so no "$" in the page's texts is read as a pattern. Throws, naming
 * `what` and the anchor, when nothing matches.
 */
export function replaceAnchor(html, anchor, replacement, what) {
  const found = typeof anchor === 'string' ? html.includes(anchor) : new RegExp(anchor).test(html);
  if (!found) {
    throw new Error(`web build: index.html has no ${what} (looked for ${String(anchor)})`);
  }
  return html.replace(anchor, replacement);
}
