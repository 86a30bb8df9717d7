export const Order2ItemAction = { action: 'Order2Item/action' } as const
