/*
 * Shows the KYC menu and opens the profile form or a document form from it. Each time the screen
 * gains focus it loads the user's documents and keeps them in local state. Pressing a document row
 * looks in that list for a record of the chosen kind and passes it along as a route parameter, so
 * the form opens either filled or empty. The bank row appears only when the profile's flag allows
 * it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { loadKycDetails } from '../../services/operations';
import type { ApiResponse } from '../../services/types';
import { useProfile } from '../../state/hooks';
import { useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { KycHeader } from './components/KycHeader';
import { documentRouteParams, showsBankDetails, type KycDocument, type KycType } from './kycRules';

const NEXT = require('../../assests/next.png');

/**
 * The label is put in capitals here, so callers pass the plain translated text, and what appears
 * on screen is for example "PAN CARD".
 */
function MenuRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Text style={styles.rowLabel}>{label.toUpperCase()}</Text>
      <Image source={NEXT} style={styles.rowArrow} resizeMode="contain" />
    </Pressable>
  );
}

export function KycUpdate() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'KycUpdate'>>();
  const profile = useProfile();
  const requests = useScreenRequests();
  // Empty until the first load succeeds; a row pressed before that opens its form without a stored
  // record.
  const [documents, setDocuments] = useState<KycDocument[]>([]);

  // Every return from a form reloads, so a saved document opens filled next time; a failure keeps the list.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between renders: a new one each time would run the
      // focus effect again, and since a load sets state, loads would follow one another without
      // end. The catch turns a rejected load into code 1, which the check below ignores.
      void requests.own(loadKycDetails().catch((): ApiResponse<KycDocument[]> => ({ code: 1 }))).then((reply) => {
        // Code 0 alone is not enough, as a reply may come without a list; storing a non-array
        // would break the lookup on the next press.
        if (reply.code === 0 && Array.isArray(reply.data)) setDocuments(reply.data);
      });
    }, [requests]),
  );

  // Reads the list as it stands at the press. With a PAN record loaded, 'PAN' gives that kind plus
  // old_data, while 'ID' without a record gives the kind alone.
  const openDocument = (kind: KycType) =>
    navigation.navigate('KycUpdateDocuments', documentRouteParams(documents, kind) as RootStackParamList['KycUpdateDocuments']);

  // The bank row is decided from the profile on each render, so it appears or goes when the stored
  // flag changes, without waiting for a load.
  return (
    <SafeAreaView style={styles.page} testID="kyc-menu">
      <KycHeader onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {'KYC Profile'.toUpperCase()}
        </Text>
        <MenuRow label={strings.kyc.Profile} onPress={() => navigation.navigate('KycProfile')} />
        <MenuRow label={strings.kyc.Id_Proof} onPress={() => openDocument('ID')} />
        <Text style={styles.note}>{strings.kyc.label}</Text>
        <MenuRow label={strings.kyc.pan_card} onPress={() => openDocument('PAN')} />
        {showsBankDetails(profile?.secondary_type_flag) ? (
          <MenuRow label={strings.kyc.Bank_Details} onPress={() => openDocument('BANK')} />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 18, paddingBottom: 30 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#000000', textAlign: 'center', marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#046a38',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginTop: 14,
  },
  rowLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  rowArrow: { width: 18, height: 18, tintColor: '#ffffff' },
  note: { marginTop: 16, fontSize: 14, color: '#000000' },
});
