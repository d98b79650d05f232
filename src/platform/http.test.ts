/*
 * Runs streamRequest against a stubbed fetch whose replies are hand-built byte streams. This lets
 * each test decide where the pieces split, when the head arrives and how the body ends. Together
 * they cover the decoding, the early stop after the head, the request options, cancelling and a
 * broken body.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { streamRequest, HttpFailure } from './http'

/** A reply whose body arrives in the given byte pieces; `hold` keeps it open after them. */
function replyOf(pieces: Uint8Array[], init: ResponseInit = {}, hold = false): Response {
  const body = new ReadableStream<Uint8Array>({
    start(ctrl) {
      for (const p of pieces) ctrl.enqueue(p)
      if (!hold) ctrl.close()
    },
  })
  return new Response(body, init)
}

const bytes = (text: string) => new TextEncoder().encode(text)

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('streamRequest', () => {
  it('completes a character split between two pieces with the next one', async () => {
    const whole = bytes('你好')
    // Each character takes three bytes, so the cuts at 2 and 4 fall inside both. The first piece
    // decodes to no text and is not handed on, the second completes 你, and the third completes 好.
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(replyOf([whole.slice(0, 2), whole.slice(2, 4), whole.slice(4)])))
    const chunks: string[] = []
    await streamRequest({ url: 'http://s/x', onChunk: (t) => chunks.push(t) })
    expect(chunks.join('')).toBe('你好')
    // U+FFFD is what a decoder puts in place of broken bytes, so it would show up if each piece
    // were decoded on its own.
    expect(chunks.every((c) => !c.includes('\uFFFD'))).toBe(true)
  })

  it('shows the head first; answering false leaves the body unread', async () => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(replyOf([bytes('{"code":401}')], { status: 401 })))
    const onChunk = vi.fn()
    const onResponse = vi.fn().mockReturnValue(false)
    expect(await streamRequest({ url: 'http://s/x', onResponse, onChunk })).toEqual({ statusCode: 401 })
    expect(onResponse).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 401, hasBody: true }))
    expect(onChunk).not.toHaveBeenCalled()
  })

  it('sends the body as JSON with the cookies when asked, and waits for the head without a time limit', async () => {
    vi.useFakeTimers()
    try {
      let answer: (r: Response) => void = () => undefined
      const fetchMock = vi.fn(() => new Promise<Response>((r) => (answer = r)))
      vi.stubGlobal('fetch', fetchMock)
      const done = streamRequest({ url: 'http://s/x', data: { data: '甲' }, credentials: 'include', timeout: 0, onChunk: () => undefined })
      // Twice the default wait of 60000 ms: had the 0 been taken as unset, the request would have
      // timed out by now.
      await vi.advanceTimersByTimeAsync(120_000)
      answer(replyOf([bytes('ok')]))
      await expect(done).resolves.toEqual({ statusCode: 200 })
      const init = fetchMock.mock.calls[0] as unknown as [string, RequestInit]
      // No method was given, so POST is the stream's default.
      expect(init[1]).toMatchObject({ method: 'POST', body: '{"data":"甲"}', credentials: 'include' })
    } finally {
      vi.useRealTimers()
    }
  })

  it("stops on the caller's signal, in the middle of the body too", async () => {
    let seen: AbortSignal | undefined
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        // This is the signal of send's own controller, not the caller's, so its abort shows that
        // the caller's cancel is passed on even after the head has arrived.
        seen = init.signal ?? undefined
        const body = new ReadableStream<Uint8Array>({
          start(ctrl) {
            ctrl.enqueue(bytes('甲'))
            // A real fetch fails the body when its signal aborts; the stub has to do so itself, or
            // the next read would wait forever.
            init.signal?.addEventListener('abort', () => ctrl.error(new DOMException('aborted', 'AbortError')))
          },
        })
        return Promise.resolve(new Response(body))
      }),
    )
    const ctrl = new AbortController()
    const chunks: string[] = []
    const done = streamRequest({
      url: 'http://s/x',
      signal: ctrl.signal,
      onChunk: (t) => {
        chunks.push(t)
        // Aborting from inside the chunk handler means the following read rejects, and the
        // caller's aborted signal selects the abort message.
        ctrl.abort()
      },
    })
    await expect(done).rejects.toEqual(new HttpFailure('request:fail abort'))
    expect(seen?.aborted).toBe(true)
    expect(chunks).toEqual(['甲'])
  })

  it('rejects with HttpFailure when the body breaks off', async () => {
    const body = new ReadableStream<Uint8Array>({
      start(ctrl) {
        ctrl.enqueue(bytes('甲'))
        // The head has already arrived, so the failure surfaces in the read loop and is wrapped
        // there rather than in send.
        ctrl.error(new TypeError('network error'))
      },
    })
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response(body)))
    await expect(streamRequest({ url: 'http://s/x', onChunk: () => undefined })).rejects.toBeInstanceOf(HttpFailure)
  })
})
