/*
 * Fetches a page named by the route parameter each time the screen gains focus, and hands its HTML
 * to a native renderer. Title, spinner and HTML are separate state, so a page already loaded stays
 * visible while a newer copy is fetched or after that fetch fails. Without a usable parameter
 * nothing is fetched and the screen goes back.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { links } from '../../platform/links';
import { settings } from '../../settings';
import { useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { HtmlView } from './components/HtmlView';
import { fetchPageText, pageAddress, titleFor } from './htmlContentRules';

const leftArrow = require('../../assests/left-arrow.png');

// One page of the service's web site, fetched as HTML and drawn as native text.
export function HtmlContent() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'HtmlContent'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'HtmlContent'>>();
  const { width, height } = useWindowDimensions();
  const [title, setTitle] = useState('');
  // Starts as true so the spinner is there from the first drawing, before the focus effect has
  // run.
  const [loading, setLoading] = useState(true);
  const [html, setHtml] = useState<string | null>(null);
  // Only the latest fetch may change the screen; a closed screen takes none.
  const requests = useScreenRequests();
  // Read as unknown because parameters are not checked at run time; the effect tests for a
  // non-empty string itself.
  const type = (route.params as { type?: unknown } | undefined)?.type;

  // Runs on every focus, not just on mounting. useCallback is needed because a new function on
  // each drawing would run the effect again, and its own state changes would then keep it
  // fetching.
  useFocusEffect(
    useCallback(() => {
      if (typeof type !== 'string' || type === '') {
        // On a stack with nothing below there is nowhere to go, so the screen stays, with its
        // spinner still turning.
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      setLoading(true);
      // The updater form supplies the earlier title without making title a dependency, which would
      // start another fetch whenever it changed.
      setTitle((previous) => titleFor(type, previous));
      requests
        .latest('page', fetchPageText(pageAddress(settings.webHost, type)))
        .then(setHtml, (error: unknown) => {
          console.log('HtmlContent fetch err: ', error instanceof Error ? error.message : 'unknown error');
        })
        .finally(() => setLoading(false));
    }, [navigation, requests, type]),
  );

  // Built the same way as the fetched address, so the renderer's base address is that of the page
  // itself. The bare host serves only the case without a text parameter, where no HTML gets
  // loaded.
  const address = typeof type === 'string' ? pageAddress(settings.webHost, type) : settings.webHost;

  // Spinner and page have separate conditions, so both show during a repeated fetch. The empty
  // view after the title is as wide as the back button, which keeps the title centred.
  return (
    <SafeAreaView style={styles.page} testID="html-content">
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
          <Image source={leftArrow} style={styles.backImage} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.back} />
      </View>
      {loading ? <ActivityIndicator size="large" color="#046a38" style={{ marginTop: height * 0.03 }} testID="html-loading" /> : null}
      {html ? (
        <ScrollView contentContainerStyle={styles.content}>
          <HtmlView
            html={html}
            baseAddress={address}
            contentWidth={width * 0.9}
            color="#000000"
            onLinkPress={(target) => {
              // A link that cannot be opened is ignored and the page stays as it is.
              links.openUrl(target).catch(() => undefined);
            }}
          />
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  back: { width: 40, height: 40 },
  backImage: { width: 40, height: 40 },
  title: { flex: 1, textAlign: 'center', color: '#000000', fontWeight: '600', fontSize: 20 },
  content: { alignItems: 'center', paddingVertical: 12 },
});
