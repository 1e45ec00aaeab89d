#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf dist
EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir dist
# The page fetches its first screen's chunks and faces while the bundle runs.
npx tsx scripts/firstLoadPage.ts dist
