export const CheckRecordAction = { action: 'CheckRecord/action' } as const
