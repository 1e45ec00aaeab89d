#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf dist
EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir dist
# The page asks for the first screens' chunks while the bundle downloads.
npx tsx scripts/firstLoadHints.ts dist
