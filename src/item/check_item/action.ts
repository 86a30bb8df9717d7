export const CheckItemAction = { action: 'CheckItem/action' } as const
