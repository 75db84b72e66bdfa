/*
 * ESLint rules of this project.
 * - no-cross-page-import: a page folder's files are its own. Code outside a page folder imports from it
 *   only the folder's `address` module (its address builder and query reader); what two pages share
 *   lives in src/components or src/kit. Tests may import any page.
 * - no-inline-rpx: the build rewrites rpx only in style sheets, so a length in rpx written in code (a
 *   style binding, a computed style, a style record) reaches the browser unread. Such a length must go
 *   through the length helper (src/kit/length.ts); a component's defaults, which the component itself
 *   hands to the helper, may name rpx.
 * - no-bare-state-code: a `*Status` or `*State` field (`orderStatus`, `ahr_state`...) is compared with the
 *   named codes of src/utils/states.ts, never with a number or a digit text written in place.
 * - no-colour-literal: a colour in a component's template or script (a colour property, a style binding,
 *   an SVG fill) is a token, var(--color-…); the few literals script must hold live in src/styles/tokens.ts.
 * - platform-boundary: app code reaches the platform through its barrel (`@/platform`) only, besides the
 *   platform modules the option `entryModules` names; the platform reaches nothing of the app. Tests may
 *   reach any module.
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

function targetOf(source, fromFile, srcRoot) {
  if (source.startsWith('@/')) return path.join(srcRoot, source.slice(2))
  if (source.startsWith('.')) return path.join(path.dirname(fromFile), source)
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
    docs: { description: 'a page folder is imported from outside only through its address module' },
    messages: {
      crossPage:
        '"{{source}}" reaches into the page folder {{folder}}: import only its address module, and move what pages share to src/components or src/kit.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename
    const srcRoot = srcRootOf(file)
    if (!srcRoot || /\.test\.ts$/.test(file)) return {}
    const own = pageFolderOf(file)
    function check(node, source) {
      if (typeof source !== 'string') return
      const target = targetOf(source, file, srcRoot)
      if (!target) return
      const folder = pageFolderOf(target)
      if (!folder || folder === own || isAddressModule(target, folder)) return
      context.report({
        node,
        messageId: 'crossPage',
        data: { source, folder: path.relative(path.dirname(srcRoot), folder) },
      })
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    }
  },
}

const RPX_LENGTH = /\d\s*rpx\b/
const LENGTH_HELPERS = new Set(['cssLength', 'rpxOr', 'cssStyle', 'rpx'])

function calleeName(node) {
  if (node.type === 'Identifier') return node.name
  if (node.type === 'MemberExpression' && !node.computed) return node.property.name
  return undefined
}

/** Inside the arguments of a length helper, or in the defaults a component hands to it itself. */
function allowedPlace(node) {
  for (let at = node; at?.parent; at = at.parent) {
    const parent = at.parent
    if (parent.type === 'CallExpression' && parent.arguments.includes(at)) {
      const name = calleeName(parent.callee)
      if (LENGTH_HELPERS.has(name)) return true
      if (name === 'withDefaults' && parent.arguments[1] === at) return true
    }
  }
  return false
}

export const noInlineRpx = {
  meta: {
    type: 'problem',
    docs: { description: 'an rpx length written in code goes through the length helper' },
    messages: {
      rawRpx:
        'An rpx length in code is not rewritten by the build and the browser drops it: write it through rpx(), cssLength() or cssStyle() from src/kit/length.ts.',
    },
    schema: [],
  },
  create(context) {
    if (/\.test\.ts$/.test(context.filename)) return {}
    const checkText = (node, text) => {
      if (RPX_LENGTH.test(text) && !allowedPlace(node)) context.report({ node, messageId: 'rawRpx' })
    }
    // "${n}rpx": the unit stands in a quasi after an expression.
    const checkTemplate = (node) => {
      const texts = node.quasis.map((q) => q.value.cooked ?? '')
      const joined = texts.join('0')
      checkText(node, joined)
    }
    const visitors = {
      Literal: (node) => typeof node.value === 'string' && checkText(node, node.value),
      TemplateLiteral: checkTemplate,
    }
    const services = context.sourceCode.parserServices
    if (services?.defineTemplateBodyVisitor) return services.defineTemplateBodyVisitor(visitors, visitors)
    return visitors
  },
}

const STATE_NAME = /[a-z](Status|State)$|_state$/
const COMPARISONS = new Set(['===', '!==', '==', '!=', '<', '<=', '>', '>='])

/** A number or a digit text written in place, signed or not. */
function isCodeLiteral(node) {
  if (node?.type === 'UnaryExpression' && node.operator === '-') return isCodeLiteral(node.argument)
  if (node?.type !== 'Literal') return false
  return typeof node.value === 'number' || (typeof node.value === 'string' && /^-?\d+$/.test(node.value))
}

