/*
 * Lints short style snippets with the project's real Stylelint config, so the built-in colour
 * rules and the project's own one are tested as they are switched on there.
 */
import stylelint from 'stylelint'
import { describe, expect, it } from 'vitest'
import config from '../../stylelint.config.js'

/**
 * Returns the names of the rules that fired, one per warning. The file name can decide which
 * config overrides apply, so the style block test passes a `.vue` one.
 */
async function warnings(code: string, codeFilename = 'src/components/x/x.css'): Promise<string[]> {
  const { results } = await stylelint.lint({ code, codeFilename, config })
  return results.flatMap((r) => r.warnings.map((w) => w.rule))
}

describe('the colour lint of style sheets', () => {
  it.each([
    ['a hex colour', '.a { color: #333; }', 'color-no-hex'],
    ['a named colour', '.a { background: white; }', 'color-named'],
    ['rgba of numbers', '.a { box-shadow: 0 0 4px rgba(0, 0, 0, 0.1); }', 'project/colour-function-on-token'],
    ['hsl of numbers', '.a { color: hsl(10 50% 50%); }', 'project/colour-function-on-token'],
    [
      'a gradient stop',
      '.a { background: linear-gradient(90deg, var(--color-brand), #ff6b86); }',
      'color-no-hex',
    ],
  ])('refuses %s', async (_what, code, rule) => {
    expect(await warnings(code)).toContain(rule)
  })

  it('refuses a literal in a component style block', async () => {
    expect(
      await warnings(
        '<template><div /></template>\n<style scoped>\n.a { color: #fff; }\n</style>\n',
        'src/a.vue',
      ),
    ).toEqual(['color-no-hex'])
  })

  it('allows tokens, a token in rgba, transparent and currentColor', async () => {
    // The shadow's `rgba()` passes because its arguments start with `var(`; `rgba(0, 0, 0, 0.1)`
    // above starts with a number.
    const code =
      '.a { color: var(--color-text); box-shadow: 0 1px rgba(var(--color-shade-rgb), 0.1); border-color: transparent; fill: currentColor; }'
    expect(await warnings(code)).toEqual([])
  })
})
