export const ManageConIndexAction = {
  action: 'ManageConIndex/action',
  upData: 'ManageConIndex/upData',
} as const
