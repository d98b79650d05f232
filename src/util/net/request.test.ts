/*
 * Drives the request client against a fake network, fake dialogs and a fake page stack, and checks
 * what is sent, how each answer settles and when the session ends. A test stores a token or an
 * address, sets the next answer, makes a call and then reads the mocks. Ending a session goes on
 * after the promise has settled, so tests that look at the stored token or the navigation first
 * run the fake clock. The page stack is live: the fake navigation adds to it, and the client's
 * behaviour on a later refusal depends on which page is on top.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { request as send, type HttpRequest, type HttpResponse } from '@/platform/http'
import { showModal, hideLoading, hideToast } from '@/platform/ui'
import { navigateTo, getCurrentPages } from '@/platform/shell'
import { defaultServerUrl } from '@/config'
import { setLocalStorage } from '@/db'
import defaultClient, { http, RequestClient } from './request'
import { RequestError } from './errors'
import { idText } from '@/api/wire'
import { ajaxGetDictItems } from '@/api/dict'
import { editParentInfo } from '@/api/user'

// Vitest lifts these mock calls above the imports, so the client already gets the fakes when its
// module loads.
vi.mock('@/platform/http', () => ({ request: vi.fn() }))
vi.mock('@/platform/ui', () => ({
  // a dialog the user never answers: no promise of the client may wait for it
  showModal: vi.fn(() => new Promise(() => {})),
  hideLoading: vi.fn(),
  hideToast: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('@/platform/shell', () => ({ navigateTo: vi.fn(), getCurrentPages: vi.fn() }))

const sendMock = vi.mocked(send)
const modal = vi.mocked(showModal)
const navigate = vi.mocked(navigateTo)

// The fake page stack that getCurrentPages answers; navigateTo puts a page on top of it.
let stack: string[]
/**
 * What app_token held in storage at the moment of each navigation, so a test can prove the order
 * of removal and page change and not just the end state.
 */
let tokenAtNavigation: Array<string | null>

function answer(statusCode: number, data: unknown): void {
  sendMock.mockResolvedValue({ statusCode, data, header: {} } satisfies HttpResponse)
}

/**
 * The first argument of the latest send; it throws when nothing has been sent, so a test cannot
 * pass on a missing request.
 */
function lastSent(): HttpRequest {
  return sendMock.mock.calls[sendMock.mock.calls.length - 1][0]
}

/** Lets the store's later-turn removal and the navigation finish, on the fake clock. */
const settled = () => vi.runAllTimersAsync()

let client: RequestClient

beforeEach(() => {
  // Installed before the client is made and before any call, so that timers started by either run
  // on the fake clock that settled() drives.
  vi.useFakeTimers()
  // Clears the recorded calls but keeps the implementations, so the dialog that never settles
  // stays in force for each test.
  vi.clearAllMocks()
  // A new client for each test, so nothing it remembers about a session that has ended reaches the
  // next one.
  client = new RequestClient()
  stack = ['/pages/home/home']
  tokenAtNavigation = []
  vi.mocked(getCurrentPages).mockImplementation(() => stack.map((route) => ({ route, options: {} })))
  navigate.mockImplementation(async (o) => {
    tokenAtNavigation.push(localStorage.getItem('app_token'))
    // the new page is on top a little later, as with a page that still loads
    const target = stack
    await new Promise((r) => setTimeout(r, 1))
    // The array was taken before the wait, so a navigation that finishes after a test has replaced
    // the stack adds its page to the old array and not to the new one.
    target.push(typeof o === 'string' ? o : o.url)
    return { eventChannel: {} as never }
  })
  // A success by default, so tests about headers and addresses need no answer of their own; it
  // also replaces an answer or failure left by the test before.
  answer(200, { success: true, code: 200, message: '', result: null })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the one shared client', () => {
  it('is both the named and the default export', () => {
    expect(defaultClient).toBe(http)
    expect(http).toBeInstanceOf(RequestClient)
  })
})

