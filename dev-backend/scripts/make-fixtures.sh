#!/usr/bin/env bash
# Makes the short HLS fixtures that the development back end serves for every stream address:
# a 12 s test picture with a tone (H.264 baseline + AAC) and a 12 s tone alone (AAC).
# Run once after changing the recipe; the output is committed, so nobody else needs ffmpeg.
#
# Segments are MPEG-TS but named .mpegts: a .ts name would be read as TypeScript by tsc,
# ESLint and Prettier. The server names them in its playlists itself.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
out="$here/fixtures"
seconds=12
segment_seconds=2

command -v ffmpeg >/dev/null || { echo "ffmpeg is needed: apt-get install -y ffmpeg" >&2; exit 1; }

rm -rf "$out/video" "$out/audio"
mkdir -p "$out/video" "$out/audio"

# Keyframes exactly on segment borders so that every segment starts cleanly.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=24" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100" \
  -t "$seconds" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p \
  -b:v 110k -maxrate 140k -bufsize 280k \
  -g $((24 * segment_seconds)) -keyint_min $((24 * segment_seconds)) -sc_threshold 0 \
  -c:a aac -b:a 32k -ac 1 \
  -f hls -hls_time "$segment_seconds" -hls_list_size 0 -hls_playlist_type vod \
  -hls_segment_filename "$out/video/seg%d.mpegts" \
  "$out/video/index.m3u8"

ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "sine=frequency=330:sample_rate=44100" \
  -t "$seconds" \
  -c:a aac -b:a 32k -ac 1 \
  -f hls -hls_time "$segment_seconds" -hls_list_size 0 -hls_playlist_type vod \
  -hls_segment_filename "$out/audio/seg%d.mpegts" \
  "$out/audio/index.m3u8"

du -sh "$out/video" "$out/audio"
