#!/usr/bin/env bash
# Makes Node 24 available when the machine's Node is older than the project needs (22.13). The
# binary and its headers come from the npm registry's `node-<os>-<arch>` package, installed into
# .tmp/node24. Prints the shell lines that put it first on PATH and point npm's `nodedir` at its
# headers, so native modules (better-sqlite3) build against the Node that loads them:
#   eval "$(scripts/node24.sh)"
# Prints nothing when the Node on PATH is already recent enough.
set -euo pipefail

NODE_VERSION=24.24.0
root="$(cd "$(dirname "$0")/.." && pwd)"

if command -v node >/dev/null 2>&1 &&
  node -e 'const [a, b] = process.versions.node.split(".").map(Number);
    process.exit(a >= 24 || (a === 22 && b >= 13) ? 0 : 1)'; then
  exit 0
fi

case "$(uname -s)" in
  Linux) os=linux ;;
  Darwin) os=darwin ;;
  *) echo "scripts/node24.sh: no Node package for $(uname -s); install Node 24 yourself" >&2; exit 1 ;;
esac
case "$(uname -m)" in
  x86_64 | amd64) arch=x64 ;;
  aarch64 | arm64) arch=arm64 ;;
  *) echo "scripts/node24.sh: no Node package for $(uname -m); install Node 24 yourself" >&2; exit 1 ;;
esac

prefix="$root/.tmp/node24"
home="$prefix/node_modules/node-$os-$arch"
if [ "$("$home/bin/node" -v 2>/dev/null || true)" != "v$NODE_VERSION" ]; then
  npm install --prefix "$prefix" --no-save --no-package-lock --no-audit --no-fund \
    --loglevel=error "node-$os-$arch@$NODE_VERSION" >&2
fi

printf 'export PATH=%q:"$PATH"\n' "$home/bin"
printf 'export npm_config_nodedir=%q\n' "$home"
