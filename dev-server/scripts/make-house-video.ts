/*
 * Makes the stand-in's house video once: a slow pan through two of the seed's generated rooms, encoded as
 * a small H.264 MP4 that browsers and phones play. Needs ffmpeg (Debian: apt-get install ffmpeg).
 * Run: npx tsx dev-server/scripts/make-house-video.ts
 */
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { housePictureSvg } from '../src/seed/housePictures'
import { svgToPng } from '../src/raster'
import { HOUSE_VIDEO_FILE } from '../src/media'

const ROOMS = ['/corvaneApp/seed/house/1/living-1.png', '/corvaneApp/seed/house/1/bedroom-1.png']
const SECONDS_PER_ROOM = 3
const FPS = 25
const SIZE = '480x320'

const work = mkdtempSync(join(tmpdir(), 'house-video-'))
try {
  const stills: string[] = []
  for (const [i, path] of ROOMS.entries()) {
    const file = join(work, `room-${i}.png`)
    writeFileSync(file, await svgToPng(path, housePictureSvg(path)!))
    stills.push(file)
  }
  const frames = SECONDS_PER_ROOM * FPS
  // Each room zooms in slowly towards its middle; the rooms follow each other with a short fade.
  const pans = stills.map(
    (_, i) =>
      `[${i}:v]scale=960:640,zoompan=z='1+0.0015*on':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=${frames}:s=${SIZE}:fps=${FPS},setsar=1[r${i}]`,
  )
  const filter = [
    ...pans,
    `[r0][r1]xfade=transition=fade:duration=0.5:offset=${SECONDS_PER_ROOM - 0.5},format=yuv420p[v]`,
  ].join(';')
  execFileSync(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      // One still per room: zoompan makes the room's frames from it.
      ...stills.flatMap((f) => ['-i', f]),
      '-filter_complex',
      filter,
      '-map',
      '[v]',
      '-c:v',
      'libx264',
      '-profile:v',
      'main',
      '-crf',
      '30',
      '-tune',
      'stillimage',
      '-preset',
      'veryslow',
      '-movflags',
      '+faststart',
      '-an',
      HOUSE_VIDEO_FILE,
    ],
    { stdio: 'inherit' },
  )
  console.log(`wrote ${HOUSE_VIDEO_FILE}`)
} finally {
  rmSync(work, { recursive: true, force: true })
}
