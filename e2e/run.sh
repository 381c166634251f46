#!/usr/bin/env bash
# Browser tests: node's test runner over e2e/*.test.ts (or the files given), one file at a time.
# The web build is exported once for the run, against a backend port fixed for the run: every file's
# stand-in backend listens there and serves the same build.
set -euo pipefail
cd "$(dirname "$0")/.."

export E2E_BUILDS_DIR="$PWD/dist-e2e/run-$$"
trap 'rm -rf "$E2E_BUILDS_DIR"' EXIT
E2E_BACKEND_PORT="$(node --import tsx -e "require('./e2e/harness').pickBackendPort().then(console.log)")"
export E2E_BACKEND_PORT

started=$SECONDS
node --import tsx -e "require('./e2e/harness').webBuild('http://127.0.0.1:$E2E_BACKEND_PORT')"
echo "e2e: web build exported in $((SECONDS - started)) s"

if [ "$#" -eq 0 ]; then set -- e2e/*.test.ts; fi
node --import tsx --test --test-concurrency=1 "$@"
