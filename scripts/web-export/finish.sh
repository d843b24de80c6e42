#!/usr/bin/env bash
# What every web export of the app goes through after the bundler, in order: a check that the
# bundler's output still has the form the steps rely on, the scripts marked for
# eager compilation and the entry in parts, the shared chunk loaded with the first lazy chunk, the
# storage-key script named in the page's head, the start-up's pictures preloaded by it, the
# Content-Security-Policy written into the page.
#   bash scripts/web-export/finish.sh [dist-web]
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
dist="${1:-dist-web}"
node "$here/bundlerFormats.js" "$dist"
node "$here/eager-compile.js" "$dist"
node "$here/shared-chunk.js" "$dist"
node "$here/storage-key-script.js" "$dist"
node "$here/preload-pictures.js" "$dist"
node "$here/csp.js" "$dist"
