/*
 * Follows the recipe screens in order through the app: published weeks, one week, a dish found in
 * that week, and finally its picture. Ids and addresses for later requests are taken from earlier
 * replies, which shows that the routes fit together. A second case covers the default week and the
 * refusal without a token. Nothing here changes state, so no reset is needed between cases.
 */
import { describe, expect, it } from 'vitest'
import { createMockServer } from '../app'

const PARENT = { 'x-access-token': 'demo-token-u-parent' }
const RECIPE = '/business-server/api/v1/procurement/quantitativeRecipe'
const server = createMockServer()

async function get<T>(path: string, headers: Record<string, string> = PARENT): Promise<{ status: number; body: T }> {
  // A full address is used because the week reply builds its picture links from the origin of the
  // request.
  const res = await server.app.request(`http://127.0.0.1:3100${path}`, { headers })
  return { status: res.status, body: (await res.json()) as T }
}

/**
 * Declares just the parts of the week reply that the cases read.
 */
interface Week {
  quantitativeRecipeId: string
  meals: { recipeTime: string; dishes: { mealsCode: string; dishesData: { dishesId: string; dishImg: string }[] }[] }[]
}

describe('weekly recipes of the stand-in server', () => {
  it('lists the published weeks, answers a week with its days and a dish with its nutrients', async () => {
    const list = await get<{ result: { id: string; startTime: string; endTime: string }[] }>(
      `${RECIPE}/recipePublishList?localDate=2000-01-03`,
    )
    // The date lies far in the past, so no week is filtered out for having ended.
    expect(list.body.result.map((r) => r.id)).toEqual(['r-this', 'r-next'])

    const week = await get<{ result: Week }>(`${RECIPE}/getWeeklyRecipe?recipeId=r-next`)
    expect(week.body.result.quantitativeRecipeId).toBe('r-next')
    expect(week.body.result.meals).toHaveLength(5)
    const dish = week.body.result.meals[0].dishes[0].dishesData[0]

    const detail = await get<{ code: number; result: { name: string; nutrientElementData: Record<string, number> } }>(
      `${RECIPE}/recipeDishDetails?dishId=${dish.dishesId}&recipeId=r-next&recipeTime=x&meal=0`,
    )
    expect(detail.body.code).toBe(200)
    expect(detail.body.result.nutrientElementData.energy).toBeGreaterThan(0)

    // Dishes without a picture carry an empty dishImg, so the search goes on to the first one that
    // has an address.
    const pictured = week.body.result.meals.flatMap((m) => m.dishes.flatMap((g) => g.dishesData)).find((d) => d.dishImg)
    // The link is absolute, but its path is enough to reach the route in the same app.
    const picture = await server.app.request(new URL(pictured!.dishImg).pathname)
    expect(picture.headers.get('content-type')).toBe('image/png')
  })

  it('answers the first week when asked for none, and refuses a caller without a session', async () => {
    expect((await get<{ result: Week }>(`${RECIPE}/getWeeklyRecipe`)).body.result.quantitativeRecipeId).toBe('r-this')
    expect((await get(`${RECIPE}/getWeeklyRecipe`, {})).status).toBe(401)
  })
})
