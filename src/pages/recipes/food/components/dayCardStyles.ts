// Colours and pictures of the day card.

const BANDS: Record<string, [string, string]> = {
  星期一: ['#086DFF', '#5CE9FF'],
  星期二: ['#FACC15', '#FFE680'],
  星期三: ['#FF6E69', '#FF9948'],
  星期四: ['#6878E2', '#754DA5'],
  星期五: ['#16A38C', '#36EB7E'],
  星期六: ['#3FBCCA', '#92DFE8'],
  星期日: ['#FFBE61', '#F9CF92'],
}

const MEAL_COLOURS: Record<string, string> = {
  '0': '#0B72FF',
  '1': '#32DE72',
  '2': '#FF943D',
  '3': '#32DE72',
  '4': '#FF48A8',
}

/** The header band's background; none for a name that is not a weekday. */
export function dayBandBackground(dayName: string): string | undefined {
  const band = BANDS[dayName]
  return band ? `linear-gradient(to right, ${band[0]}, ${band[1]})` : undefined
}

export function mealIconOf(code: string | number): string | undefined {
  return MEAL_COLOURS[String(code)] ? `/static/images/recipes/mealsCode${String(code)}.png` : undefined
}

export function mealColourOf(code: string | number): string {
  return MEAL_COLOURS[String(code)] ?? '#333'
}
