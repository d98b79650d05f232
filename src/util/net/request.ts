// The one client of the kindergarten server. It builds the address from the chosen server,
// adds the session token, applies one time-out, tells the user about every failure in a few
// fixed dialogs, and ends the session when the server refuses it (401 or 500).
import { request as send, type HttpMethod, type HttpResponse } from '@/platform/http'
import { showModal, hideLoading, hideToast } from '@/platform/ui'
import { navigateTo, getCurrentPages } from '@/platform/shell'
import { getAccessTokenSync, removeAccessToken } from '@/util/localStore/storage'
import { log } from '@/util/logger'
import { addressPiece, sendable } from './address'
import { currentBaseUrl } from './baseConfig'
import { RequestError } from './errors'
import type { ReplyEnvelope, RequestData, RequestHeader } from './types'

export type { HttpMethod }

/** Every request waits this long for its answer, whatever the app's default. */
export const REQUEST_TIMEOUT = 90000

export const LOGIN_PAGE = '/pages/login/login'

// The role query answers a bare list, not an envelope.
const ROLE_QUERY_PATH = '/sys/api/queryUserRoles'

function queryOf(data: RequestData): string {
  const parts: string[] = []
  for (const [key, value] of Object.entries(data)) {
    // an unset field is left out rather than sent as the text "undefined"
    if (value === undefined || value === null) continue
    const text = typeof value === 'object' && !Array.isArray(value) ? JSON.stringify(value) : String(value)
    parts.push(`${addressPiece(key)}=${addressPiece(text)}`)
  }
  return parts.join('&')
}

function withQuery(path: string, data: RequestData): string {
  const query = queryOf(data)
  if (!query) return path
  return path + (path.includes('?') ? '&' : '?') + query
}

function fieldOf(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined
}

function isSuccessful(body: unknown): boolean {
  return fieldOf(body, 'success') === true
}

function messageOf(body: unknown): string {
  const message = fieldOf(body, 'message')
  return message === undefined || message === null ? '' : String(message)
}

/** The client's dialogs have one button that does nothing; nobody waits for them. */
function alert(title: string, content: string): void {
  showModal({ title, content, showCancel: false, confirmText: '确定' }).catch((e: unknown) =>
    log.warn('对话框打开失败:', e),
  )
}

function loginPageOnTop(): boolean {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  return !!top && `/${top.route.replace(/^\//, '')}` === LOGIN_PAGE
}

export class RequestClient {
  // Several refused requests answer at nearly the same moment: the session ends once.
  private loggingOut = false

  /** The chosen server address, or the default one; read afresh for every request. */
  get baseUrl(): string {
    return currentBaseUrl()
  }

  /** The request header: the caller's object (which receives the token) or a new JSON one. */
  createOptions(withToken: boolean, header?: RequestHeader): RequestHeader {
    const options = header ?? {}
    const token = getAccessTokenSync()
    if (token && withToken) options['X-ACCESS-TOKEN'] = token
    if (!header) options['content-type'] = 'application/json'
    return options
  }

