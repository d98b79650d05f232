/*
 * Checks both ways of passing data to a page being opened: a record read during its load or setup,
 * and a message over the event channel. Each case relaunches to /a first so there is a page to
 * open from, then opens a page that collects what reaches it. Where the source is reactive it is
 * changed afterwards, so a shared reference would show up in the collected values.
 */
import { describe, it, expect } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { mountShell, settle, testRow } from '@/test/shell'
import { reLaunch } from './stack'
import { onLoad } from './lifecycle'
import { isRecord, openAndSendData, openWithRecord, pageRecord, receiveSentData } from './handOver'

describe('record hand-over', () => {
  it('hands a plain copy to the opened page, outside the address, and nothing to a page opened by address', async () => {
    const seen: unknown[] = []
    const reader = defineComponent({
      setup() {
        // Reading inside onLoad works because Vue keeps the component instance current while its
        // before-mount hooks run, which inject needs.
        onLoad(() => seen.push(pageRecord(isRecord)))
        return () => h('div')
      },
    })
    mountShell([testRow('/a', defineComponent({ render: () => h('div') })), testRow('/b', reader)])
    await reLaunch('/a')
    const row = reactive({ id: '7', remark: 'a&b#c%' })
    await openWithRecord('/b?id=7', row)
    await settle()
    row.remark = 'changed by the opener'
    // A relaunch passes no record on, so the second reader adds undefined to the list.
    await reLaunch('/b')
    await settle()
    expect(seen).toEqual([{ id: '7', remark: 'a&b#c%' }, undefined])
    expect(window.location.href).not.toContain('remark')
  })

  it('drops a record of the wrong shape', async () => {
    // A start value other than undefined tells a rejected record from a setup that never ran.
    let got: unknown = 'unset'
    const reader = defineComponent({
      setup() {
        got = pageRecord(isRecord)
        return () => h('div')
      },
    })
    mountShell([testRow('/a', defineComponent({ render: () => h('div') })), testRow('/b', reader)])
    await reLaunch('/a')
    await openWithRecord('/b', ['not', 'a', 'record'])
    await settle()
    expect(got).toBeUndefined()
  })

  it('sends a plain copy over the opened page\'s channel, answered with a receipt only when the page gives one', async () => {
    const got: unknown[] = []
    const receiver = (receipt: boolean) =>
      defineComponent({
        setup() {
          receiveSentData((d) => got.push(d), { receipt })
          return () => h('div')
        },
      })
    mountShell([testRow('/a', defineComponent({ render: () => h('div') })), testRow('/b', receiver(true)), testRow('/c', receiver(false))])
    await reLaunch('/a')
    const receipts: unknown[] = []
    const row = reactive({ id: 7, title: 'a&b' })
    await openAndSendData('/b', row, { responseEvent: (d: unknown) => receipts.push(d) })
    row.title = 'changed by the opener'
    await openAndSendData('/c', { id: 8 }, { responseEvent: (d: unknown) => receipts.push(d) })
    await settle()
    expect(got).toEqual([{ id: 7, title: 'a&b' }, { id: 8 }])
    // Both openings listen for the answer, so a single receipt shows that /c stayed silent.
    expect(receipts).toEqual([{ status: 'success' }])
    expect(window.location.href).not.toContain('title')
  })
})
