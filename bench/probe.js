// Runs in the page before any of its scripts (added with addInitScript). It records, relative to the
// start of the navigation, the first frame with the shell's tab bar (or the blank page's content), and
// the first frame drawn after the last API reply, so the caller can tell when the desk's data is on show.
;(() => {
  const B = {
    pending: 0,
    requests: 0,
    lastEnd: -1,
    dataFrame: -1,
    firstFrame: -1,
    selector: '',
  }
  window.__bench = B

  const frameAfterChange = () => {
    const since = performance.now()
    let seen = false
    const mark = () =>
      requestAnimationFrame(() => {
        B.dataFrame = Math.max(B.dataFrame, performance.now())
      })
    const observer = new MutationObserver(() => {
      if (seen) return
      seen = true
      observer.disconnect()
      mark()
    })
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    })
    // A reply that changes nothing on screen: its frame is the next one.
    setTimeout(() => {
      if (seen) return
      seen = true
      observer.disconnect()
      B.dataFrame = Math.max(B.dataFrame, since)
      mark()
    }, 200)
  }

  const started = () => {
    B.pending++
    B.requests++
  }
  const ended = () => {
    B.pending--
    B.lastEnd = performance.now()
    frameAfterChange()
  }

  const open = XMLHttpRequest.prototype.open
  const send = XMLHttpRequest.prototype.send
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__api = String(url).includes('/v2/')
    return open.call(this, method, url, ...rest)
  }
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.__api) {
      started()
      this.addEventListener('loadend', ended, { once: true })
    }
    return send.apply(this, args)
  }
  const fetchFn = window.fetch
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    if (!String(url).includes('/v2/')) return fetchFn.call(this, input, init)
    started()
    return fetchFn.call(this, input, init).finally(ended)
  }

  const watch = () => {
    if (B.firstFrame < 0 && B.selector && document.querySelector(B.selector)) B.firstFrame = performance.now()
    if (B.firstFrame < 0) requestAnimationFrame(watch)
  }
  B.selector = window.__benchSelector || ''
  requestAnimationFrame(watch)
})()
