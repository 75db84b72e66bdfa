/* Emoji the cleaning form refuses in what is typed into it. */

const DIGIT_LIKE = '[0-9*#|]'
const SYMBOL = '[\\u203C-\\u3299]'
const JOINER = '(?:\\u200D|\\uFE0F\\u200D)'

const EMOJI = new RegExp(
  [
    '[\\u{1F000}-\\u{1FBFF}]',
    `${DIGIT_LIKE}\\u20E3`,
    `${DIGIT_LIKE}${JOINER}${DIGIT_LIKE}`,
    `${SYMBOL}${JOINER}${SYMBOL}`,
    '[\\u2122-\\u2B55\\u303D\\u3030]',
    '[\\u00A9\\u00AE]',
  ].join('|'),
  'u',
)

export function hasEmoji(text: string): boolean {
  return EMOJI.test(text)
}