describe('request header', () => {
  it.each([
    [
      'token and no header object: raw token and JSON type',
      'tok-1',
      undefined,
      true,
      { 'X-ACCESS-TOKEN': 'tok-1', 'content-type': 'application/json' },
    ],
    [
      'a token of digits is sent as stored text',
      '12345',
      undefined,
      true,
      { 'X-ACCESS-TOKEN': '12345', 'content-type': 'application/json' },
    ],
    ['no token stored: no token header at all', undefined, undefined, true, { 'content-type': 'application/json' }],
    [
      "the caller's header object: token added, no content type",
      'tok-1',
      { lang: 'zh' },
      true,
      { lang: 'zh', 'X-ACCESS-TOKEN': 'tok-1' },
    ],
    ['the flag off: no token', 'tok-1', undefined, false, { 'content-type': 'application/json' }],
  ])('%s', async (_name, token, header, withToken, expected) => {
    // Undefined means nothing is stored at all, so that case needs a storage without app_token.
    if (token !== undefined) setLocalStorage('app_token', token)
    // The header is copied because the client writes the token into the object it is given, which
    // would otherwise change the table's own entry.
    await client.get('/x', {}, withToken, header ? { ...header } : undefined)
    // The strict comparison also fails on a key that is present but undefined, so it proves that
    // the token header is absent and not merely empty.
    expect(lastSent().header).toStrictEqual(expected)
  })

  it("puts the token into the caller's own header object", () => {
    setLocalStorage('app_token', 'tok-1')
    // Even an empty object counts as the caller's header: the token goes in, but no content type
    // is added.
    const header: Record<string, string> = {}
    expect(client.createOptions(true, header)).toBe(header)
    expect(header).toStrictEqual({ 'X-ACCESS-TOKEN': 'tok-1' })
  })

  // The default of the token flag differs: post(path, data) sends the token unasked, while
  // request(path) leaves it out unless told.
  it('sends the token from the API-module form get(path, data) and not from request() alone', async () => {
    setLocalStorage('app_token', 'tok-1')
    await client.post('/x', { a: 1 })
    expect(lastSent().header?.['X-ACCESS-TOKEN']).toBe('tok-1')
    await client.request('/x')
    expect(lastSent().header?.['X-ACCESS-TOKEN']).toBeUndefined()
  })
})

describe('address and data', () => {
  it.each([
    ['no stored address: the default', undefined, '/p', {}, `${defaultServerUrl}/p`],
    ['an empty stored address: the default', '', '/p', {}, `${defaultServerUrl}/p`],
    ['the stored address followed by the path', 'http://10.0.0.5:8080', '/p', {}, 'http://10.0.0.5:8080/p'],
    ['a trailing slash keeps the doubled slash', 'http://10.0.0.5:8080/', '/p', {}, 'http://10.0.0.5:8080//p'],
    [
      'URI-encoded query after "?"',
      'http://h:1',
      '/p',
      { a: 1, name: '小 明&=' },
      `http://h:1/p?a=1&name=${encodeURIComponent('小 明&=')}`,
    ],
    ['"&" after a path that has a query', 'http://h:1', '/p?id=7', { pageNo: 2 }, 'http://h:1/p?id=7&pageNo=2'],
    ['an unset field is left out', 'http://h:1', '/p', { staffId: undefined, pageNo: 1 }, 'http://h:1/p?pageNo=1'],
    ['ids joined by "," are one encoded value', 'http://h:1', '/p', { ids: '1,2' }, 'http://h:1/p?ids=1%2C2'],
  ])('GET: %s', async (_name, base, path, data, url) => {
    // The empty text is really stored, unlike undefined, so the two default cases take different
    // ways to the same address.
    if (base !== undefined) setLocalStorage('base_url', base)
    await client.get(path, data)
    // On a GET all data has to be in the address, hence data undefined here; a field left in the
    // body would fail the match.
    expect(lastSent()).toMatchObject({ url, method: 'GET', data: undefined, timeout: 90000 })
  })

  it.each(['POST', 'PUT', 'DELETE', 'PATCH'] as const)(
    '%s sends the data as the body, an empty object by default',
    async (method) => {
      const call = method.toLowerCase() as 'post' | 'put' | 'delete' | 'patch'
      await client[call]('/p', { a: [1, 2] })
      expect(lastSent()).toMatchObject({ url: `${defaultServerUrl}/p`, method, data: { a: [1, 2] }, timeout: 90000 })
      // Called without data, the method still sends an object, so the body is {} and not
      // undefined.
      await client[call]('/p')
      expect(lastSent().data).toStrictEqual({})
    },
  )

  // One client sees both addresses, so a value kept from its construction or its first read would
  // fail here.
  it('reads the stored address afresh for every request', async () => {
    expect(client.baseUrl).toBe(defaultServerUrl)
    setLocalStorage('base_url', 'http://h:2')
    expect(client.baseUrl).toBe('http://h:2')
  })
})

