// The canteen's published weekly recipes: the week of today and the week after, Monday to Friday,
// with their dishes, ingredients and nutrients.

export interface DemoDish {
  id: string
  name: string
  /** '' for a dish without a picture; else the picture's name under /recipe-pictures/ */
  picture: string
  ingredients: { foodName: string; gramWeight: number }[]
  description: string
  /**
   * A nutrient that was not measured has no key, which is different from a stored 0: d02 carries
   * cholesterol: 0, while d01 has no cholesterol key. Readers must allow for missing keys.
   */
  nutrients: Record<string, number | string>
}

/**
 * One week of meals. A day holds only dish ids, so a recipe can be shown only together with the
 * dishes list of the same RecipesDemo.
 */
export interface DemoRecipe {
  id: string
  recipeName: string
  /** yyyy-mm-dd */
  startTime: string
  endTime: string
  /** per day, yyyy-mm-dd: meal code to the dishes' ids */
  days: { recipeTime: string; meals: { mealsCode: string; dishIds: string[] }[] }[]
}

export interface RecipesDemo {
  dishes: DemoDish[]
  recipes: DemoRecipe[]
}

/**
 * Lets the table below write ingredients as short [name, grams] pairs, which are spread into named
 * objects here: ['牛奶', 150] becomes { foodName: '牛奶', gramWeight: 150 }.
 */
const dish = (
  id: string,
  name: string,
  picture: string,
  ingredients: Array<[string, number]>,
  description: string,
  nutrients: Record<string, number | string>,
): DemoDish => ({
  id,
  name,
  picture,
  ingredients: ingredients.map(([foodName, gramWeight]) => ({ foodName, gramWeight })),
  description,
  nutrients,
})

/**
 * The master list, which demoRecipes hands out only as a copy. DAY_PLANS refers to these ids as
 * plain strings, so a renamed or removed dish has to be changed there too; dishNames drops an id
 * it can't find without an error.
 */
const DISHES: DemoDish[] = [
  dish(
    'd01',
    '牛奶燕麦粥',
    'd01.png',
    [
      ['牛奶', 150],
      ['燕麦', 20],
    ],
    '燕麦加水煮开\n\n  倒入牛奶小火煮三分钟\n盛出晾温',
    {
      energy: 168.5,
      protein: 6.2,
      fat: 5.1,
      carbohydrate: 24.3,
      calcium: 160,
      vitaminA: 36,
      vitaminB12: 0.5,
      dietaryFiber: 1.8,
      gi: 55,
    },
  ),
  dish(
    'd02',
    '鸡蛋饼',
    '',
    [
      ['鸡蛋', 50],
      ['面粉', 30],
      ['葱', 3],
    ],
    '面粉加鸡蛋和水调成糊\n平底锅刷油摊成饼',
    {
      energy: 152,
      protein: 7.8,
      fat: 6.6,
      carbohydrate: 15.2,
      iron: 1.1,
      zinc: 0.8,
      cholesterol: 0,
    },
  ),
  dish('d03', '香蕉', 'd03.png', [['香蕉', 80]], '', { energy: 74, carbohydrate: 17.4, potassium: 205, vitaminC: 6.9 }),
  dish(
    'd04',
    '番茄牛肉饭',
    'd04.png',
    [
      ['大米', 60],
      ['牛肉', 40],
      ['番茄', 50],
    ],
    '牛肉切丁焯水\n番茄炒出汁后加牛肉焖十五分钟\n浇在米饭上',
    {
      energy: 356,
      protein: 16.4,
      fat: 8.2,
      carbohydrate: 52.1,
      vitaminA: 42,
      vitaminC: 9.5,
      iron: 2.6,
      zinc: 3.1,
      selenium: 4.2,
      sodium: 210,
      lysine: 1200,
    },
  ),
  dish(
    'd05',
    '清炒西兰花',
    '',
    [
      ['西兰花', 80],
      ['蒜', 3],
    ],
    '西兰花掰小朵焯水\n热油爆香蒜末后翻炒',
    {
      energy: 34,
      protein: 3.3,
      fat: 1.2,
      carbohydrate: 3.7,
      vitaminC: 41.6,
      vitaminK: 80,
      folate: 50,
      calcium: 54,
      dietaryFiber: 2.1,
    },
  ),
  dish(
    'd06',
    '紫菜蛋花汤',
    'd06.png',
    [
      ['紫菜', 3],
      ['鸡蛋', 20],
    ],
    '水开后放紫菜\n淋入蛋液搅散',
    { energy: 42, protein: 3.9, fat: 2.1, carbohydrate: 1.3, iodine: 45, sodium: 180 },
  ),
  dish(
    'd07',
    '小米发糕',
    'd07.png',
    [
      ['小米面', 30],
      ['面粉', 20],
    ],
    '',
    { energy: 176, protein: 4.6, fat: 1.1, carbohydrate: 36.8 },
  ),
  dish('d08', '酸奶', '', [['酸奶', 100]], '', { energy: 72, protein: 2.5, fat: 2.7, carbohydrate: 9.3, calcium: 118 }),
  dish(
    'd09',
    '虾仁蒸蛋',
    'd09.png',
    [
      ['鸡蛋', 50],
      ['虾仁', 20],
    ],
    '蛋液加温水打匀\n放虾仁蒸十分钟',
    { energy: 98, protein: 10.6, fat: 5.4, carbohydrate: 0.9, calcium: 62, dha: 12, totalPurine: 48 },
  ),
  dish(
    'd10',
    '鸡肉蔬菜面',
    'd10.png',
    [
      ['面条', 60],
      ['鸡胸肉', 30],
      ['胡萝卜', 20],
      ['青菜', 20],
    ],
    '鸡肉切丝\n面条煮熟后加蔬菜和鸡丝',
    {
      energy: 298,
      protein: 15.1,
      fat: 4.3,
      carbohydrate: 48.2,
      vitaminA: 210,
      niacin: 4.5,
      phosphorus: 160,
    },
  ),
  dish('d11', '苹果', '', [['苹果', 80]], '', { energy: 42, carbohydrate: 10.8, dietaryFiber: 1.4, vitaminC: 3.2 }),
  dish('d12', '宝宝酱油', '', [['酱油', 2]], '', { sodium: 110 }),
]

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Reads the local date parts, since toISOString would give the UTC day, which can be the day
 * before or after. getMonth counts from 0, hence the + 1.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/**
 * Gives local midnight on the Monday of today's week, with Sunday counted as the last day of the
 * week.
 */
