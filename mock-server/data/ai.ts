// What the stand-in's AI answers: reasoning and answer texts for the polishing and evaluation
// streams, the indicators it recommends, and the picture description.

/** The text of each "data:" value, in order, for a polishing request of `text`. */
export function polishingValues(text: string): string[] {
  const said = text.replace(/[。！？\s]+$/, '')
  return [
    'reasoning:好的，我来润色这段观察记录。',
    'reasoning:先看幼儿的行为，  再写清楚时间、地点和表现。\\n',
    `response:${said}。`,
    'response:整个过程中，<del>幼儿</del>表现专注、有耐心！',
    'response:建议继续观察：',
    'response:幼儿能否把这份专注带到其他活动中？',
  ]
}

export interface DemoRecommendation {
  assessDomain: string
  subDomain: string
  assessGoal: string
  assessItem: string
  assessLevelList: Array<{ id: string; assessDesc: string; assessLevel: number }>
}

export const demoRecommendations: DemoRecommendation[] = [
  {
    assessDomain: '健康',
    subDomain: '身心状况',
    assessGoal: '情绪安定愉快',
    assessItem: '情绪稳定',
    assessLevelList: [
      { id: 'lv-h-1', assessDesc: '在成人的帮助下能较快平复情绪', assessLevel: 1 },
      { id: 'lv-h-2', assessDesc: '经常保持愉快的情绪，不乱发脾气', assessLevel: 2 },
      { id: 'lv-h-3', assessDesc: '能调节自己的情绪，保持稳定愉快', assessLevel: 3 },
    ],
  },
  {
    assessDomain: '科学',
    subDomain: '科学探究',
    assessGoal: '亲近自然喜欢探究',
    assessItem: '探究兴趣',
    assessLevelList: [
      { id: 'lv-s-1', assessDesc: '喜欢摆弄各种物品，对新事物感兴趣', assessLevel: 1 },
      { id: 'lv-s-2', assessDesc: '对感兴趣的事物能仔细观察，发现其明显特征', assessLevel: 2 },
      { id: 'lv-s-3', assessDesc: '能专注地观察事物，发现其相同与不同', assessLevel: 3 },
    ],
  },
]

/** The "data:" values of an evaluation request of `text`: reasoning, the analysis, the indicators. */
export function evaluationValues(text: string): string[] {
  const about = text.length > 12 ? text.slice(0, 12) + '…' : text
  return [
    `reasoning:先读观察实录：“${about}”。`,
    'reasoning:再对照指南找出相应的发展目标。',
    'response:从观察实录看，幼儿能长时间专注于自己的活动，',
    'response:遇到困难时情绪稳定，愿意反复尝试。\\n',
    'response:这体现了良好的学习品质。',
    JSON.stringify(demoRecommendations),
  ]
}

export function pictureDescription(studentName: string): string {
  const who = studentName || '幼儿'
  return `${who}坐在桌前，正专注地用积木搭一座高塔，表情认真。`
}
