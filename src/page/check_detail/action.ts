export const CheckDetailAction = { action: 'CheckDetail/action' } as const
