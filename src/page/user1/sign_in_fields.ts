import type { TextController } from '../../ui_kit/ui_search_view'

/** Characters as the user sees them (an emoji is one). */
export function charCount(text: string): number {
  return Array.from(text).length
}

/** What the phone step of a sign-in screen keeps in its state. */
export interface PhoneFields {
  phoneController: TextController
  phone: string
  number: string
}

/** Typed or cleared text of the phone field, kept in the page state. */
export function writePhone(state: PhoneFields, text: string): void {
  state.phoneController.text = text
  state.phone = text
}

/** A full phone number has exactly 11 characters. */
export const phoneReady = (phone: string): boolean => charCount(phone) === 11

/** The host checks the rest of the password rules; the page only asks for 6 characters. */
export const passwordReady = (password: string): boolean => charCount(password) >= 6
