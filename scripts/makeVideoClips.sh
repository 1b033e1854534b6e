#!/usr/bin/env bash
# Makes the two short H.264 clips the app and the local backend serve, with Debian's ffmpeg
# (apt-get install -y ffmpeg). Bit-exact, single-threaded settings so a rerun gives the same files.
set -euo pipefail
cd "$(dirname "$0")/.."

encode() {
  local out="$1" source="$2"
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$source" -t 6 -an \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset medium -crf 30 -threads 1 \
    -x264-params "keyint=24:min-keyint=24:scenecut=0" \
    -movflags +faststart -map_metadata -1 -fflags +bitexact -flags:v +bitexact "$out"
}

# The backend's sample clip: a moving test card with a running clock, so a test can see it play.
encode dev/backend/media/sample_clip.mp4 "testsrc2=size=640x360:rate=24"
# The sign-in screen's muted background: slow greens drifting over a dark fairway.
encode assets/video/tarv_background_video.mp4 "gradients=size=360x640:rate=24:c0=0x0b3d2e:c1=0x1f6f4a:c2=0x0a2a20:c3=0x2e8b57:nb_colors=4:speed=0.02:seed=7"
ls -l dev/backend/media/sample_clip.mp4 assets/video/tarv_background_video.mp4
