/*
 * Parses the HTML into blocks and draws each block as native views: rules as thin lines, pictures
 * as scaled images, text as one outer Text with a nested Text for each run. The parsing happens
 * once in HtmlView and is memoized. The props then travel down whole, so the colour, the width and
 * the link handler reach the blocks without shared state. A tap on a link run hands its address
 * back to the caller, and nothing here opens it.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '../../../widgets/Text';
import { htmlToBlocks, type Block, type Run, type TextStyleName } from './html';

type Props = {
  html: string;
  // Address the page came from, for its relative links and pictures.
  baseAddress: string;
  /**
   * Fixes the width of the whole view and is the base from which picture sizes are computed, so it
   * must be the real drawable width, without outer padding.
   */
  contentWidth: number;
  color: string;
  onLinkPress: (address: string) => void;
};

/**
 * The Record type makes a new TextStyleName fail to compile until it has a size here.
 */
const SIZES: Record<TextStyleName, TextStyle> = {
  paragraph: { fontSize: 16, lineHeight: 23 },
  h1: { fontSize: 26, fontWeight: 'bold', lineHeight: 32 },
  h2: { fontSize: 22, fontWeight: 'bold', lineHeight: 28 },
  h3: { fontSize: 19, fontWeight: 'bold', lineHeight: 25 },
  h4: { fontSize: 17, fontWeight: 'bold', lineHeight: 23 },
  h5: { fontSize: 16, fontWeight: 'bold', lineHeight: 22 },
  h6: { fontSize: 14, fontWeight: 'bold', lineHeight: 20 },
  pre: { fontSize: 14, fontFamily: 'monospace', lineHeight: 20 },
};

const INDENT = 16;

// Each run names its own weight: the app's font keeps one family per weight.
function RunText({ run, heading, onLinkPress }: { run: Run; heading: boolean; onLinkPress: Props['onLinkPress'] }) {
  // Fields are set only where the run asks for them, so an unset field cannot override what the
  // surrounding Text gives.
  const style: TextStyle = {};
  if (run.bold || heading) style.fontWeight = 'bold';
  if (run.italic) style.fontStyle = 'italic';
  if (run.underline || run.href) style.textDecorationLine = 'underline';
  if (run.monospace) style.fontFamily = 'monospace';
  if (run.href) style.color = '#046a38';
  // Held in a const so that the press handler below closes over a plain string; TypeScript would
  // not keep the narrowing of run.href inside the arrow function.
  const href = run.href;
  return (
    <Text style={style} onPress={href ? () => onLinkPress(href) : undefined} accessibilityRole={href ? 'link' : undefined}>
      {run.text}
    </Text>
  );
}

function BlockView({ block, props }: { block: Block; props: Props }) {
  if (block.kind === 'rule') return <View style={styles.rule} />;
  if (block.kind === 'image') {
    // The indent comes off the width because it is added again as the left margin. At contentWidth
    // 320 and depth 1 the picture is 304 wide; the floor of 0 keeps deep nesting from giving a
    // negative width.
    const width = Math.max(0, props.contentWidth - block.depth * INDENT);
    // The picture keeps its declared proportions at the computed width: 200 by 100 drawn 304 wide
    // is 152 high. With either size undeclared, a 16:9 box is assumed, here 171 high.
    const height = block.width && block.height ? (width * block.height) / block.width : width * 0.5625;
    return (
      <Image
        source={{ uri: block.src }}
        accessibilityLabel={block.alt}
        resizeMode="contain"
        style={{ width, height, marginLeft: block.depth * INDENT, marginBottom: 10 }}
      />
    );
  }
  const textStyle = [SIZES[block.style], { color: props.color }];
  // With a marker the body must flex, so that it fills the rest of the row and wraps beside the
  // marker. The first letter of the style is enough to spot a heading, since no other style name
  // begins with "h".
  const body = (
    <Text style={[textStyle, block.marker ? styles.flexible : null]}>
      {block.runs.map((run, index) => (
        <RunText key={index} run={run} heading={block.style[0] === 'h'} onLinkPress={props.onLinkPress} />
      ))}
    </Text>
  );
  return (
    <View style={[styles.block, { marginLeft: block.depth * INDENT }, block.quote ? styles.quote : null, block.marker ? styles.row : null]}>
      {block.marker ? <Text style={[textStyle, styles.marker]}>{block.marker}</Text> : null}
      {body}
    </View>
  );
}

// Draws fetched HTML as native text; the page's own scripts and styles never run.
export function HtmlView(props: Props) {
  // A change of colour, width or handler redraws the blocks without parsing the page again.
  const blocks = useMemo(() => htmlToBlocks(props.html, props.baseAddress), [props.html, props.baseAddress]);
  return (
    <View style={{ width: props.contentWidth }} testID="html-view">
      {blocks.map((block, index) => (
        <BlockView key={index} block={block} props={props} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  row: { flexDirection: 'row' },
  flexible: { flex: 1 },
  marker: { width: 22 },
  quote: { borderLeftWidth: 3, borderLeftColor: '#cccccc', paddingLeft: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999999', marginVertical: 10 },
});
