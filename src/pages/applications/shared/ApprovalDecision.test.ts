/*
 * Drives the approval foot of a request page through the real DOM: taps on its buttons, text typed
 * into the reason dialog, and the calls that reach `send`. The confirm question is mocked, while
 * the sender and the exit are the real composables, created in one page setup so that both work on
 * the same sender. Each case opens its page through `openDecision`, then flushes promises after a
 * tap before it checks what was sent.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { openOnOpener } from '@/test/opener'
import { useExit, type Exit } from '@/composables/useExit'
import { useSender } from '@/composables/useSender'
import ApprovalDecision from './ApprovalDecision.vue'
import { confirmApproval } from './approvalConfirm'

// Answers yes by default; a case that needs a refusal queues it for one call.
vi.mock('./approvalConfirm', () => ({ confirmApproval: vi.fn(async () => true) }))

/**
 * Compares the whole trimmed text, so '驳回' does not also find '确认驳回'.
 */
const button = (text: string) => [...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!
/**
 * Setting `value` from script fires no event, so the input event is dispatched by hand for the
 * component to take the text over.
 */
const typeReason = async (text: string) => {
  const box = document.body.querySelector('textarea')!
  box.value = text
  box.dispatchEvent(new Event('input'))
  await flushPromises()
}

beforeEach(() => {
  document.body.innerHTML = ''
  // Clears the recorded calls but keeps the factory's implementation, so `confirmApproval` still
  // answers true.
  vi.clearAllMocks()
})

type Send = (isAgree: boolean, reason: string) => Promise<boolean>

/** A request page with the foot, which leaves (a moment later) once `send` answers taken. */
async function openDecision(question: string, send: Send): Promise<void> {
  // Filled in by the page's setup and read only when `leaving` runs, which is after mounting.
  let exit!: Exit
  const leaving: Send = async (isAgree, reason) => {
    const taken = await send(isAgree, reason)
    // The long delay keeps the page on screen after a taken decision, so a further tap can still
    // be tried.
    if (taken) exit.leave(undefined, { after: 60_000 })
    return taken
  }
  const Page = defineComponent({
    setup() {
      const sender = useSender()
      exit = useExit(sender)
      return () => h(ApprovalDecision, { question, send: leaving, sender })
    },
  })
  await openOnOpener('/request', Page)
}

describe('ApprovalDecision', () => {
  it('keeps a reason whose sending failed in the open dialog, and sends nothing more once a decision is taken', async () => {
    const send = vi.fn<(isAgree: boolean, reason: string) => Promise<boolean>>().mockResolvedValueOnce(false).mockResolvedValue(true)
    await openDecision('确定同意该请假申请吗？', send)
    button('驳回').click()
    await flushPromises()
    await typeReason(' 人手不足 ')
    button('确认驳回').click()
    await flushPromises()
    // The reason goes out trimmed, while the text box below keeps the blanks as typed.
    expect(send).toHaveBeenLastCalledWith(false, '人手不足')
    expect(document.body.querySelector<HTMLTextAreaElement>('textarea')?.value).toBe(' 人手不足 ')

    button('确认驳回').click()
    await flushPromises()
    expect(send).toHaveBeenCalledTimes(2)
    // The second sending was taken, so this tap must neither ask the question nor send.
    button('同意').click()
    await flushPromises()
    expect(confirmApproval).not.toHaveBeenCalled()
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('sends an agreement only after the question is confirmed, and one at a time', async () => {
    let answer: (taken: boolean) => void = () => {}
    // Each call stays pending until the case calls `answer`, which holds the resolver of the
    // latest one.
    const send = vi.fn(() => new Promise<boolean>((r) => (answer = r)))
    vi.mocked(confirmApproval).mockResolvedValueOnce(false)
    await openDecision('确定同意该补卡申请吗？', send)
    button('同意').click()
    await flushPromises()
    expect([vi.mocked(confirmApproval).mock.calls, send.mock.calls.length]).toEqual([[['确定同意该补卡申请吗？']], 0])
    button('同意').click()
    await flushPromises()
    // The first agreement is still unanswered here, so this tap must add no second call.
    button('同意').click()
    await flushPromises()
    expect(send.mock.calls).toEqual([[true, '']])
    answer(false)
    await flushPromises()
    // An answer of false frees the foot again, and the next tap sends a second time.
    button('同意').click()
    await flushPromises()
    expect(send).toHaveBeenCalledTimes(2)
  })
})
