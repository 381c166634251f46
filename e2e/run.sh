#!/usr/bin/env bash
# Browser tests: node's test runner over e2e/*.test.ts (one exported web build, one stand-in backend).
set -euo pipefail
cd "$(dirname "$0")/.."
exec node --import tsx --test --test-concurrency=1 e2e/*.test.ts
