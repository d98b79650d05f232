// The state and stream of an AI assistant page: the teacher's words, the AI's reasoning and answer
// as they arrive, and the reader that fetches them.
import { computed, nextTick, onBeforeUnmount, ref, watch } from 'vue'
import { getTempStorage, deleteTempStorage } from '@/util/tempStorage'
import { getAccessTokenSync } from '@/util/localStore/storage'
import { currentBaseUrl } from '@/util/net/baseConfig'
import { getOpenerEventChannel } from '@/platform/shell'
import { useExit } from '@/composables/useExit'
import { showToast } from '@/platform/ui'
import { log } from '@/util/logger'
import { createAiStreamScript, type AiStreamPage, type AiStreamVariant } from './aiStreamScript'
import { scrollEndOf, sortAiMessage } from './aiMessages'

/** The form's hand-off, read once and removed so a reopened page starts without it. */
export function takeTempEntries<K extends string>(page: string, keys: readonly K[]): Record<K, unknown> {
  const out = {} as Record<K, unknown>
  for (const key of keys) {
    out[key] = getTempStorage(page, key)
    deleteTempStorage(page, key)
  }
  return out
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
}

export interface AiAssistantOptions {
  variant: AiStreamVariant
  /** a message that is neither reasoning nor answer */
  onOther?: (text: string) => void
  /** the reasoning box to keep at its end as text comes */
  reasoningBox?: () => HTMLElement | null | undefined
}

export function useAiAssistant(opts: AiAssistantOptions) {
  const originalContent = ref('')
  const thinkAiContent = ref('')
  const answerAiContent = ref('')
  const loading = ref(false)
  const endResult = ref(false)
  const operation = ref('')
  const token = ref('')
  const baseApiUrl = ref('')
  const studentName = ref('')
  const thinkScrollTop = ref(0)
  // diagnostic lines of the reader; no screen shows them
  let logText = ''

  async function followToEnd(): Promise<void> {
    await nextTick()
    const box = opts.reasoningBox?.()
    if (!box) return
    thinkScrollTop.value = scrollEndOf(box.scrollHeight, box.clientHeight)
    box.scrollTop = thinkScrollTop.value
  }

  const page: AiStreamPage = {
    reciveMessage(text) {
      loading.value = false
      const sorted = sortAiMessage(text)
      if (sorted.kind === 'reasoning') thinkAiContent.value += sorted.text
      else if (sorted.kind === 'response') answerAiContent.value += sorted.text
      else opts.onOther?.(sorted.text)
      if (opts.reasoningBox) void followToEnd()
    },
    reciveMessageEnd() {
      loading.value = false
      endResult.value = false
    },
    reciveLog(text) {
      logText += text + '\n'
      log.debug('AI:', text)
    },
  }

  const script = createAiStreamScript(opts.variant, page)
  // bound values reach the reader at once and in order, so the token is there before the text
  watch(token, (v) => script.loadToken(v), { flush: 'sync' })
  watch(baseApiUrl, (v) => script.loadBaseApiUrl(v), { flush: 'sync' })
  watch(studentName, (v) => script.loadStudentName(v), { flush: 'sync' })
  watch(operation, (v) => script.loadOperation(v), { flush: 'sync' })

  const timers = new Set<ReturnType<typeof setTimeout>>()
  function later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }

  function bindToken(): void {
    token.value = getAccessTokenSync()
  }

  /** Binds the signed-in session and, after a moment, sends the text. */
  function startStream(text: string): void {
    bindToken()
    later(500, () => {
      loading.value = true
      endResult.value = true
      operation.value = text
    })
  }

  function bindServer(): void {
    baseApiUrl.value = currentBaseUrl()
  }

  /**
   * Streams the answer to `text` from the server in use. Without a text nothing is sent, since the
   * indicator would turn for ever: `emptyMessage` says what is missing.
   */
  function streamFor(text: string, emptyMessage: string): void {
    bindServer()
    if (!text) {
      showToast({ title: emptyMessage, icon: 'none' })
      return
    }
    startStream(text)
  }

  // taken while the page is on top: the form that opened it
  const opener = getOpenerEventChannel()
  const exit = useExit()
  /** Goes back once: taps while the page closes are ignored, so nothing is sent twice. */
  const leave = () => exit.leave()
  const leaving = () => exit.leaving.value

  /** The polished answer goes to the form that opened the page, and the page closes. */
  function acceptAnswer(): void {
    if (leaving()) return
    if (!answerAiContent.value) {
      showToast({ title: '没有可应用的润色内容', icon: 'none' })
      return
    }
    opener.emit('aiContentUpdated', { content: answerAiContent.value })
    leave()
  }

  function cancel(): void {
    if (!leaving()) leave()
  }

  let closed = false
  onBeforeUnmount(() => {
    closed = true
    for (const t of timers) clearTimeout(t)
    timers.clear()
    script.cancel()
  })

  /** What the assistant's screen draws of it: the teacher's words, the reasoning, the answer. */
  const screenView = computed(() => ({
    originalContent: originalContent.value,
    thinkContent: thinkAiContent.value,
    answerContent: answerAiContent.value,
    loading: loading.value,
    showAccept: !endResult.value,
  }))

  return {
    screenView,
    originalContent,
    thinkAiContent,
    answerAiContent,
    loading,
    endResult,
    operation,
    token,
    baseApiUrl,
    studentName,
    thinkScrollTop,
    bindServer,
    bindToken,
    streamFor,
    /** false once the page has closed */
    isOpen: () => !closed,
    leave,
    isLeaving: leaving,
    acceptAnswer,
    cancel,
    /** the reader's calls, for a page that answers without the stream */
    page,
    logText: () => logText,
  }
}
