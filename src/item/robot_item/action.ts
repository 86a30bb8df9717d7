export const RobotItemAction = { action: 'RobotItem/action' } as const
