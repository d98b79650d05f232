// What the record and growth lists say below their rows: "正在加载更多..." while more may come,
// whether it is asked for or on its way (their rules give a page on its way no line of its own),
// and "没有更多数据了" at the end past the rows their rule names.
import { computed, type Ref } from 'vue'

export const MORE_COMING = '正在加载更多...'

/** The footer's words for these lists (`v-bind` on `ListFooter` or `ListState`). */
export const RECORD_LIST_FOOTER = { loadingText: '', moreText: MORE_COMING } as const

export interface FooterSource {
  rows: Ref<readonly unknown[]>
  /** a list request is under way */
  loading: Ref<boolean>
  hasMore: Ref<boolean>
  /** why the last request failed, for a list that tells it */
  error?: Ref<string>
}

/** The `ListFooter` props of such a list (`v-bind`); the end line shows only past `moreThan` rows. */
export function recordListFooter(list: FooterSource, moreThan = 0) {
  return computed(() => ({
    count: list.rows.value.length,
    loading: list.loading.value,
    finished: !list.hasMore.value,
    error: list.error?.value ?? '',
    moreThan,
    ...RECORD_LIST_FOOTER,
  }))
}
