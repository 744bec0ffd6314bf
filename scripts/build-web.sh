# Sourced: exports the web app into dist/.
echo "Building the web app..."
npx expo export --platform web --output-dir dist >/dev/null
