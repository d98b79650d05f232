/*
 * Checks that each figure becomes a card, in the order given, with an optional unit and an
 * optional test id.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import FigureCards from './FigureCards.vue'

describe('figure cards', () => {
  it('draws one card a figure, in order, its unit after the figure and its label below', () => {
    const w = mount(FigureCards, {
      props: {
        label: '出勤概况',
        figures: [
          { label: '个案观察记录', value: 2, unit: '篇', testid: 'case-count' },
          { label: '出勤率', value: '95%' },
        ],
      },
    })
    expect(w.attributes('aria-label')).toBe('出勤概况')
    const cards = w.findAll('.figure-cards__card')
    // `text()` joins the figure, unit and label without a gap, so this also fixes their order.
    expect(cards.map((c) => c.text())).toEqual(['2篇个案观察记录', '95%出勤率'])
    expect(w.find('[data-testid="case-count"]').text()).toBe('2篇')
    // A figure without a unit must not leave an empty `small` element behind.
    expect(cards[1].find('small').exists()).toBe(false)
  })
})
