#!/usr/bin/env bash
# Builds the web app against the local demo API and serves both at http://localhost:8088/.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
npm run web:export
exec npx tsx scripts/demo-server.ts
