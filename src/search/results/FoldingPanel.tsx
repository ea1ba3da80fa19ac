import { useState, type ReactNode } from 'react'
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native'

export type FoldingPanelProps = {
  title: string
  /** Draws the inside of the bar, given the title the panel keeps. */
  bar: (title: string) => ReactNode
  barStyle?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** A bar that shows or hides what follows it; it starts open. */
export function FoldingPanel({ title, bar, barStyle, children }: FoldingPanelProps) {
  // The title is taken once: a panel keeps the one it was created with.
  const [shownTitle] = useState(title)
  const [expanded, setExpanded] = useState(true)

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownTitle}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={barStyle}
      >
        {bar(shownTitle)}
      </Pressable>
      {expanded ? children : null}
    </View>
  )
}
