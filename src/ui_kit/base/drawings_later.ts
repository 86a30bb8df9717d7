import type { Drawing } from './drawing_file'

// Every other drawing of the app, in one piece of code fetched the first time a screen shows one of them.
export default import.meta.glob(['../../assets/**/*.svg', '!../../assets/icon/*.svg'], {
  eager: true,
  query: '?drawing',
  import: 'default',
}) as Record<string, Drawing | undefined>