describe('an address no request can carry', () => {
  // half of a character: no address can hold it, and encoding it throws
  const half = 'a\uD800b'

  it('is built without throwing', () => {
    // An id is encoded while the caller builds the path, before the client runs; a throw there
    // would reach the page as a plain error, with no dialog and no RequestError.
    expect(() => idText(half)).not.toThrow()
  })

  // Each case is a function so that its address is built inside the test's try, not while the
  // table is being set up.
  it.each<[string, () => Promise<unknown>]>([
    ['an id in the path', () => client.delete(`/p/${idText(half)}`)],
    ['an id in a query written into the path', () => client.get(`/p?id=${idText(half)}`)],
    ['a query value', () => client.get('/p', { name: half })],
    ['a dictionary code', () => ajaxGetDictItems(half)],
    ['a parent avatar address', () => editParentInfo({ userId: 1, avatar: half })],
  ])('%s: fails as a request the browser refused, and nothing is sent', async (_name, call) => {
    // Stays undefined if the call succeeds, which then fails the instance check; the try takes a
    // synchronous throw as well as a rejection.
    let caught: unknown
    try {
      await call()
    } catch (e) {
      caught = e
    }
    expect(caught).toBeInstanceOf(RequestError)
    expect(caught).toMatchObject({ kind: 'network', message: '' })
    expect(sendMock).not.toHaveBeenCalled()
    // told as a request the browser refused, so that the page, as after any failed request, adds nothing
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title: '网络异常', content: '请求超时，请稍后重试' }))
  })
})

/**
 * Resolving and rejecting use different keys, so a value that arrives by the wrong way can never
 * equal the expected one.
 */
type Outcome = { resolves: unknown } | { rejects: unknown }

/** What a rejection says: its kind, status and the body as it came. */
const refused = (body: unknown) => ({ kind: 'refused', status: 200, body })
const status = (code: number, body: unknown) => ({ kind: 'status', status: code, body })
/**
 * Reduces a RequestError to the three fields the table states; anything else passes through whole,
 * so an unexpected error shows up in the comparison.
 */
const seen = (e: unknown) => (e instanceof RequestError ? { kind: e.kind, status: e.status, body: e.body } : e)
/**
 * Code 500 as a number and as text must both open the dialog, while 510 below is refused without
 * one.
 */
const failed500 = { success: false, code: 500, message: '保存失败' }
const failed500Text = { success: false, code: '500', message: '保存失败' }
const failedOther = { success: false, code: 510, message: '没有权限' }
const ok = { success: true, code: 200, message: '', result: [1] }

