import { useEffect } from 'react'
import { createRoot } from 'react-dom/client'

// The smallest React page built with the app's own build setup: the benchmark's baseline. It lays out the
// shell's Chinese texts, so text layout and the CJK font are charged to both pages alike.
const TABS = ['接单台', '服务台', '数据台', '管理台']

function Blank() {
  // The same end mark as the app's shell: the first frame painted with the page on show.
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(() => performance.mark('zuvo:shell-drawn'), 0))
  }, [])
  return (
    <div id="blank" style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <h1 style={{ fontSize: 16, fontWeight: 400, textAlign: 'center' }}>zuvo酒店服务管家</h1>
      <p style={{ flex: 1, textAlign: 'center', color: '#999' }}>暂无数据，点我刷新</p>
      <nav aria-label="底部导航" style={{ display: 'flex', height: 80 }}>
        {TABS.map((t) => (
          <button key={t} type="button" style={{ flex: 1, background: 'none', border: 0 }}>
            {t}
          </button>
        ))}
      </nav>
    </div>
  )
}

createRoot(document.getElementById('root')!).render(<Blank />)
