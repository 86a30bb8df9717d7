// Every other drawing of the app, in one piece of code fetched the first time a screen shows one of them.
export default import.meta.glob(['../../assets/**/*.svg', '!../../assets/icon/*.svg'], {
  eager: true,
  query: '?raw',
  import: 'default',
}) as Record<string, string>
