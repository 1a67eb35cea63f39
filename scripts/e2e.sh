#!/usr/bin/env bash
# Builds the test bundle and runs the browser tests; the lock keeps parallel runs on
# one machine from sharing ports and build output.
set -euo pipefail
cd "$(dirname "$0")/.."
exec flock /tmp/quenzo-e2e.lock bash -c 'npm run build:e2e --silent >/tmp/quenzo-e2e-build.log 2>&1 || { cat /tmp/quenzo-e2e-build.log; exit 1; }; npx playwright test "$@"' _ "$@"
