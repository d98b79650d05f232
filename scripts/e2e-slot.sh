#!/usr/bin/env bash
# Runs browser tests in a slot of their own, so several runs can go side by side on one machine:
# slot N builds the app into its own folder against its own stand-in server ports.
#   scripts/e2e-slot.sh N [playwright arguments...]
# (Tests that assert the default school addresses 3101-3103 belong to the main run.)
set -euo pipefail
cd "$(dirname "$0")/.."
slot=${1:?slot number 1-9}
shift
mock=$((3100 + slot * 10))
export MOCK_PORT=$mock E2E_PORT=$((4400 + slot)) DIST=/tmp/bw-dist-$slot HARNESS_OUT=/tmp/bw-harness-$slot
# (exported: the browser tests' own component page is built with them too)
export VITE_SERVER_URL=http://127.0.0.1:$mock
export VITE_SCHOOL_URL_1=http://127.0.0.1:$((mock + 1))
export VITE_SCHOOL_URL_2=http://127.0.0.1:$((mock + 2))
export VITE_SCHOOL_URL_3=http://127.0.0.1:$((mock + 3))
npx vite build --outDir "$DIST" --emptyOutDir --logLevel warn
CI=1 npx playwright test --output "/tmp/bw-e2e-out-$slot" --reporter=list "$@"
