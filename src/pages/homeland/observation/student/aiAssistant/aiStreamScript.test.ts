/*
 * Runs the stream reader against a stubbed fetch and a page that records its calls. A test sets up
 * the server first, then starts the script, waits for the end call and compares the recorded list,
 * so the order of logs, messages and end is checked along with their text. The cancel case waits
 * for the server's stream instead, because a cancelled request makes no end call.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createAiStreamScript, type AiStreamPage, type AiStreamVariant } from './aiStreamScript'

// A fixed default address lets the evaluation test tell the fallback from the bound server.
vi.mock('@/util/net/baseConfig', () => ({ defaultBaseUrl: 'http://default:3100' }))

const bytes = (text: string) => new TextEncoder().encode(text)

/** A page that writes every call it gets into one list, in the order they came. */
function recordingPage(): AiStreamPage & { calls: string[]; ended: Promise<void> } {
  const calls: string[] = []
  // The promise executor runs at once and replaces this placeholder, so the page methods below
  // already call the real resolver.
  let end: () => void = () => undefined
  const ended = new Promise<void>((r) => (end = r))
  return {
    calls,
    ended,
    reciveMessage: (t) => calls.push(`message ${t}`),
    reciveMessageEnd: (r) => {
      // JSON.stringify gives undefined for a missing argument, so the evaluation variant's bare
      // call is recorded as "end undefined".
      calls.push(`end ${JSON.stringify(r)}`)
      end()
    },
    reciveLog: (t) => calls.push(`log ${t}`),
  }
}

/** A server that sends the pieces one read at a time; `drained` settles once the last is read. */
function serve(pieces: Uint8Array[], status = 200) {
  let drain: () => void = () => undefined
  const drained = new Promise<void>((r) => (drain = r))
  const fetchMock = vi.fn((_url: string, _init: RequestInit) => {
    // Each request shifts pieces off its own copy, so a second fetch would get the full reply
    // again.
    const left = [...pieces]
    const body = new ReadableStream<Uint8Array>({
      pull(ctrl) {
        const next = left.shift()
        if (next) ctrl.enqueue(next)
        else {
          ctrl.close()
          drain()
        }
      },
    })
    return Promise.resolve(new Response(body, { status }))
  })
  // The stub has to be in place before start, since a non-empty text sends the request
  // immediately.
  vi.stubGlobal('fetch', fetchMock)
  return Object.assign(fetchMock, { drained })
}

/**
 * The operation comes last because loading it starts the request with whatever token and address
 * are bound by then.
 */
