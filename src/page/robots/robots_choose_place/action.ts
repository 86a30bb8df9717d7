/*
 * Names the chooser's actions and builds them with typed payloads. Typed text travels in two of
 * them: edit only keeps it, while search keeps it and then loads places through upData.
 */
import type { ActionsOf } from '../../../framework/types'

export const RobotsChoosePlaceAction = {
  action: 'RobotsChoosePlace/action',
  upData: 'RobotsChoosePlace/upData',
  search: 'RobotsChoosePlace/search',
  select: 'RobotsChoosePlace/select',
  edit: 'RobotsChoosePlace/edit',
  confirm: 'RobotsChoosePlace/confirm',
} as const

/**
 * The point is what a call sends, such as P001; the place is the name shown for it, such as 前台.
 */
export interface PlacePick {
  point: string
  place: string
}

export const RobotsChoosePlaceActionCreator = {
  action: () => ({ type: RobotsChoosePlaceAction.action }),
  upData: () => ({ type: RobotsChoosePlaceAction.upData }),
  search: (text: string) => ({ type: RobotsChoosePlaceAction.search, payload: text }),
  // Both values travel together, so the point sent and the name shown come from the same tile.
  select: (point: string, place: string) => ({
    type: RobotsChoosePlaceAction.select,
    payload: { point, place } satisfies PlacePick,
  }),
  /** The field's text changed (no request). */
  edit: (text: string) => ({ type: RobotsChoosePlaceAction.edit, payload: text }),
  confirm: () => ({ type: RobotsChoosePlaceAction.confirm }),
} as const

export type RobotsChoosePlaceActions = ActionsOf<typeof RobotsChoosePlaceActionCreator>
