/*
 * Draws the search screen: a header, a search bar, an assistant bar, a body for the results and a
 * filter bar, with the modals they open. Hooks own the languages, filter, fields, audio,
 * favourites and history, and the component passes their values and handlers from one to another.
 * A search starts from the bar, from a result row or from the params of a focused route, runs
 * through `useSearch`, and its answer lands in `useShownAnswer`, from which the body picks what to
 * draw. Handlers meant for the memoised bars go through `useStableHandler`, so that their identity
 * does not change.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer'
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react'
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, View } from 'react-native'

import type { DrawerParamList } from '../root/routes'
import { Colors } from '../components/Colors'
import { DrawingFailure } from '../components/DrawingFailure'
import { ErrorBoundary } from '../components/ErrorBoundary'
import { useAppSelector } from '../state/hooks'
import { getString } from '../texts'
import { ModalAudio } from './audio/ModalAudio'
import { useAudio } from './audio/useAudio'
import { useFavourites } from './favourites/useFavourites'
import { AssistantBar } from './fields/AssistantBar'
import { ModalDomains } from './fields/ModalDomains'
import { useCounterDomains } from './fields/useCounterDomains'
import { useFieldChoice } from './fields/useFieldChoice'
import { FilterBar } from './FilterBar'
import { useSearchHistory } from './history/useSearchHistory'
import { HeaderSearch } from './languages/HeaderSearch'
import { ModalLanguages } from './languages/ModalLanguages'
import { ModalMultilangs } from './languages/ModalMultilangs'
import { useSearchLanguages, useStartLanguages } from './languages/useSearchLanguages'
import { useSearch } from './query/useSearch'
import { DomainResults } from './results/DomainResults'
import { RelevanceResults } from './results/RelevanceResults'
import { SourceResults } from './results/SourceResults'
import { SearchBar } from './SearchBar'
import { limitsTraductions, type FilterName } from './searchScreen'
import { SwiperPresentation } from './SwiperPresentation'
import type { TranslationHit } from './types'
import { askToRegister, useFilter } from './useFilter'
import { useShownAnswer, type ShownAnswer } from './useShownAnswer'

/**
 * Accepts two drawer routes, so one component can serve under either name; the params it reads
 * have to exist in the types of both.
 */
export type NewHomeProps = DrawerScreenProps<DrawerParamList, 'NewHome' | 'Recommend'>

// The bars around the results keep their last drawing while an answer lands: the screen's
// renders then cost only the results.
const MemoHeaderSearch = memo(HeaderSearch)
/**
 * `memo` compares props shallowly, so an inline arrow or a freshly built array passed to one of
 * these bars would redraw it with each render of the screen.
 */
const MemoSearchBar = memo(SearchBar)
const MemoAssistantBar = memo(AssistantBar)
const MemoFilterBar = memo(FilterBar)

/** A function of one identity for the screen's life that always calls the latest `handler`. */
function useStableHandler<Args extends unknown[]>(handler: (...args: Args) => void) {
  const latest = useRef(handler)
  // Without a dependency list this runs after each commit, and as a layout effect it comes ahead
  // of the passive ones, so a later effect or press calls the handler of the drawing on screen.
  // Writing the ref during render could expose the handler of a render that React then drops.
  useLayoutEffect(() => {
    latest.current = handler
  })
  // The empty list is what keeps the identity; the handler is looked up through the ref at call
  // time, not captured here.
  return useCallback((...args: Args) => latest.current(...args), [])
}

