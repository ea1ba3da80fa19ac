/*
 * A text field that asks for completions while the user types and hands a finished text to its
 * parent. Typing goes through `changeText` to `pending`, whose timer leads to `fetchSuggestions`;
 * the keyboard's search key, the search glyph and a tapped suggestion all end in `search`, which
 * closes the box and calls `onSearch`. The bar owns its text, and the parent replaces it only by
 * changing `initValue`. Whether the box is open is held apart from what it lists, so a late answer
 * can fill the list without opening it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import { useEffect, useRef, useState } from 'react'
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native'

import { Colors } from '../components/Colors'
import { suggest } from '../services/api'
import { log } from '../services/log'
import { getString } from '../texts'
import { readSuggestions } from './suggestions'

/**
 * With 'c', 'ca' and 'cat' typed 100 ms apart, the first two timers are cleared and one request,
 * for 'cat', leaves 200 ms after the last key.
 */
export const SUGGESTION_DELAY_MS = 200

export type SearchBarProps = {
  initValue: string
  langSource: string
  onSearch: (text: string) => void
}

export function SearchBar({ initValue, langSource, onSearch }: SearchBarProps) {
  const [value, setValue] = useState('')
  const [suggestions, setSuggestions] = useState<string[]>([])
  const [showSuggestions, setShowSuggestions] = useState(false)
  const [enableClean, setEnableClean] = useState(false)

  // Starts equal to the prop, so the effect's first run changes nothing and the field begins
  // empty. A later change overwrites the text without asking for suggestions or opening the box.
  const lastInitValue = useRef(initValue)
  useEffect(() => {
    if (initValue !== lastInitValue.current) {
      lastInitValue.current = initValue
      setValue(initValue)
    }
  }, [initValue])

  // Requests may overlap and answer out of order: only the latest one's answer is listed, so
  // the box never shows completions of a text the field no longer holds.
  const latestRequest = useRef(0)
  const fetchSuggestions = async (text: string) => {
    // If 'ca' takes number 1 and 'cat' number 2, an answer to 'ca' that arrives last finds 1
    // against 2 and is dropped.
    const asked = ++latestRequest.current
    if (text === '') setSuggestions([])
    const answer = await suggest(text, langSource)
    if (asked !== latestRequest.current) return
    // Null stands for a failed request as well as for data that `readSuggestions` turns down. An
    // empty array is a real answer and does replace the list.
    const texts = answer.kind === 'ok' ? readSuggestions(answer.data) : null
    if (texts === null) log.warn('suggestions left as they were:', answer.kind)
    else setSuggestions(texts)
  }

  // Each change restarts the wait, so only the last text of a burst is asked for.
  const [pending, setPending] = useState<{ text: string } | null>(null)
  useEffect(() => {
    if (!pending) return
    const timer = setTimeout(() => void fetchSuggestions(pending.text), SUGGESTION_DELAY_MS)
    // Also runs on unmount. It stops only a timer still waiting; a request already sent is left to
    // the number check above.
    return () => clearTimeout(timer)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending])
  // Wrapping the text in a new object makes the effect run even when the same text comes twice.
  const queryChanged = (text: string) => setPending({ text })

  const changeText = (text: string) => {
    setValue(text)
    setShowSuggestions(text !== '')
    queryChanged(text)
  }

  const search = (text: string) => {
    setShowSuggestions(false)
    setSuggestions([])
    // Only the field is lowercased: 'Chat' leaves 'chat' on display while `onSearch` receives
    // 'Chat'.
    setValue(text.toLowerCase())
    onSearch(text)
  }

  const cleanText = () => {
    setValue('')
    setShowSuggestions(false)
    setSuggestions([])
  }

  // Focus and blur alternate, so flipping shows the clear glyph exactly while the field has focus.
  const cleanShown = useRef(false)
  // Serves both events. The flag sits in a ref so that a second event arriving before the next
  // render still flips the current value.
  const focusHandler = () => {
    cleanShown.current = !cleanShown.current
    setEnableClean(cleanShown.current)
    if (!cleanShown.current) Keyboard.dismiss()
  }

  const placeholder = getString('placeholder', 'autocompletion')

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          onPress={() => search(value)}
          style={styles.glyph}
        >
          <FontAwesome name="search" size={20} color={Colors.black} />
        </Pressable>
        <TextInput
          style={styles.input}
          value={value}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          underlineColorAndroid="transparent"
          selectionColor={Colors.themeColor}
          onChangeText={changeText}
          onSubmitEditing={() => search(value)}
          onFocus={focusHandler}
          onBlur={focusHandler}
          maxFontSizeMultiplier={1.3}
        />
        {enableClean && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={cleanText}
            style={styles.glyph}
          >
            <FontAwesome name="times" size={20} color={Colors.gray} />
          </Pressable>
        )}
      </View>
      {showSuggestions && (
        <View style={[styles.box, suggestions.length > 0 && styles.boxFilled]}>
          {suggestions.map((text) => (
            <Pressable
              key={text}
              accessibilityRole="button"
              accessibilityLabel={text}
              onPress={() => {
                setValue(text)
                search(text)
              }}
              style={styles.suggestion}
            >
              <Text style={styles.suggestionText}>{text}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  )
}

/**
 * The box hangs below the bar through `top: '100%'`, over whatever the screen draws next; the
 * bar's own `zIndex` lifts it above those later siblings, and `elevation` does the same for the
 * box on Android.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 2, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  glyph: { padding: 8 },
  input: {
    flex: 1,
    fontSize: 22,
    paddingVertical: 8,
  },
  box: {
    position: 'absolute',
    top: '100%',
    left: 20,
    right: 20,
    zIndex: 2,
    elevation: 4,
    backgroundColor: Colors.white,
    borderRadius: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  boxFilled: { paddingBottom: 5 },
  suggestion: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  suggestionText: { fontSize: 16 },
})
