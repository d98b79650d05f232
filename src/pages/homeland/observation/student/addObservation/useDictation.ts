// Dictation into a record or analysis row while the "语音" control is held.
import { startSpeech, stopSpeech, unregisterEvents, type SpeechOptions } from '@/util/speech'
import { showToast } from '@/platform/ui'
import { log } from '@/util/logger'
import { typingLimit } from '../../tool/typingLimit'

export const DICTATION_OPTIONS: SpeechOptions = { engine: 'baidu', lang: 'zh-cn', userInterface: true }

export interface DictationTarget {
  /** the row's text now */
  read: () => string | undefined
  /** puts the longer text into the row */
  write: (text: string) => void
  /** the row's character limit; the box itself only limits typing */
  limit: number
}

export function useDictation() {
  function start(target: DictationTarget): void {
    startSpeech(
      DICTATION_OPTIONS,
      (text) => {
        if (!text) return
        const current = target.read()
        // the row went away while the finger was down
        if (current === undefined) return
        target.write((current + text).slice(0, typingLimit(target.limit, current)))
      },
      (error) => {
        if (!error.isStoppedByUser) showToast({ title: '识别失败', icon: 'none' })
      },
    )
  }

  /** Starts, and tells the user when the speech module cannot be had at all. */
  function tryStart(target: DictationTarget): void {
    try {
      start(target)
    } catch (e) {
      log.warn('语音识别启动失败:', e)
      showToast({ title: '模块加载失败', icon: 'none', duration: 2000 })
    }
  }

  /** Stops, and whether that worked or not, lets go of the speech listeners. */
  function stop(): void {
    try {
      stopSpeech()
    } catch {
      // nothing was running
    }
    unregisterEvents()
  }

  return { start, tryStart, stop }
}
