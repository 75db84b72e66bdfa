/*
 * Reads the stylesheet as text and compares it with the literals held in script, so a colour
 * changed on one side alone fails.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { LITERAL_TOKENS } from './tokens'

const css = readFileSync('src/styles/tokens.css', 'utf8')
/**
 * A Map keeps the last of repeated names, which would hide a duplicate; the uniqueness test
 * therefore counts the raw matches.
 */
const declared = new Map(
  [...css.matchAll(/--([\w-]+)\s*:\s*([^;]+);/g)].map(([, name, value]) => [name, value.trim()]),
)

describe('the literal colours of script', () => {
  it.each(Object.entries(LITERAL_TOKENS))('%s is the value of its token', (name, literal) => {
    expect(declared.get(name)?.toLowerCase()).toBe(literal.toLowerCase())
  })
})

describe('the tokens file', () => {
  it('names every token once', () => {
    const names = [...css.matchAll(/^\s*--([\w-]+)\s*:/gm)].map(([, n]) => n)
    expect(names.length).toBe(new Set(names).size)
  })

  it('refers only to tokens it declares', () => {
    const used = [...css.matchAll(/var\(--([\w-]+)\)/g)].map(([, n]) => n)
    expect(used.filter((n) => !declared.has(n))).toEqual([])
  })
})