  request<T = ReplyEnvelope>(
    path: string,
    method: HttpMethod = 'GET',
    data: RequestData = {},
    withToken = false,
    header?: RequestHeader,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let url: string
      let options: RequestHeader
      try {
        url = this.baseUrl + (method === 'GET' ? withQuery(path, data) : path)
        options = this.createOptions(withToken, header)
      } catch (e) {
        log.error('请求准备失败:', method, path, e)
        reject(new RequestError({ kind: 'network', reason: e instanceof Error ? e.message : String(e) }))
        return
      }
      // an address holding half of a character (an id no address can carry) cannot go out as
      // built: the browser would send another one. It fails as a request the browser refused.
      if (!sendable(url)) {
        const reason = 'address holds a character no address can carry'
        this.guard(() => this.onFail(new URIError(reason)))
        reject(new RequestError({ kind: 'network', reason }))
        return
      }
      send({ url, method, header: options, data: method === 'GET' ? undefined : data, timeout: REQUEST_TIMEOUT }).then(
        (res) => this.settle(path, method, res, resolve as (v: unknown) => void, reject),
        (e: unknown) => {
          this.guard(() => this.onFail(e))
          reject(new RequestError({ kind: 'network', reason: e instanceof Error ? e.message : String(e) }))
        },
      )
    })
  }

  get<T = ReplyEnvelope>(path: string, data?: RequestData, withToken = true, header?: RequestHeader): Promise<T> {
    return this.request<T>(path, 'GET', data, withToken, header)
  }

  post<T = ReplyEnvelope>(path: string, data?: RequestData, withToken = true, header?: RequestHeader): Promise<T> {
    return this.request<T>(path, 'POST', data, withToken, header)
  }

  put<T = ReplyEnvelope>(path: string, data?: RequestData, withToken = true, header?: RequestHeader): Promise<T> {
    return this.request<T>(path, 'PUT', data, withToken, header)
  }

  delete<T = ReplyEnvelope>(path: string, data?: RequestData, withToken = true, header?: RequestHeader): Promise<T> {
    return this.request<T>(path, 'DELETE', data, withToken, header)
  }

  patch<T = ReplyEnvelope>(path: string, data?: RequestData, withToken = true, header?: RequestHeader): Promise<T> {
    return this.request<T>(path, 'PATCH', data, withToken, header)
  }

  private settle(
    path: string,
    method: HttpMethod,
    res: HttpResponse,
    resolve: (v: unknown) => void,
    reject: (reason?: unknown) => void,
  ): void {
    const body = res.data
    if (res.statusCode !== 200) {
      log.warn('请求返回异常状态:', method, path, res.statusCode)
      this.guard(() => this.onErrorCode(res.statusCode, body))
      reject(new RequestError({ kind: 'status', status: res.statusCode, body }))
      return
    }
    if (isSuccessful(body)) {
      resolve(body)
      return
    }
    if (path.includes(ROLE_QUERY_PATH) && body !== '' && body !== null && body !== undefined) {
      resolve(body)
      return
    }
    const refused = new RequestError({ kind: 'refused', status: 200, body })
    log.info('请求未成功:', method, path, refused)
    this.guard(() => this.onSuccessFalse(body))
    reject(refused)
  }

  // A failing dialog must not keep the caller's promise from settling.
  private guard(handler: () => void): void {
    try {
      handler()
    } catch (e) {
      log.error('请求失败处理出错:', e)
    }
  }

  private closeIndicators(): void {
    hideLoading()
    hideToast()
  }

  /** Any status but 200. */
  onErrorCode(statusCode: number, body: unknown): void {
    this.closeIndicators()
    switch (statusCode) {
      case 500:
      case 401:
        void this.onTimeout()
        return
      case 404:
        this.onNotFOund(body)
        return
      case 400:
        this.onBootError()
        return
      default:
        alert('响应异常', JSON.stringify(body) ?? '')
    }
  }

  /** The server refused the session (401, or 500). */
  onTimeout(): Promise<void> {
    return this.logout()
  }

  onNotFOund(body: unknown): void {
    alert('提示', messageOf(body))
  }

  onBootError(): void {
    alert('响应异常', '服务器异常，请稍后重试')
  }

  /** No answer at all: refused, dropped or out of time. */
  onFail(reason?: unknown): void {
    log.warn('请求无应答:', reason instanceof Error ? reason.message : reason)
    this.closeIndicators()
    alert('网络异常', '请求超时，请稍后重试')
  }

  /** Status 200 without success: only a failure coded 500 is shown; the caller reports the rest. */
  onSuccessFalse(body: unknown): void {
    this.closeIndicators()
    // compared loosely: some servers send the code as the text "500"
    const code = fieldOf(body, 'code')
    if ((typeof code === 'number' || typeof code === 'string') && Number(code) === 500) alert('提示', messageOf(body))
  }

  /**
   * Ends the session: removes the token alone and, once it is gone, opens the login page on top.
   * While a logout runs, or while the login page is already on top, a further refusal adds
   * nothing: it would stack login pages, and a late refusal must not remove a token the user
   * has just signed in with there.
   */
  async logout(): Promise<void> {
    if (this.loggingOut || loginPageOnTop()) return
    this.loggingOut = true
    try {
      if (!(await removeAccessToken())) return
      await navigateTo(LOGIN_PAGE)
    } catch (e) {
      log.error('打开登录页失败:', e)
    } finally {
      this.loggingOut = false
    }
  }
}

/** The one shared client; only the API modules call it. */
export const http = new RequestClient()

export default http
