// Serves the built app and starts the stand-in server: what `npm start` and the browser tests run.
import { readFileSync, existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { Hono } from 'hono'
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { startMock, MOCK_PORTS } from '../mock-server/server'

const port = Number(process.env.PORT ?? 4173)
const host = process.env.HOST ?? '127.0.0.1'
const dist = resolve(process.env.DIST ?? 'dist')

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No built app in ${dist}: run "npm run build" first.`)
  process.exit(1)
}

startMock()

const web = new Hono()
web.use('/assets/*', serveStatic({ root: dist }))
web.use('/static/*', serveStatic({ root: dist }))
// every other address is a route of the app: the app reads it and opens that page
// (read afresh, so a rebuild while the server runs is served at once)
web.get('*', (c) => c.html(readFileSync(join(dist, 'index.html'), 'utf8')))

serve({ fetch: web.fetch, port, hostname: host }, () => {
  console.log(`Brindlewick is at http://${host}:${port}/ (stand-in server on http://127.0.0.1:${MOCK_PORTS[0]})`)
})
