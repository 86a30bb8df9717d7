export const HeaderAction = { action: 'RobotsDetailHeader/action' } as const
