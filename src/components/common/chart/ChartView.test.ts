/*
 * Checks the chart view against a fake chart kit and a fake size watcher, so no real chart is
 * drawn. The fakes record each call, and the watcher's callbacks are kept so that a test can play
 * a size change itself. The cases follow a chart from loading through drawing and resizing to
 * disposal, then the notes shown for host states and for failures.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ChartView from './ChartView.vue'
import type { ChartOption } from './chartOption'

const handle = { draw: vi.fn(), resize: vi.fn(), dispose: vi.fn() }
const createChart = vi.fn((_el: HTMLElement) => handle)
// `vi.mock` is moved above the constants, so the factory wraps `createChart` in a function that
// reads it only when a chart is made.
vi.mock('./chartKit', () => ({ createChart: (el: HTMLElement) => createChart(el) }))

const resizers: Array<() => void> = []
const stop = vi.fn()
vi.mock('@/platform/resize', () => ({
  watchElementSize: (_el: Element, fn: () => void) => {
    resizers.push(fn)
    return stop
  },
}))

const ring: ChartOption = { series: [{ type: 'pie', data: [{ name: '正常', value: 3 }] }] }

beforeEach(() => {
  // This empties the call records but leaves the fakes' behaviour; the plain array of callbacks
  // has to be emptied separately.
  vi.clearAllMocks()
  resizers.length = 0
})

describe('ChartView', () => {
  it('draws every new option, fits the chart to its box and lets go of it when taken down', async () => {
    const w = mount(ChartView, { props: { option: ring } })
    expect(w.find('[role="status"]').text()).toContain('加载中')
    await flushPromises()
    expect(createChart).toHaveBeenCalledTimes(1)
    expect(handle.draw).toHaveBeenLastCalledWith(ring)
    expect(w.find('[role="status"]').exists()).toBe(false)

    const next: ChartOption = { series: [{ type: 'pie', data: [] }] }
    await w.setProps({ option: next })
    expect(handle.draw).toHaveBeenLastCalledWith(next)

    // Calling the kept callback stands in for a change of the box's size.
    resizers[0]()
    expect(handle.resize).toHaveBeenCalledTimes(1)

    w.unmount()
    expect(stop).toHaveBeenCalled()
    expect(handle.dispose).toHaveBeenCalled()
  })

  it.each([
    [{ loading: true }, 'status', '加载中'],
    [{ error: '数据加载失败，请稍后重试', loading: true, empty: true }, 'alert', '数据加载失败，请稍后重试'],
    [{ empty: true, emptyText: '暂无考勤记录' }, 'status', '暂无考勤记录'],
  ])('shows the host state %j as its note', async (state, role, text) => {
    const w = mount(ChartView, { props: { option: ring, ...state } })
    await flushPromises()
    const notes = w.findAll('[role="status"], [role="alert"]')
    expect(notes).toHaveLength(1)
    expect(notes[0].attributes('role')).toBe(role)
    expect(notes[0].text()).toContain(text)
  })

  it('says so when the settings cannot be drawn', async () => {
    // The throw is for one call, so later draws work again.
    handle.draw.mockImplementationOnce(() => {
      throw new Error('bad option')
    })
    const w = mount(ChartView, { props: { option: ring } })
    await flushPromises()
    expect(w.find('[role="alert"]').text()).toBe('图表绘制失败')
  })

  // last: it loads the component afresh
  it('says so when the chart library cannot be loaded', async () => {
    // The component imported at the top may already hold the loaded kit. Clearing the module cache
    // makes the import below run afresh, and `doMock`, which is not hoisted, applies to that
    // import and makes the kit's loading fail.
    vi.resetModules()
    vi.doMock('./chartKit', () => {
      throw new Error('chunk failed')
    })
    const { default: FreshChartView } = await import('./ChartView.vue')
    const w = mount(FreshChartView, { props: { option: ring } })
    await flushPromises()
    expect(w.find('[role="alert"]').text()).toBe('图表加载失败，请稍后重试')
    expect(createChart).not.toHaveBeenCalled()
    vi.doUnmock('./chartKit')
  })
})
