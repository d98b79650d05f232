// The question asked before an approval is sent.
import { showModal } from '@/platform/ui'

/** True when the user confirmed "确认操作" with the given question. */
export async function confirmApproval(question: string): Promise<boolean> {
  const answer = await showModal({ title: '确认操作', content: question, showCancel: true })
  return answer.confirm
}
