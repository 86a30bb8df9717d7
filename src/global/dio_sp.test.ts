/*
 * Tests the sign-in store through its exported functions, looking past them into localStorage and
 * a mocked secure storage to see what reached the platform. The store remembers what it has read
 * in module-level memory, so each test starts by clearing both storages and that memory. Removals
 * started by `logout` may still be running when it answers, which is why the getters are checked
 * directly but the platform entries are waited for.
 */
import { Capacitor } from '@capacitor/core'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DioUtil } from '../utils/dio_util'
import * as sp from './dio_sp'

/**
 * `vi.mock` is moved above the imports, so the map its factory uses must be hoisted as well.
 */
const secureItems = vi.hoisted(() => new Map<string, string>())
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (k: string) => secureItems.get(k) ?? null,
    setItem: async (k: string, v: string) => void secureItems.set(k, v),
    removeItem: async (k: string) => void secureItems.delete(k),
  },
}))

const texts = [
  [sp.getAssetsToken, sp.setAssetsToken, 'token'],
  [sp.getAssetsRefreshToken, sp.setAssetsRefreshToken, 'refreshToken'],
  [sp.getAssetsLogin, sp.setAssetsLogin, 'login'],
  [sp.getUserId, sp.setUserId, 'userId'],
  [sp.getUserName, sp.setUserName, 'username'],
  [sp.getLoginName, sp.setLoginName, 'loginName'],
  [sp.getHotelCode, sp.setHotelCode, 'hotelCode'],
] as const

/**
 * In the browser, Preferences writes to localStorage under this prefix.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`)

describe('sign-in store', () => {
  beforeEach(() => {
    localStorage.clear()
    secureItems.clear()
    sp.forgetSignIn()
  })

  it('reads each entry from the platform once, however many callers ask', async () => {
    const get = vi.spyOn(Storage.prototype, 'getItem')
    await sp.loadSignIn()
    const reads = get.mock.calls.length
    // Seven texts and the first-start flag.
    expect(reads).toBe(8)
    for (const [read] of texts) await read()
    await sp.getAssetsIsFirst()
    expect(get.mock.calls.length).toBe(reads)
  })

  it('reads defaults on first start and stores every key under its own name', async () => {
    for (const [get] of texts) expect(await get()).toBe('')
    // A missing entry reads as null, which is not 'false', so it counts as a first start.
    expect(await sp.getAssetsIsFirst()).toBe(true)
    for (const [, set, key] of texts) await set(` ${key} value `)
    for (const [get, , key] of texts) {
      expect(await get()).toBe(` ${key} value `)
      expect(stored(key)).toBe(` ${key} value `)
    }
    await sp.setAssetsIsFirst()
    expect(await sp.getAssetsIsFirst()).toBe(false)
  })

  it('sees a change as soon as it has started', async () => {
    // Not awaited: `write` records the value before its first await, so the read below already
    // finds it.
    const write = sp.setUserId('42')
    expect(await sp.getUserId()).toBe('42')
    await write
  })

  it('logout removes the credentials and who was signed in, keeps the account and hotel code', async () => {
    for (const [, set, key] of texts) await set(key)
    await sp.setAssetsIsFirst()
    DioUtil.token = 'bearer abc'
    expect(await sp.logout()).toBe(true)
    expect(DioUtil.token).toBe('')
    const gone = ['token', 'refreshToken', 'userId', 'username', 'loginName']
    // Each entry was set to its own key name, so a kept one answers that name.
    for (const [get, , key] of texts) expect(await get()).toBe(gone.includes(key) ? '' : key)
    expect(await sp.getAssetsIsFirst()).toBe(false)
    await vi.waitFor(() => expect(gone.map(stored)).toEqual(gone.map(() => null)))
    expect(stored('login')).toBe('login')
    expect(stored('hotelCode')).toBe('hotelCode')
  })

  it('keeps the credentials in secure storage on a phone', async () => {
    // The store is chosen on each call, so from here on the two credentials go to the secure map.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
    await sp.setAssetsToken('bearer t')
    await sp.setAssetsRefreshToken('r')
    await sp.setAssetsLogin('demo')
    expect(Object.fromEntries(secureItems)).toEqual({ token: 'bearer t', refreshToken: 'r' })
    expect(stored('token')).toBeNull()
    expect(stored('login')).toBe('demo')
    expect(await sp.getAssetsToken()).toBe('bearer t')
    await sp.logout()
    await vi.waitFor(() => expect(secureItems.size).toBe(0))
  })

  it('refuses a value that is not a text and keeps the stored one', async () => {
    await sp.setHotelCode('h1')
    // The cast gets past the compiler; the type check comes before anything is remembered, so 'h1'
    // stays.
    await expect(sp.setHotelCode(undefined as unknown as string)).rejects.toThrow(TypeError)
    expect(await sp.getHotelCode()).toBe('h1')
  })
})