function start(variant: AiStreamVariant, operation: string, page: AiStreamPage, baseApiUrl = 'http://kg:3100') {
  const script = createAiStreamScript(variant, page)
  script.loadToken('tok-1')
  script.loadBaseApiUrl(baseApiUrl)
  script.loadOperation(operation)
  return script
}

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('AI stream reader', () => {
  it('posts the text with the bare token twice and reads the blocks, a character split between pieces', async () => {
    const first = 'event:message\ndata:reasoning:想一想。\n'
    // The last block has no closing blank line, so 未完 must not show up among the messages.
    const reply = bytes(first + '\nevent:message\ndata:response:你好。\n\nevent:message\ndata:未完')
    // cut between the two line feeds of the first blank line, and twice inside 你 (3 bytes)
    const cut1 = bytes(first).length
    // One byte past the prefix lands inside 你; the next slice holds only its second byte and the
    // last slice begins with its third.
    const you = bytes(first + '\nevent:message\ndata:response:').length + 1
    const fetchMock = serve([reply.slice(0, cut1), reply.slice(cut1, you), reply.slice(you, you + 1), reply.slice(you + 1)])
    const page = recordingPage()
    start('polishing', '小明在搭积木', page)
    await page.ended

    const [url, init] = fetchMock.mock.calls[0]
    expect(url).toBe('http://kg:3100/business-server/api/v1/garden/watch/ai/polishing/stream')
    // A partial match, as the request may carry further fields such as a signal; the headers below
    // are compared in full.
    expect(init).toMatchObject({ method: 'POST', body: '{"data":"小明在搭积木"}', credentials: 'include' })
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'X-Access-Token': 'tok-1',
      Authorization: 'tok-1',
    })
    // The marker depends on the variant and the sentence end, not on the prefix, so the reasoning
    // message gets it too.
    expect(page.calls).toEqual([
      'log 请求开始url：http://kg:3100/business-server/api/v1/garden/watch/ai/polishing/stream',
      'message reasoning:想一想。<br />',
      'message response:你好。<br />',
      'log 请求结束',
      'end {"end":true}',
    ])
  })

  it('evaluation: the default server when none is bound, no marker, and an end without argument', async () => {
    const fetchMock = serve([bytes('event:message\ndata:response:好。\n\n')])
    const page = recordingPage()
    start('evaluation', '请分析', page, '')
    await page.ended
    expect(fetchMock.mock.calls[0][0]).toBe('http://default:3100/business-server/api/v1/garden/watch/ai/watch/evaluation/stream')
    // The first call is the log line with the address, which slice(1) leaves out here and in the
    // tests below.
    expect(page.calls.slice(1)).toEqual(['message response:好。', 'log 请求结束', 'end undefined'])
  })

  it('starts nothing for an empty text, and uses the token bound at the start', async () => {
    const fetchMock = serve([])
    const page = recordingPage()
    const script = start('polishing', '', page)
    expect(fetchMock).not.toHaveBeenCalled()
    script.loadOperation('甲')
    // The running request received the token by value, so this later one can only affect a
    // following request.
    script.loadToken('tok-2')
    await page.ended
    expect((fetchMock.mock.calls[0][1].headers as Record<string, string>)['X-Access-Token']).toBe('tok-1')
  })

  // Polishing logs the status and the final failure under different prefixes, evaluation under
  // nearly the same one. The status line comes as the response arrives, the other after the
  // request returns.
  it.each([
    ['polishing', ['log 请求失败00: 401', 'log 请求失败11:HTTP error! Status: 401', 'log 请求结束', 'end {"end":true}']],
    ['evaluation', ['log 请求失败: 401', 'log 请求失败:HTTP error! Status: 401', 'log 请求结束', 'end undefined']],
  ] as const)('%s: a refused answer gives no message, its failure lines and one end', async (variant, lines) => {
    // The body holds a complete block that would give a message if it were read despite the 401.
    serve([bytes('event:message\ndata:response:不该出现\n\n')], 401)
    const page = recordingPage()
    start(variant, '甲', page)
    await page.ended
    expect(page.calls.slice(1)).toEqual(lines)
  })

  it('a network failure is logged without the token, then the end call', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')))
    const page = recordingPage()
    start('polishing', '甲', page)
    await page.ended
    expect(page.calls.slice(1)).toEqual(['log 请求失败11:request:fail TypeError: Failed to fetch', 'log 请求结束', 'end {"end":true}'])
    expect(page.calls.join('\n')).not.toContain('tok-1')
  })

  it('a page method that throws loses the rest of that piece only', async () => {
    // Both 甲 and 乙 arrive in one piece, so the throw on 甲 leaves the loop before 乙; 丙 comes with
    // the next piece and still gets through.
    serve([
      bytes('event:message\ndata:response:甲\n\nevent:message\ndata:response:乙\n\n'),
      bytes('event:message\ndata:response:丙\n\n'),
    ])
    const page = recordingPage()
    const reciveMessage = page.reciveMessage
    page.reciveMessage = (t) => {
      // 甲 ends no sentence, so no marker follows it and endsWith matches.
      if (t.endsWith('甲')) throw new Error('page broke')
      reciveMessage(t)
    }
    start('polishing', '甲', page)
    await page.ended
    expect(page.calls.filter((c) => c.startsWith('message'))).toEqual(['message response:丙'])
  })

  it('after a cancel nothing more reaches the page', async () => {
    const served = serve([bytes('event:message\ndata:response:甲\n\n'), bytes('event:message\ndata:response:乙\n\n')])
    const page = recordingPage()
    const script = start('polishing', '甲', page)
    // The address log is written synchronously during start, so the count already includes it when
    // cancel is called.
    const before = page.calls.length
    script.cancel()
    // the whole answer is read, and the reading's last steps are done within the same turn
    await served.drained
    await new Promise((r) => setTimeout(r, 0))
    expect(page.calls.length).toBe(before)
  })
})