/** The state field an expression reads, through Number(), String(), `?? ''` and the like, or undefined. */
function stateFieldOf(node) {
  let at = node
  for (;;) {
    if (at?.type === 'ChainExpression' || at?.type === 'TSNonNullExpression') at = at.expression
    else if (at?.type === 'CallExpression' && at.arguments.length === 1) at = at.arguments[0]
    else if (at?.type === 'LogicalExpression' && (at.operator === '??' || at.operator === '||')) at = at.left
    else break
  }
  const name =
    at?.type === 'Identifier'
      ? at.name
      : at?.type === 'MemberExpression' && !at.computed
        ? at.property.name
        : undefined
  return name && STATE_NAME.test(name) ? name : undefined
}

export const noBareStateCode = {
  meta: {
    type: 'suggestion',
    docs: { description: 'a state field is compared with the named codes' },
    messages: {
      bareCode:
        '`{{field}}` is compared with a bare code: use the named codes and predicates of src/utils/states.ts.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename
    if (/\.test\.ts$/.test(file) || /[\\/]src[\\/]utils[\\/]states\.ts$/.test(file)) return {}
    const report = (node, field) => context.report({ node, messageId: 'bareCode', data: { field } })
    const visitors = {
      BinaryExpression(node) {
        if (!COMPARISONS.has(node.operator)) return
        const field = isCodeLiteral(node.right)
          ? stateFieldOf(node.left)
          : isCodeLiteral(node.left)
            ? stateFieldOf(node.right)
            : undefined
        if (field) report(node, field)
      },
      SwitchStatement(node) {
        const field = stateFieldOf(node.discriminant)
        if (field && node.cases.some((c) => isCodeLiteral(c.test))) report(node, field)
      },
      // [2, 3].includes(order.orderStatus)
      CallExpression(node) {
        const callee = node.callee
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.name !== 'includes')
          return
        if (callee.object.type !== 'ArrayExpression' || !callee.object.elements.some(isCodeLiteral)) return
        const field = node.arguments.length === 1 ? stateFieldOf(node.arguments[0]) : undefined
        if (field) report(node, field)
      },
    }
    const services = context.sourceCode.parserServices
    if (services?.defineTemplateBodyVisitor) return services.defineTemplateBodyVisitor(visitors, visitors)
    return visitors
  },
}

// Hex, or rgb()/hsl() of numbers of their own (a token's channels, rgba(var(--…-rgb), a), are fine).
const COLOUR_LITERAL = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?)\(\s*(?!var\()[\d.]/i

export const noColourLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'a colour in a component is a style token' },
    messages: {
      literal:
        'A literal colour: use a token, var(--color-…) from src/styles/tokens.css (or a literal of src/styles/tokens.ts where no CSS variable is read).',
    },
    schema: [],
  },
  create(context) {
    const check = (node, text) => {
      if (COLOUR_LITERAL.test(text)) context.report({ node, messageId: 'literal' })
    }
    const visitors = {
      Literal: (node) => typeof node.value === 'string' && check(node, node.value),
      TemplateLiteral: (node) => check(node, node.quasis.map((q) => q.value.cooked ?? '').join('0')),
    }
    const template = { ...visitors, VLiteral: (node) => check(node, node.value) }
    const services = context.sourceCode.parserServices
    if (services?.defineTemplateBodyVisitor) return services.defineTemplateBodyVisitor(template, visitors)
    return visitors
  },
}

/** A module's id below src ("platform/log", "config"): without its extension or a trailing index. */
function moduleIdOf(target, srcRoot) {
  const rest = path.relative(srcRoot, target).split(path.sep).join('/')
  return rest.replace(/\.(ts|vue|js|mjs)$/, '').replace(/(^|\/)index$/, '')
}

const moduleIdOfName = (name) => name.replace(/^@\//, '').replace(/(^|\/)index$/, '')
const isPlatform = (id) => id === 'platform' || id.startsWith('platform/')

export const platformBoundary = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'app code reaches the platform through @/platform; the platform reaches nothing of the app',
    },
    messages: {
      deepImport: "\"{{source}}\" goes around the platform's barrel: import it from '@/platform'.",
      appImport:
        '"{{source}}" is app code: the platform takes what it needs as an argument or declared into its types.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          entryModules: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const file = context.filename
    const srcRoot = srcRootOf(file)
    if (!srcRoot || /\.test\.ts$/.test(file)) return {}
    const { entryModules = [] } = context.options[0] ?? {}
    const entries = new Set(entryModules.map(moduleIdOfName))
    const inPlatform = isPlatform(moduleIdOf(file, srcRoot))
    function check(node, source) {
      if (typeof source !== 'string') return
      const target = targetOf(source, file, srcRoot)
      if (!target) return
      const id = moduleIdOf(target, srcRoot)
      if (id.startsWith('..')) return
      if (inPlatform) {
        if (!isPlatform(id)) context.report({ node, messageId: 'appImport', data: { source } })
      } else if (isPlatform(id) && (id !== 'platform' || !source.startsWith('@/')) && !entries.has(id)) {
        context.report({ node, messageId: 'deepImport', data: { source } })
      }
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    }
  },
}

export const projectRules = {
  rules: {
    'no-cross-page-import': noCrossPageImport,
    'no-inline-rpx': noInlineRpx,
    'no-bare-state-code': noBareStateCode,
    'no-colour-literal': noColourLiteral,
    'platform-boundary': platformBoundary,
  },
}
