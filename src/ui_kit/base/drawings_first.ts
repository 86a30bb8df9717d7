import type { Drawing } from './drawing_file'

// The drawings of the icon folder: the tab bar's icons, the work-order types' icons and the empty desk. They
// come with the signed-in start's code, so its first screen draws them at once.
export default import.meta.glob('../../assets/icon/*.svg', {
  eager: true,
  query: '?drawing',
  import: 'default',
}) as Record<string, Drawing | undefined>
