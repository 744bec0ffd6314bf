# Sourced by the browser scripts: the browser tests drive Debian's chromium (set CHROMIUM to use
# another build). Installs it where it is missing and we may.
CHROMIUM="${CHROMIUM:-$(command -v chromium || true)}"
if [ -z "$CHROMIUM" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing chromium (apt-get)..."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    CHROMIUM="$(command -v chromium)"
  else
    echo "chromium is missing: install it (apt-get install -y chromium) or set CHROMIUM" >&2
    exit 1
  fi
fi
export CHROMIUM
