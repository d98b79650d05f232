// The signed-in parent's children for a child switch: loaded from the server, the first handed to
// the page, another chosen in a bottom picker (opened only when there is a choice).
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { getStudentList, type StudentRecord } from '@/api/health'
import type { Id } from '@/api/wire'
import { getLocalStorage, STORAGE_KEY } from '@/db'
import { readPage } from '@/util/answer'
import { log } from '@/util/logger'

export interface ParentChildren {
  children: Ref<StudentRecord[]>
  /** the picker is open */
  open: Ref<boolean>
  columns: ComputedRef<Array<{ text: string; value: number }>>
  /** (re)loads the children; the first of a loaded list goes to `onFirst` */
  load: () => Promise<void>
  /** opens the picker when there is more than one child */
  choose: () => void
  /** the child at a picker index, closing the picker */
  picked: (index: number | undefined) => StudentRecord | undefined
}

export function useParentChildren(onFirst: (child: StudentRecord) => void): ParentChildren {
  const children = ref<StudentRecord[]>([])
  const open = ref(false)

  async function load(): Promise<void> {
    const user = getLocalStorage<{ id?: Id }>(STORAGE_KEY.USER_INFO, null)
    let rows: StudentRecord[]
    try {
      rows = readPage<StudentRecord>(await getStudentList({ parentUserId: user?.id })).rows
    } catch (e) {
      log.warn('孩子列表加载失败:', e)
      return
    }
    children.value = rows
    // with no child there is nobody to name
    if (rows.length) onFirst(rows[0])
  }

  return {
    children,
    open,
    columns: computed(() => children.value.map((c, i) => ({ text: c.studentName, value: i }))),
    load,
    choose: () => {
      if (children.value.length > 1) open.value = true
    },
    picked: (index) => {
      open.value = false
      return children.value[index ?? 0]
    },
  }
}
