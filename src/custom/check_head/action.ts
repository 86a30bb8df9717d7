export const CheckHeadAction = { action: 'CheckHead/action' } as const
