import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import type { ComponentResolver } from 'unplugin-vue-components'

/** "UCountDown" -> "u-count-down" */
export function kebab(name: string): string {
  return name
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase()
}

/**
 * A tag that begins with "u-" is the kit's component of that name, found without registration:
 * `<u-modal>` is src/kit/u-modal/u-modal.vue.
 */
export function kitResolver(root: string): ComponentResolver {
  return {
    type: 'component',
    resolve(name: string) {
      const tag = kebab(name)
      if (!tag.startsWith('u-')) return undefined
      const file = resolve(root, 'src/kit', tag, `${tag}.vue`)
      return existsSync(file) ? { from: file } : undefined
    },
  }
}
