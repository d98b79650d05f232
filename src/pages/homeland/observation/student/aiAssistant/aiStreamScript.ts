// The AI stream reader beside an AI page: the page hands it the token, the server address and the
// text to send; it posts the text, reads the streamed reply block by block and calls the page back.
import { streamRequest, HttpFailure } from '@/platform/http'
import { defaultBaseUrl } from '@/util/net/baseConfig'
import { log } from '@/util/logger'
import { BlockSplitter, messageOfBlock, type AiStreamVariant } from './aiStreamBlocks'

export type { AiStreamVariant }

export const POLISHING_STREAM_PATH = '/business-server/api/v1/garden/watch/ai/polishing/stream'
export const EVALUATION_STREAM_PATH = '/business-server/api/v1/garden/watch/ai/watch/evaluation/stream'
export const IMAGE_UNDERSTANDING_PATH = '/business-server/api/v1/garden/watch/ai/image/understanding'

/** The page methods the reader calls, one at a time and in stream order. */
export interface AiStreamPage {
  reciveMessage(text: string): void
  /** once per request, after the last message, whatever the outcome */
  reciveMessageEnd(result?: { end: true }): void
  /** a diagnostic line; it never carries the token */
  reciveLog(text: string): void
}

export interface AiStreamScript {
  loadToken(value: string): void
  loadBaseApiUrl(value: string): void
  loadStudentName(value: string): void
  /** a non-empty text starts one request with it */
  loadOperation(value: string): void
  /** Stops every running request; nothing more reaches the page. */
  cancel(): void
}

export function createAiStreamScript(variant: AiStreamVariant, page: AiStreamPage): AiStreamScript {
  let token = ''
  let baseApiUrl = ''
  let studentName = ''
  const running = new Set<AbortController>()

  const failurePrefix = variant === 'evaluation' ? '请求失败:' : '请求失败11:'
  const statusPrefix = variant === 'evaluation' ? '请求失败: ' : '请求失败00: '

  function address(): string {
    if (variant === 'evaluation') return (baseApiUrl || defaultBaseUrl) + EVALUATION_STREAM_PATH
    return baseApiUrl + (variant === 'polishing' ? POLISHING_STREAM_PATH : IMAGE_UNDERSTANDING_PATH)
  }

  function bodyOf(operation: string): Record<string, string> {
    return variant === 'image' ? { imagePath: operation, studentName } : { data: operation }
  }

  async function run(operation: string, sentToken: string): Promise<void> {
    const ctrl = new AbortController()
    running.add(ctrl)
    // after a cancel the page is gone: it hears nothing more
    const toPage = (call: () => void) => {
      if (!ctrl.signal.aborted) call()
    }
    const splitter = new BlockSplitter()
    const url = address()
    let refused: string | undefined
    toPage(() => page.reciveLog('请求开始url：' + url))
    try {
      await streamRequest({
        url,
        method: 'POST',
        data: bodyOf(operation),
        header: {
          'Content-Type': 'application/json',
          Accept: 'text/event-stream',
          'Cache-Control': 'no-cache',
          Connection: 'keep-alive',
          'X-Access-Token': sentToken,
          Authorization: sentToken,
        },
        credentials: 'include',
        // the model may think a while before its first word
        timeout: 0,
        signal: ctrl.signal,
        onResponse: ({ statusCode, hasBody }) => {
          if (statusCode < 200 || statusCode > 299) {
            toPage(() => page.reciveLog(statusPrefix + statusCode))
            refused = 'HTTP error! Status: ' + statusCode
          } else if (!hasBody) refused = 'Response body is null'
          // a refused answer's body is left unread
          return refused === undefined
        },
        onChunk: (text) => {
          const blocks = splitter.push(text)
          try {
            for (const block of blocks) {
              const message = messageOfBlock(block, variant)
              if (message !== null) toPage(() => page.reciveMessage(message))
            }
          } catch (e) {
            // the rest of this piece is lost; the reading goes on
            log.warn('AI消息处理失败:', e)
          }
        },
      })
      if (refused !== undefined) toPage(() => page.reciveLog(failurePrefix + refused))
    } catch (e) {
      const text = e instanceof HttpFailure ? e.errMsg : e instanceof Error ? e.message : String(e)
      toPage(() => page.reciveLog(failurePrefix + text))
    } finally {
      running.delete(ctrl)
      toPage(() => {
        page.reciveLog('请求结束')
        if (variant === 'evaluation') page.reciveMessageEnd()
        else page.reciveMessageEnd({ end: true })
      })
    }
  }

  return {
    loadToken: (value) => (token = value),
    loadBaseApiUrl: (value) => (baseApiUrl = value),
    loadStudentName: (value) => (studentName = value),
    loadOperation(value) {
      if (!value) return
      void run(value, token)
    },
    cancel() {
      for (const ctrl of running) ctrl.abort()
      running.clear()
    },
  }
}
