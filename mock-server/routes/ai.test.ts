/*
 * Checks the AI routes by calling the server app directly through its request method. Streamed
 * replies go through read, which decodes the bytes and hands the text to BlockSplitter and
 * messageOfBlock, imported from the pages' source, so the wire format and its reader are tested
 * together. The stream tests compare the resulting messages in order, while the last test calls
 * pieces on its own to look at the cuts.
 */
import { describe, expect, it } from 'vitest'
import { createMockServer } from '../app'
import { BlockSplitter, messageOfBlock } from '../../src/pages/homeland/observation/student/aiAssistant/aiStreamBlocks'
import { pieces } from './ai'

const GARDEN = '/business-server/api/v1/garden'
const TOKEN = 'demo-token-u-teacher'
const server = createMockServer()

async function post(path: string, data: string, token = TOKEN): Promise<Response> {
  // The routes look at x-access-token, and header names ignore case, so this spelling reaches
  // them. The body wraps the text as { data }, the one field they read.
  return server.app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Access-Token': token, Authorization: token },
    body: JSON.stringify({ data }),
  })
}

/** The messages a reader makes of the reply, and how many pieces it came in. */
async function read(res: Response, variant: 'polishing' | 'evaluation'): Promise<{ messages: string[]; reads: number }> {
  const reader = res.body!.getReader()
  // One decoder must serve the whole reply: with stream set it holds back the bytes of a
  // half-received character until the next piece completes it.
  const decoder = new TextDecoder()
  const splitter = new BlockSplitter()
  const messages: string[] = []
  let reads = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    reads++
    // A piece may finish no block, one or several, so the splitter keeps the unfinished rest
    // between calls.
    for (const block of splitter.push(decoder.decode(value, { stream: true }))) {
      const m = messageOfBlock(block, variant)
      // A null marks a block that carries no message, such as the keep-alive comment and the ping
      // the server mixes in.
      if (m !== null) messages.push(m)
    }
  }
  return { messages, reads }
}

describe('stand-in AI', () => {
  it('streams the polishing answer in many small pieces', async () => {
    const res = await post(`${GARDEN}/watch/ai/polishing/stream`, '小明在搭积木。')
    expect(res.headers.get('content-type')).toContain('text/event-stream')
    const { messages, reads } = await read(res, 'polishing')
    // Guards the splitting itself: a reply sent in one piece would give the same messages and
    // prove nothing about the reader.
    expect(reads).toBeGreaterThan(10)
    expect(messages).toEqual([
      'reasoning:好的，我来润色这段观察记录。<br />',
      'reasoning:先看幼儿的行为，再写清楚时间、地点和表现。<br />',
      'response:小明在搭积木。<br />',
      'response:整个过程中，幼儿表现专注、有耐心！<br />',
      'response:建议继续观察：<br />',
      'response:幼儿能否把这份专注带到其他活动中？<br />',
    ])
  })

  it('streams the evaluation answer with a list of recommended indicators', async () => {
    const { messages } = await read(await post(`${GARDEN}/watch/ai/watch/evaluation/stream`, '小明在搭积木'), 'evaluation')
    expect(messages.slice(0, 5)).toEqual([
      'reasoning:先读观察实录：“小明在搭积木”。',
      'reasoning:再对照指南找出相应的发展目标。',
      'response:从观察实录看，幼儿能长时间专注于自己的活动，',
      'response:遇到困难时情绪稳定，愿意反复尝试。',
      'response:这体现了良好的学习品质。',
    ])
    // The sixth message is a JSON list in text form, so it is parsed instead of compared as a
    // string.
    const list = JSON.parse(messages[5]) as Array<{ assessGoal: string }>
    expect(list.map((e) => e.assessGoal)).toEqual(['情绪安定愉快', '亲近自然喜欢探究'])
  })

  it('refuses a stream without a valid token', async () => {
    expect((await post(`${GARDEN}/watch/ai/polishing/stream`, '甲', 'nope')).status).toBe(401)
  })

  it('describes a picture for the child named', async () => {
    const res = await server.app.request(`${GARDEN}/watch/ai/image/understanding?imagePath=/f/a.png&studentName=王小明`, {
      headers: { 'x-access-token': TOKEN },
    })
    expect(((await res.json()) as { result: string }).result).toMatch(/^王小明/)
  })

  it('cuts the text inside characters too', () => {
    const cut = pieces('你好世界你好世界')
    // These characters take three bytes each, 24 in all, and the first two sizes cut them into 5
    // and 19. Neither divides by three, so the cut falls inside the second character.
    expect(cut.some((p) => p.length % 3 !== 0)).toBe(true)
    expect(new TextDecoder().decode(Uint8Array.from(cut.flatMap((p) => [...p])))).toBe('你好世界你好世界')
  })
})
