import { createRoot } from 'react-dom/client'

// The smallest React page built with the app's own build setup: the benchmark's baseline.
createRoot(document.getElementById('root')!).render(<p id="blank">blank</p>)
