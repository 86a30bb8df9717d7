export const OrderItemAction = { action: 'OrderItem/action' } as const
