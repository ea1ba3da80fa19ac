import type { DrawerScreenProps } from '@react-navigation/drawer'
import { useCallback, useEffect, useRef, useState } from 'react'
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native'

import type { DrawerParamList } from '../app/routes'
import { Colors } from '../components/Colors'
import { DrawingFailure } from '../components/DrawingFailure'
import { ErrorBoundary } from '../components/ErrorBoundary'
import type { LanguageEntry } from '../components/LanguageTable'
import { getDeviceLocale } from '../platform/locale'
import { showAlert, showShortNotice } from '../platform/notices'
import { getVocab, searchTerms } from '../services/api'
import { log } from '../services/log'
import {
  chooseLangSource as chooseLangSourceAction,
  chooseLangTarget as chooseLangTargetAction,
  interchangeLang as interchangeLangAction,
  updateCounterDomains,
  updateCounterRequest,
  updateFilter,
} from '../state/actions'
import { useAppDispatch, useAppSelector } from '../state/hooks'
import type { Filter } from '../state/types'
import { getString } from '../texts'
import { AssistantBar } from './fields/AssistantBar'
import { useHandleFavourite } from './favourites/favourites'
import { FilterBar } from './FilterBar'
import { HeaderSearch } from './languages/HeaderSearch'
import { newHistoryEntry } from './history/history'
import { processResults, registerCounterDomains, startSearch } from './query/processing'
import { interchangeLang as swapLanguages } from './languages/languageRules'
import { ModalAudio } from './audio/ModalAudio'
import { ModalDomains } from './fields/ModalDomains'
import { ModalLanguages } from './languages/ModalLanguages'
import { ModalMultilangs } from './languages/ModalMultilangs'
import { DomainResults } from './results/DomainResults'
import { RelevanceResults } from './results/RelevanceResults'
import { SourceResults } from './results/SourceResults'
import { SearchBar } from './SearchBar'
import { SwiperPresentation } from './SwiperPresentation'
import { useAudio } from './audio/useAudio'
import { useFieldChoice } from './fields/useFieldChoice'
import { useSearchHistory } from './history/useSearchHistory'
import { useShownAnswer, type ShownAnswer } from './useShownAnswer'
import { filterFor, initialLanguages, limitsTraductions, type FilterName } from './searchScreen'
import type { TranslationHit } from './types'
import { readVocabularyList, type VocabularyEntry } from './favourites/vocabulary'

export type NewHomeProps = DrawerScreenProps<DrawerParamList, 'NewHome' | 'Recommend'>

type Favourites = { owner: string | null; entries: VocabularyEntry[] }
const noFavourites: VocabularyEntry[] = []

