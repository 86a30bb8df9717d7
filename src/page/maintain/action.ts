import type { Action } from '../../framework/types'

export const MaintainAction = {
  action: 'Maintain/action',
  submit: 'Maintain/submit',
  room: 'Maintain/room',
  memo: 'Maintain/memo',
  chooseImage: 'Maintain/chooseImage',
  deleteImage: 'Maintain/deleteImage',
} as const

export const MaintainActionCreator = {
  action: (): Action => ({ type: MaintainAction.action }),
  submit: (): Action => ({ type: MaintainAction.submit }),
  room: (text: string): Action<string> => ({ type: MaintainAction.room, payload: text }),
  memo: (text: string): Action<string> => ({ type: MaintainAction.memo, payload: text }),
  chooseImage: (): Action => ({ type: MaintainAction.chooseImage }),
  deleteImage: (index: number): Action<number> => ({ type: MaintainAction.deleteImage, payload: index }),
}
