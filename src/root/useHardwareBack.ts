import { useEffect, useEffectEvent } from 'react'
import { BackHandler } from 'react-native'

/**
 * Takes over the Android back button while `listening` is set; the press counts as handled.
 * A screen listens only while it is shown, or it would take the presses meant for another.
 */
export function useHardwareBack(onBack: () => void, listening: boolean): void {
  const handleBack = useEffectEvent(() => {
    onBack()
    return true
  })
  useEffect(() => {
    if (!listening) return
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handleBack())
    return () => subscription.remove()
  }, [listening])
}
