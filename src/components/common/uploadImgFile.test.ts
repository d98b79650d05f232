/*
 * Checks the upload field with the device pickers and the upload call replaced by mocks, so each
 * test decides what is picked and when an upload ends. Stored pictures come in by `value` or
 * `fileList`; picked ones are uploaded one by one under a cover and reported together in one
 * `success` event. The tests read the shown addresses from the drawn images and the reported ones
 * from the events. They also cover failed batches, deleting, limits, the disabled state, videos
 * and the names given to the buttons.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { chooseImage, chooseVideos, type PickedFile } from '@/platform/device'
import { uploadFilePromise, type UploadAnswer } from '@/util/net/upload'
import UploadImgFile from './uploadImgFile.vue'
import type { UploadEntry } from './types'

vi.mock('@/platform/device', () => ({ chooseImage: vi.fn(), chooseVideos: vi.fn(), previewImage: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn() }))
vi.mock('@/util/net/upload', () => ({ uploadFilePromise: vi.fn() }))

/**
 * Each name gives a local path and a file name: 'p1' becomes `blob:local/p1` and `p1.jpg`. The
 * local path is what the upload mock later gets.
 */
const picked = (...names: string[]): PickedFile[] =>
  names.map((n) => ({ path: `blob:local/${n}`, name: `${n}.jpg`, size: 100, type: 'image/jpeg' }))

/**
 * The stored address travels in `message`, and `result` stays null.
 */
const answer = (url: string): UploadAnswer => ({ success: true, message: url, code: 200, result: null })

/** Uploads that end only when the test says so, to see the order and the cover between them. */
function heldUploads() {
  // An entry is added as soon as an upload is asked for, since a promise runs its executor at
  // once. The list therefore shows which uploads have started, in order, and tests take an entry
  // out when they settle it.
  const pending: Array<{ path: string; settle: (ok: boolean) => void }> = []
  vi.mocked(uploadFilePromise).mockImplementation(
    (path) =>
      new Promise<UploadAnswer>((resolve, reject) =>
        pending.push({
          path,
          settle: (ok) =>
            ok ? resolve(answer(path.replace('blob:local/', 'http://srv/files/'))) : reject(new Error()),
        }),
      ),
  )
  return pending
}

const urls = (w: ReturnType<typeof mount>) =>
  w.findAll('.van-uploader__preview-image img').map((img) => img.attributes('src'))
const addButton = (w: ReturnType<typeof mount>) => w.find('.van-uploader__upload')
const cover = (w: ReturnType<typeof mount>) => w.find('.upload-img-file__cover')

// Call records are emptied but the mocks' behaviour stays, so each test that uploads sets its own
// answers first.
beforeEach(() => vi.clearAllMocks())

/** A field holding one stored picture, where three more were picked and wait for their uploads. */
async function pickThreeOverOne() {
  // The held uploads have to be in place before the click, because the pick resolves at once and
  // the first upload starts during the flush.
  const pending = heldUploads()
  vi.mocked(chooseImage).mockResolvedValue(picked('p1', 'p2', 'p3'))
  const w = mount(UploadImgFile, { props: { value: 'http://srv/old.jpg' } })
  await nextTick()
  await addButton(w).trigger('click')
  // After this the pick has been handed over and the first upload is waiting.
  await flushPromises()
  return { pending, w }
}

