/*
 * Plays, records, stops and plays again on the harness page, where playing with nothing recorded
 * just shows a toast and stopping a recording gives a blob address.
 */
import { test, expect, useFakeMicrophone } from './fixtures'
import { openHarness } from './harness'

// for the recording below
useFakeMicrophone()

test('asks for a recording first, then records, shows the file and plays it back', async ({ page }) => {
  await openHarness(page, ['recorder'])
  await expect(page.getByTestId('voice-path')).toHaveText('-')
  await page.getByRole('button', { name: '播放录音' }).click()
  await expect(page.locator('.van-toast')).toHaveText('请先录音')

  await page.getByRole('button', { name: '开始录音' }).click()
  await expect(page.locator('.van-toast')).toHaveText('录音开始')
  await page.getByRole('button', { name: '停止录音' }).click()
  await expect(page.getByTestId('voice-path')).toHaveText(/^blob:/)

  await page.getByRole('button', { name: '播放录音' }).click()
  // The click waits for this button to appear, so it also shows that playback has begun.
  await page.getByRole('button', { name: '停止播放' }).click()
})
