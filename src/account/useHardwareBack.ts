import { useEffect, useEffectEvent } from 'react'
import { BackHandler } from 'react-native'

/** Takes over the Android back button while the screen is up; the press counts as handled. */
export function useHardwareBack(onBack: () => void): void {
  const handleBack = useEffectEvent(() => {
    onBack()
    return true
  })
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handleBack())
    return () => subscription.remove()
  }, [])
}
