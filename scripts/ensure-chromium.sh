#!/usr/bin/env bash
# Kept for the README's and CI's command: installs every browser the tests use.
set -euo pipefail
exec "$(dirname "$0")/ensure-browsers.sh"
