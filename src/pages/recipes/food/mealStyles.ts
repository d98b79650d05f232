// Meal styles of the day list and the dish detail.

export interface MealStyle {
  icon: string
  border: string
  background: string
  title: string
}

export const mealStyles: Record<string, MealStyle> = {
  '0': {
    icon: '/static/images/recipes/zc.png',
    border: '#FFDEBF',
    background: 'rgba(255, 244, 230, 0.60)',
    title: '#EE7D12',
  },
  '1': {
    icon: '/static/images/recipes/dx.png',
    border: '#FFD9D9',
    background: 'rgba(253, 232, 232, 0.60)',
    title: '#FF6B6B',
  },
  '2': {
    icon: '/static/images/recipes/wc.png',
    border: '#C4FFEF',
    background: 'rgba(227, 252, 244, 0.60)',
    title: '#1DD1A1',
  },
  '3': {
    icon: '/static/images/recipes/xwdx.png',
    border: '#BFDBFF',
    background: 'rgba(230, 242, 255, 0.60)',
    title: '#54A0FF',
  },
  '4': { icon: '/static/images/recipes/wancan.png', border: '#C7C0FF', background: '#F0EEFC', title: '#6C5CE7' },
}

/** The day list's style of a meal: a code without a style takes breakfast's. */
export function mealStyleOf(code: string | number): MealStyle {
  return mealStyles[String(code)] ?? mealStyles['0']
}

/** The dish detail's title colour of a meal: black for a code without a style. */
export function mealTitleColourOf(code: string | number): string {
  return mealStyles[String(code)]?.title ?? '#000'
}

export const DEFAULT_DISH_IMAGE = '/static/images/recipes/food-normal.png'
