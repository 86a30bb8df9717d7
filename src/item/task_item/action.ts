export const TaskItemAction = { action: 'TaskItem/action' } as const
