/* The brand colour as a literal, for the native screens and the colour arithmetic (the calendar's tint), which take no CSS variables (src/styles/tokens.css holds the rest). */
export const BRAND_COLOR = '#FB4164'
