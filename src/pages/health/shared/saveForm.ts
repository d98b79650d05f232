// The sending half of the health record forms: a check of the fields, then one save whose
// refusal is told once and leaves the form as the user typed it.
import type { FormInstance } from 'vant'
import { showToast } from '@/platform/ui'
import type { FailureRule } from '@/util/failure'

/** Whether every rule of the form holds; when one fails the user is asked to complete it. */
export async function formComplete(form: FormInstance | undefined): Promise<boolean> {
  try {
    await form?.validate()
    return true
  } catch {
    showToast({ title: '请填写完整信息', icon: 'none' })
    return false
  }
}

/** What a refused or failed save of a health record says (under `useSender`): the words of a refusal the client has not told already, and the form stays as typed. */
export const SAVE_FAILURE: FailureRule = { fallback: '保存失败' }
