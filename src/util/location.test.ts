/*
 * Tests the position service with the platform's position call mocked. Each test starts from a new
 * instance that has already read latitude 30, longitude 114, and distances are measured from
 * there.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { getPosition, type PositionResult } from '@/platform/device'
import { LocationServiceClass } from './location'

vi.mock('@/platform/device', () => ({ getPosition: vi.fn() }))

const at = (latitude: number, longitude: number): PositionResult => ({
  latitude,
  longitude,
  accuracy: 10,
  altitude: null,
  speed: null,
  errMsg: 'getLocation:ok',
})

describe('LocationService', () => {
  let service: LocationServiceClass
  beforeEach(async () => {
    service = new LocationServiceClass()
    // The queued reading is used up by the call below, so a test can queue its own next result.
    vi.mocked(getPosition).mockResolvedValueOnce(at(30, 114))
    await service.getLocation()
  })

  it('asks for WGS-84 without an address and keeps the position', () => {
    expect(getPosition).toHaveBeenCalledWith({ type: 'wgs84', geocode: false })
    expect([service.latitude, service.longitude, service.getAddress()]).toEqual([30, 114, ''])
  })

  // One degree of latitude is 6371000 × π / 180 ≈ 111194.93 m; 0.001° of longitude is about 111.19
  // m × cos 30° ≈ 96.3 m.
  it.each([
    ['31° N 114° E', 31, 114, 111194.93],
    ['30° N 114.001° E', 30, 114.001, 96.3],
    ['the position itself', 30, 114, 0],
  ])('measures the distance to %s', (_name, lat, lon, metres) => {
    expect(service.getDistance(lat, lon)).toBeCloseTo(metres, 1)
  })

  // Zero counts as missing, just like an empty text, so a target on the equator or prime meridian
  // gets the fixed distance.
  it.each([
    [undefined, 114],
    [30, undefined],
    ['', 114],
    [30, ''],
    [0, 114],
    [30, 0],
  ])('answers 1000000 for the target %s, %s', (lat, lon) => {
    expect(service.getDistance(lat, lon)).toBe(1000000)
  })

  it('keeps the earlier position when a reading fails, and rejects with the platform failure', async () => {
    const failure = { errMsg: 'getLocation:fail User denied Geolocation', code: 1 }
    vi.mocked(getPosition).mockRejectedValueOnce(failure)
    await expect(service.getLocation()).rejects.toBe(failure)
    // The fields are assigned after the awaited call, so a rejection leaves them untouched.
    expect([service.latitude, service.longitude]).toEqual([30, 114])
  })
})
