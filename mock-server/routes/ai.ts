// The AI assistant: the polishing and evaluation streams, sent as text event blocks in small
// pieces with pauses (cut anywhere, also inside a character, as a real network may), and the
// picture description in one answer.
import type { Context, Hono } from 'hono'
import { stream } from 'hono/streaming'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import { evaluationValues, pictureDescription, polishingValues } from '../data/ai'
import { ok, fail } from '../envelope'

const GARDEN = '/business-server/api/v1/garden'

/** Pause between two pieces of a stream. */
export const PIECE_PAUSE_MS = 30

/** The reply text of a stream: one counted block per value, with the odd block a reader must skip. */
export function eventBlocks(values: string[]): string {
  const blocks = values.map((v, i) => `event:message\nid:${i + 1}\ndata:${v}\n\n`)
  // a keep-alive comment and a block of another event name count for nothing
  blocks.splice(1, 0, ': keep-alive\n\n', 'event:ping\ndata:{}\n\n')
  return blocks.join('')
}

/** Byte pieces of uneven length, so cuts fall inside blocks, line ends and characters. */
export function pieces(text: string): Uint8Array[] {
  const bytes = new TextEncoder().encode(text)
  const sizes = [5, 31, 2, 47, 7, 61, 1, 29]
  const out: Uint8Array[] = []
  for (let at = 0, i = 0; at < bytes.length; i++) {
    const size = sizes[i % sizes.length]
    out.push(bytes.slice(at, at + size))
    at += size
  }
  return out
}

function signedIn(c: Context, demo: () => DemoState): boolean {
  // the stream sends the bare token under both names
  return !!userByToken(demo(), c.req.header('x-access-token'))
}

async function dataOf(c: Context): Promise<string> {
  const body = (await c.req.json().catch(() => ({}))) as { data?: unknown }
  return typeof body.data === 'string' ? body.data : ''
}

function streamed(c: Context, values: string[]): Response {
  c.header('Content-Type', 'text/event-stream; charset=utf-8')
  c.header('Cache-Control', 'no-cache')
  return stream(c, async (s) => {
    for (const piece of pieces(eventBlocks(values))) {
      if (s.aborted) return
      await s.write(piece)
      await s.sleep(PIECE_PAUSE_MS)
    }
  })
}

export const registerAiRoutes: RegisterRoutes = (app: Hono, demo) => {
  app.post(`${GARDEN}/watch/ai/polishing/stream`, async (c) => {
    if (!signedIn(c, demo)) return c.json(fail('登录已过期，请重新登录', 401), 401)
    return streamed(c, polishingValues(await dataOf(c)))
  })

  app.post(`${GARDEN}/watch/ai/watch/evaluation/stream`, async (c) => {
    if (!signedIn(c, demo)) return c.json(fail('登录已过期，请重新登录', 401), 401)
    return streamed(c, evaluationValues(await dataOf(c)))
  })

  app.get(`${GARDEN}/watch/ai/image/understanding`, (c) => {
    if (!signedIn(c, demo)) return c.json(fail('登录已过期，请重新登录', 401), 401)
    if (!c.req.query('imagePath')) return c.json(fail('请先上传图片', 510))
    return c.json(ok(pictureDescription(c.req.query('studentName') ?? '')))
  })
}
