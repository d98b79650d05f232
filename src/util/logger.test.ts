/*
 * Checks what the log hands to its sink once values are blanked, marked values replaced, request
 * errors unfolded and circular objects cut. The sink is one variable shared by the whole logger
 * module, so each test puts in a collecting sink first, logs, then reads the array. The log calls
 * are synchronous, so nothing is awaited.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { log, secret, useLogSink } from './logger'
import { RequestError } from './net/errors'

// Without an argument the console sink returns, so a test's own sink, the throwing one included,
// does not outlive its test.
afterEach(() => useLogSink())

describe('diagnostic log', () => {
  it('never writes a token, a password or a body marked secret', () => {
    const lines: unknown[][] = []
    useLogSink((level, message, details) => lines.push([level, message, ...details]))
    log.info('请求', { header: { 'X-ACCESS-TOKEN': 'tok-1', lang: 'zh' }, form: { username: 'a', password: 'pw' } })
    log.debug('登录返回', secret({ token: 'tok-1', userInfo: { id: 1 } }))
    log.warn('列表', [{ accessToken: 't' }])
    const written = JSON.stringify(lines)
    expect(written).not.toContain('tok-1')
    // The key password stays in the text, but p and w are not neighbours in it, so only the value
    // could match.
    expect(written).not.toContain('pw')
    expect(lines[0]).toEqual([
      'info',
      '请求',
      { header: { 'X-ACCESS-TOKEN': '[redacted]', lang: 'zh' }, form: { username: 'a', password: '[redacted]' } },
    ])
    expect(lines[1]).toEqual(['debug', '登录返回', '[redacted]'])
  })

  it('writes what a refused request carried, never its token, where it wrote "undefined" before', () => {
    const lines: unknown[][] = []
    useLogSink((_level, message, details) => lines.push([message, ...details]))
    const body = { success: false, code: 510, message: '没有权限', result: { token: 'tok-9' } }
    log.warn('加载失败:', new RequestError({ kind: 'refused', status: 200, body }))
    log.warn('加载失败:', new RequestError({ kind: 'network', reason: 'request:fail timeout' }))
    expect(lines).toEqual([
      [
        '加载失败:',
        {
          name: 'RequestError',
          message: '没有权限',
          kind: 'refused',
          status: 200,
          body: { ...body, result: { token: '[redacted]' } },
        },
      ],
      ['加载失败:', { name: 'RequestError', message: '', kind: 'network', reason: 'request:fail timeout' }],
    ])
  })

  it('survives a circular value and a failing sink', () => {
    const a: Record<string, unknown> = {}
    // The walk notes an object before it goes into its fields, so meeting it again under self
    // gives the marker instead of endless recursion.
    a.self = a
    const lines: unknown[][] = []
    useLogSink((_l, _m, d) => lines.push(d))
    log.error('x', a, new Error('boom'))
    expect(lines[0]).toEqual([{ self: '[circular]' }, { name: 'Error', message: 'boom' }])
    useLogSink(() => {
      throw new Error('sink down')
    })
    expect(() => log.error('y')).not.toThrow()
  })
})