export function NewHome({ navigation, route }: NewHomeProps) {
  const counterRequest = useAppSelector((state) => state.traductions.counterRequest)
  const user = useAppSelector((state) => state.user)
  const app = useAppSelector((state) => state.app)

  // The order of these hooks matters: `start` feeds both the filter and the languages, and
  // `useSearchLanguages` needs the `setMultilangs` that `useFilter` returns.
  const start = useStartLanguages()
  const { filter, setMultilangs, showView } = useFilter(start)
  const languages = useSearchLanguages(start, setMultilangs)
  const { langDevice, langSource, langTarget } = languages
  const fields = useFieldChoice()
  const tally = useCounterDomains()
  const audio = useAudio()
  const favourites = useFavourites(user)
  const { initUserHistorical, addHistoryEntry } = useSearchHistory()
  // An answer's fields reach the tally only once it is drawn: its views order by the earlier ones.
  const [answer, setAnswer] = useShownAnswer(tally.countAnswer)

  // Filled only while results are drawn. Under the spinner, the presentation or the no-results
  // text it is null, and `scrollToTop` does nothing.
  const resultsScrollView = useRef<ScrollView>(null)
  const scrollToTop = () => resultsScrollView.current?.scrollTo({ x: 0, y: 0, animated: true })

  const { initQuery, setInitQuery, tradIsFetching, search } = useSearch({
    langSource,
    langTarget,
    onStart: scrollToTop,
    onAnswer: setAnswer,
    onRecord: addHistoryEntry,
  })

  // Read by handlers that finish after later renders.
  const latest = useRef({ user, route })
  // Each commit refreshes the pair, which lets the focus listener, subscribed once, see a sign-in
  // or params that came after it was made.
  useEffect(() => {
    latest.current = { user, route }
  })

  // The pair goes to `search` as arguments as well as to `choosePair`, so the request does not
  // depend on a later render having brought the new languages to `useSearch`.
  const searchWith = (source: string[], target: string[], text: string) => {
    languages.choosePair(source, target)
    setInitQuery(text)
    void search(text, source, target)
  }

  // Both lists load side by side: a search answered meanwhile waits only for the history's.
  const loadUserLists = () => {
    void initUserHistorical()
    void favourites.initUserVocabulary()
  }

  // Runs on mount only.
  useEffect(() => {
    // Sees the user of the first render only. Someone who signs in afterwards gets their lists
    // from the focus listener below, the next time the screen gains focus.
    if (user.signedIn) loadUserLists()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // `addListener` returns its unsubscribe function and the arrow hands it to React as the cleanup,
  // so an unmount or a changed `navigation` leaves no listener behind. The listener keeps the
  // `searchWith` of the render that subscribed it, which is why the languages and text are passed
  // to it in full.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (latest.current.user.signedIn) loadUserLists()
        // Held in a constant before the clearing below: `setParams` gives the route new params and
        // leaves this object as it was, so the branches after it can still read the request.
        const params = latest.current.route.params
        // Taken once: a later focus through the drawer searches nothing.
        if (params?.hist || params?.vocab)
          navigation.setParams({ hist: undefined, vocab: undefined })
        // `hist` wins when both are set, and `vocab` is then dropped unread, since both were
        // cleared above. The two carry their text under different names, `query` and `q`.
        if (params?.hist) {
          const { langSource: source, langTarget: target, query } = params.hist
          searchWith(source, target, query)
        } else if (params?.vocab) {
          const { langSource: source, langTarget: target, q } = params.vocab
          searchWith(source, target, q)
        }
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  )

  // The account check comes first, so a signed-out press on 'multilangs' asks to register instead
  // of opening the chooser, while 'relevance' goes on to `showView` for everyone. The results
  // scroll up only if `showView` returns a truthy value.
  const handleFilter = (name: FilterName) => {
    if (!user.signedIn && name !== 'relevance') askToRegister(() => navigation.navigate('Account'))
    else if (name === 'multilangs') languages.openMultilangs()
    else if (showView(name)) scrollToTop()
  }

  // Searches in the opposite direction: called with 'fr', 'en' and 'house', it looks up 'house'
  // from ['en'] to ['fr']. Each side becomes a list of one language, so multilingual mode is
  // switched off first.
  const searchFromTarget = (sourceCode: string, targetCode: string, text: string) => {
    setMultilangs(false)
    searchWith([targetCode], [sourceCode], text)
  }

  // Passes no languages, leaving them to `useSearch`. The search bar keeps its own text, so
  // `setInitQuery` is what carries the synonym into it.
  const searchFromSynonym = (text: string) => {
    setMultilangs(false)
    setInitQuery(text)
    void search(text)
  }

  // What every result view is given: the answer, the languages of its own search, the screen's
  // field settings and the handlers of its rows.
  const viewProps = (shown: ShownAnswer) => ({
    navigation,
    traductions: shown.results,
    param: shown.param,
    langSource: shown.param.lang,
    langTarget: shown.param.langCible,
    limitsTraductions,
    exactWord: shown.exactWord,
    highlights: shown.highlights,
    emptyGlossary: shown.emptyGlossary,
    emptyContext: shown.emptyContext,
    langDevice,
    vocabulary: favourites.vocabulary,
    manualDomainActivate: fields.manualDomainActivate,
    d2Selected: fields.d2Selected,
    counterDomains: tally.counterDomains,
    assistantMode: fields.assistantMode,
    fontSize: app.fontSize[app.keyFontSize],
    user,
    counterRequest,
    // Binds the query of the shown answer, so a favourite goes with the search it came from even
    // when the bar already holds another text.
    onHandleFavourite: (hit: TranslationHit, source: string, target: string) =>
      favourites.handleFavourite(hit, source, target, shown.param.q),
    onShowVocals: audio.showVocals,
    onSearchFromTarget: searchFromTarget,
  })

  const onInterchangeLang = useStableHandler(languages.interchangeLang)
  const onOpenLangSource = useStableHandler(languages.handleLangSource)
  const onOpenLangTarget = useStableHandler(languages.handleLangTarget)
  // Passes the text alone and drops the promise, so the bar neither chooses languages nor waits
  // for the answer.
  const onSearch = useStableHandler((text: string) => void search(text))
  const onShowModDomains = useStableHandler(fields.handleModDomains)
  const onPressSwitch = useStableHandler(fields.switchAssistantMode)
  // `handleFilter` reads `user` from its own render. The wrapper calls the newest one, so a
  // sign-in counts at the next press even if the filter bar was not redrawn.
  const onPressFilter = useStableHandler(handleFilter)

  // The body tries its cases in order. A running search shows the spinner whatever the last answer
  // was; `undefined` then means the presentation, and `null`, or an answer with both parts empty,
  // the no-results text. With `emptyGlossary` true and `emptyContext` false the views are still
  // drawn. `DrawingFailure` sets the answer back to `undefined`, which returns the user to the
  // presentation.
  return (
    <View style={styles.screen}>
      <MemoHeaderSearch
        drawerNavigator={navigation}
        langSource={langSource}
        langTarget={langTarget}
        onInterchangeLang={onInterchangeLang}
        onOpenLangSource={onOpenLangSource}
        onOpenLangTarget={onOpenLangTarget}
      />
      <MemoSearchBar initValue={initQuery} langSource={langSource[0] ?? ''} onSearch={onSearch} />
      <MemoAssistantBar
        counterDomains={tally.counterDomains}
        langDevice={langDevice}
        onShowModDomains={onShowModDomains}
        manualDomainActivate={fields.manualDomainActivate}
        assistantMode={fields.assistantMode}
        onPressSwitch={onPressSwitch}
        counterRequest={counterRequest}
      />
      <View style={styles.body}>
        {tradIsFetching ? (
          <ActivityIndicator
            style={styles.spinner}
            size={Platform.OS === 'ios' ? 'large' : 150}
            color={Colors.themeColor}
          />
        ) : answer === undefined ? (
          <SwiperPresentation />
        ) : answer === null || (answer.emptyGlossary && answer.emptyContext) ? (
          <ScrollView contentContainerStyle={styles.noResults}>
            <Text style={styles.noResultsTitle}>{getString('renderNoResults', 'noneResults')}</Text>
            <Text style={styles.noResultsText}>
              {getString('renderNoResults', 'checkOrthograph')}
            </Text>
          </ScrollView>
        ) : (
          // A view that cannot draw the answer leaves the rest of the screen working; another
          // view, chosen in the filter bar, may still draw it.
          <ErrorBoundary
            where="the results"
            resetKey={filter}
            fallback={() => <DrawingFailure onBackToSearch={() => setAnswer(undefined)} />}
          >
            <ScrollView ref={resultsScrollView} keyboardShouldPersistTaps="handled">
              {filter.relevance && (
                <RelevanceResults {...viewProps(answer)} onSearchFromSynonym={searchFromSynonym} />
              )}
              {filter.domains && <DomainResults {...viewProps(answer)} />}
              {filter.sources && <SourceResults {...viewProps(answer)} />}
            </ScrollView>
          </ErrorBoundary>
        )}
      </View>
      <MemoFilterBar filter={filter} langTarget={langTarget} onPressFilter={onPressFilter} />
      <ModalAudio {...audio.modalAudioProps} drawerNavigator={navigation} />
      <ModalDomains
        visible={fields.modDomains}
        drawerNavigator={navigation}
        onRequestClose={fields.handleModDomains}
        onCloseModal={fields.handleModDomains}
        langDevice={langDevice}
        d0Selected={fields.d0Selected}
        d2Selected={fields.d2Selected}
        showD2={fields.showD2}
        onManualDomainActivate={fields.activateManualDomains}
        onManualDomainDeactivate={fields.deactivateManualDomains}
        onResetDomains={fields.resetDomains}
        onShowD2fromD0={fields.showD2fromD0}
        onSelectD2={fields.selectD2}
        onSelectD0={fields.selectD0}
      />
      <ModalMultilangs
        visible={languages.modMultilangs}
        langSource={langSource}
        langTarget={langTarget}
        onRequestClose={languages.handleMultilangs}
        onCloseModal={languages.handleMultilangs}
        onValidateMultilangs={languages.validateMultilangs}
        onCancelMultilangs={languages.cancelMultilangs}
      />
      {(['langSource', 'langTarget'] as const).map((typeLanguage) => {
        const isSource = typeLanguage === 'langSource'
        // One toggle serves both close callbacks, so a single closing must call only one of them;
        // a second call would flip the flag back.
        const toggle = isSource ? languages.handleLangSource : languages.handleLangTarget
        return (
          <ModalLanguages
            key={typeLanguage}
            typeLanguage={typeLanguage}
            visible={isSource ? languages.modLangSource : languages.modLangTarget}
            langSource={langSource}
            langTarget={langTarget}
            onRequestClose={toggle}
            onCloseModal={toggle}
            onChooseLang={isSource ? languages.chooseLangSource : languages.chooseLangTarget}
          />
        )
      })}
    </View>
  )
}

/**
 * `body` takes the height the bars leave, which keeps the filter bar at the bottom whatever the
 * body shows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.white },
  spinner: { flex: 1 },
  noResults: { padding: 20, alignItems: 'center' },
  noResultsTitle: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 10 },
  noResultsText: { fontSize: 14, textAlign: 'center' },
})
