#!/usr/bin/env bash
# The demo server's one sample stream: twenty seconds of a moving test pattern with a tone, as an
# HLS master playlist with a single 360p variant in four-second fragmented-MP4 segments. The output is
# committed; run this only to make it again. Needs ffmpeg (Debian: apt-get install ffmpeg).
set -euo pipefail
cd "$(dirname "$0")/../.."
out=demo-server/public/packages/hls
seconds=20
rm -rf "$out"
mkdir -p "$out/360p"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=640x360:rate=25:duration=$seconds" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=$seconds" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryfast \
  -b:v 180k -maxrate 220k -bufsize 440k -g 100 -keyint_min 100 -sc_threshold 0 \
  -c:a aac -b:a 48k -ac 2 \
  -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact \
  -f hls -hls_time 4 -hls_playlist_type vod -hls_flags independent_segments \
  -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
  -hls_segment_filename "$out/360p/segment-%d.m4s" "$out/360p/index.m3u8"
# The master lists the variant the way the player's quality pick reads it (height from RESOLUTION).
cat > "$out/master.m3u8" <<'PLAYLIST'
#EXTM3U
#EXT-X-VERSION:7
#EXT-X-INDEPENDENT-SEGMENTS
#EXT-X-STREAM-INF:BANDWIDTH=300000,AVERAGE-BANDWIDTH=240000,RESOLUTION=640x360,CODECS="avc1.42c01e,mp4a.40.2"
360p/index.m3u8
PLAYLIST
ls -l "$out" "$out/360p"
