#!/usr/bin/env bash
# Browser tests use Debian's packages: Chromium, Firefox ESR, and WebKitGTK's WebDriver with Xvfb.
# Installs what is missing; a binary named by CHROMIUM_PATH, FIREFOX_PATH or WEBKIT_DRIVER_PATH
# counts as present.
set -euo pipefail

has() {
  local setting="$1"
  shift
  if [ -n "${!setting:-}" ] && [ -x "${!setting}" ]; then return 0; fi
  local name
  for name in "$@"; do
    if command -v "$name" >/dev/null 2>&1; then return 0; fi
  done
  return 1
}

packages=()
has CHROMIUM_PATH chromium chromium-browser || packages+=(chromium)
has FIREFOX_PATH firefox-esr firefox || packages+=(firefox-esr)
has WEBKIT_DRIVER_PATH WebKitWebDriver || packages+=(webkit2gtk-driver)
has XVFB_PATH Xvfb || packages+=(xvfb)
if [ "${#packages[@]}" -eq 0 ]; then exit 0; fi

sudo_cmd=""
if [ "$(id -u)" -ne 0 ]; then sudo_cmd="sudo"; fi
echo "installing ${packages[*]}"
$sudo_cmd apt-get update -qq
DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq "${packages[@]}" >/dev/null
