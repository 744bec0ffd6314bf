# Sourced by the other scripts (bash, from the repository root): installs the project's packages
# unless node_modules was installed from this very package-lock.json. The lock file's hash is
# stored in node_modules/.kelvaro-lock-hash after each successful `npm ci`; file dates are not
# used, since a fresh clone or a copy gives every file a new date.
kelvaro_ensure_deps() {
  local stamp=node_modules/.kelvaro-lock-hash
  local wanted
  wanted=$(node -e 'process.stdout.write(require("crypto").createHash("sha256").update(require("fs").readFileSync("package-lock.json")).digest("hex"))') || {
    echo "ensure-deps: cannot read package-lock.json" >&2
    return 1
  }
  if [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$wanted" ]; then
    return 0
  fi
  # npm ci empties node_modules first; through a symlink that would wipe the folder it points to
  # (another checkout's packages, say), so never install through one.
  if [ -L node_modules ]; then
    echo "ensure-deps: node_modules is a symlink (to $(readlink node_modules)) and was not installed" >&2
    echo "ensure-deps: from this package-lock.json; refusing to run npm ci through it." >&2
    echo "ensure-deps: replace it with a real folder (rm node_modules, then run this again)." >&2
    return 1
  fi
  echo "Installing packages (npm ci)..."
  # A failed install must not leave an older stamp that a reverted lock file would match again.
  rm -f "$stamp"
  npm ci --prefer-offline --no-audit --no-fund || return 1
  printf '%s\n' "$wanted" >"$stamp"
}
kelvaro_ensure_deps
kelvaro_ensure_deps_status=$?
unset -f kelvaro_ensure_deps
# `return` ends a sourced script with this status; run directly, `exit` does.
return $kelvaro_ensure_deps_status 2>/dev/null || exit $kelvaro_ensure_deps_status
