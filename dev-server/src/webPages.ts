/*
 * Placeholder pages of the two outside sites the app frames: the agreements site (its page for each kind
 * lives in the address's fragment, so one page serves them all) and the customer-service chat.
 */
import { Hono } from 'hono'
import type { StandInEnv } from './standInEnv'

const HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'",
  'X-Content-Type-Options': 'nosniff',
}

function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{margin:0;padding:20px;font:15px/1.7 -apple-system,'PingFang SC',sans-serif;color:#333}h1{font-size:19px}</style></head><body>${body}${script}</body></html>`
}

// The kind is read from the fragment and written as text, never as markup.
const agreementPage = page(
  '协议',
  '<h1 id="kind">协议</h1><p>本页是开发用的协议占位页面，正式内容由运营方的协议站点提供。</p>',
  `<script>var m=/^#\\/pages\\/([^/]+)\\//.exec(location.hash);document.getElementById('kind').textContent=m?decodeURIComponent(m[1]):'协议'</script>`,
)

const chatPage = page(
  '客服',
  '<h1>在线客服</h1><p>本页是开发用的客服占位页面。</p><p data-testid="chat-token-length"></p>',
  `<script>var t=new URLSearchParams(location.search).get('token')||'';document.querySelector('[data-testid=chat-token-length]').textContent='令牌长度 '+t.length</script>`,
)

export function webPagesRouter(): Hono<StandInEnv> {
  const pages = new Hono<StandInEnv>()
  pages.get('/agreement', (c) => c.body(agreementPage, 200, HEADERS))
  pages.get('/agreement/', (c) => c.body(agreementPage, 200, HEADERS))
  pages.get('/chat/unit/experience', (c) => c.body(chatPage, 200, HEADERS))
  return pages
}
