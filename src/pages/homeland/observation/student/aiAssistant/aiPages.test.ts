import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { defineComponent, h } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { mountShell, settle, testRow } from '@/test/shell'
import { navigateTo, reLaunch, getCurrentPages } from '@/platform/shell'
import { $on, $off } from '@/platform/events'
import { showToast } from '@/platform/ui'
import { RequestError } from '@/util/net/errors'
import { setLocalStorage } from '@/db'
import { setTempStorage, getTempStorage } from '@/util/tempStorage'
import { getObservationRecordImgAi } from '@/api/observation'
import type { AiStreamPage, AiStreamScript } from './aiStreamScript'
import RecordAi from './RecordAi.vue'
import RecordImgAi from './RecordImgAi.vue'
import AnalyseAi from './AnalyseAi.vue'

// the pages' reader, replaced by one the test drives: each started request is kept here
const streams: Array<{ variant: string; page: AiStreamPage; sent: string[]; bound: Record<string, string>; cancelled: boolean }> = []
vi.mock('./aiStreamScript', () => ({
  createAiStreamScript: (variant: string, page: AiStreamPage): AiStreamScript => {
    const s = { variant, page, sent: [] as string[], bound: {} as Record<string, string>, cancelled: false }
    streams.push(s)
    return {
      loadToken: (v) => (s.bound.token = v),
      loadBaseApiUrl: (v) => (s.bound.baseApiUrl = v),
      loadStudentName: (v) => (s.bound.studentName = v),
      loadOperation: (v) => {
        if (v) s.sent.push(v)
      },
      cancel: () => (s.cancelled = true),
    }
  },
}))
vi.mock('@/api/observation', () => ({ getObservationRecordImgAi: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const AI = '/pages/homeland/observation/student/aiAssistant'
const FORM = '/pages/form'
const Form = defineComponent({ setup: () => () => h('div', 'form') })
const rows = () => [testRow(FORM, Form), testRow(`${AI}/RecordAi`, RecordAi), testRow(`${AI}/RecordImgAi`, RecordImgAi), testRow(`${AI}/AnalyseAi`, AnalyseAi)]

let w: VueWrapper
const answers: unknown[] = []

async function open(page: 'RecordAi' | 'RecordImgAi' | 'AnalyseAi'): Promise<void> {
  w = mountShell(rows())
  await reLaunch(FORM)
  await settle()
  await navigateTo({ url: `${AI}/${page}`, events: { aiContentUpdated: (p: unknown) => answers.push(p) } })
  await settle()
}

const top = () => w.findAll('[data-page]').filter((p) => p.attributes('aria-hidden') === 'false')[0]
const button = (text: string) => top().findAll('button').filter((b) => b.text() === text)[0]
const barButton = (text: string) => top().get('footer').findAll('button').filter((b) => b.text() === text)[0]
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const route = () => getCurrentPages().at(-1)?.route
const stream = () => streams[streams.length - 1]

/** A button of the bottom bar ("确定", "取消") or, failing that, any button of the page. */
async function tap(text: string): Promise<void> {
  await (barButton(text) ?? button(text)).trigger('click')
  await settle()
}

async function say(...messages: string[]): Promise<void> {
  for (const m of messages) stream().page.reciveMessage(m)
  await settle()
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  streams.length = 0
  answers.length = 0
  setLocalStorage('app_token', 'tok-9')
  setLocalStorage('base_url', 'http://kg:3100')
})

afterEach(() => {
  vi.useRealTimers()
})

describe('RecordAi', () => {
  beforeEach(() => {
    setTempStorage('RecordAi', 'id', 'r1')
    setTempStorage('RecordAi', 'type', 'record')
    setTempStorage('RecordAi', 'content', '小明在搭积木')
  })

  it('takes its inputs, waits a moment, then sends the record text with the session bound', async () => {
    await open('RecordAi')
    expect(getTempStorage('RecordAi', 'content')).toBeUndefined()
    expect(top().get('[data-testid="ai-original"]').text()).toBe('小明在搭积木')
    expect(stream().sent).toEqual([])
    expect(top().text()).not.toContain('AI正在生成中...')

    await vi.advanceTimersByTimeAsync(500)
    await settle()
    expect(stream()).toMatchObject({ variant: 'polishing', sent: ['小明在搭积木'], bound: { token: 'tok-9', baseApiUrl: 'http://kg:3100' } })
    expect(top().text()).toContain('AI正在生成中...')
    expect(top().find('[aria-label="采纳"]').exists()).toBe(false)
  })

  it('grows reasoning and answer as messages come, and "确定" mid-stream sends the answer so far', async () => {
    await open('RecordAi')
    await vi.advanceTimersByTimeAsync(500)
    await say('reasoning:想一想。<br />再想。<br />', 'response:第一句。<br />', 'response:含response:两次')
    expect(top().get('[data-testid="ai-thinking"]').element.textContent).toBe('想一想。\n再想。\n')
    expect(top().get('[data-testid="ai-answer"]').element.textContent).toBe('第一句。\n含response:两次')
    // still running: no accept picture yet
    expect(top().find('[aria-label="采纳"]').exists()).toBe(false)

    await tap('确定')
    expect(answers).toEqual([{ content: '第一句。\n含response:两次' }])
    expect(route()).toBe(FORM)
    expect(stream().cancelled).toBe(true)
  })

  it('shows the accept picture once the stream ends, and an empty answer is not sent', async () => {
    await open('RecordAi')
    await vi.advanceTimersByTimeAsync(500)
    stream().page.reciveMessageEnd({ end: true })
    await settle()
    await top().get('[aria-label="采纳"]').trigger('click')
    await settle()
    expect(toasts()).toEqual(['没有可应用的润色内容'])
    expect(answers).toEqual([])
    expect(route()).toBe(`${AI}/RecordAi`)
  })

  it('an empty record text toasts and never starts', async () => {
    setTempStorage('RecordAi', 'content', '')
    await open('RecordAi')
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(toasts()).toEqual(['没有内容可以润色'])
    expect(stream().sent).toEqual([])
    expect(top().text()).not.toContain('AI正在生成中...')
  })

  it('"取消" goes back without sending; closing before the start sends nothing at all', async () => {
    await open('RecordAi')
    await tap('取消')
    await vi.advanceTimersByTimeAsync(1000)
    expect(stream().sent).toEqual([])
    expect(answers).toEqual([])
    expect(route()).toBe(FORM)
  })
})

describe('RecordImgAi', () => {
  beforeEach(() => {
    setTempStorage('RecordAi', 'content', '')
    setTempStorage('RecordAi', 'url', 'http://kg:3100/files/a.png')
    setTempStorage('RecordAi', 'studentName', '王小明')
  })

  it('asks for the picture description at once and hands the answer back', async () => {
    vi.mocked(getObservationRecordImgAi).mockResolvedValue({ success: true, code: 200, message: '', result: '王小明在看书。', timestamp: 0 })
    await open('RecordImgAi')
    expect(getObservationRecordImgAi).toHaveBeenCalledWith({ imagePath: 'http://kg:3100/files/a.png', studentName: '王小明' })
    expect(getTempStorage('RecordAi', 'url')).toBeUndefined()
    expect(top().get('[data-testid="ai-answer"]').text()).toBe('王小明在看书。')
    // an empty reasoning box is not drawn here
    expect(top().find('[data-testid="ai-thinking"]').exists()).toBe(false)
    expect(stream().sent).toEqual([])
    await top().get('[aria-label="采纳"]').trigger('click')
    await settle()
    expect(answers).toEqual([{ content: '王小明在看书。' }])
  })

  it.each([{}, { status: 'ok' }, null])('an answer of %o shows nothing and applies nothing', async (result) => {
    vi.mocked(getObservationRecordImgAi).mockResolvedValue({ success: true, code: 200, message: '', result, timestamp: 0 } as never)
    await open('RecordImgAi')
    expect(top().text()).not.toContain('[object Object]')
    await tap('确定')
    expect(toasts()).toEqual(['没有可应用的润色内容'])
    expect(answers).toEqual([])
  })

  it('a refused request shows its message and leaves the generating state with no answer', async () => {
    vi.mocked(getObservationRecordImgAi).mockRejectedValue({ success: false, code: 510, message: '图片无法识别' })
    await open('RecordImgAi')
    expect(toasts()).toEqual(['图片无法识别'])
    expect(top().text()).not.toContain('AI正在生成中...')
    await tap('确定')
    expect(toasts()).toEqual(['图片无法识别', '没有可应用的润色内容'])
  })

  it.each([
    ['a refusal coded 500', new RequestError({ kind: 'refused', status: 200, body: { success: false, code: 500, message: '识别服务异常' } }), []],
    ['no answer', new RequestError({ kind: 'network', reason: 'Failed to fetch' }), []],
    ['a fault of the app', new TypeError("Cannot read properties of undefined (reading 'result')"), ['图片识别失败']],
  ])("after %s adds only what the client did not show, never a program's message", async (_, failure, shown) => {
    vi.mocked(getObservationRecordImgAi).mockRejectedValue(failure)
    await open('RecordImgAi')
    expect(toasts()).toEqual(shown)
    expect(top().text()).not.toContain('AI正在生成中...')
  })
})

describe('AnalyseAi', () => {
  const children = [
    { studentId: 's1', studentName: '王小明' },
    { studentId: 's2', studentName: '李小花' },
  ]
  const entry = (goal: string, levels: string[]) => ({
    assessDomain: '健康',
    subDomain: '身心状况',
    assessGoal: goal,
    assessItem: '情绪安定',
    assessLevelList: levels.map((d, i) => ({ id: `${goal}-${i}`, assessDesc: d, assessLevel: i + 1 })),
  })
  let heard: unknown[]
  const listen = (p: unknown) => heard.push(p)

  beforeEach(() => {
    heard = []
    $on('updateWatchAssessment', listen)
    setTempStorage('AnalyseAi', 'content', '通过观察实录，生成观察分析内容。')
    setTempStorage('AnalyseAi', 'studentData', children)
    setTempStorage('AnalyseAi', 'reqContent', '小明在搭积木通过上面的提示，生成观察分析内容')
  })
  afterEach(() => $off('updateWatchAssessment', listen))

  async function started(): Promise<void> {
    await open('AnalyseAi')
    await vi.advanceTimersByTimeAsync(500)
    await settle()
  }

  it('sends the request text once; the first "确定" adopts the answer and stays, the second sends it', async () => {
    await started()
    expect(stream()).toMatchObject({ variant: 'evaluation', sent: ['小明在搭积木通过上面的提示，生成观察分析内容'] })
    expect(top().get('[data-testid="ai-original"]').text()).toBe('通过观察实录，生成观察分析内容。')
    await say('response:小明专注。')
    await tap('确定')
    expect(toasts()).toEqual(['内容已采纳'])
    expect(answers).toEqual([])
    // later text does not change what was adopted
    await say('response:又一句')
    await tap('确定')
    expect(answers).toEqual([{ content: '小明专注。' }])
    expect(heard).toEqual([])
    expect(route()).toBe(FORM)
  })

  it('one recommended entry: a level must be tapped before "确认选择"; then only the assessment goes back', async () => {
    await started()
    await say(JSON.stringify([entry('情绪', ['一级', '二级', '三级'])]))
    expect(top().text()).toContain('推荐评估指标')
    expect(top().text()).toContain('健康 - 身心状况')
    await tap('确认选择')
    expect(toasts()).toEqual(['请先选择评估指标'])

    await top().findAll('button').filter((b) => b.text() === '3三级')[0].trigger('click')
    await tap('确认选择')
    expect(toasts()).toEqual(['请先选择评估指标', '选择完成'])
    await tap('确定')
    expect(heard).toEqual([
      {
        assessDesc: '三级',
        mainId: '情绪-2',
        studentId: 's1,s2',
        assessLevel: 3,
        assessDomain: '健康',
        assessGoal: '情绪',
        assessItem: '情绪安定',
        assessSubDomain: '身心状况',
        subDomain: '身心状况',
        personScope: '',
        templateId: '情绪-2',
        selectedStudents: children,
        goalName: '情绪 - 情绪安定',
      },
    ])
    expect(answers).toEqual([])
    expect(route()).toBe(FORM)
  })

  it('several entries: a row opens with its second level marked, and "确定" there confirms it', async () => {
    await started()
    await say(JSON.stringify([entry('甲', ['甲一', '甲二']), entry('乙', ['乙一', '乙二', '乙三'])]))
    await top().findAll('button').filter((b) => b.text() === '乙 - 情绪安定')[0].trigger('click')
    await settle()
    const sheet = top().get('[role="dialog"]')
    expect(sheet.findAll('[aria-pressed="true"]').map((b) => b.text())).toEqual(['2乙二'])
    await sheet.findAll('button').filter((b) => b.text() === '确定')[0].trigger('click')
    await settle()
    expect(toasts()).toEqual(['选择完成'])
    await tap('确定')
    expect(heard).toMatchObject([{ assessDesc: '乙二', goalName: '乙 - 情绪安定' }])
  })

  it('a single-level entry opened from the list asks for a level instead of sending nothing', async () => {
    await started()
    await say(JSON.stringify([entry('甲', ['甲一']), entry('乙', ['乙一', '乙二'])]))
    await top().findAll('button').filter((b) => b.text() === '甲 - 情绪安定')[0].trigger('click')
    await settle()
    await top().get('[role="dialog"]').findAll('button').filter((b) => b.text() === '确定')[0].trigger('click')
    expect(toasts()).toEqual(['请选择评估等级'])
  })

  it('a second list replaces the first and drops the choice made in it; other texts are ignored', async () => {
    await started()
    await say(JSON.stringify([entry('甲', ['甲一', '甲二'])]))
    await top().findAll('button').filter((b) => b.text() === '1甲一')[0].trigger('click')
    await say('不是JSON', '{"a":1}', JSON.stringify([entry('丙', ['丙一'])]))
    expect(top().text()).not.toContain('甲一')
    expect(top().text()).toContain('丙一')
    await tap('确认选择')
    expect(toasts()).toEqual(['请先选择评估指标'])
  })

  it('without a request text it toasts and starts nothing', async () => {
    setTempStorage('AnalyseAi', 'reqContent', '')
    await started()
    expect(toasts()).toEqual(['请先输入观察分析内容'])
    expect(stream().sent).toEqual([])
    expect(top().text()).not.toContain('AI正在生成中...')
  })
})
