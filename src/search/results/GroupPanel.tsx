import FontAwesome from '@expo/vector-icons/FontAwesome'
import { useState, type ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../components/Colors'

export type GroupPanelProps = {
  title: string
  children?: ReactNode
}

/** One folding group of the field and origin views. */
export function GroupPanel({ title, children }: GroupPanelProps) {
  // The title is taken once: a panel keeps the one it was created with.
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
        <FontAwesome name="angle-down" size={25} color={Colors.white} />
      </Pressable>
      {expanded ? children : null}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 2,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.themeColor,
  },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.white },
})
