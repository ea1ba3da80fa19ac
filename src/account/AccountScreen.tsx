import type { DrawerScreenProps } from '@react-navigation/drawer'
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { DrawerParamList } from '../root/routes'
import { DrawerRouteFocusedContext } from '../root/drawerNavigator'
import { Colors } from '../components/Colors'
import { cleanError } from '../state/actions'
import { useAppDispatch, useAppSelector } from '../state/hooks'
import { AccountStack } from './AccountStack'
import { ProfileScreen } from './ProfileScreen'
import { useFocused } from '../root/useScreenShown'

export type AccountScreenProps = DrawerScreenProps<DrawerParamList, 'Account'>

/** The drawer's account route: the sign-in stack while signed out, the profile once signed in. */
export function AccountScreen({ navigation }: AccountScreenProps) {
  const dispatch = useAppDispatch()
  const { signedIn, informations, error, isFetching } = useAppSelector((state) => state.user)
  // Both flags are saved with the store: one left from an earlier run, or from a request that
  // never ended, is read once, as the screen first shows.
  const [leftOver] = useState(() => error || isFetching)

  useEffect(() => {
    if (leftOver) dispatch(cleanError())
  }, [leftOver, dispatch])

  const focused = useFocused(navigation)

  return (
    <View style={styles.screen}>
      {!signedIn && (
        <DrawerRouteFocusedContext.Provider value={focused}>
          <AccountStack drawerNavigator={navigation} />
        </DrawerRouteFocusedContext.Provider>
      )}
      {signedIn && informations && <ProfileScreen navigation={navigation} />}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
})
