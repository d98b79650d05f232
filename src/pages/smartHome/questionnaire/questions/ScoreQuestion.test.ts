/*
 * Mounts the score question in its star form and checks that the stars, found by their radio role,
 * are labelled with their place counted from 1.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import ScoreQuestion from './ScoreQuestion.vue'

describe('score question in stars', () => {
  it('names every star by its count, for a screen reader', async () => {
    const question = { id: 'q', questionContent: '满意度', questionType: '5', optionList: [] }
    const w = mount(ScoreQuestion, { props: { question, stars: true, readOnly: false, modelValue: 2 } })
    await nextTick()
    const stars = w.findAll('[role="radio"]')
    // With no stars found, the label check below would compare two empty lists and pass.
    expect(stars.length).toBeGreaterThan(0)
    expect(stars.map((s) => s.attributes('aria-label'))).toEqual(stars.map((_, i) => `${i + 1}星`))
  })
})
