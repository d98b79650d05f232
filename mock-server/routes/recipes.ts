// Weekly recipes: the published list, one week with its days and dishes, and one dish in detail.
import zlib from 'node:zlib'
import type { Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken } from '../data'
import { dishNames, type DemoDish, type DemoRecipe, type RecipesDemo } from '../data/recipes'
import { ok, fail } from '../envelope'

const RECIPE = '/business-server/api/v1/procurement/quantitativeRecipe'

/**
 * Gives an absolute link on the caller's own origin, or an empty string for a dish without a
 * picture.
 */
function pictureAddress(origin: string, d: DemoDish): string {
  return d.picture ? `${origin}/recipe-pictures/${d.picture}` : ''
}

/**
 * Joins a recipe's dish ids with the dish records. An id without a record is left out of
 * dishesData instead of failing the whole week.
 */
function weekReply(state: RecipesDemo, recipe: DemoRecipe, origin: string) {
  const days = recipe.days.map((day) => ({
    recipeTime: day.recipeTime,
    dishes: day.meals.map((meal) => ({
      mealsCode: meal.mealsCode,
      dishesDetailName: dishNames(state, meal.dishIds),
      dishesData: meal.dishIds
        .map((id) => state.dishes.find((d) => d.id === id))
        .filter((d): d is DemoDish => Boolean(d))
        .map((d) => ({
          dishesId: d.id,
          dishImg: pictureAddress(origin, d),
          dishesDetailName: d.name,
          foodData: d.ingredients.map((i) => ({ foodName: i.foodName })),
        })),
    })),
  }))
  // the server keeps no order of its own: the middle of the week comes first
  const turned = [...days.slice(2), ...days.slice(0, 2)]
  // Five days numbered 0 to 4 are sent as 2, 3, 4, 0, 1, so a client has to go by recipeTime and
  // not by position.
  return { quantitativeRecipeId: recipe.id, recipeName: recipe.recipeName, meals: turned }
}

// A small square picture in one colour, so dish thumbnails have something to show.
function solidPng(name: string): Uint8Array<ArrayBuffer> {
  // The name alone decides the colour, so a dish keeps the same thumbnail colour between requests.
  // A lone "a" gives 97 * 37 = 3589, and modulo 360 that is hue 349.
  const hue = [...name].reduce((sum, ch) => sum + ch.charCodeAt(0) * 37, 0) % 360
  const [r, g, b] = hslToRgb(hue, 0.55, 0.7)
  const size = 48
  // PNG puts a filter byte before each row. A row takes 48 * 3 + 1 = 145 bytes and the picture
  // 6960; the zeros left by alloc mean "no filter".
  const raw = Buffer.alloc((size * 3 + 1) * size)
  for (let y = 0; y < size; y++) {
    // The + 1 skips the filter byte: the first pixel of row 1 starts at 145 + 1 = 146.
    for (let x = 0; x < size; x++) raw.set([r, g, b], y * (size * 3 + 1) + 1 + x * 3)
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(size, 0)
  ihdr.writeUInt32BE(size, 4)
  // Eight bits per channel, then colour type 2 for RGB without alpha. The three header bytes after
  // these stay zero: standard compression, standard filtering, no interlacing.
  ihdr[8] = 8
  ihdr[9] = 2
  // The order is fixed by the format: signature, IHDR first, pixel data, IEND last.
  const png = Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
  // Copies into a plain ArrayBuffer of exact length, as the return type asks; a Buffer may be a
  // view into a larger shared one.
  const bytes = new Uint8Array(new ArrayBuffer(png.length))
  bytes.set(png)
  return bytes
}

/**
 * Takes the hue in degrees and the other two from 0 to 1. For (0, 0.55, 0.7), a is 0.165, so red
 * is 0.865 * 255, rounded to 221, and green and blue are 0.535 * 255, rounded to 136.
 */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12
  const a = s * Math.min(l, 1 - l)
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)]
}

/**
 * Precomputes the CRC-32 step for each byte value, so chunk() needs one lookup per byte instead of
 * eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

/**
 * Wraps data as a PNG chunk. The length counts the data alone, while the checksum covers type and
 * data but not the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type), data])
  let c = 0xffffffff
  for (const byte of body) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const crc = Buffer.alloc(4)
  // XOR yields a signed number in JavaScript; without >>> 0 a negative result would make
  // writeUInt32BE throw.
  crc.writeUInt32BE((c ^ 0xffffffff) >>> 0)
  return Buffer.concat([len, body, crc])
}

export const registerRecipeRoutes: RegisterRoutes = (app: Hono, demo) => {
  app.get(`${RECIPE}/recipePublishList`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return c.json(fail('登录已过期，请重新登录', 401), 401)
    // Without a date, every week is listed. Otherwise weeks ending on or after it stay, by text
    // comparison, which follows date order for zero-padded year-first dates.
    const from = c.req.query('localDate') ?? ''
    const rows = state.recipes.recipes
      .filter((r) => !from || r.endTime >= from)
      .map((r) => ({ id: r.id, recipeName: r.recipeName, startTime: r.startTime, endTime: r.endTime }))
    return c.json(ok(rows))
  })

  app.get(`${RECIPE}/getWeeklyRecipe`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return c.json(fail('登录已过期，请重新登录', 401), 401)
    const id = c.req.query('recipeId')
    // A missing or empty id means the first recipe, but an id that matches nothing is answered as
    // not found and does not fall back.
    const recipe = id ? state.recipes.recipes.find((r) => r.id === id) : state.recipes.recipes[0]
    if (!recipe) return c.json(fail('食谱不存在'))
    return c.json(ok(weekReply(state.recipes, recipe, new URL(c.req.url).origin)))
  })

  app.get(`${RECIPE}/recipeDishDetails`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return c.json(fail('登录已过期，请重新登录', 401), 401)
    // The dish id alone selects the reply; recipeId, recipeTime and meal may be sent but are not
    // read.
    const d = state.recipes.dishes.find((x) => x.id === c.req.query('dishId'))
    if (!d) return c.json(fail('菜品不存在'))
    return c.json(
      ok({
        dishImg: pictureAddress(new URL(c.req.url).origin, d),
        name: d.name,
        ingredientsDataList: d.ingredients,
        description: d.description,
        nutrientElementData: d.nutrients,
      }),
    )
  })

  // Asks for no token, so an image element, which cannot send the x-access-token header, can load
  // the picture.
  app.get('/recipe-pictures/:name', (c) => {
    const name = c.req.param('name')
    // Every name of this form gets a picture, whether or not a dish refers to it.
    if (!/^[a-z0-9]+\.png$/.test(name)) return c.json(fail('文件不存在', 404), 404)
    return c.body(solidPng(name), 200, { 'content-type': 'image/png', 'cache-control': 'no-store' })
  })
}
