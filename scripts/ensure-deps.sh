# Sourced by the other scripts: installs the project's packages on a fresh clone, or when the
# lock file has changed since the last install.
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing packages (npm ci)..."
  npm ci --prefer-offline --no-audit --no-fund
fi
