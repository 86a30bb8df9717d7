export const CheckInfoAction = { action: 'CheckInfo/action' } as const
