import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** What these checks read of a rendered element. */
interface ReactTestInstance {
  type: unknown;
  props: { children?: unknown; numberOfLines?: unknown; style?: StyleProp<TextStyle> };
  parent: ReactTestInstance | null;
  findAll(match: (node: ReactTestInstance) => boolean): ReactTestInstance[];
}

/** A text as long as the odd answers some services send. */
export const longText = '长文本LongText'.repeat(1000);

const textsOf = (row: ReactTestInstance) => row.findAll((node) => node.type === 'Text');

const words = (text: ReactTestInstance): string =>
  ([] as unknown[]).concat(text.props.children).join('');

const opening = (text: ReactTestInstance) => words(text).slice(0, 12);

/**
 * The texts of a fixed-height row that a long text would let grow past the row: every one not
 * held to a single line. Named by their opening characters.
 */
export function wrappingTexts(row: ReactTestInstance): string[] {
  return textsOf(row)
    .filter((text) => text.props.numberOfLines !== 1)
    .map(opening);
}

const holds = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.flexShrink === 0;

/**
 * Whether the text `shown` in the row keeps its width when a long neighbour wants the room: it
 * does not shrink, or the ground it alone is drawn on (a badge) does not.
 */
export function keepsWidth(row: ReactTestInstance, shown: string): boolean {
  const text = textsOf(row).find((node) => words(node) === shown);
  if (!text) throw new Error(`no text "${shown}" in the row`);
  let ground = text.parent;
  while (ground && ground.type !== 'View') ground = ground.parent;
  return holds(text) || (!!ground && textsOf(ground).length === 1 && holds(ground));
}
