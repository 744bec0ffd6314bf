# Sourced: exports the web app into dist/, then readies it for serving (chromium draws the first
# screen into index.html).
source scripts/ensure-chromium.sh
echo "Building the web app..."
npx expo export --platform web --output-dir dist >/dev/null
node scripts/finish-web-export.mjs
