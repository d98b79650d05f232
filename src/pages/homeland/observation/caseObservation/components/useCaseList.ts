// The paging of a case observation list: the query record goes out whole with every request,
// each page is appended, and a reload makes every answer still on its way stale.
import { reactive, ref, shallowRef, type Ref } from 'vue'
import { getCaseObservationList, type CaseObservationListQuery } from '@/api/observation'
import { log } from '@/util/logger'
import type { CaseRow } from '../../tool/caseRow'

export interface CaseListOptions {
  /** which paging fields the list's query record uses */
  pageKey: 'queryPage' | 'pageNo'
  totalKey: 'totalSize' | 'total'
  /** nothing is asked while this is false */
  canAsk: (query: CaseObservationListQuery) => boolean
}

export interface CaseList {
  query: CaseObservationListQuery
  rows: Ref<CaseRow[]>
  hasMore: Ref<boolean>
  loading: Ref<boolean>
  /** empties the rows and asks for the first page */
  reload: () => Promise<void>
  /** the next page, only while there is one and nothing is under way */
  loadMore: () => Promise<void>
}

export function useCaseList(initial: CaseObservationListQuery, options: CaseListOptions): CaseList {
  const query = reactive({ ...initial }) as CaseObservationListQuery
  const rows = shallowRef<CaseRow[]>([])
  const hasMore = ref(true)
  const loading = ref(false)
  let generation = 0

  async function load(): Promise<void> {
    if (!options.canAsk(query)) return
    const mine = generation
    loading.value = true
    try {
      const reply = await getCaseObservationList({ ...query })
      if (mine !== generation) return
      if (reply?.success === true && Array.isArray(reply.list)) {
        rows.value = [...rows.value, ...(reply.list as CaseRow[])]
        const total = Number(reply[options.totalKey]) || 0
        query[options.totalKey] = total
        hasMore.value = rows.value.length < total
      }
    } catch (e) {
      // the client has shown its dialog; the rows stay as they were
      log.warn('个案观察列表加载失败:', e)
    } finally {
      if (mine === generation) loading.value = false
    }
  }

  return {
    query,
    rows,
    hasMore,
    loading,
    reload: () => {
      generation++
      rows.value = []
      query[options.pageKey] = 1
      hasMore.value = true
      loading.value = false
      return load()
    },
    loadMore: () => {
      if (!hasMore.value || loading.value || !options.canAsk(query)) return Promise.resolve()
      query[options.pageKey] = (query[options.pageKey] ?? 1) + 1
      return load()
    },
  }
}
