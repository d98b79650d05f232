/*
 * Checks the nutrient table's size and groups, the rule for which values count, and the splitting
 * of a description into cooking steps.
 */
import { describe, it, expect } from 'vitest'
import { cookingStepsOf, foodList, getNutrientValue, hasNutrients, SHOWN_GROUPS } from './foodList'

describe('the nutrient table', () => {
  it('holds 49 nutrients in five groups, of which amino acids are not shown', () => {
    expect(Object.keys(foodList)).toEqual(['能量及宏量营养素', '维生素', '矿物质', '氨基酸', '其他'])
    // By group: 4 + 14 + 11 + 12 + 8 = 49. Adding or removing a nutrient means changing this
    // number.
    expect(Object.values(foodList).flat()).toHaveLength(49)
    expect(SHOWN_GROUPS).not.toContain('氨基酸')
  })

  it.each<[string, Record<string, number | string>, boolean]>([
    ['a value', { energy: 120 }, true],
    ['the text "0"', { fat: '0' }, true],
    ['the number 0', { energy: 0 }, false],
    ['an empty text', { protein: '' }, false],
    ['only amino acids', { lysine: 30 }, false],
  ])('the macro group shows for %s: %s', (_, values, shows) => {
    // Lysine belongs to the amino acids, so it cannot make the macro group appear.
    expect(hasNutrients(values, foodList['能量及宏量营养素'])).toBe(shows)
  })

  it('shows "0" for a nutrient without a value that counts', () => {
    expect([
      getNutrientValue({ energy: 12.5 }, 'energy'),
      getNutrientValue({ energy: 0 }, 'energy'),
      getNutrientValue(undefined, 'fat'),
    ]).toEqual(['12.5', '0', '0'])
  })
})

describe('cooking steps', () => {
  it('are the non-blank lines, each as written', () => {
    // The indent of the third step survives, because trimming serves just to detect blank lines.
    expect(cookingStepsOf('洗净\n\n   \n  切块\n下锅')).toEqual(['洗净', '  切块', '下锅'])
    expect(cookingStepsOf('')).toEqual([])
  })
})
