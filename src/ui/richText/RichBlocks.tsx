import { Fragment, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { openLink } from '../../platform/linkOpener';
import { RichPicture } from './RichPicture';
import type { Block, BoxBlock, Inline } from './htmlBlocks';
import { BLOCK_LOOKS, HEADINGS, INLINE_LOOKS, LINK_LOOK, LISTS } from './tagStyles';

/** What a block is drawn with: the text style it inherits, the text's width, the link colour. */
export interface Flow {
  text: TextStyle;
  textWidth: number;
  link: string;
  /** How deep in unordered lists (their marks change with it). */
  listDepth: number;
}

const margins = (block: Block) => {
  const box = block.kind === 'box' ? BLOCK_LOOKS[block.tag]?.box : undefined;
  return { top: Number(box?.marginTop ?? 0), bottom: Number(box?.marginBottom ?? 0) };
};

/** The top margin left when it meets the bottom margin of the block before: the larger one stands. */
const collapsedTop = (before: number, top: number) => Math.max(0, top - before);

/** Blocks one under the other, the margins between neighbours collapsed as a browser does. */
export function RichBlocks({
  blocks,
  flow,
  inList = false,
}: {
  blocks: Block[];
  flow: Flow;
  inList?: boolean;
}) {
  return blocks.map((block, index) => {
    const own = margins(block);
    const style: ViewStyle = {};
    if (index > 0) style.marginTop = collapsedTop(margins(blocks[index - 1]).bottom, own.top);
    // A list that opens or closes a list item leaves the item's spacing alone.
    if (inList && block.kind === 'box' && LISTS.has(block.tag)) {
      if (index === 0) style.marginTop = 0;
      if (index === blocks.length - 1) style.marginBottom = 0;
    }
    return <RichBlock key={index} block={block} flow={flow} style={style} />;
  });
}

function RichBlock({ block, flow, style }: { block: Block; flow: Flow; style: ViewStyle }) {
  if (block.kind === 'text')
    return (
      <Text style={[flow.text, style]}>
        <RichInlines inlines={block.inlines} flow={flow} />
      </Text>
    );
  if (block.kind === 'picture')
    return <RichPicture picture={block} textWidth={flow.textWidth} textColor={flow.text.color} />;
  const look = BLOCK_LOOKS[block.tag] ?? {};
  const inline = INLINE_LOOKS[block.tag];
  const text = StyleSheet.flatten([flow.text, look.text, inline, block.href ? linkText(flow) : null]);
  const inner = { ...flow, text };
  const boxStyle = [look.box, style];
  if (LISTS.has(block.tag)) return <RichList list={block} flow={inner} style={boxStyle} />;
  const children = <RichBlocks blocks={block.children} flow={inner} inList={block.tag === 'li'} />;
  if (block.href) {
    const href = block.href;
    return (
      <Pressable accessibilityRole="link" onPress={() => void openLink(href)} style={boxStyle}>
        {children}
      </Pressable>
    );
  }
  if (HEADINGS.has(block.tag))
    return (
      <View accessible accessibilityRole="header" accessibilityLabel={block.label} style={boxStyle}>
        {children}
      </View>
    );
  return <View style={boxStyle}>{children}</View>;
}

const linkText = (flow: Flow): TextStyle => ({ ...LINK_LOOK, color: flow.link });

function RichInlines({ inlines, flow }: { inlines: Inline[]; flow: Flow }): ReactNode {
  return inlines.map((inline, index) => {
    if (typeof inline === 'string') return <Fragment key={index}>{inline}</Fragment>;
    const look = INLINE_LOOKS[inline.tag];
    const children = <RichInlines inlines={inline.children} flow={flow} />;
    const href = inline.href;
    if (!href)
      return (
        <Text key={index} style={look}>
          {children}
        </Text>
      );
    return (
      <Text
        key={index}
        accessibilityRole="link"
        style={[look, linkText(flow)]}
        onPress={() => void openLink(href)}
      >
        {children}
      </Text>
    );
  });
}

const MARK_WIDTH = 30;
/** A list mark's size beside its text's. */
const DOT_SCALE = 0.356;

/** A list: each item beside its mark (a dot, a ring or a square by depth; a number when ordered). */
function RichList({ list, flow, style }: { list: BoxBlock; flow: Flow; style: StyleProp<ViewStyle> }) {
  const ordered = list.tag === 'ol';
  const depth = ordered ? flow.listDepth : flow.listDepth + 1;
  const inner = { ...flow, listDepth: depth };
  const fontSize = Number(flow.text.fontSize ?? 14);
  const lineHeight = Number(flow.text.lineHeight ?? fontSize);
  // A square mark is drawn a little smaller than a round one, so that both weigh alike.
  const square = depth % 3 === 0;
  const size = (fontSize * DOT_SCALE) / (square ? 1.2 : 1);
  const dotStyle = [
    { width: size, height: size, marginTop: (lineHeight - size) / 2 },
    depth % 3 === 2 ? { borderWidth: 1, borderColor: flow.text.color } : { backgroundColor: flow.text.color },
    square ? null : { borderRadius: size / 2 },
  ];
  return (
    <View style={style}>
      {list.children.map((item, index) => (
        <View key={index} style={styles.item}>
          <View style={styles.mark}>
            {ordered ? (
              <Text style={[flow.text, styles.number]} numberOfLines={1}>
                {`${(list.start ?? 1) + index}.\u00a0`}
              </Text>
            ) : (
              <>
                <View style={dotStyle} />
                <Text style={flow.text}> </Text>
              </>
            )}
          </View>
          <View style={styles.itemText}>
            <RichBlocks blocks={[item]} flow={inner} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  mark: { width: MARK_WIDTH, flexDirection: 'row', justifyContent: 'flex-end' },
  number: { textAlign: 'right' },
  itemText: { flexShrink: 1 },
});