export function NewHome({ navigation, route }: NewHomeProps) {
  const dispatch = useAppDispatch()
  const traductions = useAppSelector((state) => state.traductions)
  const user = useAppSelector((state) => state.user)
  const app = useAppSelector((state) => state.app)

  // The store is restored before the screen is first drawn, so its pair can be read at once.
  const [languages] = useState(() =>
    initialLanguages(getDeviceLocale(), traductions.langSource, traductions.langTarget),
  )
  const [langDevice] = useState(languages.langDevice)
  const [langSource, setLangSource] = useState<string[]>(languages.langSource)
  const [langTarget, setLangTarget] = useState<string[]>(languages.langTarget)
  const [initQuery, setInitQuery] = useState('')
  const [tradIsFetching, setTradIsFetching] = useState(false)
  const [filter, setFilter] = useState<Filter>(() =>
    languages.chosenNow
      ? traductions.filter
      : { ...traductions.filter, multilangs: languages.multilangs },
  )
  const [counterDomains, setCounterDomains] = useState(traductions.counterDomains ?? [])
  const [modLangSource, setModLangSource] = useState(false)
  const [modLangTarget, setModLangTarget] = useState(false)
  const [modMultilangs, setModMultilangs] = useState(false)
  // The favourites remember whose they are: after a sign-out, or for another account, no star.
  const [favourites, setFavourites] = useState<Favourites>({ owner: null, entries: [] })
  const vocabulary =
    user.signedIn && favourites.owner === user.userToken ? favourites.entries : noFavourites
  const fields = useFieldChoice()
  const { initUserHistorical, addHistoryEntry } = useSearchHistory(user)
  // An answer's fields reach the tally only once it is drawn: its views order by the earlier ones.
  const [answer, setAnswer] = useShownAnswer((drawn) => {
    const tally = registerCounterDomains(counterDomains, drawn.results, drawn.param.langCible)
    setCounterDomains(tally)
    dispatch(updateCounterDomains(tally))
  })

  const resultsScrollView = useRef<ScrollView>(null)
  // Read by handlers that finish after later renders.
  const latest = useRef({ user, route })
  useEffect(() => {
    latest.current = { user, route }
  })
  const fetching = useRef(false)

  const scrollToTop = () => resultsScrollView.current?.scrollTo({ x: 0, y: 0, animated: true })

  const initUserVocabulary = useCallback(async () => {
    const owner = latest.current.user.userToken
    const loaded = await getVocab(owner)
    if (loaded.kind !== 'ok') log.warn('vocabulary could not be loaded:', loaded.kind)
    else if (loaded.data.success === true) {
      const vocab = readVocabularyList(loaded.data.vocab, 'GET /account/vocab')
      if (vocab !== null) setFavourites({ owner, entries: vocab })
    }
  }, [])

  const search = async (text: string, source = langSource, target = langTarget) => {
    // A synonym or a list entry is whatever the service sent: only a text can be searched.
    if (typeof text !== 'string') return
    const start = startSearch(text, fetching.current, source, target)
    if (!start) return
    fetching.current = true
    setTradIsFetching(true)
    Keyboard.dismiss()
    scrollToTop()

    const finish = () => {
      fetching.current = false
      setTradIsFetching(false)
    }
    const reply = await searchTerms(start.param)
    if (reply.kind !== 'ok') {
      finish()
      return
    }
    dispatch(updateCounterRequest())
    const [sourceCode] = start.param.lang
    const outcome = processResults(reply.data, start.query, sourceCode, start.param.langCible)
    if (outcome.kind === 'invalid') log.warn('search answer left unread:', outcome.reason)
    if (outcome.kind === 'empty') setAnswer(null)
    if (outcome.kind !== 'ok') {
      finish()
      return
    }
    const { kind: _, ...processed } = outcome
    setAnswer({ ...processed, param: start.param })
    finish()

    const entry = newHistoryEntry(start.param.q, start.param.lang, start.param.langCible)
    await addHistoryEntry(entry)
  }

  const searchWith = (source: string[], target: string[], text: string) => {
    setLangSource(source)
    setLangTarget(target)
    setInitQuery(text)
    dispatch(chooseLangSourceAction(source))
    dispatch(chooseLangTargetAction(target))
    void search(text, source, target)
  }

  // Runs on mount only.
  useEffect(() => {
    if (languages.chosenNow) {
      dispatch(chooseLangSourceAction(languages.langSource))
      dispatch(chooseLangTargetAction(languages.langTarget))
    }
    if (user.signedIn) void initUserHistorical().then(initUserVocabulary)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (latest.current.user.signedIn) void initUserVocabulary().then(initUserHistorical)
        const params = latest.current.route.params
        // Taken once: a later focus through the drawer searches nothing.
        if (params?.hist || params?.vocab)
          navigation.setParams({ hist: undefined, vocab: undefined })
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

  const handleFilter = (name: FilterName) => {
    if (!user.signedIn && name !== 'relevance') {
      showAlert(
        '',
        getString('alert', 'connectforfeature'),
        [
          { text: getString('modalSources', 'btnCancel'), style: 'cancel' },
          {
            text: getString('register', 'btnRegister'),
            onPress: () => navigation.navigate('Account'),
          },
        ],
        { cancelable: false },
      )
      return
    }
    if (name === 'multilangs') {
      setModMultilangs(true)
      return
    }
    const next = filterFor(filter, name)
    if (!next) return
    dispatch(updateFilter(next))
    setFilter(next)
    scrollToTop()
  }

  const handleLangSource = () => setModLangSource((shown) => !shown)
  const handleLangTarget = () => setModLangTarget((shown) => !shown)
  const handleMultilangs = () => setModMultilangs((shown) => !shown)

  const chooseLangSource = (code: string) => {
    dispatch(chooseLangSourceAction([code]))
    setLangSource([code])
    setModLangSource((shown) => !shown)
  }

  const chooseLangTarget = (code: string) => {
    dispatch(chooseLangTargetAction([code]))
    setLangTarget([code])
    setFilter((current) => ({ ...current, multilangs: false }))
    setModLangTarget((shown) => !shown)
  }

  const interchangeLang = () => {
    const outcome = swapLanguages(langSource, langTarget)
    if (outcome.kind === 'refused') {
      showShortNotice(getString(outcome.notice.section, outcome.notice.key))
      return
    }
    setLangSource(outcome.langSource)
    setLangTarget(outcome.langTarget)
    dispatch(interchangeLangAction(outcome.langSource, outcome.langTarget))
  }

  const validateMultilangs = (entries: LanguageEntry[]) => {
    const codes = entries.map((entry) => entry.iso1)
    setLangTarget(codes)
    setFilter((current) => ({ ...current, multilangs: codes.length > 1 }))
    dispatch(chooseLangTargetAction(codes))
  }

  const cancelMultilangs = () => {
    const kept = langTarget.slice(0, 1)
    setLangTarget(kept)
    setFilter((current) => ({ ...current, multilangs: false }))
    dispatch(chooseLangTargetAction(kept))
  }

  const searchFromTarget = (sourceCode: string, targetCode: string, text: string) => {
    setFilter((current) => ({ ...current, multilangs: false }))
    searchWith([targetCode], [sourceCode], text)
  }

  const searchFromSynonym = (text: string) => {
    setFilter((current) => ({ ...current, multilangs: false }))
    setInitQuery(text)
    void search(text)
  }

  const audio = useAudio()

  const queueFavourite = useHandleFavourite()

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
    vocabulary,
    manualDomainActivate: fields.manualDomainActivate,
    d2Selected: fields.d2Selected,
    counterDomains,
    assistantMode: fields.assistantMode,
    fontSize: app.fontSize[app.keyFontSize],
    user,
    counterRequest: traductions.counterRequest,
    onHandleFavourite: (hit: TranslationHit, source: string, target: string) =>
      queueFavourite(hit, source, target, shown.param.q, user, (entries) =>
        setFavourites({ owner: user.userToken, entries }),
      ),
    onShowVocals: audio.showVocals,
    onSearchFromTarget: searchFromTarget,
  })

  return (
    <View style={styles.screen}>
      <HeaderSearch
        drawerNavigator={navigation}
        langSource={langSource}
        langTarget={langTarget}
        onInterchangeLang={interchangeLang}
        onOpenLangSource={handleLangSource}
        onOpenLangTarget={handleLangTarget}
      />
      <SearchBar
        initValue={initQuery}
        langSource={langSource[0] ?? ''}
        onSearch={(text) => void search(text)}
      />
      <AssistantBar
        counterDomains={counterDomains}
        langDevice={langDevice}
        onShowModDomains={fields.handleModDomains}
        manualDomainActivate={fields.manualDomainActivate}
        assistantMode={fields.assistantMode}
        onPressSwitch={fields.switchAssistantMode}
        counterRequest={traductions.counterRequest}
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
      <FilterBar filter={filter} langTarget={langTarget} onPressFilter={handleFilter} />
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
        visible={modMultilangs}
        langSource={langSource}
        langTarget={langTarget}
        onRequestClose={handleMultilangs}
        onCloseModal={handleMultilangs}
        onValidateMultilangs={validateMultilangs}
        onCancelMultilangs={cancelMultilangs}
      />
      {(['langSource', 'langTarget'] as const).map((typeLanguage) => {
        const isSource = typeLanguage === 'langSource'
        const toggle = isSource ? handleLangSource : handleLangTarget
        return (
          <ModalLanguages
            key={typeLanguage}
            typeLanguage={typeLanguage}
            visible={isSource ? modLangSource : modLangTarget}
            langSource={langSource}
            langTarget={langTarget}
            onRequestClose={toggle}
            onCloseModal={toggle}
            onChooseLang={isSource ? chooseLangSource : chooseLangTarget}
          />
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.white },
  spinner: { flex: 1 },
  noResults: { padding: 20, alignItems: 'center' },
  noResultsTitle: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 10 },
  noResultsText: { fontSize: 14, textAlign: 'center' },
})
