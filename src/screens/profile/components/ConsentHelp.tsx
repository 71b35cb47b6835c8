/*
 * Draws two read-only help panels from the `strings` table: a two-column comparison and a single
 * paragraph. Neither takes props or holds state, and they share the styles at the end. Both scroll
 * within a capped height, so longer texts do not push away what stands around them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { strings } from '../../../i18n';
import { Text } from '../../../widgets/Text';

const BLUE = '#0065cd';
const GREEN = '#008000';

/**
 * Each side has its own colour flag because a row can mix them: the last row is plain on the left
 * and green on the right.
 */
type Row = [left: string, leftGreen: boolean, right: string, rightGreen: boolean];

// What a Saviour and a Primary Saviour are, side by side.
export function PrimarySaviourAlertView() {
  // Read while rendering, not when the module loads, so a render takes the texts `strings` holds
  // at that moment.
  const c = strings.Create;
  const rows: Row[] = [
    [c.PRIMARY_Saviour_label1, false, c.PRIMARY_Saviour_label2, false],
    [c.PRIMARY_Saviour_label3, false, c.PRIMARY_Saviour_label4, false],
    [c.PRIMARY_Saviour_label5, true, c.PRIMARY_Saviour_label6, true],
    [c.PRIMARY_Saviour_label7, false, c.PRIMARY_Saviour_label8, true],
  ];
  // The rows are fixed and never reorder, so the index is good enough as a key. Later entries of a
  // style array win, which is why green stands after `cell` and its black.
  return (
    <ScrollView style={styles.panel} testID="consent-help-saviour">
      <View style={styles.row}>
        <Text style={[styles.cell, styles.head, { fontSize: 24 }]}>{c.Saviour}</Text>
        <Text style={[styles.cell, styles.head, styles.right, { fontSize: 20 }]}>{c.PRIMARY_Saviour}</Text>
      </View>
      {rows.map(([left, leftGreen, right, rightGreen], index) => (
        <View key={index} style={styles.row}>
          <Text style={[styles.cell, leftGreen ? styles.green : null]}>{left}</Text>
          <Text style={[styles.cell, styles.right, rightGreen ? styles.green : null]}>{right}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

// What disclosing the identity as a Primary Saviour means.
export function ConsentDiscloseView() {
  // The inner Text makes the green, bold words run inline with the rest of the paragraph instead
  // of forming a block of their own.
  return (
    <ScrollView style={styles.single} testID="consent-help-disclose">
      <Text style={styles.paragraph}>
        <Text style={[styles.green, styles.bold]}>{strings.Create.PRIMARY_Saviour_label9}</Text> {strings.Create.PRIMARY_Saviour_label10}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: 380, marginHorizontal: 12, marginTop: 12, borderWidth: 1, borderColor: '#000' },
  single: { maxHeight: 300, marginHorizontal: 16, marginTop: 12 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#000' },
  cell: { flex: 1, padding: 6, color: '#000', fontSize: 13 },
  right: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#000' },
  head: { color: BLUE, fontWeight: 'bold', textAlign: 'center' },
  green: { color: GREEN },
  bold: { fontWeight: 'bold' },
  paragraph: { color: '#000', fontSize: 15, lineHeight: 22 },
});
