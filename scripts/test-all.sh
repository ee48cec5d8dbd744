#!/usr/bin/env bash
# Everything CI checks, from a clean install.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci
npm run lint
npm run typecheck
npm run web:fonts -- --check
npm run test:unit
npm run web:export
npm run phone:export
npm run bench:size -- --no-build
npm run test:e2e
