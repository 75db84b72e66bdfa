/*
 * ESLint rules of this project.
 * - no-cross-page-import: a page folder's files are its own. Code outside a page folder imports from it
 *   only the folder's `address` module (its address builder and query reader); what two pages share
 *   lives in src/components or src/kit. Tests may import any page.
 */
import path from 'node:path'

/** The page folder a source path lies in ("src/package-index/pages/pay"), or undefined. */
export function pageFolderOf(file) {
  const parts = path.normalize(file).split(path.sep)
  const src = parts.lastIndexOf('src')
  if (src < 0) return undefined
  const rest = parts.slice(src + 1)
  const pagesAt = rest[0] === 'pages' ? 0 : rest[0]?.startsWith('package-') && rest[1] === 'pages' ? 1 : -1
  // A page folder is a folder under "pages": files lying in "pages" itself (the tab frame) are not in one.
  if (pagesAt < 0 || rest.length < pagesAt + 3) return undefined
  return [...parts.slice(0, src + 1), ...rest.slice(0, pagesAt + 2)].join(path.sep)
}

function targetOf(spec, fromFile, srcRoot) {
  if (spec.startsWith('@/')) return path.join(srcRoot, spec.slice(2))
  if (spec.startsWith('.')) return path.join(path.dirname(fromFile), spec)
  return undefined
}

function srcRootOf(file) {
  const parts = path.normalize(file).split(path.sep)
  const src = parts.lastIndexOf('src')
  return src < 0 ? undefined : parts.slice(0, src + 1).join(path.sep)
}

const isAddressModule = (target, folder) => {
  const rest = path.relative(folder, target).replace(/\.ts$/, '')
  return rest === 'address'
}

export const noCrossPageImport = {
  meta: {
    type: 'problem',
    docs: { description: "a page folder is imported from outside only through its address module" },
    messages: {
      crossPage:
        '"{{spec}}" reaches into the page folder {{folder}}: import only its address module, and move what pages share to src/components or src/kit.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename
    const srcRoot = srcRootOf(file)
    if (!srcRoot || /\.test\.ts$/.test(file)) return {}
    const own = pageFolderOf(file)
    function check(node, spec) {
      if (typeof spec !== 'string') return
      const target = targetOf(spec, file, srcRoot)
      if (!target) return
      const folder = pageFolderOf(target)
      if (!folder || folder === own || isAddressModule(target, folder)) return
      context.report({ node, messageId: 'crossPage', data: { spec, folder: path.relative(path.dirname(srcRoot), folder) } })
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    }
  },
}

export const projectRules = { rules: { 'no-cross-page-import': noCrossPageImport } }
