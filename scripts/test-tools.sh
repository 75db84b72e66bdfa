#!/usr/bin/env bash
# Runs before `npm test`: the browser tests drive Debian's Chromium and draw Chinese text with Noto CJK.
# What is missing is installed with apt-get when this user may (root, or sudo without a password);
# otherwise the script says what to install and stops.
set -euo pipefail

need=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  need+=(chromium)
fi
if ! fc-list 2>/dev/null | grep -qi 'Noto Sans CJK'; then
  need+=(fonts-noto-cjk)
fi
[ ${#need[@]} -eq 0 ] && exit 0

sudo_cmd=()
if [ "$(id -u)" -ne 0 ]; then
  if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
    sudo_cmd=(sudo)
  else
    echo "test tools: missing ${need[*]}; install them with: sudo apt-get install ${need[*]}" >&2
    exit 1
  fi
fi
if ! command -v apt-get >/dev/null 2>&1; then
  echo "test tools: missing ${need[*]} and no apt-get here; install them by hand (or set CHROMIUM_PATH)" >&2
  exit 1
fi

echo "test tools: installing ${need[*]} with apt-get"
"${sudo_cmd[@]}" apt-get update -qq
DEBIAN_FRONTEND=noninteractive "${sudo_cmd[@]}" apt-get install -y -qq "${need[@]}"
echo "test tools: installed ${need[*]}"
