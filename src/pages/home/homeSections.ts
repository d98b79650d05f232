// What the home page offers each user type: tiles, cards and which sections show.
export type HomeUserType = 'staff' | 'parent' | 'canteen' | 'other'

/**
 * The tiles below carry a picture, the cards do not.
 */
export interface HomeEntry {
  text: string
  url: string
  picture?: string
}

/**
 * satisfies checks each entry against HomeEntry yet keeps the exact keys, so a misspelt TILES.name
 * fails to compile.
 */
const TILES = {
  introduction: { text: '园所简介', url: '/pages/kindergarten/introduction/Introduction', picture: '/static/images/home/Introducton_new.png' },
  signIn: { text: '教师考勤', url: '/pages/applications/sign/SignIn', picture: '/static/images/home/icon_record_new.png' },
  recipes: { text: '每周食谱', url: '/pages/recipes/food/RecipesWeek', picture: '/static/images/home/icon_student_new.png' },
  honour: { text: '园所荣誉', url: '/pages/kindergarten/honor/Honor', picture: '/static/images/home/icon_honer_new.png' },
} satisfies Record<string, HomeEntry>

/**
 * childRecords and observation show the same text but open different pages: parents get the first,
 * staff the second.
 */
const CARDS = {
  portrait: { text: '幼儿画像', url: '/pages/homeland/observation/studentDraw/StudentObDraw' },
  rollCall: { text: '幼儿考勤', url: '/pages/applications/signStudent/StudentTab' },
  childRecords: { text: '观察评价', url: '/pages/homeland/observation/student/observeRecord/RecordStudent' },
  observation: { text: '观察评价', url: '/pages/homeland/observation/student/Observation' },
} satisfies Record<string, HomeEntry>

/** The user type of the stored record, compared loosely (6 counts as "6"). */
export function homeUserType(userType: unknown): HomeUserType {
  // A missing type becomes '', which matches no code and so ends as 'other'; the number 6 becomes
  // '6' and gives 'staff'.
  const code = userType === undefined || userType === null ? '' : String(userType)
  return code === '6' ? 'staff' : code === '5' ? 'parent' : code === '2' ? 'canteen' : 'other'
}

/**
 * What one user type gets: the entries in order, and a flag for each of the two optional cards.
 */
export interface HomeLayout {
  tiles: HomeEntry[]
  cards: HomeEntry[]
  dayCard: boolean
  noticeCard: boolean
}

/**
 * The arrays are new on each call, but the entries in them are the shared TILES and CARDS objects,
 * so changing one would change it for later calls too.
 */
export function homeLayout(type: HomeUserType): HomeLayout {
  const common = [TILES.introduction, TILES.recipes, TILES.honour]
  const withSignIn = [TILES.introduction, TILES.signIn, TILES.recipes, TILES.honour]
  switch (type) {
    case 'staff':
      return { tiles: withSignIn, cards: [CARDS.rollCall, CARDS.observation], dayCard: false, noticeCard: true }
    case 'parent':
      return { tiles: common, cards: [CARDS.portrait, CARDS.childRecords], dayCard: true, noticeCard: false }
    case 'canteen':
      return { tiles: withSignIn, cards: [], dayCard: true, noticeCard: true }
    // Reached by 'other': an unknown user gets the three common tiles and nothing else.
    default:
      return { tiles: common, cards: [], dayCard: false, noticeCard: false }
  }
}
