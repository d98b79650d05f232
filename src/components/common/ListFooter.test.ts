/*
 * Checks the line under a list for each state: loading, more to come, at the end or failed. It
 * also checks that a tap on its button asks for a page.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ListFooter from './ListFooter.vue'

/**
 * Three rows, idle and with more to come, unless a case overrides it.
 */
const footer = (props: Record<string, unknown>) =>
  mount(ListFooter, { props: { count: 3, loading: false, finished: false, ...props } })

describe('ListFooter', () => {
  // A null text means that the footer is not drawn at all, while '' means it is there but silent.
  // With `moreThan: 3`, three rows are not more than three, so the end is not announced; a fourth
  // would bring the words back.
  it.each([
    ['a page on its way', { loading: true }, '加载中...'],
    ['more to ask for', {}, '加载更多'],
    ['the end', { finished: true }, '没有更多数据了'],
    ['the end within the rows that need none', { finished: true, moreThan: 3 }, ''],
    ['a failed page', { error: '服务忙' }, '服务忙，点击重新加载'],
    ['no row: the list state speaks', { count: 0, finished: true }, null],
    // a list whose rule names one line for "more is coming", asked for or on its way
    [
      'no loading words: more still to come',
      { loading: true, loadingText: '', moreText: '正在加载更多...' },
      '正在加载更多...',
    ],
    [
      'no loading words: the end while a reload runs',
      { loading: true, finished: true, loadingText: '' },
      '没有更多数据了',
    ],
    ['no words for more: nothing until the end', { moreText: '' }, ''],
  ])('%s', (_, props, text) => {
    const w = footer(props)
    if (text === null) expect(w.find('[data-testid="list-footer"]').exists()).toBe(false)
    else expect(w.get('[data-testid="list-footer"]').text()).toBe(text)
  })

  it('asks for more, or for the failed page again, on a tap', async () => {
    const w = footer({ moreText: '正在加载更多...' })
    await w.get('button').trigger('click')
    await w.setProps({ error: '服务忙' })
    await w.get('button').trigger('click')
    // One event from the ordinary button and one from the button of the failed state: both send
    // the same `more`, so the page needs one handler.
    expect(w.emitted('more')).toHaveLength(2)
  })
})

describe('ListFooter spinner', () => {
  it.each([
    [true, 'van-loading__spinner--circular'],
    ['flower' as const, 'van-loading__spinner--spinner'],
  ])('%s turns its own icon beside the loading words', (spinner, look) => {
    // `true` gives the circular icon, and a text chooses a look by name; the words stay the same.
    const w = mount(ListFooter, { props: { count: 3, loading: true, finished: false, spinner } })
    expect(w.find(`.${look}`).exists()).toBe(true)
    expect(w.text()).toBe('加载中...')
  })
})
