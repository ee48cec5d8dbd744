#!/usr/bin/env bash
# Everything CI checks. It builds into its own folders (DIST_DIR, default dist-test) and serves the
# browser tests on its own port (DEMO_PORT, default 8089), so that a demo running from this
# checkout keeps its dist/ and its port; node_modules is reinstalled only when package.json,
# package-lock.json or patches/ changed since the last install, and always under CI=1.
set -euo pipefail
cd "$(dirname "$0")/.."
export DEMO_PORT="${DEMO_PORT:-8089}"
export DIST_DIR="${DIST_DIR:-dist-test}"
bash scripts/install-deps.sh
npm run lint
npm run typecheck
npm run web:fonts -- --check
npm run test:unit
npm run web:export
npm run phone:export
npm run bench:size -- --no-build
npm run test:e2e
