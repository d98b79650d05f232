// Sending a form whose page leaves once the server takes it: after a success the guard stays shut
// (a second tap in the moments before the page goes must not send it twice); after a refusal or a
// failure it opens again, and everything typed stays for another try. A refusal the client showed
// nothing of (any code but 500) is told in the server's words: silent, the tap would seem to do nothing.
import { ref, type Ref } from 'vue'
import type { ReplyEnvelope } from '@/util/net/types'
import { showToast } from '@/platform/ui'
import { failureNotice } from '@/util/failure'
import { log } from '@/util/logger'
import { isCode200 } from '@/util/answer'

export interface SendOnce {
  /** a send is under way, or has succeeded: bind it to the button's `loading` */
  busy: Ref<boolean>
  /**
   * Sends unless a send runs or has succeeded. On a code 200 it says "提交成功" and runs
   * `whenSent`; a refusal is told in the server's words (read by `refusal`, the `message` by default).
   * A rejected request adds nothing to the client's dialog, but for a refusal it showed nothing of.
   */
  send: <R extends ReplyEnvelope>(
    request: () => Promise<R>,
    whenSent: () => unknown,
    refusal?: (reply: R) => string | undefined,
  ) => Promise<void>
}

export function useSendOnce(): SendOnce {
  const busy = ref(false)
  async function send<R extends ReplyEnvelope>(
    request: () => Promise<R>,
    whenSent: () => unknown,
    refusal: (reply: R) => string | undefined = (reply) => reply.message,
  ): Promise<void> {
    if (busy.value) return
    busy.value = true
    let sent = false
    try {
      const res = await request()
      if (isCode200(res)) {
        sent = true
        showToast({ title: '提交成功', icon: 'success' })
        await whenSent()
      } else {
        showToast({ title: refusal(res) || '提交失败', icon: 'none' })
      }
    } catch (e) {
      log.warn('提交失败:', e)
      const text = failureNotice(e, { fallback: '提交失败' })
      if (text) showToast({ title: text, icon: 'none' })
    } finally {
      if (!sent) busy.value = false
    }
  }
  return { busy, send }
}
