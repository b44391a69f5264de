#!/bin/sh
# Runs the Capacitor CLI (which needs Node 22 or later) on the Node 22 of this folder, installed from
# the npm registry on first use. Only the CLI runs on it: every other script stays on the machine's Node.
set -eu
here="$(cd "$(dirname "$0")" && pwd)"
root="$(cd "$here/../.." && pwd)"
node22="$here/node_modules/.bin/node"
wanted="$(node -p "require('$here/package.json').dependencies.node")"

if [ ! -x "$node22" ] || [ "$("$node22" -p process.versions.node)" != "$wanted" ]; then
  npm ci --prefix "$here" --no-audit --no-fund
fi

cd "$root"
PATH="$here/node_modules/.bin:$PATH" exec "$node22" "$root/node_modules/@capacitor/cli/bin/capacitor" "$@"
