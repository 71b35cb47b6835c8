#!/bin/sh
# Makes the two one-second launch videos (H.264 baseline, no sound) from the logo and the app font.
# Needs ffmpeg (Debian: apt-get install -y ffmpeg). Run from the project root.
set -e
out=src/assests
font=node_modules/@expo-google-fonts/urbanist/700Bold/Urbanist_700Bold.ttf
enc="-c:v libx264 -profile:v baseline -level 3.0 -preset veryslow -crf 30 -an -movflags +faststart -t 1"

ffmpeg -hide_banner -loglevel error -y -f lavfi -i color=c=white:s=320x240:d=1:r=12 -loop 1 -framerate 12 -t 1 -i $out/logo.png \
  -filter_complex "[1]scale=240:-1,format=rgba,fade=t=in:st=0:d=0.5:alpha=1[l];[0][l]overlay=(W-w)/2:(H-h)/2:shortest=1,format=yuv420p" \
  $enc $out/splash-logo.mp4

ffmpeg -hide_banner -loglevel error -y -f lavfi -i color=c=white:s=240x320:d=1:r=12 \
  -vf "drawtext=fontfile=$font:text='HALVORN':fontcolor=0x046a38:fontsize=44:x=(w-text_w)/2:y=(h-text_h)/2-20:alpha='min(1,t*2)',drawtext=fontfile=$font:text='Safety for every citizen':fontcolor=0x555555:fontsize=16:x=(w-text_w)/2:y=(h/2)+30:alpha='min(1,max(0,t*2-0.6))',format=yuv420p" \
  $enc $out/splash-text.mp4
