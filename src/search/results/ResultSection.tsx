import FontAwesome from '@expo/vector-icons/FontAwesome'
import { useState, type ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../components/Colors'

export type ResultSectionProps = {
  title: string
  children?: ReactNode
}

/** A titled block of a result view that folds when its bar is pressed. */
export function ResultSection({ title, children }: ResultSectionProps) {
  // The title is taken once: a section keeps the one it was created with.
  const [shownTitle] = useState(title)
  const [expanded, setExpanded] = useState(true)
  const toggle = () => setExpanded((open) => !open)

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownTitle}
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={styles.bar}
      >
        <Text style={styles.title}>{shownTitle}</Text>
        <FontAwesome name="bars" size={25} color={Colors.blueActivated} />
      </Pressable>
      {expanded ? children : null}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.themeColor,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', color: Colors.black },
})
