// The ready-made catalogues of the observation form: observation places, the assessment indicator
// tree with six performance levels per item, support strategies and advice to parents.

export interface DemoPlace {
  locationType: string
  locationName: string
}

/**
 * One performance level of one item. Domain, sub-domain and item are repeated here, so a level
 * taken out of the tree still says where it belongs; the goal is the one ancestor it does not
 * carry.
 */
export interface DemoAssessmentLevel {
  id: string
  /**
   * A digit as text, '0' to '5', equal to the level's position in `assessmentBases`. Convert it
   * before doing arithmetic with it.
   */
  assessLevel: string
  assessDesc: string
  assessDomain: string
  subDomain: string
  assessItem: string
  personScope: string
}

export interface DemoAssessmentItem {
  /**
   * The behaviour text itself; the same string comes back as `assessItem` in each of the item's
   * levels.
   */
  name: string
  assessmentBases: DemoAssessmentLevel[]
}

export interface DemoAssessmentGoal {
  name: string
  items: DemoAssessmentItem[]
}

export interface DemoAssessmentSubDomain {
  name: string
  goalVOs: DemoAssessmentGoal[]
}

export interface DemoAssessmentDomain {
  name: string
  subDomains: DemoAssessmentSubDomain[]
}

export interface DemoSupportStrategy {
  id: string
  supportDesc: string
}

export interface DemoSupportType {
  id: string
  name: string
  supportBases: DemoSupportStrategy[]
}

export interface DemoSupportGoal {
  name: string
  supportTypes: DemoSupportType[]
}

export interface DemoAdvice {
  id: string
  adviceGoal: string
  adviceDesc: string
}

export interface ObservationCatalogues {
  places: DemoPlace[]
  assessmentTree: DemoAssessmentDomain[]
  supportTree: DemoSupportGoal[]
  advice: DemoAdvice[]
}

/**
 * Written as pairs to keep the list short; the `map` names the two columns. Each row needs both
 * entries in this order, since a row is just an array of strings and swapped columns would still
 * compile.
 */
const places: DemoPlace[] = [
  ['室内区域', '建构区'],
  ['室内区域', '阅读区'],
  ['室内区域', '美工区'],
  ['室内区域', '科学区'],
  ['室内区域', '角色区'],
  ['户外区域', '户外活动区'],
  ['户外区域', '沙水区'],
  ['户外区域', '种植园'],
  ['生活区域', '餐厅'],
  ['生活区域', '午睡室'],
  ['生活区域', '盥洗室'],
].map(([locationType, locationName]) => ({ locationType, locationName }))

// domain key (for level ids) → domain → sub-domain → goal → items (each a behaviour to assess)
const indicators: Array<[key: string, domain: string, subDomains: Array<[string, Array<[string, string[]]>]>]> = [
  [
    'health',
    '健康',
    [
      [
        '身心状况',
        [
          ['具有健康的体态', ['保持正确的坐、站、行走姿势']],
          ['情绪安定愉快', ['情绪稳定，能较快从不愉快中恢复', '愿意表达自己的情绪']],
          ['具有一定的适应能力', ['适应集体生活和新环境']],
        ],
      ],
      [
        '动作发展',
        [
          ['具有一定的平衡能力，动作协调、灵敏', ['在较窄的低矮物体上平稳行走']],
          ['具有一定的力量和耐力', ['坚持完成一定强度的运动']],
          ['手的动作灵活协调', ['用剪刀沿线剪出简单图形', '熟练使用筷子进餐']],
        ],
      ],
      [
        '生活习惯与生活能力',
        [
          ['具有良好的生活与卫生习惯', ['饭前便后主动洗手']],
          ['具有基本的生活自理能力', ['自己穿脱衣服、鞋袜']],
        ],
      ],
    ],
  ],
  [
    'language',
    '语言',
    [
      [
        '倾听与表达',
        [
          ['认真听并能听懂常用语言', ['别人讲话时能注意倾听']],
          ['愿意讲话并能清楚地表达', ['有序、连贯地讲述一件事情']],
          ['具有文明的语言习惯', ['主动使用礼貌用语']],
        ],
      ],
      [
        '阅读与书写准备',
        [
          ['喜欢听故事，看图书', ['专注地阅读图书']],
          ['具有初步的阅读理解能力', ['讲出图书的主要内容']],
        ],
      ],
    ],
  ],
  [
    'social',
    '社会',
    [
      [
        '人际交往',
        [
          ['愿意与人交往', ['主动邀请同伴一起游戏']],
          ['能与同伴友好相处', ['与同伴协商解决冲突', '轮流、分享玩具']],
          ['具有自尊、自信、自主的表现', ['独立完成力所能及的事情']],
        ],
      ],
      [
        '社会适应',
        [
          ['喜欢并适应群体生活', ['愿意参加集体活动']],
          ['遵守基本的行为规范', ['遵守游戏和活动的规则']],
        ],
      ],
    ],
  ],
  [
    'science',
    '科学',
    [
      [
        '科学探究',
        [
          ['亲近自然，喜欢探究', ['对周围事物的变化好奇并提问']],
          ['具有初步的探究能力', ['用多种方法探究物体的特点']],
        ],
      ],
      [
        '数学认知',
        [
          ['初步感知生活中数学的有用和有趣', ['在生活中发现和运用数学']],
          ['感知和理解数、量及数量关系', ['手口一致地点数10以内的物体']],
        ],
      ],
    ],
  ],
  [
    'art',
    '艺术',
    [
      [
        '感受与欣赏',
        [['喜欢自然界与生活中美的事物', ['欣赏并说出作品中美的地方']]],
      ],
      [
        '表现与创造',
        [
          ['喜欢进行艺术活动并大胆表现', ['用绘画、手工表现自己的想法']],
          ['具有初步的艺术表现与创造能力', ['随音乐自由地做动作']],
        ],
      ],
    ],
  ],
]

