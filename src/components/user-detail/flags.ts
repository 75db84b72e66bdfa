/* Flags arrive as numbers or as their text: "0" is off as 0 is. */
export function isOn(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '' && value.trim() !== '0'
  return Boolean(value)
}
