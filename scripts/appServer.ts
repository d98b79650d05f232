// Serves a built app beside its stand-in server: what `npm start` and the browser tests run.
import { readFileSync, existsSync } from 'node:fs'
import { createServer } from 'node:net'
import { join, resolve, sep } from 'node:path'
import { readFile } from 'node:fs/promises'
import type { MiddlewareHandler } from 'hono'
import { Hono } from 'hono'
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { compress } from 'hono/compress'

/** Resolves to the first of `ports` that something else already listens on, if any. */
export async function takenPort(ports: number[], host: string): Promise<number | undefined> {
  for (const port of ports) {
    const free = await new Promise<boolean>((done) => {
      const probe = createServer()
      probe.once('error', () => done(false))
      probe.listen(port, host, () => probe.close(() => done(true)))
    })
    if (!free) return port
  }
  return undefined
}

export interface AppServerOptions {
  port: number
  host: string
  dist: string
  /** the browser tests' page of shared components, served under /__harness/ */
  harness?: string
}

const PACKED: Record<string, string> = { js: 'text/javascript; charset=utf-8', css: 'text/css; charset=utf-8' }

// a script or style sheet goes as its Brotli file from the build where the browser reads Brotli
function packedFiles(dist: string): MiddlewareHandler {
  return async (c, next) => {
    const type = PACKED[c.req.path.split('.').pop() ?? '']
    if (!type || !/\bbr\b/.test(c.req.header('accept-encoding') ?? '')) return next()
    const file = join(dist, `${c.req.path}.br`)
    if (!file.startsWith(dist + sep) || !existsSync(file)) return next()
    return c.body(new Uint8Array(await readFile(file)), 200, { 'content-type': type, 'content-encoding': 'br', vary: 'Accept-Encoding' })
  }
}

/** The app's routes: its files, and index.html for every other address. */
export function appRoutes(o: Omit<AppServerOptions, 'port' | 'host'>): Hono {
  const dist = resolve(o.dist)
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`No built app in ${dist}: run "npm run build" first.`)
  const web = new Hono()
  // scripts and styles go packed, as any web server sends them (pictures are compressed already):
  // Brotli where the build packed them, else gzipped on the way
  web.use('/assets/*', packedFiles(dist))
  web.use('*', compress())
  web.use('/assets/*', serveStatic({ root: dist }))
  web.use('/static/*', serveStatic({ root: dist }))
  if (o.harness) {
    const root = resolve(o.harness)
    web.use('/__harness/*', serveStatic({ root, rewriteRequestPath: (p) => p.replace(/^\/__harness/, '') }))
  }
  // every other address is a route of the app: the app reads it and opens that page
  // (read afresh, so a rebuild while the server runs is served at once)
  web.get('*', (c) => c.html(readFileSync(join(dist, 'index.html'), 'utf8')))
  return web
}

export function serveApp(o: AppServerOptions): Promise<void> {
  const web = appRoutes(o)
  return new Promise((done, fail) => {
    const server = serve({ fetch: web.fetch, port: o.port, hostname: o.host }, () => done())
    server.once('error', fail)
  })
}
