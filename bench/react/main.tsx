import { useEffect } from 'react'
import { createRoot } from 'react-dom/client'
import './react.css'

// The benchmark's second reference: React drawing the app's first screen (the order desk's bars, ten
// order cards and the tab bar, with their drawings inline) from CSS classes, with nothing to fetch. The
// app is held to it: the same screen, drawn by the same React, with the app's work (sign-in entries,
// requests, the framework) on top.

const drawings = import.meta.glob('../../src/assets/icon/*.svg', {
  eager: true,
  query: '?raw',
  import: 'default',
}) as Record<string, string>

/** A drawing's text without the file's title (which would name the picture). */
const drawing = (name: string) =>
  (drawings[`../../src/assets/icon/${name}.svg`] ?? '').replace(/<title>[\s\S]*?<\/title>/, '')

const TABS: ReadonlyArray<readonly [string, string]> = [
  ['接单台', 'iconS1'],
  ['服务台', 'iconN2'],
  ['数据台', 'iconN3'],
  ['管理台', 'iconN4'],
]

const TYPES: ReadonlyArray<readonly [string, string]> = [
  ['商城服务', 'sc'],
  ['送餐服务', 'cy'],
  ['免费服务', 'mf'],
  ['迷你吧服务', 'mnb'],
  ['洗衣服务', 'xy'],
  ['打扫服务', 'ds'],
  ['叫醒服务', 'jx'],
  ['续住服务', 'tf'],
  ['维修服务', 'wx'],
  ['开票服务', 'fp'],
]

const ORDERS = TYPES.map(([title, icon], i) => ({
  id: i,
  title,
  icon,
  room: 601 + 37 * i,
  time: `2026-12-26 ${String(21 - i).padStart(2, '0')}:${String(59 - 3 * i).padStart(2, '0')}`,
  items: '真丝眼罩 x1 x便携充电宝 x2 x澜汀定制香薰 x1',
  urge: i % 3 === 0,
}))

function Picture({ name, className }: { name: string; className: string }) {
  return (
    <span
      className={`drawing ${className}`}
      aria-hidden="true"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own drawing files
      dangerouslySetInnerHTML={{ __html: drawing(name) }}
    />
  )
}

function Card({ order }: { order: (typeof ORDERS)[number] }) {
  return (
    <div className="card">
      <button type="button" className="card-body">
        <div className="line">
          <Picture name={order.icon} className="icon" />
          <span className="type">{order.title}</span>
          <span className="time">｜{order.time}下单</span>
        </div>
        <div className="line">
          <span className="room">
            客房{order.room}
            {order.title}
          </span>
          {order.urge && <span className="badge">催促处理</span>}
        </div>
        <div className="items">{order.items}</div>
      </button>
      <div className="take">
        <button type="button">立即接单</button>
      </div>
    </div>
  )
}

function Screen() {
  // The same end marks as the app's: the first frame painted with the page on show.
  useEffect(() => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        performance.mark('zuvo:shell-drawn')
        performance.mark('zuvo:desk-drawn')
      }, 0),
    )
  }, [])
  return (
    <div className="shell">
      <div className="desk">
        <header className="bar">
          <label className="search">
            <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="11" cy="11" r="7" fill="none" stroke="#b5bac5" strokeWidth="2.4" />
              <path d="M16.5 16.5L21 21" stroke="#b5bac5" strokeWidth="2.4" strokeLinecap="round" />
            </svg>
            <input placeholder="请输入房间号查找" aria-label="请输入房间号查找" />
          </label>
        </header>
        <div className="band first">
          <span className="band-title">开始接单</span>
          <span className="band-hint">(打开后才可以开始接单)</span>
          <button type="button" className="switch" role="switch" aria-checked="true" aria-label="开始接单">
            <span />
          </button>
        </div>
        <div className="band second">
          <span className="sort">工单排序</span>
          <button type="button" className="filter">
            条件筛选
            <Picture name="filter" className="filter-icon" />
          </button>
        </div>
        <section className="list" aria-label="待接工单">
          {ORDERS.map((o) => (
            <Card key={o.id} order={o} />
          ))}
        </section>
      </div>
      <nav className="tabs" aria-label="底部导航">
        {TABS.map(([title, icon], i) => (
          <button key={title} type="button" className="tab" aria-current={i === 0 ? 'page' : undefined}>
            <Picture name={icon} className="tab-icon" />
            {title}
          </button>
        ))}
      </nav>
    </div>
  )
}

createRoot(document.getElementById('root')!).render(<Screen />)
