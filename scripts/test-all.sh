#!/usr/bin/env bash
# Every test, from a fresh clone: installs Debian's chromium when none is on the PATH, the npm packages,
# then runs type check, lint, unit and component tests, and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

# Chromium for the browser tests, and a CJK font so the screenshots show the app's Chinese texts.
need=()
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then need+=(chromium); fi
if command -v fc-list >/dev/null 2>&1 && ! fc-list :lang=zh | grep -q .; then need+=(fonts-wqy-zenhei); fi
if ! command -v fc-list >/dev/null 2>&1 && [ ${#need[@]} -gt 0 ]; then need+=(fonts-wqy-zenhei); fi
if [ ${#need[@]} -gt 0 ]; then
  echo "Installing Debian packages: ${need[*]}"
  sudo_cmd=""
  [ "$(id -u)" = "0" ] || sudo_cmd="sudo"
  $sudo_cmd apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq "${need[@]}" >/dev/null
fi

npm ci --no-audit --no-fund

npm test
