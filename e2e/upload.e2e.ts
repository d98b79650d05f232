/*
 * Walks one picture through the upload field of a harness page and looks at both ends: what the
 * field shows and what the server received. The session is seeded into the store before the page
 * opens, because the upload has to carry its token. Both tests pick the picture the same way; the
 * first follows it to its stored address and back, the second has the server refuse it and expects
 * the field to end up empty.
 */
import { readFileSync } from 'node:fs'
import { test, expect, seedStore, MOCK } from './fixtures'
import { openHarness } from './harness'

const TOKEN = 'demo-token-u-teacher'
const picture = { name: 'class.png', mimeType: 'image/png', buffer: readFileSync('public/static/images/common/classIcon.png') }

test.beforeEach(async ({ page }) => {
  await seedStore(page, {
    app_token: TOKEN,
    user_info: JSON.stringify({ id: 'u-teacher', username: 'teacher01', userType: '6' }),
  })
})

async function pick(page: import('@playwright/test').Page) {
  // The wait starts before the click and is awaited after it; started later, it could miss a file
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-uploader__upload').click()
  await (await chooser).setFiles(picture)
}

test('a picture picked in the upload field reaches the server under "file" with the token, and the field shows its address', async ({
  page,
  mock,
}) => {
  await openHarness(page, ['upload'])
  await pick(page)

  const value = page.getByTestId('upload-value')
  await expect(value).toHaveText(new RegExp(`^${MOCK}/files/[a-z0-9]+\\.(png|jpg)$`))
  // textContent does not wait for a value, so it is read only after the check above has seen a
  // complete address.
  const address = (await value.textContent()) ?? ''
  await expect(page.locator('.van-uploader__preview-image img')).toHaveAttribute('src', address)

  const [sent] = await mock.requests('/sys/common/upload')
  expect(sent.method).toBe('POST')
  expect(sent.headers['x-access-token']).toBe(TOKEN)
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
  // The form holds the single field "file" and nothing beside it, as toEqual would reject a second
  // field.
  expect(sent.body).toEqual({ file: expect.objectContaining({ type: expect.stringMatching(/^image\//) }) })

  // Fetched outside the page, so a preview drawn from local data could not make this pass: the
  // server must really hold the picture.
  const back = await page.request.get(address)
  expect(back.ok()).toBe(true)
  expect(back.headers()['content-type']).toMatch(/^image\//)
})

test('a refused upload shows "上传失败", ends the cover and keeps no entry', async ({ page, mock }) => {
  // The refusal comes with status 200 and is told by success: false alone, so the field has to
  // read the body and not just the status.
  await mock.override({ method: 'POST', path: '/sys/common/upload', status: 200, body: { success: false, message: '文件类型不允许', code: 500 } })
  await openHarness(page, ['upload'])
  await pick(page)

  await expect(page.getByText('上传失败')).toBeVisible()
  // One request only: a refused upload is not tried again by itself.
  expect(await mock.requests('/sys/common/upload')).toHaveLength(1)
  await expect(page.locator('.upload-img-file__cover')).toHaveCount(0)
  await expect(page.locator('.van-uploader__preview')).toHaveCount(0)
  await expect(page.getByTestId('upload-value')).toHaveText('')
})
