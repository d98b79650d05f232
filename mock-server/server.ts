// Runs the stand-in server on loopback: the default address and the school addresses, for one
// demo or for each worker of a test run.
import type { Server } from 'node:http'
import { serve } from '@hono/node-server'
import { createMockServer, type MockOptions } from './app'
import { workerMockPorts } from '../scripts/ports'

type Mock = ReturnType<typeof createMockServer>

function listen(fetch: Mock['app']['fetch'], port: number, host: string): Promise<Server> {
  return new Promise((done, fail) => {
    const server = serve({ fetch, port, hostname: host }, () => done(server as Server)) as Server
    server.once('error', fail)
  })
}

/** One stand-in server answering on `ports`. */
export async function startMock(ports: number[], host = '127.0.0.1', options: MockOptions = {}): Promise<Mock> {
  const mock = createMockServer(options)
  await Promise.all(ports.map((p) => listen(mock.app.fetch, p, host)))
  return mock
}

/**
 * A stand-in server of its own (demo data, recorded requests, set answers) for each of `workers`
 * test workers, worker W on the ports from `first + 4W`. Each is made on its first request, so
 * unused workers cost only their sockets.
 */
export async function startMockWorkers(
  first: number,
  workers: number,
  host = '127.0.0.1',
  options: MockOptions = {},
): Promise<void> {
  const listening: Promise<Server>[] = []
  for (let w = 0; w < workers; w++) {
    let mock: Mock | undefined
    const fetch: Mock['app']['fetch'] = (req, ...rest) => (mock ??= createMockServer(options)).app.fetch(req, ...rest)
    for (const port of workerMockPorts(first, w)) listening.push(listen(fetch, port, host))
  }
  await Promise.all(listening)
}
