// The moods a child can be observed in, in display order; the mood pop-up starts at "平和".

export interface Mood {
  name: string
  icon: string
  intro: string
  value: number
}

const ICONS = '/static/images/observation/mood'

export const emoList: readonly Mood[] = [
  { name: '积极', icon: `${ICONS}/positive.svg`, intro: '情绪愉快，主动投入活动', value: 0 },
  { name: '平和', icon: `${ICONS}/calm.svg`, intro: '情绪稳定，安静参与活动', value: 0 },
  { name: '消极', icon: `${ICONS}/negative.svg`, intro: '情绪低落，参与意愿不高', value: 0 },
  { name: '抗拒', icon: `${ICONS}/resistant.svg`, intro: '不愿参与，回避或拒绝活动', value: 0 },
  { name: '过激', icon: `${ICONS}/agitated.svg`, intro: '情绪激动，言行较为激烈', value: 0 },
]

export function moodByName(name: string | undefined): Mood | undefined {
  return emoList.find((m) => m.name === name)
}
