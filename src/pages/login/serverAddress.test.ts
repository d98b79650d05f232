/*
 * Checks which typed texts parseServerAddress takes as a server origin, and that all others give
 * null.
 */
import { describe, expect, it } from 'vitest'
import { parseServerAddress } from './serverAddress'

describe('parseServerAddress', () => {
  it.each([
    ['http://192.168.1.10:8080', 'http://192.168.1.10:8080'],
    ['  https://kg.example.org  ', 'https://kg.example.org'],
    ['http://localhost:3100', 'http://localhost:3100'],
    ['HTTP://Server-1.local:80', 'HTTP://Server-1.local:80'],
    ['http://[::1]:3100', 'http://[::1]:3100'],
  ])('takes the origin %j as %j', (typed, stored) => {
    expect(parseServerAddress(typed)).toBe(stored)
  })

  // Ports 0 and 70000 fit the pattern's one to five digits and fail at the range check; a lone
  // trailing slash already fails the pattern.
  it.each([
    '',
    '   ',
    '192.168.1.10:8080',
    'ftp://192.168.1.10',
    'javascript:alert(1)',
    'http://192.168.1.10:8080/',
    'http://192.168.1.10:8080/api',
    'http://host?x=1',
    'http://host#top',
    'http://user:pw@host',
    'http://host:0',
    'http://host:70000',
    'http://-host',
    'http://ho st',
    'http://host:80:81',
  ])('refuses %j', (typed) => {
    expect(parseServerAddress(typed)).toBeNull()
  })
})
