export const DataConIndexAction = {
  action: 'DataConIndex/action',
  upData: 'DataConIndex/upData',
  orderData: 'DataConIndex/orderData',
  pieChart: 'DataConIndex/pieChart',
  barChart: 'DataConIndex/barChart',
  lineChart: 'DataConIndex/lineChart',
  timeConsuming: 'DataConIndex/timeConsuming',
} as const