/**
 * The position in this list is the level: `assessmentTree` runs over it, so its length decides how
 * many levels an item gets. The behaviour is spliced into the sentence as it stands, so the texts
 * in `indicators` have to read well after each opening. For level 2, 饭前便后主动洗手 becomes
 * 在成人提醒下能饭前便后主动洗手.
 */
const LEVEL_WORDING = [
  (b: string) => `尚未表现出：${b}`,
  (b: string) => `在成人帮助下偶尔能${b}`,
  (b: string) => `在成人提醒下能${b}`,
  (b: string) => `基本能够${b}`,
  (b: string) => `能够主动${b}`,
  (b: string) => `能稳定、熟练地${b}，并带动同伴`,
]
// the items whose levels the demo observation records name (lv-health-3, lv-language-4)
const SHORT_IDS: Record<string, string> = { '0-0-0-0': 'lv-health', '1-0-1-0': 'lv-language' }

/**
 * The age band of each level, read with the same index as `LEVEL_WORDING`. The two lists must stay
 * equally long, or the extra levels would get an undefined `personScope`.
 */
const LEVEL_SCOPE = ['3-4岁', '3-4岁', '4-5岁', '4-5岁', '5-6岁', '5-6岁']

/**
 * Expands the compact `indicators` table into the nested form, one `map` per layer. It builds new
 * objects on each call, so a caller may change its tree without touching a later one, while the
 * ids come out the same because they depend on nothing but table positions.
 */
function assessmentTree(): DemoAssessmentDomain[] {
  // The indexes `d`, `s`, `g` and `i` count domain, sub-domain, goal and item from 0, each within
  // its parent.
  return indicators.map(([key, domain, subDomains], d) => ({
    name: domain,
    subDomains: subDomains.map(([subDomain, goals], s) => ({
      name: subDomain,
      goalVOs: goals.map(([goal, items], g) => ({
        name: goal,
        items: items.map((behaviour, i) => {
          // The item's address in the table. 熟练使用筷子进餐 is at '0-1-2-1': first domain, second
          // sub-domain, third goal, second item.
          const at = `${d}-${s}-${g}-${i}`
          // Two addresses get a short prefix, the others one built from key and position.
          // '0-1-2-1' gives lv-health-1-2-1, so its levels run from lv-health-1-2-1-0 to
          // lv-health-1-2-1-5, while '1-0-1-0' gives lv-language-0 to lv-language-5. Putting a new
          // entry before existing ones shifts their addresses: their ids change and the short
          // prefixes land on other items. Append at the end of a list instead.
          const prefix = SHORT_IDS[at] ?? `lv-${key}-${s}-${g}-${i}`
          return {
            name: behaviour,
            assessmentBases: LEVEL_WORDING.map((wording, level) => ({
              id: `${prefix}-${level}`,
              assessLevel: String(level),
              assessDesc: wording(behaviour),
              assessDomain: domain,
              subDomain,
              assessItem: behaviour,
              personScope: LEVEL_SCOPE[level],
            })),
          }
        }),
      })),
    })),
  }))
}

