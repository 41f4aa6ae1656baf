#!/usr/bin/env sh
# Renders the app's pictures in assets/ from their drawings (assets/*.svg), at the size each
# drawing declares. The PNGs are committed: builds read them, and need no renderer.
# Needs rsvg-convert (Debian: apt-get install librsvg2-bin).
set -eu
cd "$(dirname "$0")/../assets"
for drawing in icon adaptive-icon adaptive-icon-monochrome splash-icon notification-icon; do
  rsvg-convert "$drawing.svg" -o "$drawing.png"
done
