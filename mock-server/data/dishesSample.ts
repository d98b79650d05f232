// Food samples: the dishes of each meal (the same every day) and the samples recorded so far.
export interface DemoSampleDish {
  id: string
  dishesId: string
  dishesName: string
  quantitativeRecipeId: string
}

export interface DemoSample {
  dishesName: string
  /**
   * The samples seeded here use numbers, but the type also admits text, so convert before
   * calculating.
   */
  weight: number | string
  sampleImageRetention: string
  createBy: string
  createTime: string
  destructionTime: string
}

export interface DishesSampleDemo {
  meals: { mealsCode: string; dishes: DemoSampleDish[] }[]
  /** recorded samples by "yyyy-mm-dd|mealsCode" */
  records: Record<string, DemoSample[]>
}

/**
 * Pairs of meal code and dish names, the codes being those of meal_time in dicts.ts. A dish's
 * position becomes part of its ids: 番茄炒蛋 in meal '2' is sd-2-1 and dish-2-1.
 */
const menu: [string, string[]][] = [
  ['0', ['牛奶燕麦粥', '鸡蛋饼']],
  ['1', ['苹果']],
  ['2', ['米饭', '番茄炒蛋', '青菜豆腐汤']],
  ['3', ['小蛋糕']],
]

const pad = (n: number) => String(n).padStart(2, '0')
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

export function demoDishesSample(): DishesSampleDemo {
  const meals = menu.map(([mealsCode, names]) => ({
    mealsCode,
    dishes: names.map((dishesName, i) => ({
      id: `sd-${mealsCode}-${i}`,
      dishesId: `dish-${mealsCode}-${i}`,
      dishesName,
      quantitativeRecipeId: 'qr-demo-1',
    })),
  }))
  const now = new Date()
  // The Date constructor carries a day 0 back into the month before, so the first of a month needs
  // no special case.
  const yesterday = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1))
  // Yesterday's breakfast is the one meal with samples. They name their dishes by text alone, so
  // the names must match the menu.
  return {
    meals,
    records: {
      [`${yesterday}|0`]: [sample('牛奶燕麦粥', 125, yesterday), sample('鸡蛋饼', 130, yesterday)],
    },
  }
}

/**
 * The day without a zone is read as local midnight, and two days of 86400000 ms are added: samples
 * taken on 2026-06-16 at 07:30 are due for disposal on 2026-06-18 at 07:30.
 */
function sample(dishesName: string, weight: number, day: string): DemoSample {
  return {
    dishesName,
    weight,
    sampleImageRetention: '',
    createBy: '食堂管理员',
    createTime: `${day} 07:30:00`,
    // samples are kept 48 hours
    destructionTime: `${dayText(new Date(new Date(`${day}T00:00:00`).getTime() + 2 * 86400000))} 07:30:00`,
  }
}
