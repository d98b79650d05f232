import { getClassList, type ClassRecord } from '@/api/observation'
import { readPage } from '@/util/answer'
import { log } from '@/util/logger'

/** The kindergarten's classes for a head's class picker; none when they could not be had (the client has told the user). */
export async function loadClassRows(): Promise<ClassRecord[]> {
  try {
    return readPage<ClassRecord>(await getClassList()).rows
  } catch (e) {
    log.warn('班级列表加载失败:', e)
    return []
  }
}
