#!/usr/bin/env bash
# A web export carries the settings it was built with, never those of an earlier build: one export with
# its own addresses is made beside the test export in dist/, and each must hold only its own values.
set -euo pipefail
cd "$(dirname "$0")/.."
probe_url="https://api.build-check.example.test/"
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
EXPO_PUBLIC_API_BASE_URL="$probe_url" EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir "$out" >/dev/null
if ! grep -rqF "$probe_url" "$out/_expo/static/js/web"; then
  echo "a export feita com EXPO_PUBLIC_API_BASE_URL=$probe_url não contém esse endereço" >&2
  exit 1
fi
if grep -rqF "$probe_url" dist/_expo/static/js/web; then
  echo "a export de testes (dist/) contém o endereço de outra build" >&2
  exit 1
fi
echo "cada export traz as próprias configurações"
