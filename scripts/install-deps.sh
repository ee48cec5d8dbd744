#!/usr/bin/env bash
# Installs node_modules from package-lock.json (npm ci, which deletes node_modules first) unless
# the installed ones come from this very package.json, lock and patches/: a demo running from this
# checkout keeps its modules. CI=1 always installs afresh.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.installed-from
wanted=$(cat package.json package-lock.json patches/* | sha256sum | cut -d' ' -f1)
if [ -z "${CI:-}" ] && [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$wanted" ]; then
  echo "node_modules is installed from this package-lock.json: not reinstalled"
  exit 0
fi
npm ci
echo "$wanted" >"$stamp"
