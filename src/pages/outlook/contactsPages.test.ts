import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { mountShell, settle, testRow } from '@/test/shell'
import { navigateTo, reLaunch } from '@/platform/shell'
import { shell } from '@/platform/shell/stack'
import { setLocalStorage } from '@/db'
import { showToast } from '@/platform/ui'
import { setClipboardData } from '@/platform/clipboard'
import { getAllContact, getAllStudentContact, type ClassGroup, type DepartmentGroup } from '@/api/garden'
import { AVATAR_WOMAN } from '@/util/getTeacherAvatar'
import Contacts from './contacts.vue'
import ContactsDetail from './modules/contactsDetail.vue'
import CustomModal from './components/customModal.vue'

vi.mock('@/api/garden', () => ({ getAllContact: vi.fn(), getAllStudentContact: vi.fn() }))
vi.mock('@/platform/clipboard', () => ({ setClipboardData: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const ROUTE = '/pages/outlook/contacts'
const DETAIL = '/pages/outlook/modules/contactsDetail'
const reply = <T>(result: T) => ({ success: true, message: '', code: 200, result, timestamp: 0 })

const staff = (): DepartmentGroup[] => [
  { department: '园长室', list: [{ staffName: '周立群', roleName: 'principal', avatar: '', sex: 1, phone: '138' }] },
  {
    department: '保教部',
    list: [
      { staffName: 'Anna Lee', roleName: 'logisticsDirector', avatar: '', sex: 1, phone: '139' },
      { staffName: '林晓雯', roleName: '保育员', avatar: '', sex: 1, phone: '' },
    ],
  },
]
const classes = (): ClassGroup[] => [
  {
    schoolClassName: '小一班',
    list: [
      { studentName: 'Tom', studentImg: '', parents: [] },
      { studentName: '王小明', studentImg: 'a.png', parents: [] },
    ],
  },
  { department: '托班', list: [] },
]

async function openContacts(): Promise<VueWrapper> {
  const w = mountShell([
    testRow('/opener', { template: '<div>opener</div>' }),
    testRow(ROUTE, Contacts),
    testRow(DETAIL, ContactsDetail),
  ])
  await reLaunch('/opener')
  await navigateTo(ROUTE)
  await settle()
  return w
}

const page = (w: VueWrapper) => w.find(`[data-page="${ROUTE}"], .contacts`)
const names = (w: VueWrapper) => w.findAll('.contacts__name').map((n) => n.text())
const departments = (w: VueWrapper) => w.findAll('.contacts__department').map((n) => n.text())
const pullDown = async () => {
  for (const fn of shell.stack.at(-1)!.hooks.pullDownRefresh) fn()
  await settle()
}

beforeEach(() => {
  vi.clearAllMocks()
  setLocalStorage('user_info', { id: 'u-1', unitId: 'unit-1', userType: '6' })
  vi.mocked(getAllContact).mockResolvedValue(reply(staff()))
  vi.mocked(getAllStudentContact).mockResolvedValue(reply(classes()))
})

describe('contacts page', () => {
  it('asks both directories for the kindergarten and shows staff with their role words', async () => {
    const w = await openContacts()
    expect(getAllContact).toHaveBeenCalledWith({ gardenId: 'unit-1' })
    expect(getAllStudentContact).toHaveBeenCalledWith({ kindergartenId: 'unit-1' })
    expect(departments(w)).toEqual(['园长室', '保教部'])
    expect(names(w)).toEqual(['周立群·校长', 'Anna Lee·物流总监', '林晓雯·保育员'])
    expect(page(w).find('.contacts__avatar').attributes('src')).toBe(AVATAR_WOMAN)
  })

  it('asks nothing without the kindergarten in the user record', async () => {
    setLocalStorage('user_info', { id: 'u-1' })
    const w = await openContacts()
    expect(getAllContact).not.toHaveBeenCalled()
    expect(getAllStudentContact).not.toHaveBeenCalled()
    expect(names(w)).toEqual([])
  })

  it('filters only on search, ignoring case; emptying the field brings everybody back', async () => {
    const w = await openContacts()
    await w.find('.search-box__input').setValue('ANNA')
    expect(names(w)).toHaveLength(3)
    await w.find('.search-box__button').trigger('submit')
    expect(departments(w)).toEqual(['保教部'])
    expect(names(w)).toEqual(['Anna Lee·物流总监'])

    await w.find('[role="tab"]:nth-child(2)').trigger('click')
    expect(names(w)).toEqual(['小一班', '托班'])
    await w.find('[role="tab"]:nth-child(1)').trigger('click')
    expect(names(w)).toEqual(['Anna Lee·物流总监'])
    expect((w.find('.search-box__input').element as HTMLInputElement).value).toBe('ANNA')

    await w.find('.search-box__input').setValue('  ')
    expect(names(w)).toHaveLength(3)
  })

  it('a pull-down shows the fresh answers unfiltered even with a search text standing', async () => {
    const w = await openContacts()
    await w.find('.search-box__input').setValue('anna')
    await w.find('form').trigger('submit')
    await pullDown()
    expect(getAllContact).toHaveBeenCalledTimes(2)
    expect(names(w)).toHaveLength(3)
  })

  it('opens the card with the department of the group and the same role word as the row', async () => {
    const w = await openContacts()
    await w.findAll('.contacts__row')[1].trigger('click')
    await settle()
    const card = w.find('.contact-card')
    expect(card.text()).toContain('Anna Lee')
    expect(card.text()).toContain('保教部/ 物流总监')
    expect(card.text()).toContain('139')
    expect(card.find('.contact-card__avatar').attributes('src')).toBe(AVATAR_WOMAN)
  })

  it('hands the tapped class to the class page, which shows its children and searches them', async () => {
    const w = await openContacts()
    await w.find('[role="tab"]:nth-child(2)').trigger('click')
    await w.findAll('.contacts__row')[0].trigger('click')
    await settle()
    expect(shell.stack.at(-1)!.route).toBe(DETAIL)
    // the parents' numbers travel in memory, never in the address
    expect(shell.stack.at(-1)!.options).toEqual({})
    expect(w.find('.class-contacts__class').text()).toBe('小一班')
    const kids = () => w.findAll('.class-contacts__name').map((n) => n.text())
    expect(kids()).toEqual(['Tom', '王小明'])
    expect(w.findAll('.class-contacts__avatar').map((i) => i.attributes('src'))).toEqual([
      '/static/images/common/student_avatar.png',
      'a.png',
    ])
    await w.find('.class-contacts .search-box__input').setValue('tO')
    expect(kids()).toEqual(['Tom'])
    await w.find('.class-contacts .search-box__input').setValue('')
    expect(kids()).toEqual(['Tom', '王小明'])
  })
})

describe('contact card', () => {
  async function card(options: Parameters<InstanceType<typeof CustomModal>['show']>[0]) {
    const w = mount(CustomModal)
    ;(w.vm as unknown as InstanceType<typeof CustomModal>).show(options)
    await w.vm.$nextTick()
    return w
  }

  it('a tap on the phone of a staff card closes it; the copy button copies and leaves it open', async () => {
    vi.mocked(setClipboardData).mockResolvedValue()
    const w = await card({ title: '周立群', avatar: 'a.png', department: '园长室', role: '校长', content: '138' })
    expect(w.get('[data-testid="card-department"]').text()).toBe('园长室/ 校长')
    await w.find('.contact-card__copy').trigger('click')
    await settle()
    expect(setClipboardData).toHaveBeenCalledWith('138')
    expect(showToast).toHaveBeenCalledWith({ title: '电话号码已复制', icon: 'success', duration: 2000 })
    expect(w.find('.contact-card').exists()).toBe(true)
    await w.find('.contact-card__number').trigger('click')
    expect(w.find('.contact-card').exists()).toBe(false)
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('tells when copying fails', async () => {
    vi.mocked(setClipboardData).mockRejectedValue(new Error('denied'))
    const w = await card({ title: '周立群', avatar: 'a.png', content: '138' })
    await w.find('.contact-card__copy').trigger('click')
    await settle()
    expect(showToast).toHaveBeenCalledWith({ title: '复制失败', icon: 'none', duration: 2000 })
  })

  it.each([
    ['a staff member without a phone', { title: '赵一鸣', avatar: 'a.png', department: '保教部', role: '教师' }],
    ['a child without parents', { title: '张豆豆', avatar: 'a.png', department: '托班' }],
  ])('%s: one empty line and no copy button', async (_name, options) => {
    const w = await card(options)
    expect(w.findAll('.contact-card__phone')).toHaveLength(1)
    expect(w.find('.contact-card__phone').text()).toBe('')
    expect(w.find('.contact-card__copy').exists()).toBe(false)
  })

  it('a child card lists each parent with the relation word; no role means no slash', async () => {
    const w = await card({
      title: '王小明',
      avatar: 'a.png',
      department: '小一班',
      parents: [
        { parentName: '王建国', phone: '139', relation: '0' },
        { parentName: '王奶奶', phone: '137', relation: '3' },
      ],
    })
    expect(w.findAll('.contact-card__number').map((n) => n.text())).toEqual(['139 王建国(父亲)', '137 王奶奶(未知)'])
    expect(w.findAll('.contact-card__line')[1].text()).toBe('小一班')
    await w.findAll('.contact-card__copy')[1].trigger('click')
    expect(setClipboardData).toHaveBeenCalledWith('137')
  })
})
