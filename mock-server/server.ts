// Runs the stand-in server on loopback: the default address and the school addresses.
import { serve } from '@hono/node-server'
import { createMockServer } from './app'

export const MOCK_PORTS = [3100, 3101, 3102, 3103]

export function startMock(ports = MOCK_PORTS, host = '127.0.0.1'): ReturnType<typeof createMockServer> {
  const mock = createMockServer()
  for (const port of ports) serve({ fetch: mock.app.fetch, port, hostname: host })
  return mock
}
