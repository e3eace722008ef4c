#!/usr/bin/env bash
# Makes the stand-in's test media from generated patterns (needs ffmpeg): an HLS stream with two video
# qualities, two audio tracks with different names and one WebVTT subtitle track, a progressive MP4, and
# the pre-roll's own 15 s clip (colour bars and a higher tone, so it is never taken for the content).
# H.264/AAC in fMP4 segments: Chromium and Android play both. The output is committed under out/.
set -euo pipefail
cd "$(dirname "$0")"
DUR=20
rm -rf out && mkdir -p out/hls out/hls/subs
SRC=(-f lavfi -i "testsrc2=size=640x360:rate=25:duration=$DUR"
     -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=$DUR"
     -f lavfi -i "sine=frequency=660:sample_rate=44100:duration=$DUR")
X264=(-c:v libx264 -profile:v main -preset veryfast -g 50 -keyint_min 50 -sc_threshold 0 -pix_fmt yuv420p)

ffmpeg -hide_banner -loglevel error -y "${SRC[@]}" \
  -map 0:v -map 0:v -map 1:a -map 2:a \
  "${X264[@]}" \
  -filter:v:0 scale=640:360 -b:v:0 300k -maxrate:v:0 330k -bufsize:v:0 600k \
  -filter:v:1 scale=426:240 -b:v:1 150k -maxrate:v:1 165k -bufsize:v:1 300k \
  -c:a aac -b:a 48k -ac 1 \
  -f hls -hls_time 4 -hls_playlist_type vod -hls_segment_type fmp4 \
  -hls_fmp4_init_filename 'init.mp4' \
  -hls_segment_filename 'out/hls/stream_%v/seg_%03d.m4s' \
  -master_pl_name master.m3u8 \
  -var_stream_map 'v:0,agroup:aud,name:360p v:1,agroup:aud,name:240p a:0,agroup:aud,name:orig,language:ru,default:yes a:1,agroup:aud,name:dub,language:ru' \
  'out/hls/stream_%v/index.m3u8'

# Voice-over names as the player shows them.
sed -i '/stream_orig/ s/NAME="[^"]*"/NAME="Оригинал"/; /stream_dub/ s/NAME="[^"]*"/NAME="Дубляж"/' out/hls/master.m3u8

cat > out/hls/subs/ru.vtt <<VTT
WEBVTT

00:00:01.000 --> 00:00:04.000
Первая реплика субтитров

00:00:05.000 --> 00:00:09.000
Вторая реплика субтитров

00:00:11.000 --> 00:00:16.000
Третья реплика субтитров
VTT

cat > out/hls/subs/ru.m3u8 <<M3U
#EXTM3U
#EXT-X-VERSION:3
#EXT-X-TARGETDURATION:$DUR
#EXT-X-MEDIA-SEQUENCE:0
#EXT-X-PLAYLIST-TYPE:VOD
#EXTINF:$DUR.000,
ru.vtt
#EXT-X-ENDLIST
M3U

# Add the subtitle group and point every video variant at it.
awk '
  /^#EXT-X-STREAM-INF/ && !added { print "#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID=\"subs\",NAME=\"Русские\",LANGUAGE=\"ru\",DEFAULT=NO,AUTOSELECT=YES,URI=\"subs/ru.m3u8\""; added=1 }
  /^#EXT-X-STREAM-INF/ { sub(/$/, ",SUBTITLES=\"subs\"") }
  { print }
' out/hls/master.m3u8 > out/hls/master.tmp && mv out/hls/master.tmp out/hls/master.m3u8

ffmpeg -hide_banner -loglevel error -y "${SRC[@]}" -map 0:v -map 1:a \
  "${X264[@]}" -b:v 300k -maxrate 330k -bufsize 600k -c:a aac -b:a 48k -ac 1 -movflags +faststart out/progressive.mp4

# The advertising stand-in's pre-roll clip.
mkdir -p out/ads
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "smptehdbars=size=640x360:rate=25:duration=15" \
  -f lavfi -i "sine=frequency=880:sample_rate=44100:duration=15" \
  "${X264[@]}" -b:v 200k -maxrate 220k -bufsize 400k -c:a aac -b:a 48k -ac 1 -movflags +faststart out/ads/preroll.mp4

du -sh out
