# Sourced: exports the web app into dist/ (or KELVARO_WEB_DIST), then readies it for serving
# (chromium draws the first screen into index.html).
source scripts/ensure-chromium.sh
echo "Cutting the web app's faces down to the glyphs it draws..."
npx tsx scripts/subset-web-fonts.ts
# Expo prints nothing useful while it bundles (about 40 s on a first run), so say what is going on.
echo "Building the web app (expo export: bundling the app for the web)..."
npx expo export --platform web --output-dir "${KELVARO_WEB_DIST:-dist}" >/dev/null
echo "Finishing the web build (manifest, first screen drawn in chromium, service worker)..."
node scripts/finish-web-export.mjs
