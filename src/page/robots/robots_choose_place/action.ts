import type { Action } from '../../../framework/types'

export const RobotsChoosePlaceAction = {
  action: 'RobotsChoosePlace/action',
  upData: 'RobotsChoosePlace/upData',
  search: 'RobotsChoosePlace/search',
  select: 'RobotsChoosePlace/select',
  edit: 'RobotsChoosePlace/edit',
  confirm: 'RobotsChoosePlace/confirm',
} as const

export interface PlacePick {
  point: string
  place: string
}

export const RobotsChoosePlaceActionCreator = {
  upData: (): Action => ({ type: RobotsChoosePlaceAction.upData }),
  search: (text: string): Action<string> => ({ type: RobotsChoosePlaceAction.search, payload: text }),
  select: (point: string, place: string): Action<PlacePick> => ({
    type: RobotsChoosePlaceAction.select,
    payload: { point, place },
  }),
  /** The field's text changed (no request). */
  edit: (text: string): Action<string> => ({ type: RobotsChoosePlaceAction.edit, payload: text }),
  confirm: (): Action => ({ type: RobotsChoosePlaceAction.confirm }),
}
