// The stand-in kindergarten server: the reply envelope, demo data, and the controls the
// browser tests use (recorded requests, answers set per path, delays, dropped connections).
import './timeZone'
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { bodyLimit } from 'hono/body-limit'
import type { HttpBindings } from '@hono/node-server'
import { Control, type Override } from './control'
import { freshDemo, type DemoState } from './data'
import { routeModules } from './routes'
import { fail } from './envelope'

export interface MockServer {
  app: Hono<{ Bindings: HttpBindings }>
  control: Control
}

async function readBody(req: Request): Promise<unknown> {
  if (req.method === 'GET' || req.method === 'HEAD') return undefined
  const type = req.headers.get('content-type') ?? ''
  if (type.includes('multipart/form-data')) {
    const form = await req.formData()
    const out: Record<string, unknown> = {}
    form.forEach((v, k) => {
      out[k] = typeof v === 'string' ? v : { name: v.name, size: v.size, type: v.type }
    })
    return out
  }
  const text = await req.text()
  if (!text) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export interface MockOptions {
  /** the pages allowed to call with credentials: the app's own origins */
  origins?: readonly string[]
  /** fixes the demo's day for a test; else the demo is dated from the clock at each start */
  today?: Date
  /** the largest request body read, in bytes */
  maxBodyBytes?: number
}

/** An upload of the largest file taken (20 MB) with room for its form around it. */
export const MAX_BODY_BYTES = 21 * 1024 * 1024

/** The app's origins when it is served on `port`: by address and by name, and the dev server. */
export function appOrigins(port: number): string[] {
  return [port, 5173].flatMap((p) => [`http://127.0.0.1:${p}`, `http://localhost:${p}`])
}

// A web page the user has open may call this server too: at its address, or through a name of the
// page's own pointed at this machine (and then the browser takes the answers for the page's own).
// So only a request to a loopback name is answered; and the test controls, which hand out every
// recorded password and plant any answer, take no request marked with a page's origin (a browser
// marks every one that carries a body, and every one to another origin), and a body only as JSON.
const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i
const CONTROLS = '/__mock/'

/** The host the request names: its Host header, or the address's own when called in process. */
function namedHost(req: Request): string {
  return req.headers.get('host') ?? new URL(req.url).host
}

async function carriesBody(req: Request): Promise<boolean> {
  if (req.body === null) return false
  return (await req.clone().arrayBuffer()).byteLength > 0
}

/** A control's body is JSON, said so; a request that declares another type is refused even empty. */
async function takenByControl(req: Request): Promise<boolean> {
  const type = req.headers.get('content-type')
  if (type === null) return !(await carriesBody(req))
  return type.split(';')[0].trim().toLowerCase() === 'application/json'
}

export function createMockServer(options: MockOptions = {}): MockServer {
  const origins = new Set(options.origins ?? appOrigins(4173))
  const today = options.today
  const control = new Control()
  let demo: DemoState = freshDemo(today)
  const app = new Hono<{ Bindings: HttpBindings }>()

  // the answers are JSON or the type an upload was stored with: never to be read as another
  app.use('*', async (c, next) => {
    await next()
    c.header('X-Content-Type-Options', 'nosniff')
  })
  // before CORS, so that a page on another name gets not even a preflight's answer
  app.use('*', async (c, next) => {
    if (!LOOPBACK_HOST.test(namedHost(c.req.raw))) return c.json(fail('只接受发往本机地址的请求', 403), 403)
    if (c.req.path.startsWith(CONTROLS) && c.req.raw.headers.has('origin')) {
      return c.json(fail('测试控制不接受网页发来的请求', 403), 403)
    }
    return next()
  })
  app.use(
    '*',
    cors({
      // the AI streams go with credentials, so only the app's own pages may read the answers
      origin: (o) => (origins.has(o) ? o : null),
      allowHeaders: [
        'X-ACCESS-TOKEN',
        'X-Access-Token',
        'Authorization',
        'content-type',
        'Content-Type',
        'Cache-Control',
      ],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
      credentials: true,
    }),
  )
  // a body is counted as it comes, and one too large is refused before anything reads it
  app.use(
    '*',
    bodyLimit({
      maxSize: options.maxBodyBytes ?? MAX_BODY_BYTES,
      onError: (c) => c.json(fail('请求内容过大', 413), 413),
    }),
  )

  // the body is read only once its size is known to be within the limit
  app.use(`${CONTROLS}*`, async (c, next) => {
    if (await takenByControl(c.req.raw)) return next()
    return c.json(fail('测试控制只接受 application/json 的请求内容', 415), 415)
  })

  app.post('/__mock/reset', (c) => {
    control.reset()
    demo = freshDemo(today)
    return c.json({ ok: true })
  })
  app.post('/__mock/override', async (c) => {
    const o = (await c.req.json()) as Override
    control.overrides.unshift({ ...o, method: (o.method ?? '*').toUpperCase() })
    return c.json({ ok: true })
  })
  app.get('/__mock/requests', (c) => c.json(control.requests))
  app.delete('/__mock/requests', (c) => {
    control.requests = []
    return c.json({ ok: true })
  })

  // record, then answer from an override when a test set one
  app.use('*', async (c, next) => {
    const path = c.req.path
    if (path.startsWith('/__mock/') || c.req.method === 'OPTIONS') return next()
    const body = await readBody(c.req.raw.clone())
    const headers: Record<string, string> = {}
    c.req.raw.headers.forEach((v, k) => (headers[k] = v))
    control.record({ method: c.req.method, path, query: c.req.query(), headers, body, at: Date.now() })

    const o = control.take(c.req.method, path)
    if (!o) return next()
    if (o.delayMs) await new Promise((r) => setTimeout(r, o.delayMs))
    if (o.drop) {
      c.env?.outgoing?.socket?.destroy()
      return new Promise<Response>(() => undefined)
    }
    const status = o.status ?? 200
    if (o.raw) return c.body(String(o.body ?? ''), status as 200, { 'content-type': 'text/plain; charset=utf-8' })
    return c.json(o.body ?? null, status as 200)
  })

  for (const register of routeModules) register(app as unknown as Hono, () => demo)

  app.notFound((c) => c.json(fail(`接口不存在: ${c.req.path}`, 404), 404))
  return { app, control }
}
