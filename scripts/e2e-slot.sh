#!/usr/bin/env bash
# Runs browser tests in a slot of their own, so several runs can go side by side on one machine:
# slot N (1-9) serves its one build on port 4500+100N and gives each of its workers a stand-in
# server of its own above it (see scripts/ports.ts); slot 0 is the one `npm test` uses.
#   scripts/e2e-slot.sh N [files or playwright arguments...]
# E2E_WORKERS sets the number of workers (default 3 here, so that side-by-side runs share the machine).
set -euo pipefail
cd "$(dirname "$0")/.."
slot=${1:?slot number 1-9}
shift
export E2E_SLOT=$slot E2E_WORKERS=${E2E_WORKERS:-3}
CI=1 exec npx playwright test --reporter=list "$@"
