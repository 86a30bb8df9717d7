export const HistoryItemAction = { action: 'HistoryItem/action' } as const
