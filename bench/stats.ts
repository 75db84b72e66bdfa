/** The middle value (the mean of the two middle ones for an even count); null for no values. */
export function median(values: readonly number[]): number | null {
  if (!values.length) return null
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** `app` as a multiple of `floor`; null where either is missing or the floor is 0. */
export function ratio(app: number | null, floor: number | null): number | null {
  if (app === null || floor === null || floor === 0) return null
  return app / floor
}
