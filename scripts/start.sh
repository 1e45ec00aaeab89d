#!/usr/bin/env bash
# Builds the web app and serves it with the sandbox back ends: one process is the whole demo.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
bash scripts/export-web.sh
exec npx tsx sandbox/main.ts --port "${PORT:-8081}" --web dist
