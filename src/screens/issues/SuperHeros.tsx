/*
 * Shows a list of heroes from the server beneath a carousel of six pages with fixed content. The
 * list is loaded again whenever the screen gains focus, and the carousel scrolls with it as the
 * list's header. The carousel keeps its own page number, so turning a page does not redraw the
 * screen around it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { superHerosListDisplay } from '../../services/operations';
import type { SuperHeroEntry } from '../../services/records';
import { AutoHeightImage } from '../../widgets/AutoHeightImage';
import { useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { Carousel, PaginationDots } from './components/Carousel';
import { Header } from './components/Header';
import { longList } from './components/longList';
import { SAMPLE_PICTURE, SUPER_HERO_SAMPLE_TEXT } from './components/samples';
import { listKey, shown } from './feedRules';

/**
 * The carousel and the dots both take this number, so that each page has its dot.
 */
const CAROUSEL_PAGES = 6;
/**
 * Used in the card's style and again in the picture's height limit; the two must agree or the
 * picture would no longer fit inside the card.
 */
const CARD_PADDING = 10;

/**
 * Memoised so that a row is drawn again only when its entry or the window width changes. The
 * picture is the same packaged one for all rows; only the title comes from the entry.
 */
const HeroRow = memo(function HeroRow({ entry }: { entry: SuperHeroEntry }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID={`hero-${shown(entry.id)}`}>
      <AutoHeightImage source={SAMPLE_PICTURE} width={width * 0.4} style={styles.rounded} />
      <Text style={styles.title} numberOfLines={5}>
        {shown(entry.title)}
      </Text>
    </View>
  );
});

/**
 * The index goes in with the id, so the key rule has something to fall back on besides the id. The
 * key function and the row renderer live outside the component so that they stay the same between
 * renders.
 */
const keyOf = (entry: SuperHeroEntry, index: number) => listKey(entry.id, index);
const HEROES_WINDOW = longList(4);
const renderItem: ListRenderItem<SuperHeroEntry> = ({ item }) => <HeroRow entry={item} />;

// The six fixed pages over the dots; it scrolls away with the list.
function HeroCarousel() {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // At a width of 400 the carousel is 160 high, and the picture may be 160 wide but only 160 - 20
  // = 140 high, so a square picture ends up 140 by 140.
  const height = width * 0.4;
  // The light edge comes first in the card, so the text and the picture are drawn over it.
  const renderPage = (index: number) => (
    <View style={[styles.card, { width: width * 0.94 }]} testID={`hero-page-${index}`}>
      {/* Lighter towards the right edge, as the card's gradient runs. */}
      <View style={[styles.lightEdge, { width: width * 0.3 }]} />
      <View style={styles.cardText}>
        <Text style={styles.heading}>Super Hero of the day</Text>
        <Text style={styles.sample} numberOfLines={3}>
          {SUPER_HERO_SAMPLE_TEXT}
        </Text>
      </View>
      {/* The whole picture shows: at most 40% of the width, and no higher than the card. */}
      <AutoHeightImage source={SAMPLE_PICTURE} width={width * 0.4} maxHeight={height - 2 * CARD_PADDING} resizeMode="contain" style={styles.rounded} />
    </View>
  );
  return (
    <View>
      <Carousel pages={CAROUSEL_PAGES} page={page} width={width} height={height} onPageChange={setPage} renderPage={renderPage} label="Super heroes of the day" />
      <PaginationDots count={CAROUSEL_PAGES} active={page} />
    </View>
  );
}

export function SuperHeros() {
  const requests = useScreenRequests();
  const [list, setList] = useState<SuperHeroEntry[]>([]);

  // A failed load is silent: the fixed carousel stays and the list keeps what it had.
  const loadSuperHerosList = useCallback(async () => {
    // Code 0 means success. A success whose data is not an array empties the list, while any other
    // code leaves the earlier entries standing.
    const reply = await requests.own(superHerosListDisplay());
    if (reply.code === 0) setList(Array.isArray(reply.data) ? reply.data : []);
  }, [requests]);

  // The callback must keep its identity between renders, or each render that follows a reply would
  // start another load.
  useFocusEffect(
    useCallback(() => {
      void loadSuperHerosList();
    }, [loadSuperHerosList]),
  );

  // The header is passed as a component, not as an inline function, so it keeps its type and its
  // current page when the list changes. It is also shown while the list is empty.
  return (
    <SafeAreaView style={styles.screen} testID="super-heros">
      <Header bell />
      <FlatList {...HEROES_WINDOW} data={list} keyExtractor={keyOf} renderItem={renderItem} ListHeaderComponent={HeroCarousel} />
    </SafeAreaView>
  );
}

/**
 * The card clips its content, which keeps the light edge inside the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 12, backgroundColor: '#3b3b3b', padding: CARD_PADDING, overflow: 'hidden' },
  lightEdge: { position: 'absolute', right: 0, top: 0, bottom: 0, backgroundColor: '#939393', opacity: 0.6 },
  cardText: { flex: 1, marginRight: 10 },
  heading: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  sample: { color: '#ffffff', fontSize: 13, marginTop: 6 },
  rounded: { borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  title: { flex: 1, fontSize: 14, color: '#000' },
});
