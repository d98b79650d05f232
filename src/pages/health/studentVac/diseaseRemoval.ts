// Deleting a child's disease record, the same from the child's page and from the full list: the
// server's refusal, or "删除失败", is told on the phone; a success is told once it is gone.
import { deleteDisease } from '@/api/health'
import { showToast } from '@/platform/ui'
import { log } from '@/util/logger'
import { toastFailure } from '@/util/failure'
import type { ParentDiseaseRecord } from './diseaseView'

/** Whether the server deleted the record. */
export async function removeDisease(record: ParentDiseaseRecord): Promise<boolean> {
  try {
    await deleteDisease(record.id ?? '')
  } catch (e) {
    log.warn('疾病记录删除失败:', e)
    toastFailure(e, { fallback: '删除失败' })
    return false
  }
  showToast({ title: '删除成功', icon: 'success', duration: 2000 })
  return true
}
