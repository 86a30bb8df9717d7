import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { Capacitor } from '@capacitor/core'
import { Preferences } from '@capacitor/preferences'
import { DioUtil } from '../utils/dio_util'
import { Log } from '../utils/log'

/**
 * The sign-in state kept on the device. Credentials ("token", "refreshToken") live in the platform's
 * secure storage on Android and iOS; everything else, and in the browser everything, in Preferences.
 */

const SECRET_KEYS = new Set(['token', 'refreshToken'])

interface KeyValueStore {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

const preferences: KeyValueStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
}

const secure: KeyValueStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
}

function storeFor(key: string): KeyValueStore {
  return SECRET_KEYS.has(key) && Capacitor.isNativePlatform() ? secure : preferences
}

const KEYS = ['token', 'refreshToken', 'login', 'userId', 'username', 'loginName', 'hotelCode', 'isFirst']

/**
 * What the store holds, read once per key and kept: reads after the first come from here. A change is
 * seen here as soon as it has started, before the platform confirms it; a failed write puts back the
 * value it replaced.
 */
const known = new Map<string, string | null>()
let loadAll: Promise<void> | undefined

async function read(key: string): Promise<string | null> {
  if (known.has(key)) return known.get(key) ?? null
  const value = await storeFor(key).get(key)
  if (!known.has(key)) known.set(key, value)
  return known.get(key) ?? null
}

/** Reads every sign-in entry at once (at start-up, before the first frame); later reads need no trip. */
export function loadSignIn(): Promise<void> {
  loadAll ??= Promise.all(KEYS.map((k) => read(k).catch(() => null))).then(() => undefined)
  return loadAll
}

/** Forgets what was read (tests that change the platform store behind the app). */
export function forgetSignIn(): void {
  known.clear()
  loadAll = undefined
}

async function readText(key: string): Promise<string> {
  return (await read(key)) ?? ''
}

async function write(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new TypeError(`value for "${key}" must be a text`)
  const had = known.has(key)
  const before = known.get(key)
  known.set(key, value)
  try {
    await storeFor(key).set(key, value)
  } catch (e) {
    if (known.get(key) === value) {
      if (had) known.set(key, before ?? null)
      else known.delete(key)
    }
    throw e
  }
}

function remove(key: string): Promise<void> {
  known.set(key, null)
  return storeFor(key).remove(key)
}

export const getAssetsToken = () => readText('token')
export const setAssetsToken = (value: string) => write('token', value)
export const getAssetsRefreshToken = () => readText('refreshToken')
export const setAssetsRefreshToken = (value: string) => write('refreshToken', value)
export const getAssetsLogin = () => readText('login')
export const setAssetsLogin = (value: string) => write('login', value)
export const getUserId = () => readText('userId')
export const setUserId = (value: string) => write('userId', value)
export const getUserName = () => readText('username')
export const setUserName = (value: string) => write('username', value)
export const getLoginName = () => readText('loginName')
export const setLoginName = (value: string) => write('loginName', value)
export const getHotelCode = () => readText('hotelCode')
export const setHotelCode = (value: string) => write('hotelCode', value)

export async function getAssetsIsFirst(): Promise<boolean> {
  return (await read('isFirst')) !== 'false'
}

export function setAssetsIsFirst(): Promise<void> {
  return write('isFirst', 'false')
}

/** What belongs to the account signed in: gone with a sign-out, filled again by the next sign-in. */
const ACCOUNT_KEYS = ['userId', 'username', 'loginName']

/**
 * Forgets who the signed-in employee is (user id, user name and login name; started, not awaited), so
 * nothing of an earlier account (its push alias above all) outlives it. The account entry the sign-in
 * page types into and the hotel code stay.
 */
export function forgetAccount(): void {
  for (const key of ACCOUNT_KEYS) {
    remove(key).catch((e) => Log.print(`removing "${key}" failed`, String(e)))
  }
}

const signOutListeners = new Set<() => void>()

/** Runs `forget` at every sign-out: for what a module holds of the employee who was signed in. */
export function onSignOut(forget: () => void): void {
  signOutListeners.add(forget)
}

/**
 * Signs out: removes the credentials and who was signed in (started, not awaited), clears the request
 * client's Authorization value and has the holders of the employee's data forget it. The account entry
 * and the hotel code stay.
 */
export async function logout(): Promise<boolean> {
  DioUtil.token = ''
  for (const forget of signOutListeners) forget()
  for (const key of ['token', 'refreshToken']) {
    remove(key).catch((e) => Log.print(`removing "${key}" failed`, String(e)))
  }
  forgetAccount()
  return true
}
