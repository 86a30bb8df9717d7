/**
 * The browser's stand-ins for what a phone's host app and push service give: a scriptable host
 * (`window.__fakeHost`) and push client (`window.__fakePush`), published before the first frame so a
 * person or a test can script them. Loaded only in a browser; a phone never fetches this code.
 */
import './channels/host_bridge'
import './global/push'