function mondayOf(today: Date): Date {
  // getDay gives 0 for Sunday; turning it into 7 makes Sunday step back six days to the Monday
  // before, not forward to the next one. A Wednesday is 3 and steps back two.
  const weekday = today.getDay() || 7
  // A day number below 1 rolls into the month before: for Wednesday the 1st this asks for day -1,
  // the second-last day of the previous month.
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - (weekday - 1))
}

// Five days of meals, turned so that each day differs from the one before.
const DAY_PLANS: { mealsCode: string; dishIds: string[] }[][] = [
  [
    { mealsCode: '0', dishIds: ['d01', 'd02'] },
    { mealsCode: '1', dishIds: ['d03'] },
    { mealsCode: '2', dishIds: ['d04', 'd05', 'd06'] },
    { mealsCode: '3', dishIds: ['d07', 'd08'] },
    { mealsCode: '5', dishIds: ['d12'] },
  ],
  [
    { mealsCode: '0', dishIds: ['d09', 'd07'] },
    { mealsCode: '1', dishIds: ['d11'] },
    { mealsCode: '2', dishIds: ['d10', 'd05'] },
    { mealsCode: '3', dishIds: ['d08'] },
    { mealsCode: '4', dishIds: ['d06'] },
  ],
]

/**
 * Expects monday to be a Monday and doesn't check it; any other day would shift the whole five-day
 * span.
 */
function week(id: string, recipeName: string, monday: Date): DemoRecipe {
  // Each date is built from calendar parts and not by adding 24 hours, so a clock change within
  // the week can't skip or repeat a day. Month ends roll over by themselves.
  const dates = [0, 1, 2, 3, 4].map((i) =>
    dateText(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i)),
  )
  // With two plans, i % 2 gives Monday, Wednesday and Friday the first and Tuesday and Thursday
  // the second. Each day gets its own clone; otherwise an edit to Monday's meals would also show
  // on Wednesday and Friday.
  return {
    id,
    recipeName,
    startTime: dates[0],
    endTime: dates[4],
    days: dates.map((recipeTime, i) => ({ recipeTime, meals: structuredClone(DAY_PLANS[i % DAY_PLANS.length]) })),
  }
}

/**
 * Builds a fresh, independent data set on each call, so changes made to one result reach neither
 * the constants above nor a later result.
 */
export function demoRecipes(today = new Date()): RecipesDemo {
  const monday = mondayOf(today)
  const next = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7)
  return {
    dishes: structuredClone(DISHES),
    recipes: [week('r-this', '本周幼儿食谱', monday), week('r-next', '下周幼儿食谱', next)],
  }
}

/**
 * Keeps the order of ids and repeats a name for a repeated id. Unknown ids turn into '' and are
 * filtered out, so no stray separator is left: ['d01', 'x', 'd03'] gives '牛奶燕麦粥、香蕉', and an empty
 * list gives ''.
 */
export function dishNames(demo: RecipesDemo, ids: string[]): string {
  return ids
    .map((id) => demo.dishes.find((d) => d.id === id)?.name ?? '')
    .filter(Boolean)
    .join('、')
}
