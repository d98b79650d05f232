/*
 * Runs the same length checks on two text boxes, the growth forms' card and the observation form's
 * row, since both must treat the limit alike. `mountText` binds a box as a parent form would and
 * `held` reads back the text that form now has. The limit stops typing but must not cut text that
 * comes from the server or from dictation.
 */
import { describe, expect, it } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import RecordFormText from './RecordFormText.vue'
import RowText from '../student/addObservation/RowText.vue'

const LIMIT = 500

// the growth forms' text card and the observation form's row text
const boxes: [string, Component, Record<string, unknown>][] = [
  ['a growth form', RecordFormText, { title: '师幼对话' }],
  ["an observation form's row", RowText, { placeholder: '客观、完整、详实的记录活动过程', label: '观察实录' }],
]

describe.each(boxes)('a record text with a limit on %s', (_name, box, own) => {
  /** The text box bound as a form binds it: what it writes back is the form's text. */
  function mountText(text: string, editable: boolean) {
    // The update handler feeds the text back into the prop, as `v-model` does; without it `held`
    // would keep returning the initial text.
    const w = mount(box, {
      props: {
        ...own,
        editable,
        maxlength: LIMIT,
        modelValue: text,
        'onUpdate:modelValue': (v: string | undefined) => void w.setProps({ modelValue: v }),
      },
    })
    return w
  }
  const held = (w: ReturnType<typeof mountText>) => w.props('modelValue') as string

  it('shows and keeps a longer server text whole, as it opens and when 编辑 makes it editable', async () => {
    const long = '长'.repeat(600)
    // The second box starts read-only, so the change below really switches it; for the first it
    // changes nothing.
    for (const w of [mountText(long, true), mountText(long, false)]) {
      await w.setProps({ editable: true })
      await flushPromises()
      expect(held(w)).toHaveLength(600)
      expect((w.get('textarea').element as HTMLTextAreaElement).value).toHaveLength(600)
    }
  })

  it('takes a dictation past the limit whole', async () => {
    const w = mountText('字'.repeat(450), true)
    // Set from the parent and not typed: 450 + 100 = 550 characters stay, though the limit is 500.
    await w.setProps({ modelValue: '字'.repeat(450) + '说'.repeat(100) })
    await flushPromises()
    expect(held(w)).toHaveLength(550)
  })

  // The cap is the larger of the limit and the length already held: 400 + 200 is cut to 500, while
  // 600 + 200 goes back to 600.
  it.each([
    ['a text within the limit', 400, LIMIT],
    ['a longer text the server holds', 600, 600],
  ])('typing into %s of %i characters stops at %i', async (_case, length, cap) => {
    const w = mountText('长'.repeat(length), true)
    await w.get('textarea').setValue('长'.repeat(length) + '字'.repeat(200))
    await flushPromises()
    expect(held(w)).toHaveLength(cap)
  })
})
