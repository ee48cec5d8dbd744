#!/usr/bin/env bash
# Builds the web app against the local demo API and serves both at http://localhost:8088/
# (DEMO_PORT moves both to another port, DIST_DIR the build to another folder).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install-deps.sh
npm run web:export
exec npx tsx scripts/demo-server.ts