describe('outcomes', () => {
  // Each row gives name, HTTP status, body, path, outcome, the dialog's title and text or null,
  // and whether the session ends. The HTTP status and the body's code are separate: status 500
  // ends the session without a dialog, while code 500 under status 200 shows the message and keeps
  // the session. The role query also accepts a bare list, even an empty one, and an envelope
  // without success, but not an empty body.
  it.each<[string, number, unknown, string, Outcome, [string, string] | null, boolean]>([
    ['200 and success', 200, ok, '/p', { resolves: ok }, null, false],
    [
      '200, success false, code 500',
      200,
      failed500,
      '/p',
      { rejects: refused(failed500) },
      ['提示', '保存失败'],
      false,
    ],
    [
      '200, success false, code the text "500"',
      200,
      failed500Text,
      '/p',
      { rejects: refused(failed500Text) },
      ['提示', '保存失败'],
      false,
    ],
    ['200, success false, another code', 200, failedOther, '/p', { rejects: refused(failedOther) }, null, false],
    [
      '200, a body that is no JSON',
      200,
      '<html>oops</html>',
      '/p',
      { rejects: refused('<html>oops</html>') },
      null,
      false,
    ],
    ['200, an empty body', 200, '', '/p', { rejects: refused('') }, null, false],
    [
      'role query, a bare list',
      200,
      ['principal'],
      '/sys/api/queryUserRoles?username=a',
      { resolves: ['principal'] },
      null,
      false,
    ],
    ['role query, an empty list', 200, [], '/sys/api/queryUserRoles', { resolves: [] }, null, false],
    [
      'role query, an envelope without success',
      200,
      failed500,
      '/sys/api/queryUserRoles',
      { resolves: failed500 },
      null,
      false,
    ],
    ['role query, an empty body', 200, '', '/sys/api/queryUserRoles', { rejects: refused('') }, null, false],
    ['401', 401, { message: 'token失效' }, '/p', { rejects: status(401, { message: 'token失效' }) }, null, true],
    [
      '500, whatever its body says',
      500,
      { success: false, code: 500, message: '内部错误' },
      '/p',
      { rejects: status(500, { success: false, code: 500, message: '内部错误' }) },
      null,
      true,
    ],
    [
      '404 with a message',
      404,
      { message: '接口不存在' },
      '/p',
      { rejects: status(404, { message: '接口不存在' }) },
      ['提示', '接口不存在'],
      false,
    ],
    ['404 without a message', 404, '', '/p', { rejects: status(404, '') }, ['提示', ''], false],
    [
      '400',
      400,
      { message: 'bad' },
      '/p',
      { rejects: status(400, { message: 'bad' }) },
      ['响应异常', '服务器异常，请稍后重试'],
      false,
    ],
    [
      'another status: the body as JSON text',
      502,
      { error: 'gateway' },
      '/p',
      { rejects: status(502, { error: 'gateway' }) },
      ['响应异常', '{"error":"gateway"}'],
      false,
    ],
  ])('%s', async (_name, status, body, path, outcome, dialog, endsSession) => {
    setLocalStorage('app_token', 'tok-1')
    // Inside this callback status is the row's number and hides the helper of the same name.
    answer(status, body)
    // Both handlers are attached in one step, so either result becomes a plain value to compare
    // and no rejection is left unhandled.
    const settledWith = client.get(path).then(
      (v) => ({ resolves: v }),
      (e: unknown) => ({ rejects: seen(e) }),
    )
    // settles although the dialog is never answered
    expect(await settledWith).toStrictEqual(outcome)

    if (dialog) {
      expect(modal).toHaveBeenCalledTimes(1)
      expect(modal).toHaveBeenCalledWith({
        title: dialog[0],
        content: dialog[1],
        showCancel: false,
        confirmText: '确定',
      })
    } else expect(modal).not.toHaveBeenCalled()

    // The promise settles before the token is removed and the login page opens; without this wait
    // the next two checks would read the state too early.
    await settled()
    expect(navigate).toHaveBeenCalledTimes(endsSession ? 1 : 0)
    expect(localStorage.getItem('app_token') === null).toBe(endsSession)
  })

  it('a refusal reads as the refused body did: its message, msg and code', async () => {
    answer(200, { ...failedOther, msg: '无权' })
    // When the body has both message and msg, the error's message comes from message, and msg is
    // kept beside it.
    await expect(client.get('/p')).rejects.toMatchObject({
      message: '没有权限',
      msg: '无权',
      code: 510,
      success: false,
    })
  })

  it('closes the loading indicator and the toast before any dialog', async () => {
    answer(404, { message: '接口不存在' })
    await client.get('/p').catch(() => undefined)
    // Vitest numbers calls with one counter across all mocks, so the order numbers of different
    // functions can be compared.
    const dialogAt = modal.mock.invocationCallOrder[0]
    expect(vi.mocked(hideLoading).mock.invocationCallOrder[0]).toBeLessThan(dialogAt)
    expect(vi.mocked(hideToast).mock.invocationCallOrder[0]).toBeLessThan(dialogAt)
  })

  it('closes them on a refusal without a dialog too', async () => {
    // Code 510 opens no dialog, which shows that closing the indicators is not tied to showing
    // one.
    answer(200, failedOther)
    await client.get('/p').catch(() => undefined)
    expect(hideLoading).toHaveBeenCalled()
    expect(hideToast).toHaveBeenCalled()
  })

  it('no answer (refused, dropped, out of time): "网络异常" and a network failure that says why', async () => {
    // Both message and errMsg hold the same text, so a reason taken from either field passes.
    sendMock.mockRejectedValue(Object.assign(new Error('request:fail timeout'), { errMsg: 'request:fail timeout' }))
    await expect(client.post('/p', {})).rejects.toMatchObject({
      kind: 'network',
      reason: 'request:fail timeout',
      message: '',
    })
    expect(modal).toHaveBeenCalledWith({
      title: '网络异常',
      content: '请求超时，请稍后重试',
      showCancel: false,
      confirmText: '确定',
    })
    expect(hideLoading).toHaveBeenCalled()
  })
})

