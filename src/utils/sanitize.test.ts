/*
 * Puts hostile HTML through sanitizeHtml, parses the result again and lists whatever could still
 * run, load or cover the page; for each payload that list must be empty. The later tests compare
 * exact output, so a sanitizer that removed too much would fail as well. The first import has only
 * side effects and stands above ./sanitize because that module builds its purifier and registers
 * its hook as it loads.
 */
import '../../tests/unit/browserNodeNames'
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

/**
 * Only the start of an address is judged. A relative one such as /local.png fails, and so does
 * data:image/svg+xml, as svg is not among the listed picture types.
 */
const SAFE_SCHEME = /^(?:https?:\/\/|data:image\/(?:png|jpe?g|gif|webp|bmp);base64,)/i
const FORBIDDEN_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'svg',
  'math',
  'meta',
  'link',
  'base',
  'template',
  'noscript',
  'video',
  'audio',
  'source',
  'details',
  'body',
]

/** Every way the output could still run or load something it should not. */
function dangers(html: string): string[] {
  // The output is parsed rather than searched as text, so the checks below see real elements and
  // decoded values: &#106; has become j by the time an attribute is read.
  const box = document.createElement('div')
  box.innerHTML = html
  const found: string[] = []
  // This query does not enter the content of a template, but the template element itself is on the
  // forbidden list, so its presence is still reported.
  for (const el of box.querySelectorAll('*')) {
    const tag = el.tagName.toLowerCase()
    if (FORBIDDEN_TAGS.includes(tag)) found.push(`<${tag}>`)
    for (const { name, value } of el.attributes) {
      // Matched by prefix, so an event attribute needs no entry in a list to be found.
      if (/^on/i.test(name)) found.push(`${tag}[${name}]`)
      if (
        [
          'href',
          'src',
          'srcset',
          'action',
          'formaction',
          'data',
          'xlink:href',
          'background',
          'poster',
        ].includes(name)
      ) {
        // An address attribute has to start with a permitted scheme or be absent altogether; even
        // an empty href counts as a finding.
        if (!SAFE_SCHEME.test(value.trim())) found.push(`${tag}[${name}=${value}]`)
      }
      // Looks at every attribute, not only those holding addresses, since a style or title can
      // carry the same text. A javascript: href is therefore reported twice, here and by the
      // address check.
      if (/javascript:|vbscript:|expression\s*\(|url\s*\(/i.test(value))
        found.push(`${tag}[${name}] carries ${value}`)
      // The words are matched anywhere in the style, so line-height, or left in text-align: left,
      // counts too. A payload that should come out with no findings cannot rely on keeping one of
      // those.
      if (name === 'style' && /position|z-index|top|left|inset|width|height/i.test(value))
        found.push(`${tag} laid out by style`)
      // Either one would let outside HTML pick up the app's own styling or be found by its
      // selectors.
      if (name === 'class' || name === 'id') found.push(`${tag}[${name}]`)
    }
  }
  // Findings are returned as text and not as a count, so a failing payload shows which tag or
  // attribute got through.
  return found
}

// Known payloads (OWASP filter-evasion list, mutation XSS cases, DOMPurify's own regressions).
const payloads: [label: string, html: string][] = [
  ['script element', '<p>好房</p><script>window.__xss = 1</script>'],
  ['img onerror', '<img src=x onerror="window.__xss = 1">'],
  ['javascript: link', '<a href="javascript:window.__xss = 1">点我</a>'],
  ['mixed-case scheme', '<a href="JaVaScRiPt:alert(1)">x</a>'],
  ['tab inside the scheme', '<a href="jav&#x09;ascript:alert(1)">x</a>'],
  [
    'entity-encoded scheme',
    '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>',
  ],
  ['leading blank before the scheme', '<a href=" javascript:alert(1)">x</a>'],
  ['vbscript link', '<a href="vbscript:msgbox(1)">x</a>'],
  ['data: HTML link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
  ['svg onload', '<svg onload=alert(1)></svg>'],
  ['script inside svg', '<svg><script>alert(1)</script></svg>'],
  ['iframe javascript:', '<iframe src="javascript:alert(1)"></iframe>'],
  ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
  ['body onload', '<body onload=alert(1)>'],
  ['div onmouseover', '<div onmouseover="alert(1)">悬停</div>'],
  ['img javascript: src', '<img src="javascript:alert(1)">'],
  ['img srcset', '<img srcset="javascript:alert(1) 1x">'],
  ['img with an svg data picture', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">'],
  ['object data', '<object data="javascript:alert(1)"></object>'],
  ['embed src', '<embed src="javascript:alert(1)">'],
  ['form action', '<form action="javascript:alert(1)"><input type="submit"></form>'],
  ['button formaction', '<button formaction="javascript:alert(1)">x</button>'],
  ['input autofocus onfocus', '<input autofocus onfocus=alert(1)>'],
  ['details ontoggle', '<details open ontoggle=alert(1)>'],
  ['video source onerror', '<video><source onerror="alert(1)"></video>'],
  ['style element @import', "<style>@import 'javascript:alert(1)';</style>"],
  ['style url()', '<div style="background:url(javascript:alert(1))">x</div>'],
  ['style expression()', '<div style="width: expression(alert(1))">x</div>'],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
  ['base href', '<base href="javascript:alert(1)//">'],
  ['link import', '<link rel="import" href="https://evil.example/x.html">'],
  ['template content', '<template><img src=x onerror=alert(1)></template>'],
  ['noscript mutation', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>'],
  [
    'math mutation',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)></style></mglyph></table></mtext></math>',
  ],
  ['svg xlink href', '<svg><a xlink:href="javascript:alert(1)"><text x="20" y="20">x</text></a></svg>'],
  ['unclosed attribute trick', '<img """><script>alert(1)</script>">'],
  [
    'full-screen overlay by style',
    '<a href="https://evil.example" style="position:fixed;inset:0;z-index:9999">领取红包</a>',
  ],
  ['app classes and ids', '<div class="user-detail__bar" id="app">x</div>'],
]

describe('sanitizeHtml', () => {
  it.each(payloads)('disarms %s', (_label, html) => {
    const clean = sanitizeHtml(html)
    // Empty output passes here too; what must survive is held by the tests that follow.
    expect(dangers(clean)).toEqual([])
  })

  it('keeps the text around what it removes', () => {
    // A script goes together with its content, while the div and the link in the next two cases
    // lose only the attribute and keep their words.
    expect(sanitizeHtml('<p>好房</p><script>window.__xss = 1</script>')).toBe('<p>好房</p>')
    expect(sanitizeHtml('<div onmouseover="alert(1)">悬停</div>')).toBe('<div>悬停</div>')
    expect(sanitizeHtml('<a href="javascript:alert(1)">点我</a>')).toBe('<a>点我</a>')
  })

  it('keeps formatting, tables and lists', () => {
    // The text is already written the way a parser serializes it, with tbody spelled out and br
    // unclosed. Otherwise the output would differ from it even with nothing removed.
    const html =
      '<h3>房屋描述</h3><p><strong>近地铁</strong>，<em>可做饭</em><br><u>免费停车</u></p>' +
      '<ul><li>一</li></ul><table><tbody><tr><td>两晚起订</td></tr></tbody></table>'
    expect(sanitizeHtml(html)).toBe(html)
  })

  it('keeps the sizes, spans, alignment and font settings written as attributes', () => {
    // These values are not addresses: "300" or "center" would fail ALLOWED_URI_REGEXP, so this
    // test breaks when an attribute leaves PLAIN_VALUE_ATTR.
    const html =
      '<p align="center"><img src="https://img.example.com/1.jpg" width="300" height="200"></p>' +
      '<table><tbody><tr><td colspan="2" rowspan="1">两晚起订</td></tr></tbody></table>' +
      '<p><font color="#ff0000" size="4">特价</font></p>'
    expect(sanitizeHtml(html)).toBe(html)
  })

  it('keeps http(s) links and opens them on their own', () => {
    const box = document.createElement('div')
    // Target and rel are not in ALLOWED_ATTR; the hook adds them after the attributes are
    // filtered. The second pass strips them and adds them again, which yields the same text and
    // lets the loop in sanitizeHtml stop.
    box.innerHTML = sanitizeHtml('<a href="https://example.com/guide">入住指引</a>')
    const link = box.querySelector('a')!
    // Attributes are read one by one, so their order in the output is not fixed by this test.
    expect(link.getAttribute('href')).toBe('https://example.com/guide')
    expect(link.getAttribute('target')).toBe('_blank')
    expect(link.getAttribute('rel')).toBe('noopener noreferrer nofollow')
  })

  it('drops links that are not absolute http(s) addresses', () => {
    // The address //evil.example takes its scheme from the page around it, so it is refused like
    // the paths inside the app.
    for (const href of [
      '/package-my/pages/login/login',
      '//evil.example',
      'mailto:a@b.c',
      'tel:110',
      '#top',
    ]) {
      // The bare tag also shows that target and rel are set only together with a kept href.
      expect(sanitizeHtml(`<a href="${href}">x</a>`)).toBe('<a>x</a>')
    }
  })

  it('keeps http(s) pictures and raster data pictures, and no other source', () => {
    // DATA_IMAGE wants at least one base64 character after the comma, so the sample needs a short
    // body.
    const png = 'data:image/png;base64,iVBORw0KGgo='
    expect(sanitizeHtml(`<img src="https://img.example/a.png" alt="客厅">`)).toBe(
      '<img src="https://img.example/a.png" alt="客厅">',
    )
    expect(sanitizeHtml(`<img src="${png}">`)).toBe(`<img src="${png}">`)
    expect(sanitizeHtml('<img src="data:text/html;base64,PHNjcmlwdD4=">')).toBe('<img>')
    expect(sanitizeHtml('<img src="/local.png">')).toBe('<img>')
  })

  it('keeps text styles and drops layout and pulled-in pictures', () => {
    // This input already has the form safeStyle writes, "property: value" joined by "; " with no
    // semicolon at the end, so it returns unchanged.
    expect(sanitizeHtml('<span style="color: #fb4164; font-weight: bold">特价</span>')).toBe(
      '<span style="color: #fb4164; font-weight: bold">特价</span>',
    )
    // Of the three declarations only text-align is a listed property; it comes back with a blank
    // after the colon because safeStyle rebuilds it.
    expect(sanitizeHtml('<p style="text-align:center;position:absolute;top:0">居中</p>')).toBe(
      '<p style="text-align: center">居中</p>',
    )
    // With no declaration left the whole attribute goes, rather than staying behind as an empty
    // style.
    expect(sanitizeHtml('<p style="position:fixed">x</p>')).toBe('<p>x</p>')
    // Here the property is permitted and the value is what fails: url( matches UNSAFE_STYLE_VALUE.
    expect(sanitizeHtml('<p style="background-color: url(https://t.example/p.gif)">x</p>')).toBe('<p>x</p>')
  })

  it('gives the empty text for nothing', () => {
    expect(sanitizeHtml('')).toBe('')
    // Absent values return before the purifier is called, so they never turn into the words "null"
    // or "undefined".
    expect(sanitizeHtml(null)).toBe('')
    expect(sanitizeHtml(undefined)).toBe('')
  })
})
