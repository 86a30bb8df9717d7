/*
 * Names the data desk's actions and builds them without a payload, so an effect reads ranges from
 * the state when it runs. The order, pie, bar and line actions switch their section's range, while
 * upData reloads all sections with the ranges they have.
 */
import type { ActionsOf } from '../../framework/types'

export const DataConIndexAction = {
  action: 'DataConIndex/action',
  upData: 'DataConIndex/upData',
  orderData: 'DataConIndex/orderData',
  pieChart: 'DataConIndex/pieChart',
  barChart: 'DataConIndex/barChart',
  lineChart: 'DataConIndex/lineChart',
  timeConsuming: 'DataConIndex/timeConsuming',
} as const

export const DataConIndexActionCreator = {
  action: () => ({ type: DataConIndexAction.action }),
  upData: () => ({ type: DataConIndexAction.upData }),
  orderData: () => ({ type: DataConIndexAction.orderData }),
  pieChart: () => ({ type: DataConIndexAction.pieChart }),
  barChart: () => ({ type: DataConIndexAction.barChart }),
  lineChart: () => ({ type: DataConIndexAction.lineChart }),
  timeConsuming: () => ({ type: DataConIndexAction.timeConsuming }),
} as const

export type DataConIndexActions = ActionsOf<typeof DataConIndexActionCreator>
