/*
 * Stylelint rules of this project.
 * - colour-function-on-token: rgb(), rgba(), hsl() and hsla() may only carry a token's channels
 *   (rgba(var(--color-shade-rgb), 0.5)); with numbers of their own they are a literal colour.
 */
import stylelint from 'stylelint'

const ruleName = 'project/colour-function-on-token'
const messages = stylelint.utils.ruleMessages(ruleName, {
  literal: (fn) =>
    `"${fn}" is a literal colour: use a token from src/styles/tokens.css (rgba(var(--color-…-rgb), alpha) for a translucent one).`,
})

const COLOUR_FUNCTION = /\b(rgba?|hsla?)\(\s*([^()]*(?:\([^()]*\)[^()]*)*)\)/gi

/** The colour functions of a value whose arguments do not start with var(). */
function literalColourFunctions(value) {
  const found = []
  for (const m of value.matchAll(COLOUR_FUNCTION)) {
    if (!/^var\(/i.test(m[2].trim())) found.push(m[0])
  }
  return found
}

const rule = (enabled) => (root, result) => {
  if (!enabled) return
  root.walkDecls((decl) => {
    for (const fn of literalColourFunctions(decl.value)) {
      stylelint.utils.report({ ruleName, result, node: decl, word: fn, message: messages.literal(fn) })
    }
  })
}
rule.ruleName = ruleName
rule.messages = messages

export const colourFunctionOnToken = stylelint.createPlugin(ruleName, rule)
