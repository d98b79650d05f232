/*
 * Checks the location call through a harness page, once with an emulated position and once with
 * the permission withdrawn.
 */
import { test, expect } from './fixtures'
import { openHarness } from './harness'

test.describe('with the position allowed', () => {
  test.use({ geolocation: { latitude: 30.5, longitude: 114.3 }, permissions: ['geolocation'] })

  // A thousandth of a degree is about 111.19 m at the equator; times cos 30.5° (0.8616) that gives
  // 95.81 m.
  test('getLocation answers the emulated position and distances are measured from it', async ({ page }) => {
    await openHarness(page, ['location'])
    await page.getByRole('button', { name: '定位' }).click()
    await expect(page.getByTestId('position')).toHaveText('30.5,114.3')
    // 0.001° of longitude at 30.5° N
    await expect(page.getByTestId('distance')).toHaveText('95.81')
  })
})

test('a refused position rejects with the browser failure', async ({ page, context }) => {
  await context.clearPermissions()
  await openHarness(page, ['location'])
  await page.getByRole('button', { name: '定位' }).click()
  // Only the prefix is fixed, as the browser words the rest.
  await expect(page.getByTestId('position-error')).toHaveText(/^getLocation:fail/)
  await expect(page.getByTestId('position')).toHaveText('')
})
