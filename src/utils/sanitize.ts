/*
 * The one gate for HTML written by others (landlords' descriptions, notices, agreements) before it is
 * rendered: formatting tags, http(s) links and pictures survive; scripts, event attributes, frames,
 * forms, styles that could lay a fake screen over the app, and every other kind of address are removed.
 */
import DOMPurify from 'dompurify'

const ALLOWED_TAGS = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'section',
  'article',
  'header',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'big',
  'mark',
  'font',
  'blockquote',
  'pre',
  'code',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  'colgroup',
  'col',
  'figure',
  'figcaption',
  'a',
  'img',
]

// Attributes holding a plain value: without their naming, the address rule below would drop every one.
const PLAIN_VALUE_ATTR = ['width', 'height', 'colspan', 'rowspan', 'align', 'color', 'size']

const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'style', ...PLAIN_VALUE_ATTR]

const HTTP_URL = /^https?:\/\/[^\s/]/i
// Raster pictures only: an SVG document may carry its own links and scripts.
const DATA_IMAGE = /^data:image\/(?:png|jpe?g|gif|webp|bmp);base64,[a-z0-9+/=\s]+$/i

// Text formatting only: no positioning, sizing of boxes or pictures pulled in from elsewhere.
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'font-family',
  'text-align',
  'text-decoration',
  'text-indent',
  'line-height',
  'letter-spacing',
  'white-space',
  'word-break',
])
const UNSAFE_STYLE_VALUE = /url\s*\(|expression\s*\(|image-set|javascript:|[\\<>]|\/\*/i

function safeStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':')
      if (colon < 0) return ''
      const property = declaration.slice(0, colon).trim().toLowerCase()
      const value = declaration.slice(colon + 1).trim()
      if (!STYLE_PROPERTIES.has(property) || !value || UNSAFE_STYLE_VALUE.test(value)) return ''
      return `${property}: ${value}`
    })
    .filter(Boolean)
    .join('; ')
}

const purifier = DOMPurify()

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element)) return
  const tag = node.tagName.toLowerCase()
  const href = node.getAttribute('href')
  if (href !== null) {
    if (tag === 'a' && HTTP_URL.test(href.trim())) {
      // Outside pages open on their own, never in place of the app.
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer nofollow')
    } else {
      node.removeAttribute('href')
    }
  }
  const src = node.getAttribute('src')
  if (src !== null && !(tag === 'img' && (HTTP_URL.test(src.trim()) || DATA_IMAGE.test(src.trim())))) {
    node.removeAttribute('src')
  }
  const style = node.getAttribute('style')
  if (style !== null) {
    const kept = safeStyle(style)
    if (kept) node.setAttribute('style', kept)
    else node.removeAttribute('style')
  }
})

const CONFIG = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ADD_URI_SAFE_ATTR: PLAIN_VALUE_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  ALLOWED_URI_REGEXP: /^(?:https?:|data:image\/)/i,
  RETURN_TRUSTED_TYPE: false,
} as const

const MAX_PASSES = 3

/** The HTML with only harmless formatting, http(s) links and pictures left; the empty text for none. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  // Until nothing changes: what a removed wrapper left behind, or what parses anew, is checked again.
  let clean = purifier.sanitize(String(html), CONFIG)
  for (let pass = 1; pass < MAX_PASSES; pass++) {
    const again = purifier.sanitize(clean, CONFIG)
    if (again === clean) return clean
    clean = again
  }
  // Still changing: the text reads differently each time it is parsed, so none of it is shown.
  return ''
}
