import { Capacitor } from '@capacitor/core'
import { installFakeHost } from './fake_host'
import type { HostTransport } from './host_transport'
import { NativeHostTransport } from './native_host'

// The app's own bridge object: the identity the browser's stand-in host accepts calls from.
const bridge = Object.freeze({ name: 'zuvo-app-bridge' })

let transport: HostTransport | undefined

/** The transport of this run: the host app's plugin on a device, the stand-in host in a browser. */
export function hostTransport(): HostTransport {
  if (!transport) {
    transport = Capacitor.isNativePlatform() ? new NativeHostTransport() : installFakeHost().connect(bridge)
  }
  return transport
}

// In a browser the stand-in host is there from the start, so a test or a person can script it before the
// app's first call.
if (!Capacitor.isNativePlatform() && typeof window !== 'undefined') hostTransport()
