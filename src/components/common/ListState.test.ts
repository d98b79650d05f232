/*
 * Runs the list state together with the real `usePagedList`, so that loading, empty, failed and
 * filled lists are tested through the calls a page makes. `mountList` feeds the list scripted
 * answers, one per request, and hands back the list to start it with, since mounting alone asks
 * for nothing. The last tests pass plain props instead of a list.
 */
import { describe, it, expect } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { usePagedList, type PageAnswer } from '@/composables/usePagedList'
import ListState from './ListState.vue'

/**
 * Answers are functions, so a rejected promise comes into being only when its request is made and
 * is not reported as unhandled before.
 */
function mountList(answers: Array<() => Promise<PageAnswer<string>>>) {
  let call = 0
  let list!: ReturnType<typeof usePagedList<string>>
  const Host = defineComponent({
    setup() {
      // Takes the answers in turn and repeats the last one when they run out: with two answers, a
      // third call gets the second again.
      list = usePagedList<string>(() => answers[Math.min(call++, answers.length - 1)]())
      return () =>
        h(ListState, { list, description: '暂无记录' }, () => list.rows.value.map((r) => h('p', { class: 'row' }, r)))
    },
  })
  // `calls` is a function because `call` goes on changing; a plain number would stay at its value
  // on mounting.
  return { wrapper: mount(Host), list: () => list, calls: () => call }
}

describe('ListState', () => {
  it('shows loading, never the empty picture, until the first answer, then the rows and the footer', async () => {
    let answer!: (p: PageAnswer<string>) => void
    const { wrapper, list } = mountList([() => new Promise((r) => (answer = r))])
    // Not awaited, since the promise stays open until `answer` is called below; waiting here would
    // hang the test.
    void list().reload()
    await nextTick()
    expect(wrapper.find('[data-testid="list-loading"]').exists()).toBe(true)
    expect(wrapper.find('[data-testid="list-empty"]').exists()).toBe(false)
    answer({ rows: ['a', 'b'], total: 2 })
    await flushPromises()
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['a', 'b'])
    expect(wrapper.find('[data-testid="list-loading"]').exists()).toBe(false)
    expect(wrapper.get('[data-testid="list-footer"]').text()).toBe('没有更多数据了')
  })

  it.each([
    ['an empty answer shows the empty state', () => Promise.resolve({ rows: [], total: 0 }), '暂无记录'],
    ['a failed first answer offers to ask again', () => Promise.reject(new Error('down')), '加载失败，请稍后重试重新加载'],
  ])('%s', async (_, first, text) => {
    const { wrapper, list } = mountList([first])
    // A rejected answer must end inside `reload`; if it came through, this line would fail before
    // the text is checked.
    await list().reload()
    await nextTick()
    // In the failed case the text is the message and the button's words run together. The 'down'
    // of the plain error is not shown.
    expect(wrapper.text()).toBe(text)
  })

  // The four answers in turn: a failure, a first row, a refusal with a message, a second row. Each
  // tap uses up one. The refusal must keep row 'a', and the last tap must ask for the failed page
  // again, so that 'b' is added after it.
  it('asks a failed first page again on a tap, and a failed further page from the footer', async () => {
    const { wrapper, list, calls } = mountList([
      () => Promise.reject(new Error('down')),
      () => Promise.resolve({ rows: ['a'], total: 2 }),
      () => Promise.reject({ success: false, message: '服务忙' }),
      () => Promise.resolve({ rows: ['b'], total: 2 }),
    ])
    await list().reload()
    await nextTick()
    await wrapper.get('button').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.row')).toHaveLength(1)
    await wrapper.get('[data-testid="list-footer"] button').trigger('click')
    await flushPromises()
    expect(wrapper.get('[data-testid="list-footer"]').text()).toBe('服务忙，点击重新加载')
    expect(calls()).toBe(3)
    await wrapper.get('[data-testid="list-footer"] button').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['a', 'b'])
  })

  it.each([
    ['its own words', { waitingText: '正在加载更多...' }, '正在加载更多...'],
    ['nothing, where it has no words', { waitingText: '' }, ''],
  ])('while waiting without rows shows %s, and never the empty state', (_, props, text) => {
    // With no rows and a request on its way, the count of 0 must not be taken for an empty list.
    const w = mount(ListState, { props: { waiting: true, count: 0, description: '暂无记录', ...props } })
    expect(w.text()).toBe(text)
    expect(w.find('[data-testid="list-empty"]').exists()).toBe(false)
  })

  it.each([
    ['a picture of its own, drawn without words of its own (the description tells it)', '/static/images/empty.png', ''],
    ["the kit's picture, drawn by the kit", 'search', undefined],
  ])('shows in its empty state %s', (_, image, alt) => {
    const w = mount(ListState, { props: { count: 0, description: '暂无记录', image } })
    const img = w.find('[data-testid="list-empty"] img')
    // The page's own picture has an empty `alt`, which differs from having none: undefined stands
    // for no `img` element or one without the attribute.
    expect(img.exists() ? img.attributes('alt') : undefined).toBe(alt)
  })
})

