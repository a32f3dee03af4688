/*
 * Renders the hero clip frame by frame and encodes it to MP4 with ffmpeg, which must be on the
 * path. Frames and the encoded file live in a temporary folder until the result is copied to its
 * two destinations. A failing ffmpeg throws, so neither destination is touched.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { VIDEO, videoFrame } from '../lib/videoScene.mjs';
import { renderPng, writeIfChanged } from '../lib/raster.mjs';

export default async function buildVideo(ctx) {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-frames-'));
  try {
    const count = VIDEO.fps * VIDEO.seconds;
    // Progress runs from 0 to just under 1, as the last frame is (count - 1) / count. Names such
    // as f0000.png must stay consecutive and match the f%04d.png pattern given to ffmpeg.
    for (let i = 0; i < count; i += 1) {
      fs.writeFileSync(
        path.join(tmp, `f${String(i).padStart(4, '0')}.png`),
        renderPng(videoFrame(i / count), VIDEO.width),
      );
    }
    const out = path.join(tmp, 'out.mp4');
    // One encoder thread and bit-exact flags keep the file identical between runs.
    execFileSync('ffmpeg', [
      '-v',
      'error',
      '-y',
      '-framerate',
      String(VIDEO.fps),
      '-i',
      path.join(tmp, 'f%04d.png'),
      '-c:v',
      'libx264',
      '-preset',
      'slow',
      '-tune',
      'animation',
      '-crf',
      '22',
      '-pix_fmt',
      'yuv420p',
      '-profile:v',
      'main',
      '-threads',
      '1',
      '-an',
      '-movflags',
      '+faststart',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:v',
      '+bitexact',
      out,
    ]);
    writeIfChanged(path.join(ctx.assets, 'screen/video-hero-2.mp4'), fs.readFileSync(out));
    // The sample service plays the same clip where it has no encoder of its own.
    writeIfChanged(path.join(ctx.root, 'sample-service/fixtures/clip.mp4'), fs.readFileSync(out));
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}
