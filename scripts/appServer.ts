// Serves a built app beside its stand-in server: what `npm start` and the browser tests run.
import { readFileSync, existsSync } from 'node:fs'
import { createServer } from 'node:net'
import { join, resolve } from 'node:path'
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

export function serveApp(o: AppServerOptions): Promise<void> {
  const dist = resolve(o.dist)
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`No built app in ${dist}: run "npm run build" first.`)
  const web = new Hono()
  // scripts and styles go gzipped, as any web server sends them (pictures are compressed already)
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
  return new Promise((done, fail) => {
    const server = serve({ fetch: web.fetch, port: o.port, hostname: o.host }, () => done())
    server.once('error', fail)
  })
}
