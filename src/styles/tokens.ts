/*
 * The few colours script must hold as literals, because what takes them reads no CSS variables: the
 * native screens and bars, and the colour arithmetic of a calendar's range tint. Each is the value of
 * the token named beside it in tokens.css (tokens.test.ts holds them together); everything else uses
 * the variables.
 */
export const BRAND_COLOR = '#FB4164'
export const WARNING_COLOR = '#FF9200'
export const CALENDAR_COLOR = '#3c9cff'
export const BACKDROP_COLOR = '#000000'
export const SURFACE_COLOR = '#ffffff'

/** Token name in tokens.css → the literal above. */
export const LITERAL_TOKENS: Readonly<Record<string, string>> = {
  'color-brand': BRAND_COLOR,
  'color-warning': WARNING_COLOR,
  'color-info-light': CALENDAR_COLOR,
  'color-backdrop': BACKDROP_COLOR,
  'color-surface': SURFACE_COLOR,
}