describe('uploadImgFile', () => {
  it('shows the addresses of `value` in order and empties when `value` becomes empty', async () => {
    const w = mount(UploadImgFile, { props: { value: 'http://srv/a.jpg,http://srv/b.jpg' } })
    await nextTick()
    expect(urls(w)).toEqual(['http://srv/a.jpg', 'http://srv/b.jpg'])
    // Emptying `value` has to clear the pictures too, not leave the former ones standing.
    await w.setProps({ value: '' })
    expect(urls(w)).toEqual([])
  })

  it('shows no empty entry of a field that holds one', async () => {
    // Split at its commas this gives four parts, two of them empty; only the two real addresses
    // may take a place.
    const w = mount(UploadImgFile, { props: { value: 'http://srv/a.jpg,,http://srv/b.jpg,' } })
    await nextTick()
    expect(urls(w)).toEqual(['http://srv/a.jpg', 'http://srv/b.jpg'])
    expect(w.findAll('.van-uploader__preview')).toHaveLength(2)
  })

  it('shows the entries of `fileList`', async () => {
    const w = mount(UploadImgFile, { props: { fileList: [{ url: 'http://srv/c.jpg' }] } })
    await nextTick()
    expect(urls(w)).toEqual(['http://srv/c.jpg'])
  })

  it('uploads three picked pictures one after another under the cover and sends one success with four entries', async () => {
    const { pending, w } = await pickThreeOverOne()
    expect(chooseImage).toHaveBeenCalledWith(expect.objectContaining({ count: 9, sizeType: ['compressed'] }))

    for (const name of ['p1', 'p2', 'p3']) {
      // only one upload in flight, in pick order
      expect(pending.map((p) => p.path)).toEqual([`blob:local/${name}`])
      expect(cover(w).exists()).toBe(true)
      pending.shift()!.settle(true)
      // The flush lets the field take in the answer and start the next upload, which the next
      // round expects to find.
      await flushPromises()
    }
    expect(cover(w).exists()).toBe(false)
    const events = w.emitted('success') as Array<[UploadEntry[], string | undefined]>
    // The batch is reported once at its end, not once for each picture.
    expect(events).toHaveLength(1)
    expect(events[0][0].map((e) => e.url)).toEqual([
      'http://srv/old.jpg',
      'http://srv/files/p1',
      'http://srv/files/p2',
      'http://srv/files/p3',
    ])
    // The entry that was there from the start keeps its place at the front and carries the message
    // of a finished upload.
    expect(events[0][0][0]).toMatchObject({ url: 'http://srv/old.jpg', message: '上传成功' })
  })

  it('ends a failed batch: leaves the busy state, drops the pictures not uploaded, keeps those stored before', async () => {
    const { pending, w } = await pickThreeOverOne()
    // The first picture succeeds and the second fails, which ends the batch: the first stays, the
    // second is dropped and the third is not tried.
    pending.shift()!.settle(true)
    await flushPromises()
    pending.shift()!.settle(false)
    await flushPromises()

    expect(pending).toHaveLength(0) // the third never started
    expect(cover(w).exists()).toBe(false)
    expect(urls(w)).toEqual(['http://srv/old.jpg', 'http://srv/files/p1'])
    // the page hears of what is shown, and of no local address
    const reported = (w.emitted('success') as Array<[UploadEntry[], string | undefined]>).map(([list]) =>
      list.map((e) => e.url),
    )
    // A batch that failed midway still reports once, because p1 was added and the page has to know
    // of it.
    expect(reported).toEqual([['http://srv/old.jpg', 'http://srv/files/p1']])

    // a later batch works again
    vi.mocked(chooseImage).mockResolvedValue(picked('p4'))
    // A field left busy by the failure would not get through this second pick.
    await addButton(w).trigger('click')
    await flushPromises()
    pending.shift()!.settle(true)
    await flushPromises()
    expect(urls(w)).toEqual(['http://srv/old.jpg', 'http://srv/files/p1', 'http://srv/files/p4'])
  })

  it('sends no success when the first picture of a batch fails', async () => {
    const pending = heldUploads()
    vi.mocked(chooseImage).mockResolvedValue(picked('p1', 'p2'))
    const w = mount(UploadImgFile, { props: { value: 'http://srv/old.jpg' } })
    await nextTick()
    await addButton(w).trigger('click')
    await flushPromises()
    pending.shift()!.settle(false)
    await flushPromises()
    // With the first picture failing, the field holds just what it held before, so there is no
    // change to report.
    expect(w.emitted('success')).toBeUndefined()
    expect(urls(w)).toEqual(['http://srv/old.jpg'])
  })

  it('deleting the second of three sends delete with the first and the third', async () => {
    const w = mount(UploadImgFile, { props: { value: 'http://srv/1.jpg,http://srv/2.jpg,http://srv/3.jpg' } })
    await nextTick()
    await w.findAll('.van-uploader__preview-delete')[1].trigger('click')
    const [[list]] = w.emitted('delete') as Array<[UploadEntry[]]>
    // The event carries the entries that remain, not the one taken away.
    expect(list.map((e) => e.url)).toEqual(['http://srv/1.jpg', 'http://srv/3.jpg'])
  })

  it('takes no second picture with maxCount 1', async () => {
    const w = mount(UploadImgFile, { props: { value: 'http://srv/1.jpg', maxCount: 1, multiple: false } })
    await nextTick()
    // The full field hides its add button but leaves it in the tree, so the click below can still
    // be sent and must not open the picker.
    expect(addButton(w).isVisible()).toBe(false)
    await addButton(w).trigger('click')
    expect(chooseImage).not.toHaveBeenCalled()
  })

  it('shows the pictures of a disabled field without add button and without delete marks', async () => {
    const w = mount(UploadImgFile, { props: { value: 'http://srv/1.jpg,http://srv/2.jpg', disabled: true } })
    await nextTick()
    expect(urls(w)).toHaveLength(2)
    expect(addButton(w).isVisible()).toBe(false)
    expect(w.findAll('.van-uploader__preview-delete')).toHaveLength(0)
  })

  it('takes several videos of one pick, up to the room left, and a tap on a stored video asks to play it', async () => {
    // These uploads answer at once, as this test is about the room left and the result, not the
    // order of the uploads.
    vi.mocked(uploadFilePromise).mockImplementation(async (path) =>
      answer(path.replace('blob:local/', 'http://srv/files/')),
    )
    vi.mocked(chooseVideos).mockResolvedValue(picked('v1', 'v2'))
    const w = mount(UploadImgFile, { props: { value: 'http://srv/old.mp4', accept: 'video', maxCount: 5 } })
    await nextTick()
    await addButton(w).trigger('click')
    await flushPromises()
    // Five allowed less one stored leaves room for four.
    expect(vi.mocked(chooseVideos).mock.calls[0][0]).toMatchObject({ count: 4 })
    const [list] = w.emitted('success')![0] as [UploadEntry[], string | undefined]
    expect(list.map((e) => e.url)).toEqual(['http://srv/old.mp4', 'http://srv/files/v1', 'http://srv/files/v2'])
    await w
      .findAll('.van-uploader__preview')[1]
      .find('.van-uploader__file, .van-uploader__preview-image')
      .trigger('click')
    expect(w.emitted('preview')).toEqual([['http://srv/files/v1']])
  })

  it('offers the keyboard what a finger has: a named add button, a named button over each picture, pictures without words', async () => {
    // An empty pick ends the matter without an upload; the test only needs to see that the click
    // reaches the picker.
    vi.mocked(chooseImage).mockResolvedValue([])
    const w = mount(UploadImgFile, { props: { value: 'http://srv/a.jpg,http://srv/b.jpg' }, attachTo: document.body })
    await nextTick()
    const add = w.get('button.van-uploader__upload')
    expect(add.attributes('aria-label')).toBe('上传图片')
    await add.trigger('click')
    expect(chooseImage).toHaveBeenCalledTimes(1)
    const open = w.findAll('.upload-img-file__open')
    expect(open.map((b) => b.attributes('aria-label'))).toEqual(['查看第1张图片', '查看第2张图片'])
    // The button over each picture already carries its name, so the empty `alt` keeps a screen
    // reader from announcing the picture twice.
    expect(w.findAll('.van-uploader__preview-image img').map((img) => img.attributes('alt'))).toEqual(['', ''])
    // This tree was attached to the document body and no shared cleanup removes it, so the test
    // does so itself.
    w.unmount()
  })
})