describe('logout', () => {
  // Fills five keys, so that a test can tell removing the token from clearing the whole storage.
  function storeSession(): void {
    setLocalStorage('app_token', 'tok-1')
    setLocalStorage('user_info', { id: 1, userType: '6' })
    setLocalStorage('user_roles', ['principal'])
    setLocalStorage('app_system_dict', { dim_gender: [] })
    setLocalStorage('base_url', 'http://h:9')
  }

  it('removes the token alone and opens the login page only once it is gone', async () => {
    storeSession()
    answer(401, '')
    await client.get('/p').catch(() => undefined)
    await settled()
    expect(navigate).toHaveBeenCalledTimes(1)
    expect(navigate).toHaveBeenCalledWith('/pages/login/login')
    // One entry, and it is null: the token was already gone when the single navigation was called.
    expect(tokenAtNavigation).toEqual([null])
    for (const key of ['user_info', 'user_roles', 'app_system_dict', 'base_url']) {
      expect(localStorage.getItem(key)).not.toBeNull()
    }
  })

  it('several refusals at once end the session once and open one login page', async () => {
    storeSession()
    answer(401, '')
    // Started without awaiting, so the refusals overlap and none can rely on an earlier one having
    // finished the logout.
    const burst = [client.get('/a'), client.get('/b'), client.post('/c', {})]
    // Whichever send comes next takes this one 500 and the others keep the 401, so both statuses
    // that end a session meet in one burst.
    sendMock.mockResolvedValueOnce({ statusCode: 500, data: '', header: {} })
    burst.push(client.get('/d'))
    // All four requests reject, so waiting with Promise.all would throw at the first one and leave
    // the others unobserved.
    await Promise.allSettled(burst)
    await settled()
    // A second run of the clock gives a belated second navigation the chance to show before the
    // count is taken.
    await settled()
    expect(navigate).toHaveBeenCalledTimes(1)
    expect(stack).toEqual(['/pages/home/home', '/pages/login/login'])
  })

  it('a late refusal while the login page is on top adds nothing, not even to a fresh token', async () => {
    storeSession()
    answer(401, '')
    await client.get('/a').catch(() => undefined)
    await settled()
    // the user signs in again on the login page while an old request comes back refused
    setLocalStorage('app_token', 'tok-2')
    // The fake navigation has put the login page on top by now, which is what keeps this 401 from
    // removing tok-2.
    await client.get('/b').catch(() => undefined)
    await settled()
    expect(navigate).toHaveBeenCalledTimes(1)
    expect(localStorage.getItem('app_token')).not.toBeNull()
  })

  it('a refusal after the login page has gone ends the new session again', async () => {
    storeSession()
    answer(401, '')
    await client.get('/a').catch(() => undefined)
    await settled()
    // Stands for the user having left the login page; with the old stack the next refusal would be
    // ignored.
    stack = ['/pages/home/home']
    setLocalStorage('app_token', 'tok-2')
    await client.get('/b').catch(() => undefined)
    await settled()
    // The count covers both refusals on the same client, so having ended one session must not
    // block ending the next.
    expect(navigate).toHaveBeenCalledTimes(2)
    expect(localStorage.getItem('app_token')).toBeNull()
  })
})
