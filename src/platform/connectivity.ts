/*
 * Tells what connection the device has, on request and on each change, from the Capacitor Network
 * plugin. A simulated result takes precedence: while one is set, `check` returns it and native
 * changes reach no listener. All listeners share one native subscription, opened by the first
 * `onChanged` call that finds a browser.
 */
import { Network } from '@capacitor/network';

/** Connection kinds; "none" means offline. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';
/** True when the results say the device is offline. */
export const isOffline = (results: ConnectivityResult[]) => results.includes('none');
type Listener = (results: ConnectivityResult[]) => void;

const listeners = new Set<Listener>();
let simulated: ConnectivityResult[] | undefined;
/**
 * Stays true through `reset`, as the native subscription is never removed; a second one would call
 * each listener twice per change.
 */
let nativeListening = false;

/**
 * Connected with 'cellular' gives ['mobile'], with 'ethernet' ['other']; when not connected the
 * type is ignored.
 */
const fromStatus = (connected: boolean, type: string): ConnectivityResult[] =>
  !connected ? ['none'] : [type === 'wifi' || type === 'cellular' ? (type === 'wifi' ? 'wifi' : 'mobile') : 'other'];

const hasBrowser = () => typeof window !== 'undefined' && typeof navigator !== 'undefined';

export const connectivity = {
  async check(): Promise<ConnectivityResult[]> {
    if (simulated) return simulated;
    if (!hasBrowser()) return ['ethernet'];
    try {
      const status = await Network.getStatus();
      return fromStatus(status.connected, status.connectionType);
    } catch {
      // The browser's flag knows only online or offline, so the kind stays 'other'.
      return navigator.onLine ? ['other'] : ['none'];
    }
  },

  onChanged(listener: Listener): () => void {
    listeners.add(listener);
    if (!nativeListening && hasBrowser()) {
      nativeListening = true;
      void Network.addListener('networkStatusChange', (s) => {
        if (!simulated) listeners.forEach((l) => l(fromStatus(s.connected, s.connectionType)));
      });
    }
    return () => listeners.delete(listener);
  },

  /** Tests and the demo switch drive the connection state. */
  simulate(results: ConnectivityResult[] | undefined): void {
    simulated = results;
    // Ending the simulation with undefined notifies nobody; listeners hear again at the next
    // native change.
    if (results) listeners.forEach((l) => l(results));
  },

  reset(): void {
    simulated = undefined;
    listeners.clear();
  },
};