/**
 * Goals have no id, types and strategies do. The st- and sb- numbers run on through the whole tree
 * rather than starting again under each parent, so a strategy can be found by its id alone; a new
 * one needs the next unused number.
 */
const supportTree: DemoSupportGoal[] = [
  {
    name: '情绪与社会性',
    supportTypes: [
      {
        id: 'st-1',
        name: '环境创设',
        supportBases: [
          { id: 'sb-1', supportDesc: '在班级设置安静的情绪角，投放软垫和情绪绘本，让孩子有地方平复心情。' },
          { id: 'sb-2', supportDesc: '布置“我的好朋友”墙，展示孩子们合作游戏的照片。' },
        ],
      },
      {
        id: 'st-2',
        name: '师幼互动',
        supportBases: [
          { id: 'sb-3', supportDesc: '孩子情绪激动时先接纳情绪，蹲下来倾听，再引导其说出感受。' },
          { id: 'sb-4', supportDesc: '发生冲突时引导双方说出各自的想法，一起商量解决办法。' },
          { id: 'sb-5', supportDesc: '及时肯定孩子的友好行为，描述具体做了什么。' },
        ],
      },
    ],
  },
  {
    name: '学习品质',
    supportTypes: [
      {
        id: 'st-3',
        name: '材料投放',
        supportBases: [
          { id: 'sb-6', supportDesc: '提供低结构、可组合的材料，鼓励孩子尝试多种玩法。' },
          { id: 'sb-7', supportDesc: '按难度分层投放材料，让孩子在挑战中获得成功感。' },
        ],
      },
      {
        id: 'st-4',
        name: '活动组织',
        supportBases: [
          { id: 'sb-8', supportDesc: '给予充足的游戏时间，不随意打断孩子的专注探索。' },
          { id: 'sb-9', supportDesc: '活动后组织分享，请孩子讲讲遇到的困难和解决办法。' },
        ],
      },
    ],
  },
  {
    name: '身体与动作',
    supportTypes: [
      {
        id: 'st-5',
        name: '运动游戏',
        supportBases: [
          { id: 'sb-10', supportDesc: '设计平衡木、跳格子等游戏，循序渐进地提高动作难度。' },
          { id: 'sb-11', supportDesc: '每天保证两小时户外活动，其中体育活动不少于一小时。' },
        ],
      },
      {
        id: 'st-6',
        name: '生活活动',
        supportBases: [{ id: 'sb-12', supportDesc: '在进餐、穿衣等生活环节中给孩子自己动手的机会。' }],
      },
    ],
  },
]

// listed as the server keeps them, categories mixed
const advice: DemoAdvice[] = [
  ['生活习惯', '每天固定作息时间，保证孩子晚上九点前入睡。'],
  ['情绪情感', '孩子哭闹时先抱一抱，等情绪平稳后再讲道理。'],
  ['生活习惯', '让孩子自己收拾玩具和书包，家长只在需要时帮忙。'],
  ['语言表达', '每天睡前请孩子讲一讲幼儿园里发生的一件事。'],
  ['情绪情感', '多用具体的话肯定孩子的努力，比如“你一直坚持搭完了”。'],
  ['运动健康', '周末带孩子到户外跑跳、骑车，每次不少于一小时。'],
  ['生活习惯', '吃饭时关掉电视和手机，鼓励孩子自己用勺子吃完。'],
  ['语言表达', '和孩子一起读绘本，读完后请孩子猜猜故事接下来会怎样。'],
  ['学习兴趣', '孩子提问时不急着给答案，和他一起查一查、试一试。'],
].map(([adviceGoal, adviceDesc], i) => ({ id: `ad-${i + 1}`, adviceGoal, adviceDesc }))

/**
 * The parts differ in ownership. The places are copied one by one and the assessment tree is
 * rebuilt, but `supportTree` and `advice` are handed out as the module's own objects, so a change
 * made to them shows in the results of other calls too.
 */
export function demoObservationCatalogues(): ObservationCatalogues {
  return { places: places.map((p) => ({ ...p })), assessmentTree: assessmentTree(), supportTree, advice }
}
