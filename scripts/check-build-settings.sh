#!/usr/bin/env bash
# A web export carries the settings it was built with, never those of an earlier build. Run after the
# test export in dist/: an export with its own address and no kit gallery (as a demo export is) is made
# beside it, then the test export's settings once more; each must hold only its own values.
set -euo pipefail
cd "$(dirname "$0")/.."
probe_url="https://api.build-check.example.test/"
probe="$(mktemp -d)"
again="$(mktemp -d)"
trap 'rm -rf "$probe" "$again"' EXIT
export_to() { EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir "$1" >/dev/null 2>&1; }
has_gallery() { ls "$1/_expo/static/js/web" | grep -q '^KitGalleryRoute-'; }
fail() { echo "$1" >&2; exit 1; }

EXPO_PUBLIC_API_BASE_URL="$probe_url" EXPO_PUBLIC_KIT_GALLERY= export_to "$probe"
grep -rqF "$probe_url" "$probe/_expo/static/js/web" || fail "a export com EXPO_PUBLIC_API_BASE_URL=$probe_url não contém esse endereço"
has_gallery "$probe" && fail "a export sem EXPO_PUBLIC_KIT_GALLERY traz a galeria do kit"
grep -rqF "$probe_url" dist/_expo/static/js/web && fail "a export de testes (dist/) contém o endereço de outra build"
has_gallery dist || fail "a export de testes (dist/) não traz a galeria do kit"

# The test settings again, right after the other build: its cache must not leak into this one.
export_to "$again"
has_gallery "$again" || fail "a export de testes feita depois de outra não traz a galeria do kit"
grep -rqF "$probe_url" "$again/_expo/static/js/web" && fail "a export de testes feita depois de outra traz o endereço dela"
echo "cada export traz as próprias configurações"
