import { readdirSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

// A kit control missing from the declarations would take any property unchecked.
describe('the kit tags declared for the type check', () => {
  it('name every u-* control of src/kit', () => {
    const declared = readFileSync('src/types/components.d.ts', 'utf8')
    const controls = readdirSync('src/kit').filter((name) => name.startsWith('u-'))
    expect(controls.length).toBeGreaterThan(0)
    for (const tag of controls) expect(declared, tag).toContain(`import('@/kit/${tag}/${tag}.vue')`)
  })
})
