import NetInfo from '@react-native-community/netinfo'

// Only `isConnected` is read, so the facility's own probing of an internet host is switched off:
// it would send requests that a closed network answers with a stream of failures.
NetInfo.configure({ reachabilityShouldRun: () => false })

/** Calls `listener` with each report's `isConnected`; the subscription lasts for the process. */
export function subscribeToReachability(listener: (isConnected: boolean | null) => void): void {
  NetInfo.addEventListener((report) => listener(report.isConnected))
}
