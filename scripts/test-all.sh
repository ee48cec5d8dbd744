#!/usr/bin/env bash
# Everything CI checks, from a clean install.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci
# The Expo doctor's offline checks: a package drifting from the SDK's versions fails here.
EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK=0 EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS=1 npx expo-doctor
npm run lint
npm run typecheck
npm run web:fonts -- --check
npm run test:unit
npm run web:export
npm run phone:export
npm run bench:size -- --no-build
npm run test:e2e
