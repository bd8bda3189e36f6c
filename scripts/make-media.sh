#!/usr/bin/env bash
# Generates the stand-in's sample media from ffmpeg's own test sources (no outside files):
# a short MP4 with sound, and the same clip as an HLS stream in fMP4 segments.
# Run once after changing it; the outputs are committed under mock-server/media/.
# Needs ffmpeg (Debian: apt-get install ffmpeg). The long audio track and the PDFs are
# drawn by mock-server itself.
set -euo pipefail
cd "$(dirname "$0")/.."
OUT=mock-server/media
mkdir -p "$OUT/hls"
SRC=(-f lavfi -i "testsrc2=size=320x240:rate=24:duration=8" -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=8")
ENC=(-c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryfast -crf 32 -g 48 -c:a aac -b:a 48k -ac 1)
ffmpeg -y -hide_banner -loglevel error "${SRC[@]}" "${ENC[@]}" -movflags +faststart -shortest "$OUT/sample.mp4"
rm -f "$OUT"/hls/*
ffmpeg -y -hide_banner -loglevel error "${SRC[@]}" "${ENC[@]}" -shortest \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 \
  -hls_fmp4_init_filename init.mp4 -hls_segment_filename "$OUT/hls/seg_%03d.m4s" "$OUT/hls/index.m3u8"
ls -la "$OUT" "$OUT/hls"
