/** Where the seed's own pictures lie on the stand-in's image server; any path there answers a picture. */
const SEED_IMAGE_BASE = '/corvaneApp/seed'

export function seedImage(path: string): string {
  return `${SEED_IMAGE_BASE}/${path}`
}

/** A house picture: the generated room scene reads the kind from the file name. */
export function housePicturePath(ahrId: number, kind: string, n: number): string {
  return seedImage(`house/${ahrId}/${kind}-${n}.png`)
}
