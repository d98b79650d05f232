// A stand-in for the shared HTTP client that records what each API function sends.
// A test file hands it to vi.mock('@/util/net/request', ...) and reads `recorder`.
import type { ReplyEnvelope } from '@/util/net/types'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH'

export interface RecordedCall {
  method: Method
  path: string
  /** A copy of what was sent, as it stood at the moment of sending. */
  data: unknown
}

const okReply: ReplyEnvelope = { success: true, code: 200, message: '', result: null }

function createRecorder() {
  const calls: RecordedCall[] = []
  const send =
    (method: Method) =>
    (path: string, data?: unknown): Promise<unknown> => {
      calls.push({ method, path, data: data === undefined ? undefined : structuredClone(data) })
      return Promise.resolve(okReply)
    }
  const http = { get: send('GET'), post: send('POST'), put: send('PUT'), delete: send('DELETE'), patch: send('PATCH') }
  return {
    http,
    calls,
    last(): RecordedCall {
      const call = calls[calls.length - 1]
      if (!call) throw new Error('no request was sent')
      return call
    },
    clear(): void {
      calls.length = 0
    },
  }
}

export const recorder = createRecorder()

/** The module that replaces '@/util/net/request' in a test. */
export const requestModule = { default: recorder.http, http: recorder.http }
