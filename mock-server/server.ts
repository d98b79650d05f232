// Runs the stand-in server on loopback: the default address and the school addresses.
import { serve } from '@hono/node-server'
import { createMockServer } from './app'

// the default server address, then the first three schools' addresses
const first = Number(process.env.MOCK_PORT ?? 3100)
export const MOCK_PORTS = [first, first + 1, first + 2, first + 3]

export function startMock(ports = MOCK_PORTS, host = '127.0.0.1'): ReturnType<typeof createMockServer> {
  const mock = createMockServer()
  for (const port of ports) serve({ fetch: mock.app.fetch, port, hostname: host })
  return mock
}
