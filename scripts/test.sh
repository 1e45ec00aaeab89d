#!/usr/bin/env bash
# The whole check: types, lint, unit and screen tests, the web export and the browser walks.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
echo "== tipos"; npx tsc -p .
echo "== lint"; npx eslint . --max-warnings 0
echo "== formato"; npx prettier --check . --log-level warn
echo "== jest"; npx jest --ci
# The test build carries the kit gallery at /__kit; the demo build (npm start) does not.
echo "== exportação web"; EXPO_PUBLIC_KIT_GALLERY=1 bash scripts/export-web.sh
echo "== configurações da build"; EXPO_PUBLIC_KIT_GALLERY=1 bash scripts/check-build-settings.sh
echo "== e2e"; npx jest -c jest.e2e.config.js --ci
