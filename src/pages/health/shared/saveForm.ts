// The sending half of the health record forms: a check of the fields, then one save whose
// refusal is told once and leaves the form as the user typed it.
import type { FormInstance } from 'vant'
import { showToast } from '@/platform/ui'
import { log } from '@/util/logger'
import { failureNotice } from '@/util/failure'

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

/**
 * Sends a save and answers whether it went through. A failure is logged under `what`; a refusal
 * the request client has not told already is toasted.
 */
export async function sendSave(send: () => Promise<unknown>, what: string): Promise<boolean> {
  try {
    await send()
    return true
  } catch (e) {
    log.warn(what, e)
    const refused = failureNotice(e, { fallback: '保存失败' })
    if (refused) showToast({ title: refused, icon: 'none' })
    return false
  }
}
