import FontAwesome from '@expo/vector-icons/FontAwesome'
import FontAwesome5 from '@expo/vector-icons/FontAwesome5'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { Colors } from '../components/Colors'
import { getString } from '../texts'

export const PAGE_TURN_MS = 10_000

const GLYPH_SIZE = 130

const pages: { glyph: ReactNode; box: string }[] = [
  // The only glyph of the newer icon set, which the older one lacks in this form.
  { glyph: <FontAwesome5 name="language" size={GLYPH_SIZE} color={Colors.themeColor} />, box: '1' },
  { glyph: <FontAwesome name="globe" size={GLYPH_SIZE} color={Colors.themeColor} />, box: '2' },
  { glyph: <FontAwesome name="star" size={GLYPH_SIZE} color={Colors.themeColor} />, box: '3' },
  { glyph: <FontAwesome name="history" size={GLYPH_SIZE} color={Colors.themeColor} />, box: '4' },
]

/** Four pages presenting the app, turning by themselves until the first search is answered. */
export function SwiperPresentation() {
  const [width, setWidth] = useState(0)
  const [page, setPage] = useState(0)
  const [focused, setFocused] = useState(false)
  const pager = useRef<ScrollView>(null)

  // While the keyboard's focus is on the pages, they stay where the user put them.
  useEffect(() => {
    if (width === 0 || focused) return
    const timer = setInterval(() => {
      setPage((current) => {
        const next = (current + 1) % pages.length
        pager.current?.scrollTo({ x: next * width, animated: true })
        return next
      })
    }, PAGE_TURN_MS)
    return () => clearInterval(timer)
  }, [width, focused])

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width))
  }

  return (
    <View style={styles.swiper} onLayout={onLayout}>
      {/* On the web a named stop of the focus order, so that a keyboard reaches the pages and
          scrolls them; the phones' readers reach and scroll them by themselves, and a focusable
          view there would be read as one block. */}
      <ScrollView
        ref={pager}
        role="region"
        aria-label="Presentation"
        focusable={Platform.OS === 'web'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardDismissMode="none"
        keyboardShouldPersistTaps="handled"
        onMomentumScrollEnd={onScrollEnd}
      >
        {pages.map(({ glyph, box }) => (
          <View key={box} style={[styles.page, { width }]}>
            {glyph}
            <Text style={styles.title}>{getString('swiperPresentation', `titlebox${box}`)}</Text>
            <Text style={styles.description}>
              {getString('swiperPresentation', `descbox${box}`)}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no">
        {pages.map(({ box }, i) => (
          <View key={box} style={[styles.dot, i === page ? styles.dotActive : styles.dotIdle]} />
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  swiper: { flex: 1, backgroundColor: Colors.white },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: Colors.white,
  },
  title: {
    fontWeight: 'bold',
    color: Colors.black,
    fontSize: 20,
    marginTop: 10,
    marginBottom: 10,
    textAlign: 'center',
  },
  description: { color: Colors.black, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 13, height: 13, borderRadius: 6.5, marginHorizontal: 7 },
  dotActive: { backgroundColor: '#68CFFF' },
  dotIdle: { backgroundColor: 'rgba(104, 207, 255, 0.3)' },
})
